export { TimelineContainer, timelineContainerView, type TimelineContainerView } from './TimelineContainer';
export { formatDayKey } from './emptyDayText';
export { trackAxisScale } from './trackAxisScale';
