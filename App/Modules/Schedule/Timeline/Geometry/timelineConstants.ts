/** Geometry of the timeline, in pixels unless noted. */
export const timelineConstants = Object.freeze({
  /** One minute on the time axis before the scale. */
  MINUTE_IN_PIXELS: 4,
  /** Base thickness of a lane when time runs across. */
  TRACK_WIDTH_IN_HORIZONTAL: 80,
  /** Base width of a lane when time runs downward. */
  TRACK_WIDTH_IN_VERTICAL: 120,
  /** The column of track headers when time runs across. */
  TRACK_HEADER_WIDTH_IN_HORIZONTAL: 130,
  /** The row of track headers when time runs downward. */
  TRACK_HEADER_WIDTH_IN_VERTICAL: 50,
  /** The row of time labels when time runs across. */
  TIME_HEADER_WIDTH_IN_HORIZONTAL: 40,
  /** The column of time labels when time runs downward. */
  TIME_HEADER_WIDTH_IN_VERTICAL: 80,
  /** From the start of the slot area to the first lane. */
  TRACK_PADDING: 8,
  /** Step per lane on top of its width: two margins of 8 and a separator of 1. */
  TRACK_PADDINGS: 17,
  SCALE_MIN: 0.5,
  SCALE_MAX: 2,
});

export const { SCALE_MIN, SCALE_MAX, MINUTE_IN_PIXELS } = timelineConstants;
