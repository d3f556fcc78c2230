import {
  formatDateFnsTime,
  formatDateRange,
  getDaysStrings,
  getEventDays,
  getFormattedEventDays,
  getTimeInfoText,
  getTimeslotInfoText,
  getUniqueDaysFromSlots,
} from './dateHelpers';

/** The ISO text of local midnight of a calendar day on this device. */
const deviceMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

describe('formatDateRange', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-15T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    // start, end, dayFirst, longMonth, expected
    ['2024-01-05T10:00:00Z', '2024-01-05T18:00:00Z', false, false, 'Jan 5th'],
    ['2024-01-01T10:00:00Z', '2024-01-08T18:00:00Z', false, false, 'Jan 1st - 8th'],
    ['2024-01-05T10:00:00Z', '2024-01-07T18:00:00Z', true, false, '5th - 7th Jan'],
    ['2024-01-30T10:00:00Z', '2024-02-02T18:00:00Z', false, false, 'Jan 30th - Feb 2nd'],
    ['2024-01-30T10:00:00Z', '2024-02-02T18:00:00Z', true, true, '30th January - 2nd February'],
    ['2023-03-21T10:00:00Z', '2023-03-23T18:00:00Z', false, false, 'Mar 21st - 23rd, 2023'],
    ['2023-03-21T10:00:00Z', '2023-04-02T18:00:00Z', true, false, '21st Mar - 2nd Apr, 2023'],
    ['2023-03-21T10:00:00Z', '2023-03-21T18:00:00Z', false, true, 'March 21st, 2023'],
    ['2024-12-30T10:00:00Z', '2025-01-02T18:00:00Z', false, false, 'Dec 30th, 2024 - Jan 2nd, 2025'],
    ['2024-12-30T10:00:00Z', '2025-01-02T18:00:00Z', true, false, '30th Dec, 2024 - 2nd Jan, 2025'],
  ])('%s to %s (day first %p, long month %p) gives %p', (start, end, dayFirst, longMonth, expected) => {
    expect(formatDateRange(start, end, 'UTC', dayFirst, longMonth)).toBe(expected);
  });

  it('takes the days in the given zone', () => {
    // 22:00 UTC on the 5th is already the 6th in Tokyo.
    expect(formatDateRange('2024-01-05T22:00:00Z', '2024-01-06T10:00:00Z', 'Asia/Tokyo')).toBe('Jan 6th');
    expect(formatDateRange('2024-01-05T22:00:00Z', '2024-01-06T10:00:00Z', 'UTC')).toBe('Jan 5th - 6th');
  });

  it('gives an empty text when either end cannot be read', () => {
    expect(formatDateRange(undefined, '2024-01-06T10:00:00Z', 'UTC')).toBe('');
    expect(formatDateRange('2024-01-06T10:00:00Z', 'soon', 'UTC')).toBe('');
  });
});

describe('getFormattedEventDays', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-15T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const event = { startTimeUtc: '2024-09-10T07:00:00Z', endTimeUtc: '2024-09-12T16:00:00Z' };

  it.each([
    ['M.D.YYYY', false, 'Sep 10th - 12th'],
    ['D.M.YYYY', false, '10th - 12th Sep'],
    ['%-d.%-m.%Y', true, '10th - 12th September'],
  ])('with the date format %p (long month %p) gives %p', (dateFormat, longMonth, expected) => {
    expect(getFormattedEventDays(event, dateFormat, 'Europe/Berlin', longMonth)).toBe(expected);
  });

  it('is empty unless both times are set', () => {
    expect(getFormattedEventDays({ startTimeUtc: event.startTimeUtc }, 'D.M.YYYY', 'UTC')).toBe('');
    expect(getFormattedEventDays(undefined, 'D.M.YYYY', 'UTC')).toBe('');
  });
});

