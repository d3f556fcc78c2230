export { ScheduleEmptyState, SCHEDULE_EMPTY_EMOJI, type ScheduleEmptyStateProps } from './ScheduleEmptyState';
export { NothingFoundIllustration, NOTHING_FOUND_SIZE, type ScheduleIllustrationProps } from './NothingFoundIllustration';
export { EmptyDayIllustration, EMPTY_DAY_SIZE } from './EmptyDayIllustration';
