// Type-only, so the pure geometry also runs outside the app (the bench).
import type { TrackRecord, TrackType } from '../../../Foundation';
import { timelineConstants } from './timelineConstants';

const { TRACK_WIDTH_IN_HORIZONTAL, TRACK_WIDTH_IN_VERTICAL, TRACK_PADDING, TRACK_PADDINGS, TIME_HEADER_WIDTH_IN_VERTICAL } =
  timelineConstants;
/** The margin kept beside a single lane that fills the screen. */
const SINGLE_LANE_MARGIN = 40;
const CONTENT: TrackType = 'ContentTrack';
const NETWORKING: TrackType = 'NetworkingTrack';

export interface TrackLane {
  /** From the start of the slot area along the track axis. */
  position: number;
  width: number;
}

/** W0: the base lane thickness of the orientation. */
export const baseLaneWidth = (horizontal: boolean): number => (horizontal ? TRACK_WIDTH_IN_HORIZONTAL : TRACK_WIDTH_IN_VERTICAL);

/**
 * W: the base thickness times the density factor; with time downward a day of one track
 * fills the screen instead, whatever the density.
 */
export function scaledLaneWidth(trackCount: number, horizontal: boolean, scaleTrackAxis: number, screenWidth: number): number {
  if (!horizontal && trackCount === 1) return screenWidth - TIME_HEADER_WIDTH_IN_VERTICAL - SINGLE_LANE_MARGIN;
  return baseLaneWidth(horizontal) * scaleTrackAxis;
}

/** With time downward only content lanes widen; a networking lane keeps the base width. */
export function laneWidthOf(track: Pick<TrackRecord, 'trackType'>, horizontal: boolean, scaledWidth: number): number {
  return horizontal || track.trackType === CONTENT ? scaledWidth : baseLaneWidth(horizontal);
}

/**
 * Every lane's position and width. With time downward and a networking track in the day, the
 * first lane (the networking one, which the server puts first) keeps the base width and the
 * others follow it.
 */
export function trackLanes(
  tracks: readonly Pick<TrackRecord, 'trackType'>[],
  horizontal: boolean,
  scaleTrackAxis: number,
  screenWidth: number,
): TrackLane[] {
  const scaled = scaledLaneWidth(tracks.length, horizontal, scaleTrackAxis, screenWidth);
  const base = baseLaneWidth(horizontal);
  const networkingFirst = !horizontal && tracks.some((track) => track.trackType === NETWORKING);
  return tracks.map((track, index) => ({
    position: networkingFirst
      ? TRACK_PADDING + (index > 0 ? base + TRACK_PADDINGS : 0) + Math.max(index - 1, 0) * (scaled + TRACK_PADDINGS)
      : TRACK_PADDING + index * (scaled + TRACK_PADDINGS),
    width: laneWidthOf(track, horizontal, scaled),
  }));
}
