import type { TrackRecord } from '../../../Foundation';
import { instantOf, wallClockAt, wallMinuteOf, wallMinutesBetween } from './wallClock';

const MINUTE = 60_000;
/** The least lead before the first slot. */
const LEAD_MINUTES = 5;
/** The tail after the last slot. */
const TAIL_MINUTES = 15;

export type TimelineRange = [start: Date, end: Date] | [start: undefined, end: undefined];

const NO_RANGE: TimelineRange = [undefined, undefined];

/** The earliest start and latest end over every slot with readable times; undefined without one. */
function slotSpan(tracks: readonly TrackRecord[]): [number, number] | undefined {
  let span: [number, number] | undefined;
  for (const track of tracks) {
    for (const slot of track.timeslots ?? []) {
      const start = instantOf(slot.startTime);
      const end = instantOf(slot.endTime);
      if (start === undefined || end === undefined) continue;
      if (!span) span = [start, end];
      else {
        if (start < span[0]) span[0] = start;
        if (end > span[1]) span[1] = end;
      }
    }
  }
  return span;
}

/**
 * The day's time axis, R0 and R1, as wall-clock times of the display zone: from the given ends
 * when both are valid date-times, else from the slots. R0 leads the start to the half-hour mark
 * before it (at least 5 minutes); R1 is 15 minutes after the end. The half hour is read on the
 * display zone's clock, where the labels stand, so a phone in a zone with a :30 or :45 offset
 * does not shift it.
 */
export function timelineRange(
  tracks: readonly TrackRecord[],
  timeZone: string | null | undefined,
  startTime?: string | null,
  endTime?: string | null,
): TimelineRange {
  const givenStart = instantOf(startTime);
  const givenEnd = instantOf(endTime);
  const span: [number, number] | undefined =
    givenStart !== undefined && givenEnd !== undefined ? [givenStart, givenEnd] : slotSpan(tracks);
  if (!span) return NO_RANGE;
  const [start, end] = span;
  const lead = Math.max(LEAD_MINUTES, wallMinuteOf(wallClockAt(start, timeZone)) % 30);
  return [wallClockAt(start - lead * MINUTE, timeZone), wallClockAt(end + TAIL_MINUTES * MINUTE, timeZone)];
}

/** D: whole minutes from R0 to R1; 0 without a range. */
export function timelineDurationInMinutes([start, end]: TimelineRange): number {
  return start && end ? wallMinutesBetween(start, end) : 0;
}
