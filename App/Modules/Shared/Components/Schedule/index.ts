export { ScheduleSectionHeader, SECTION_HEADER_HEIGHT } from './ScheduleSectionHeader';
export type { ScheduleSectionHeaderProps } from './ScheduleSectionHeader';
export { OnGoingIndicator, ONGOING_LOOP_MS } from './OnGoingIndicator';
export { scheduleSectionHeaderModel, slotTiming } from './scheduleSectionHeaderModel';
export type { SectionHeaderInputs, SectionHeaderModel } from './scheduleSectionHeaderModel';