describe('formatDateFnsTime', () => {
  it.each([
    ['%H:%M', '15:07'],
    ['%I:%M %p', '03:07 pm'],
    ['%-d.%-m.%Y', '5.7.2024'],
    ['%-m.%-d.%Y', '7.5.2024'],
  ])('prints the day pattern of %p', (preference, expected) => {
    expect(formatDateFnsTime('2024-07-05T13:07:00Z', preference, 'Europe/Berlin')).toBe(expected);
  });

  it('gives an empty text for an unusable pattern or time', () => {
    expect(formatDateFnsTime('2024-07-05T13:07:00Z', 'not a pattern', 'UTC')).toBe('');
    expect(formatDateFnsTime(null, '%H:%M', 'UTC')).toBe('');
  });
});

describe('day keys and slot days', () => {
  it('keys a time by its calendar day in the zone, as midnight on the device clock', () => {
    const key = getDaysStrings('Asia/Tokyo');
    expect(key('2024-03-05T16:30:00Z')).toBe(deviceMidnight(2024, 3, 6));
    expect(getDaysStrings('America/New_York')('2024-03-05T03:30:00Z')).toBe(deviceMidnight(2024, 3, 4));
    expect(key('never')).toBeUndefined();
  });

  const slots = [
    { id: 's1', startTime: '2024-03-06T09:00:00Z', reservable: true },
    { id: 's2', startTime: '2024-03-05T09:00:00Z', reservable: true },
    { id: 's3', startTime: '2024-03-05T23:30:00Z', reservable: true },
    { id: 's4', startTime: '2024-03-05T10:00:00Z', reservable: false },
    { id: 's5', startTime: '2024-03-06T10:00:00Z', reservable: true },
  ];

  it('groups reservable slots by day, earliest day first, ids in input order', () => {
    expect(getUniqueDaysFromSlots(slots, 'UTC')).toEqual([
      { date: deviceMidnight(2024, 3, 5), ids: ['s2', 's3'], checked: false },
      { date: deviceMidnight(2024, 3, 6), ids: ['s1', 's5'], checked: false },
    ]);
  });

  it('takes every slot with the all-slots flag, and the days of the zone', () => {
    expect(getUniqueDaysFromSlots(slots, 'Asia/Tokyo', true)).toEqual([
      { date: deviceMidnight(2024, 3, 5), ids: ['s2', 's4'], checked: false },
      { date: deviceMidnight(2024, 3, 6), ids: ['s1', 's3', 's5'], checked: false },
    ]);
  });

  it('gives an empty list for anything that is not a list, and skips unreadable starts', () => {
    expect(getUniqueDaysFromSlots(undefined, 'UTC')).toEqual([]);
    expect(getUniqueDaysFromSlots({} as never, 'UTC')).toEqual([]);
    expect(getUniqueDaysFromSlots([{ id: 1, startTime: null, reservable: true }], 'UTC')).toEqual([]);
  });
});

describe('getEventDays', () => {
  it('lists every day from the first to the last, both included', () => {
    expect(getEventDays({ startDate: '2024-02-28', endDate: '2024-03-01' })).toEqual([
      { date: deviceMidnight(2024, 2, 28), checked: false },
      { date: deviceMidnight(2024, 2, 29), checked: false },
      { date: deviceMidnight(2024, 3, 1), checked: false },
    ]);
  });

  it('gives an empty list without an event, or when the last day is before the first', () => {
    expect(getEventDays(undefined)).toEqual([]);
    expect(getEventDays({ startDate: '2024-03-02', endDate: '2024-03-01' })).toEqual([]);
  });
});

describe('slot info texts', () => {
  it('shows the start as short weekday and time in the zone', () => {
    expect(getTimeslotInfoText({ startTime: '2024-07-05T13:00:00Z' }, '%I:%M %p', 'America/New_York')).toBe('Fri 09:00 AM');
    expect(getTimeslotInfoText(undefined, '%H:%M', 'UTC')).toBe('');
  });

  it('shows weekday and times in the offset of the start text', () => {
    const slot = { startTimeInTimeZone: '2024-07-05T23:30:00+09:00', endTime: '2024-07-05T15:00:00Z' };
    expect(getTimeInfoText(slot, '%H:%M')).toBe('Friday • 23:30 - 00:00');
    expect(getTimeInfoText(null, '%H:%M')).toBe('');
  });
});
