/*
 * Checks the weekday, start and end words for two fixed UTC slots shown in several zones and time
 * formats. Both lie in January, so the abbreviations are the winter ones, such as CET and EST.
 */
import { slotLineParts } from './slotLine';

// 23:30 to 00:00 in Berlin (winter): a Tuesday slot that ends on Wednesday.
const lateSlot = { id: 's1', startTime: '2027-01-12T22:30:00Z', endTime: '2027-01-12T23:00:00Z' };
/**
 * 09:00 UTC is 10:00 in Berlin, 04:00 in New York, 13:00 in Dubai and 18:00 in Tokyo, on the same
 * Tuesday in each.
 */
const morningSlot = { id: 's2', startTime: '2027-01-12T09:00:00Z', endTime: '2027-01-12T09:30:00Z' };

describe('slotLineParts', () => {
  it.each([
    ['a lettered abbreviation after the start time', morningSlot, '%H:%M', 'Europe/Berlin', { weekday: 'Tuesday', start: '10:00 (CET)', end: '10:30' }],
    ['the 12-hour clock', morningSlot, '%I:%M %p', 'America/New_York', { weekday: 'Tuesday', start: '04:00 AM (EST)', end: '04:30 AM' }],
    ['no parentheses for a zone known only by its offset', morningSlot, '%H:%M', 'Asia/Dubai', { weekday: 'Tuesday', start: '13:00', end: '13:30' }],
    ['the 24-hour clock without a time format', morningSlot, undefined, 'Asia/Tokyo', { weekday: 'Tuesday', start: '18:00 (JST)', end: '18:30' }],
    ["the start's weekday for a slot past midnight", lateSlot, '%H:%M', 'Europe/Berlin', { weekday: 'Tuesday', start: '23:30 (CET)', end: '00:00' }],
    ['the weekday of the display zone, not of UTC', lateSlot, '%H:%M', 'Asia/Tokyo', { weekday: 'Wednesday', start: '07:30 (JST)', end: '08:00' }],
  ])('%s', (_, slot, format, zone, expected) => {
    expect(slotLineParts(slot, format, zone)).toEqual(expected);
  });

  // An object and null are not readable times, so both count as undefined. The abbreviation is
  // looked up only for a start that could be read; otherwise a lone "(CET)" could stand where the
  // time is blank.
  it('gives empty words for times it cannot read, without an abbreviation of "now"', () => {
    expect(slotLineParts({ id: 's', startTime: { at: 1 }, endTime: null }, '%H:%M', 'Europe/Berlin')).toEqual({ weekday: '', start: '', end: '' });
  });
});
