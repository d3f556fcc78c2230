/*
 * Checks the half-hour label times, the percent lengths of the time strip and the grid line
 * positions. Times are written as hh:mm, turned into Dates by one helper and read back as text or
 * minutes, so the tables stay readable.
 */
import { formatWallClock } from './Geometry';
import { gridLinePercent, labelTimes, timeStripLengths } from './timeHeaders';

// Wall-clock times: Dates whose UTC fields read the display clock, as the geometry gives them.
const wall = (hhmm: string, seconds = 0) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  // The date is arbitrary but shared, so differences between two times depend on the clock alone.
  return new Date(Date.UTC(2027, 0, 20, hours, minutes, seconds));
};
const shown = (times: Date[]) => times.map((time) => formatWallClock(time));
const minutesBetween = (from: string, to: string) => (wall(to).getTime() - wall(from).getTime()) / 60_000;

// The cases cover a start on a mark, which is kept, an end on a mark, which is left out, and a
// range between two marks, which gives an empty list.
describe('labelTimes', () => {
  it.each([
    ['08:55', '12:15', ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00']],
    ['09:00', '12:30', ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00']],
    ['09:10', '10:45', ['09:30', '10:00', '10:30']],
    ['09:30', '10:00', ['09:30']],
    ['09:40', '09:55', []],
  ])('from %s to %s: every half-hour mark strictly before the end', (start, end, expected) => {
    expect(shown(labelTimes(wall(start), wall(end)))).toEqual(expected);
  });

  it('clears the seconds of a start that has some', () => {
    // Adding 5 minutes to 08:55:42 gives 09:00:42; the seconds must go for the label to equal
    // 09:00 exactly.
    const [first] = labelTimes(wall('08:55', 42), wall('10:00'));
    expect(first).toEqual(wall('09:00'));
  });

  it('gives nothing without a range', () => {
    expect(labelTimes(undefined, undefined)).toEqual([]);
  });
});

describe('timeStripLengths', () => {
  const lengthsInMinutes = (start: string, end: string) => {
    const duration = minutesBetween(start, end);
    const lengths = timeStripLengths(labelTimes(wall(start), wall(end)), wall(start), wall(end), duration);
    // Turns percents back into minutes; rounding removes the floating-point remainder so whole
    // numbers can be compared.
    const toMinutes = (percent: number) => Math.round((percent * duration) / 100);
    return { leadingSpacer: toMinutes(lengths.leadingSpacer), labels: lengths.labels.map(toMinutes) };
  };

  // From 09:48 to 11:20 is 92 minutes: 12 up to 10:00, two full labels of 30, then 20 from 11:00
  // to the end.
  it.each([
    ['08:55', '12:15', { leadingSpacer: 5, labels: [30, 30, 30, 30, 30, 30, 15] }],
    ['09:00', '12:30', { leadingSpacer: 0, labels: [30, 30, 30, 30, 30, 30, 30] }],
    ['09:48', '11:20', { leadingSpacer: 12, labels: [30, 30, 20] }],
  ])('from %s to %s: each label starts at its time and the strip ends at the range end', (start, end, expected) => {
    const lengths = lengthsInMinutes(start, end);
    expect(lengths).toEqual(expected);
    // The pieces must fill the day without gap or overlap, or the strip would end away from the
    // range end.
    expect(lengths.leadingSpacer + lengths.labels.reduce((sum, length) => sum + length, 0)).toBe(minutesBetween(start, end));
  });

  it('is empty for a day of no length', () => {
    // A zero duration returns early, before any division by it.
    expect(timeStripLengths([], wall('09:00'), wall('09:00'), 0)).toEqual({ leadingSpacer: 0, labels: [] });
  });

  it('places the grid lines at their minutes from the start', () => {
    expect(gridLinePercent(wall('10:00'), wall('09:55'), 140)).toBeCloseTo((5 / 140) * 100);
  });
});
