/*
 * Checks the picker rows in two ways: against labels written out by hand for chosen zones, and
 * against labels that moment-timezone builds for every zone in the table. Both use the same two
 * fixed instants, half a year apart, so a zone with summer time is seen on each side of its
 * change. The last test passes no instant and moves the system clock instead.
 */
import moment from 'moment-timezone';
import { CURATED_TIMEZONE_LIST } from './curatedTimeZoneList';
import { timeZoneRows } from './timeZoneRows';

/**
 * The names follow the northern seasons, so Adelaide is on summer time at WINTER: +10:30 with
 * ACDT.
 */
const WINTER = '2027-01-15T12:00:00Z';
const SUMMER = '2027-07-15T12:00:00Z';

/**
 * An id without a row gives undefined, which fails the comparison instead of throwing.
 */
function labelAt(at: string, zoneId: string) {
  return timeZoneRows(at).find((row) => row.key === zoneId)?.value;
}

// The reference: the time-zone database as its development package ships it, independent of the app's own copy.
function referenceLabel(at: string, zoneId: string, placeName: string) {
  const zoned = moment.tz(at, zoneId);
  const letters = zoned.format('z');
  // For a zone without letters moment returns the bare offset, such as "+04" for Dubai, and the
  // label then ends after the place name.
  const abbreviation = /^[+-]/.test(letters) ? '' : ` (${letters})`;
  return `(GMT${zoned.format('Z')}) ${placeName}${abbreviation}`;
}

describe('time-zone rows', () => {
  it('keep the table order, 76 zones, older aliases after the zones they precede', () => {
    const keys = timeZoneRows(WINTER).map((row) => row.key);
    expect(keys).toHaveLength(76);
    expect(keys).toEqual(Object.keys(CURATED_TIMEZONE_LIST));
    expect(keys.slice(0, 2)).toEqual(['Pacific/Midway', 'Pacific/Honolulu']);
    expect(keys.indexOf('America/Godthab') + 1).toBe(keys.indexOf('America/Los_Angeles'));
    expect(keys[75]).toBe('Pacific/Tongatapu');
  });

  it.each([
    ['a three-quarter hour offset', WINTER, 'Asia/Katmandu', '(GMT+05:45) Kathmandu'],
    ['a half hour offset', SUMMER, 'Asia/Colombo', '(GMT+05:30) Chennai, Kolkata, Mumbai, New Delhi, Sri Jayawardenepura'],
    ['a half hour offset with summer time', WINTER, 'Australia/Adelaide', '(GMT+10:30) Adelaide (ACDT)'],
    ['a zero offset written out', WINTER, 'Europe/London', '(GMT+00:00) Edinburgh, London (GMT)'],
    ['the same zone in summer', SUMMER, 'Europe/London', '(GMT+01:00) Edinburgh, London (BST)'],
    ['winter letters', WINTER, 'Europe/Athens', '(GMT+02:00) Athens (EET)'],
    ['summer letters', SUMMER, 'Europe/Athens', '(GMT+03:00) Athens (EEST)'],
    ['summer time brought back after the app was first built', SUMMER, 'Africa/Cairo', '(GMT+03:00) Cairo (EEST)'],
    ['a zone without letters', WINTER, 'Asia/Dubai', '(GMT+04:00) Abu Dhabi, Muscat'],
    ['a negative offset', SUMMER, 'America/Los_Angeles', '(GMT-07:00) Pacific Time (PDT)'],
    ['an older alias', SUMMER, 'America/Godthab', '(GMT-01:00) Greenland'],
  ])('label %s', (_case, at, zoneId, label) => {
    expect(labelAt(at, zoneId)).toBe(label);
  });

  it.each([
    ['winter', WINTER],
    ['summer', SUMMER],
  ])('agree with the current time-zone database for every zone in %s', (_season, at) => {
    // The place names come from the app's own table, so this comparison proves offsets,
    // abbreviations, layout and row order, but not the names.
    const expected = Object.entries(CURATED_TIMEZONE_LIST).map(([key, placeName]) => ({ key, value: referenceLabel(at, key, placeName) }));
    expect(timeZoneRows(at)).toEqual(expected);
  });

  it('label from the current instant when none is given', () => {
    // The default instant is evaluated on every call, so moving the faked clock between two calls
    // must change the label.
    jest.useFakeTimers({ now: new Date(SUMMER) });
    try {
      expect(timeZoneRows().find((row) => row.key === 'Europe/Athens')?.value).toBe('(GMT+03:00) Athens (EEST)');
      jest.setSystemTime(new Date(WINTER));
      expect(timeZoneRows().find((row) => row.key === 'Europe/Athens')?.value).toBe('(GMT+02:00) Athens (EET)');
    } finally {
      // Restored even when an expectation throws, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});
