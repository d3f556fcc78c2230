import type { TimeslotRecord, TrackRecord } from '../../../Foundation';
import { timelineConstants } from './timelineConstants';
import { trackLanes } from './trackLanes';
import { wallClockOf, wallMinutesBetween } from './wallClock';

/** One slot placed on the timeline. */
export interface TimelineSlotEntry {
  timeslot: TimeslotRecord;
  positionInPercent: number;
  positionInPixels: number;
  durationInMinutes: number;
  durationInPercent: number;
  durationInPixels: number;
  trackIndex: number;
  trackPosition: number;
  trackWidth: number;
}

/** One viewport length of the time axis inside a band. */
export interface TimelineGroup {
  startTimeInPixels: number;
  durationInPixels: number;
  timeslots: TimelineSlotEntry[];
  visible: boolean;
}

/** One viewport length of the track axis. */
export interface TimelineBand {
  /** Lane position of the first lane placed in it. */
  position: number;
  width: number;
  /** Lane indexes. */
  tracks: number[];
  groups: TimelineGroup[];
  visible: boolean;
}

export interface ViewportSize {
  width: number;
  height: number;
}

const { TRACK_PADDINGS } = timelineConstants;

interface BandBuilder {
  band: TimelineBand;
  groups: Map<number, TimelineGroup>;
}

const byIndex = <T>(map: Map<number, T>): T[] => [...map.entries()].sort((a, b) => a[0] - b[0]).map(([, value]) => value);

/**
 * Places every slot of the day (R0 `rangeStart`, D `durationInMinutes`, S `minuteLength` pixels
 * per minute) and sorts the entries into bands along the track axis and groups along the time
 * axis, each one viewport long, so that visibility is tested per band and group instead of per
 * slot. Nothing before layout (a viewport side of 0). A group spans from its earliest start to
 * its latest end, so a slot that joins it never shortens it.
 */
export function groupAndExtendTimeslots(
  tracks: readonly TrackRecord[],
  horizontal: boolean,
  timeZone: string | null | undefined,
  rangeStart: Date | undefined,
  durationInMinutes: number,
  minuteLength: number,
  viewport: ViewportSize,
  scaleTrackAxis: number,
  screenWidth: number,
): TimelineBand[] {
  const timeLength = horizontal ? viewport.width : viewport.height;
  const trackLength = horizontal ? viewport.height : viewport.width;
  if (!timeLength || !trackLength || !rangeStart || durationInMinutes <= 0) return [];
  const lanes = trackLanes(tracks, horizontal, scaleTrackAxis, screenWidth);
  const bands = new Map<number, BandBuilder>();

  tracks.forEach((track, trackIndex) => {
    const lane = lanes[trackIndex];
    for (const timeslot of track.timeslots ?? []) {
      const start = wallClockOf(timeslot.startTime, timeZone);
      const end = wallClockOf(timeslot.endTime, timeZone);
      if (!start || !end) continue;
      const offset = wallMinutesBetween(rangeStart, start);
      const minutes = wallMinutesBetween(start, end);
      const entry: TimelineSlotEntry = {
        timeslot,
        positionInPercent: (offset / durationInMinutes) * 100,
        durationInPercent: (minutes / durationInMinutes) * 100,
        positionInPixels: minuteLength * offset,
        durationInPixels: minuteLength * minutes,
        durationInMinutes: minutes,
        trackIndex,
        trackPosition: lane.position,
        trackWidth: lane.width,
      };

      const bandIndex = Math.floor(lane.position / trackLength);
      let builder = bands.get(bandIndex);
      if (!builder) {
        builder = { band: { position: lane.position, width: lane.width, tracks: [], groups: [], visible: false }, groups: new Map() };
        bands.set(bandIndex, builder);
      }
      const { band } = builder;
      if (!band.tracks.includes(trackIndex)) {
        band.tracks.push(trackIndex);
        band.width = band.tracks.length * lane.width + (band.tracks.length - 1) * TRACK_PADDINGS;
      }

      const groupIndex = Math.floor(entry.positionInPixels / timeLength);
      const group = builder.groups.get(groupIndex);
      if (!group) {
        builder.groups.set(groupIndex, {
          startTimeInPixels: entry.positionInPixels,
          durationInPixels: entry.durationInPixels,
          timeslots: [entry],
          visible: false,
        });
        continue;
      }
      const groupEnd = Math.max(group.startTimeInPixels + group.durationInPixels, minuteLength * wallMinutesBetween(rangeStart, end));
      group.startTimeInPixels = Math.min(group.startTimeInPixels, entry.positionInPixels);
      group.durationInPixels = groupEnd - group.startTimeInPixels;
      group.timeslots.push(entry);
    }
  });

  return byIndex(bands).map(({ band, groups }) => ({ ...band, groups: byIndex(groups) }));
}
