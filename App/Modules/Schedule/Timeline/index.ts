export { Timeline, type TimelineHandle, type TimelineProps } from './Timeline';
export type { TimelineItemInfo, TimelineRenderItem } from './TimelineContent';
