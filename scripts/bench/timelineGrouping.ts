/**
 * The timeline's layout of one big day: 2,000 sessions in 20 tracks placed, banded and grouped
 * once, then the visible window worked out at ten scroll positions along both axes (baseline:
 * a plain pass over the same slots, sorted by start and bucketed by track).
 */
import type { TimeslotRecord, TrackRecord } from '../../App/Modules/Foundation/Records/recordTypes';
import { groupAndExtendTimeslots } from '../../App/Modules/Schedule/Timeline/Geometry/groupAndExtendTimeslots';
import { timelineDurationInMinutes, timelineRange } from '../../App/Modules/Schedule/Timeline/Geometry/timelineRange';
import { updateTimeslotVisibility, visibleTimeslots } from '../../App/Modules/Schedule/Timeline/Geometry/timeslotVisibility';

const TRACK_COUNT = 20;
const PER_TRACK = 100;
export const SESSION_COUNT = TRACK_COUNT * PER_TRACK;
const ZONE = 'Europe/Stockholm';
const MINUTE = 60_000;
const DAY_START = Date.parse('2027-03-04T06:00:00Z');
const VIEWPORT = { width: 390, height: 700 };
const SCREEN_WIDTH = 390;
const SCROLL_POSITIONS = 10;

/** 5 to 15 minutes each, back to back with an overlap now and then, as the dev back end's big day. */
function buildTracks(): TrackRecord[] {
  return Array.from({ length: TRACK_COUNT }, (_, trackIndex): TrackRecord => {
    let start = DAY_START + (trackIndex % 4) * 5 * MINUTE;
    const timeslots = Array.from({ length: PER_TRACK }, (_, n): TimeslotRecord => {
      const minutes = 5 + ((n * 7 + trackIndex * 3) % 11);
      const slot = { id: `s${trackIndex}-${n}`, startTime: new Date(start).toISOString(), endTime: new Date(start + minutes * MINUTE).toISOString() };
      start += (minutes - (n % 7 === 0 ? 3 : 0)) * MINUTE;
      return slot;
    });
    return { id: `t${trackIndex}`, trackType: 'ContentTrack', timeslots };
  });
}

function layoutAndWindows(tracks: readonly TrackRecord[], horizontal: boolean): number {
  const range = timelineRange(tracks, ZONE);
  const minutes = timelineDurationInMinutes(range);
  const minuteLength = 4;
  const bands = groupAndExtendTimeslots(tracks, horizontal, ZONE, range[0], minutes, minuteLength, VIEWPORT, 1.3, SCREEN_WIDTH);
  let drawn = 0;
  for (let step = 0; step < SCROLL_POSITIONS; step += 1) {
    const along = (step / SCROLL_POSITIONS) * minutes * minuteLength;
    const across = (step / SCROLL_POSITIONS) * TRACK_COUNT * 120;
    const [top, left] = horizontal ? [across, along] : [along, across];
    drawn += visibleTimeslots(updateTimeslotVisibility(bands, VIEWPORT, top, left, horizontal)).length;
  }
  return drawn;
}

function sortAndBucket(tracks: readonly TrackRecord[]): Map<string, TimeslotRecord[]> {
  const all = tracks.flatMap((track) => (track.timeslots ?? []).map((slot) => ({ slot, trackId: track.id })));
  all.sort((a, b) => Date.parse(a.slot.startTime ?? '') - Date.parse(b.slot.startTime ?? ''));
  const buckets = new Map<string, TimeslotRecord[]>();
  for (const { slot, trackId } of all) {
    const bucket = buckets.get(trackId);
    if (bucket) bucket.push(slot);
    else buckets.set(trackId, [slot]);
  }
  return buckets;
}

const timelineGroupingCase = {
  name: `Timeline layout of ${SESSION_COUNT.toLocaleString('en')} sessions in ${TRACK_COUNT} tracks and its window at ${SCROLL_POSITIONS} scroll positions, time across (baseline: sort by start and bucket by track)`,
  runs: 21,
  warmups: 5,
  async setup() {
    const tracks = buildTracks();
    return {
      ours: async () => {
        if (layoutAndWindows(tracks, true) === 0) throw new Error('nothing drawn');
      },
      bare: () => sortAndBucket(tracks),
    };
  },
};

const timelineGroupingDownwardCase = {
  ...timelineGroupingCase,
  name: timelineGroupingCase.name.replace('time across', 'time downward'),
  async setup() {
    const tracks = buildTracks();
    return {
      ours: async () => {
        if (layoutAndWindows(tracks, false) === 0) throw new Error('nothing drawn');
      },
      bare: () => sortAndBucket(tracks),
    };
  },
};

/** Both orientations: time across bands the lanes by height, time downward by width. */
export const timelineGroupingCases = [timelineGroupingCase, timelineGroupingDownwardCase];
