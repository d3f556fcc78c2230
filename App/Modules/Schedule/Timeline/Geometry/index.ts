export { timelineConstants, MINUTE_IN_PIXELS, SCALE_MAX, SCALE_MIN } from './timelineConstants';
export { addWallMinutes, formatWallClock, instantOf, wallClockAt, wallClockOf, wallMinuteOf, wallMinutesBetween } from './wallClock';
export { timelineDurationInMinutes, timelineRange, type TimelineRange } from './timelineRange';
export { useTimelineTime } from './useTimelineTime';
export { baseLaneWidth, laneWidthOf, scaledLaneWidth, trackLanes, type TrackLane } from './trackLanes';
export {
  groupAndExtendTimeslots,
  type TimelineBand,
  type TimelineGroup,
  type TimelineSlotEntry,
  type ViewportSize,
} from './groupAndExtendTimeslots';
export {
  BAND_MARGIN,
  GROUP_MARGIN,
  isTimeslotVisible,
  isTrackVisible,
  updateTimeslotVisibility,
  visibleTimeslots,
} from './timeslotVisibility';
export { useGroupedAndExtendedData } from './useGroupedAndExtendedData';
export { presentTime, type PresentTime } from './presentTime';
