/*
 * Checks the rules that turn raw slots into list rows: the cut-off by whole seconds, the filter on
 * free slots, the order by start and the header before each group. The clock is passed in as a
 * fixed value, so results do not depend on when the tests run.
 */
import type { TimeslotRecord } from '../Records/recordTypes';
import { freeSlotList, isPastTime, shownSlotList } from './attendeeSlotLists';

const NOW = Date.parse('2027-03-04T10:00:00.000Z');
type SlotRow = [id: string, start: string, end: string, free?: boolean];
/** "HH:mm" or "HH:mm:ss" on the day of NOW. */
const at = (time: string) => `2027-03-04T${time.length === 5 ? `${time}:00` : time}.000Z`;
/**
 * A row without a fourth value is free, so only the busy case needs to say otherwise.
 */
const slot = ([id, start, end, free = true]: SlotRow): TimeslotRecord => ({
  id,
  startTime: at(start),
  endTime: at(end),
  isFree: free,
  reservable: true,
});
/** Header markers as "h:<id>", slots as their id. */
const shape = (entries: ReturnType<typeof shownSlotList>) =>
  entries.map((entry) => ('header' in entry ? `h:${entry.header.id}` : entry.id));

describe('isPastTime', () => {
  it.each([
    ['a second before now', '2027-03-04T09:59:59.000Z', true],
    ['within the present second', '2027-03-04T10:00:00.400Z', false],
    ['now', '2027-03-04T10:00:00.000Z', false],
    ['later', '2027-03-04T10:00:01.000Z', false],
    ['absent', null, false],
    ['unreadable', 'soon', false],
  ])('%s: %s', (_label, time, past) => {
    // The clock stands at 10:00:00.500. A time of 10:00:00.400 is already 100 ms behind it but
    // falls in the same second, so it is not past; 09:59:59 is.
    expect(isPastTime(time, NOW + 500)).toBe(past);
  });
});

describe('the free and shown lists', () => {
  // The third column is the end of the event's last slot, where null means no cut-off. Once it is
  // past, even a slot still to come is dropped.
  it.each<[string, SlotRow[], string | null, string[]]>([
    ['same start texts share a header', [['a', '11:00', '11:30'], ['b', '11:00', '11:45'], ['c', '11:30', '12:00']], null, ['h:a', 'a', 'b', 'h:c', 'c']],
    ['unsorted input is sorted by start', [['c', '11:30', '12:00'], ['a', '11:00', '11:30'], ['b', '11:00', '11:30']], null, ['h:a', 'a', 'b', 'h:c', 'c']],
    ['a slot ended a second ago is dropped, one in progress is kept', [['gone', '09:30', '09:59:59'], ['now', '09:50', '10:20']], null, ['h:now', 'now']],
    ['a slot ending this very moment is kept', [['edge', '09:30', '10:00']], null, ['h:edge', 'edge']],
    ['a non-free slot is never listed', [['busy', '11:00', '11:30', false], ['ok', '12:00', '12:30']], null, ['h:ok', 'ok']],
    ['the event ended: nothing is listed', [['later', '11:00', '11:30']], '2027-03-04T09:00:00.000Z', []],
    ['the event ends later: no cut-off yet', [['later', '11:00', '11:30']], '2027-03-04T18:00:00.000Z', ['h:later', 'later']],
    ['an empty read gives no header', [], null, []],
  ])('%s', (_label, rows, lastSlotEnd, expected) => {
    const slots = rows.map(slot);
    const before = JSON.stringify(slots);
    expect(shape(shownSlotList(freeSlotList(slots), lastSlotEnd, NOW))).toEqual(expected);
    // The sort must work on a filtered copy; sorting the caller's array in place would fail the
    // unsorted case here.
    expect(JSON.stringify(slots)).toBe(before);
  });

  it('keeps the server order of slots that start together, and drops slots without the free flag', () => {
    const slots: TimeslotRecord[] = [
      { id: 'z', startTime: '2027-03-04T11:00:00Z', isFree: true },
      { id: 'unset', startTime: '2027-03-04T10:30:00Z' },
      { id: 'y', startTime: '2027-03-04T11:00:00Z', isFree: true },
      { id: 'x', startTime: '2027-03-04T11:00:00Z', isFree: true },
    ];
    // The order z, y, x is not alphabetical, so a tie-break by id would show. The slot named unset
    // starts earliest and would come first if a missing flag counted as free.
    expect(freeSlotList(slots).map((s) => s.id)).toEqual(['z', 'y', 'x']);
  });
});
