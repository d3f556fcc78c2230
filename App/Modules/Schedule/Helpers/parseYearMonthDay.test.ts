/*
 * Checks that a day key splits into base 10 numbers with the month counted from 1, and that taking
 * 1 off the month gives the matching local date, here month 0 for January.
 */
import { parseYearMonthDay } from './parseYearMonthDay';

describe('parseYearMonthDay', () => {
  it.each<[string, [number, number, number]]>([
    ['2027-03-04', [2027, 3, 4]],
    ['2027-12-31', [2027, 12, 31]],
    // Leading zeros are base 10, never octal.
    ['2027-08-09', [2027, 8, 9]],
  ])('%s', (key, expected) => {
    expect(parseYearMonthDay(key)).toEqual(expected);
  });

  it('gives a local date of that calendar day with month − 1, whatever the phone zone', () => {
    const [year, month, day] = parseYearMonthDay('2027-01-31');
    const date = new Date(year, month - 1, day);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2027, 0, 31]);
  });
});
