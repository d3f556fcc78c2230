/*
 * Checks the wall-clock arithmetic behind the time axis. Slot times written in UTC go through
 * `timelineRange`, and the two ends are compared as formatted clock text, so the expected values
 * read like axis labels. The range then feeds the duration in minutes, and both together feed the
 * position of the present, which is tested with a passed-in instant.
 */
import type { TrackRecord } from '../../../Foundation';
import { presentTime } from './presentTime';
import { timelineDurationInMinutes, timelineRange } from './timelineRange';
import { formatWallClock, wallClockOf } from './wallClock';

// The phone runs at +05:45 in the tests; the display zone is Helsinki (+02:00 in winter) unless named.
const ZONE = 'Europe/Helsinki';

/**
 * Ids repeat from track to track, which is harmless here because the range reads only the slot
 * times.
 */
const track = (...slots: [start: string, end: string][]): TrackRecord => ({
  id: 't',
  timeslots: slots.map(([startTime, endTime], index) => ({ id: `s${index}`, startTime, endTime })),
});

/**
 * Without a pattern the format is 24-hour; an undefined end stays undefined, so an absent range
 * can be compared too.
 */
const shown = (range: ReturnType<typeof timelineRange>) => range.map((time) => (time ? formatWallClock(time) : undefined));

describe('timelineRange', () => {
  // The lead is the larger of 5 and the minutes past the last half-hour mark: 09:10 gives 10 and
  // lands on 09:00, while 09:03 gives max(5, 3) and lands on 08:58. The end is 17:15 plus the
  // 15-minute tail in each row.
  it.each([
    ['on the hour: 5 minutes before', '2027-01-20T07:00:00Z', '08:55'],
    ['10 past: back to the hour', '2027-01-20T07:10:00Z', '09:00'],
    ['40 past: back to the half hour', '2027-01-20T07:40:00Z', '09:30'],
    ['3 past: still 5 minutes before', '2027-01-20T07:03:00Z', '08:58'],
    ['29 past: back to the hour', '2027-01-20T07:29:00Z', '09:00'],
  ])('the first slot %s (read on the display clock, not the phone)', (_case, firstStart, expected) => {
    const range = timelineRange([track([firstStart, '2027-01-20T15:15:00Z'])], ZONE);
    expect(shown(range)).toEqual([expected, '17:30']);
  });

  // The earliest start sits in the second slot of the first track and the latest end in another
  // track, so reading just the first or last slot would fail. Tracks with an empty or absent slot
  // list must be skipped without an error.
  it('scans every slot of every track for the earliest start and the latest end', () => {
    const tracks = [
      track(['2027-01-20T09:00:00Z', '2027-01-20T09:30:00Z'], ['2027-01-20T08:00:00Z', '2027-01-20T08:30:00Z']),
      track(['2027-01-20T08:30:00Z', '2027-01-20T10:00:00Z']),
      { id: 'empty', timeslots: [] },
      { id: 'none' },
    ];
    const range = timelineRange(tracks, ZONE);
    expect(shown(range)).toEqual(['09:55', '12:15']);
    expect(timelineDurationInMinutes(range)).toBe(140);
  });

  // The given ends count only as a pair: one unreadable end discards the other as well, so 06:00Z
  // has no effect in the third row.
  it.each<[string, string | null | undefined, string | null | undefined, (string | undefined)[]]>([
    ['valid given ends win over the slots', '2027-01-20T06:00:00Z', '2027-01-20T16:00:00Z', ['07:55', '18:15']],
    ['an invalid start falls back to the slots', 'soon', '2027-01-20T16:00:00Z', ['09:55', '12:15']],
    ['an invalid end falls back to the slots', '2027-01-20T06:00:00Z', '', ['09:55', '12:15']],
    ['missing ends fall back to the slots', null, undefined, ['09:55', '12:15']],
  ])('%s', (_case, start, end, expected) => {
    const range = timelineRange([track(['2027-01-20T08:00:00Z', '2027-01-20T10:00:00Z'])], ZONE, start, end);
    expect(shown(range)).toEqual(expected);
  });

  it('has no range without slots with readable times, unless both ends are given', () => {
    expect(timelineRange([], ZONE)).toEqual([undefined, undefined]);
    // An unreadable start drops the whole slot, even though its end could be read.
    expect(timelineRange([track(['later', '2027-01-20T10:00:00Z'])], ZONE, 'x', 'y')).toEqual([undefined, undefined]);
    expect(timelineDurationInMinutes([undefined, undefined])).toBe(0);
  });

  it("reads the phone's zone when the display zone is missing or unknown", () => {
    // 04:15Z is 10:00 at +05:45.
    const slots = [track(['2027-01-20T04:15:00Z', '2027-01-20T06:15:00Z'])];
    expect(shown(timelineRange(slots, undefined))).toEqual(['09:55', '12:15']);
    expect(shown(timelineRange(slots, 'Not/AZone'))).toEqual(['09:55', '12:15']);
  });

  // The slot runs from 02:00 to 05:00 on the clock; the 5-minute lead and 15-minute tail make that
  // 01:55 to 05:15.
  it('measures a day across a clock change on the wall clock, as its labels read', () => {
    // Helsinki moves from 03:00 to 04:00 at 01:00Z on 28 March 2027.
    const tracks = [track(['2027-03-28T00:00:00Z', '2027-03-28T02:00:00Z'])];
    const range = timelineRange(tracks, ZONE);
    expect(shown(range)).toEqual(['01:55', '05:15']);
    // 3 h 20 min on the wall clock, though only 2 h 20 min pass.
    expect(timelineDurationInMinutes(range)).toBe(200);
  });
});

describe('wallClockOf and formatWallClock', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['hh:mm aaa', '01:30 pm'],
    ['HH:mm', '13:30'],
    // An empty pattern (a user without a time preference) shows 24-hour time.
    ['', '13:30'],
    [undefined, '13:30'],
  ])('pattern %p', (pattern, expected) => {
    const time = wallClockOf('2027-01-20T11:30:00Z', ZONE);
    expect(time && formatWallClock(time, pattern)).toBe(expected);
  });

  it('has no wall-clock time for an unreadable date-time', () => {
    expect(wallClockOf('not a time', ZONE)).toBeUndefined();
    expect(wallClockOf(null, ZONE)).toBeUndefined();
  });
});

// The day runs from 09:55 to 12:15, 140 minutes. 11:05 is minute 70, hence 50 percent and 280
// pixels. Both ends are inclusive; one minute beyond either gives −1 for both values.
describe('presentTime', () => {
  const tracks = [track(['2027-01-20T08:00:00Z', '2027-01-20T10:00:00Z'])];
  const range = timelineRange(tracks, ZONE);
  const minutes = timelineDurationInMinutes(range);

  it.each([
    ['at R0', '2027-01-20T07:55:00Z', 0, 0],
    ['inside the day', '2027-01-20T09:05:00Z', 50, 70 * 4],
    ['at R1', '2027-01-20T10:15:00Z', 100, 140 * 4],
    ['before the day', '2027-01-20T07:54:00Z', -1, -1],
    ['after the day', '2027-01-20T10:16:00Z', -1, -1],
  ])('%s', (_case, now, percent, position) => {
    expect(presentTime(range[0], minutes, 4, ZONE, Date.parse(now))).toEqual({ presentTimeInPercent: percent, presentPosition: position });
  });

  it('is outside without a range', () => {
    expect(presentTime(undefined, 0, 4, ZONE, Date.now())).toEqual({ presentTimeInPercent: -1, presentPosition: -1 });
  });
});
