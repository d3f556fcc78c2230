import { enUS } from 'date-fns/locale/en-US';
import { DateFnsTimeFormat, DateTimeFormat, DateTimeService } from './DateTimeService';

// 2024-07-05 13:07:09 UTC, a Friday; New York is on EDT (-04:00) then, Berlin on CEST (+02:00).
const SUMMER = '2024-07-05T13:07:09Z';
// 2024-01-02 08:05 UTC, a Tuesday; Berlin on CET (+01:00).
const WINTER = '2024-01-02T08:05:00Z';

describe('DateTimeService.getStrfFormattedDateTime', () => {
  it.each([
    [SUMMER, 'YYYY-MM-DD', 'America/New_York', '2024-07-05'],
    [SUMMER, 'D.M.YYYY', 'America/New_York', '5.7.2024'],
    [SUMMER, 'DD MMMM', 'Europe/Berlin', '05 July'],
    [SUMMER, 'ddd Do MMM YYYY', 'Europe/Berlin', 'Fri 5th Jul 2024'],
    [SUMMER, 'dddd', 'Asia/Tokyo', 'Friday'],
    [SUMMER, 'ddd Do MMMM', 'Asia/Tokyo', 'Fri 5th July'],
    [SUMMER, 'MMM D, YYYY', 'Pacific/Auckland', 'Jul 6, 2024'],
    [SUMMER, 'HH', 'America/New_York', '09'],
    [SUMMER, 'hh:mm A', 'Europe/Berlin', '03:07 PM'],
    [SUMMER, 'HH:mm z', 'Europe/Berlin', '15:07 CEST'],
    [WINTER, 'HH:mm z', 'Europe/Berlin', '09:05 CET'],
    [SUMMER, 'Z', 'America/New_York', '-04:00'],
    [SUMMER, 'Z', 'Asia/Kolkata', '+05:30'],
    [SUMMER, 'Z', 'UTC', '+00:00'],
    [SUMMER, '[Today at] HH:mm', 'UTC', 'Today at 13:07'],
    [SUMMER, "[it's] D [o'clock]", 'UTC', "it's 5 o'clock"],
    ['2024-03-02T00:00:00Z', 'Do', 'UTC', '2nd'],
    ['2024-03-23T00:00:00Z', 'Do', 'UTC', '23rd'],
    ['2024-03-11T00:00:00Z', 'Do', 'UTC', '11th'],
  ])('%s as %p in %s gives %p', (time, pattern, zone, expected) => {
    expect(DateTimeService.getStrfFormattedDateTime(time, pattern, zone)).toBe(expected);
  });

  it.each([
    ['%-d.%-m.%Y', '5.7.2024'],
    ['%-m.%-d.%Y', '7.5.2024'],
    ['%H:%M', '15:07'],
    ['%I:%M %p', '03:07 PM'],
  ])('maps the preference key %p to its pattern', (key, expected) => {
    expect(DateTimeService.getStrfFormattedDateTime(SUMMER, key, 'Europe/Berlin')).toBe(expected);
  });

  it('reads text without an offset as a wall-clock time in the zone', () => {
    expect(DateTimeService.getStrfFormattedDateTime('2024-03-05', 'DD MMMM', 'Pacific/Honolulu')).toBe('05 March');
    expect(DateTimeService.getStrfFormattedDateTime('2024-03-05T10:30:00', 'HH:mm Z', 'Asia/Tokyo')).toBe('10:30 +09:00');
  });

  it('takes Date objects and epoch milliseconds', () => {
    const ms = Date.parse(SUMMER);
    expect(DateTimeService.getStrfFormattedDateTime(new Date(ms), 'HH:mm', 'UTC')).toBe('13:07');
    expect(DateTimeService.getStrfFormattedDateTime(ms, 'HH:mm', 'UTC')).toBe('13:07');
  });

  it('uses the device zone without a zone or with an unknown one', () => {
    const device = DateTimeService.getStrfFormattedDateTime(SUMMER, 'YYYY-MM-DD HH:mm');
    const local = new Date(SUMMER);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(device).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(DateTimeService.getStrfFormattedDateTime(SUMMER, 'YYYY-MM-DD HH:mm', 'Mars/Olympus')).toBe(device);
  });

  it.each([[undefined], [null], [''], ['not a date'], ['2024-13-01'], ['2024-02-30T10:00:00Z'], [NaN]])(
    'gives an empty text for the unreadable time %p',
    (time) => {
      expect(DateTimeService.getStrfFormattedDateTime(time, 'HH:mm', 'UTC')).toBe('');
    },
  );
});

describe('DateTimeService.getStrfFormattedTimeRange', () => {
  it('formats both ends in the zone', () => {
    expect(
      DateTimeService.getStrfFormattedTimeRange('2024-07-05T13:00:00Z', '2024-07-05T13:30:00Z', '%I:%M %p', 'America/New_York'),
    ).toEqual({ start: '09:00 AM', end: '09:30 AM' });
  });
});

describe('DateTimeService.getFormattedDateTime', () => {
  it('keeps the offset the text carries when no zone is given', () => {
    expect(DateTimeService.getFormattedDateTime('2024-07-05T23:30:00+09:00', 'dddd HH:mm Z')).toBe('Friday 23:30 +09:00');
    expect(DateTimeService.getFormattedDateTime('2024-07-05T23:30:00-0230', 'HH:mm Z')).toBe('23:30 -02:30');
  });

  it('converts into a given zone', () => {
    expect(DateTimeService.getFormattedDateTime('2024-07-05T23:30:00+09:00', 'dddd HH:mm', 'UTC')).toBe('Friday 14:30');
  });

  it('has no abbreviation for a bare offset', () => {
    expect(DateTimeService.getFormattedDateTime('2024-07-05T23:30:00+09:00', 'HH:mm[ ]z')).toBe('23:30 ');
  });
});

describe('DateTimeService.getStrfLocalFormattedDateTimeFromUtc', () => {
  it('reads text without an offset as UTC and shows it on the device clock', () => {
    const local = new Date(Date.UTC(2024, 6, 5, 13, 7));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(DateTimeService.getStrfLocalFormattedDateTimeFromUtc('2024-07-05T13:07:00', '%H:%M')).toBe(
      `${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });
});

describe('durations', () => {
  it('measures from start to end, each in its own offset', () => {
    expect(DateTimeService.getDuration('2024-07-05T10:00:00+02:00', '2024-07-05T09:30:00Z')).toBe(90 * 60_000);
    expect(DateTimeService.getDuration('bad', '2024-07-05T09:30:00Z')).toBeUndefined();
  });

  it.each([
    [90, undefined, '1 h 30 min'],
    [30, undefined, '30 min'],
    [60, undefined, '1 h 0 min'],
    [0, undefined, '0 min'],
    [135, 'h[h] m[min]', '2h 15min'],
    [45, 'h[h] m[min]', '45min'],
    [-90, 'h[h] m[min]', '-1h 30min'],
  ])('%p minutes by %p give %p', (minutes, pattern, expected) => {
    expect(DateTimeService.getFormattedDuration(minutes * 60_000, pattern)).toBe(expected);
  });

  it('gives an empty text without a duration', () => {
    expect(DateTimeService.getFormattedDuration(undefined)).toBe('');
    expect(DateTimeService.getFormattedDuration(NaN)).toBe('');
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [45, '45min'],
    [60, '1h 0min'],
    [90, '1h 30min'],
    [150, '2h 30min'],
  ])('getFixedFormattedDuration(%p) is %p', (minutes, expected) => {
    expect(DateTimeService.getFixedFormattedDuration(minutes)).toBe(expected);
  });
});

describe('zone labels', () => {
  it.each([
    [SUMMER, 'Europe/Berlin', 'CEST'],
    [WINTER, 'Europe/Berlin', 'CET'],
    [SUMMER, 'America/New_York', 'EDT'],
    [SUMMER, 'UTC', 'UTC'],
    [SUMMER, 'Asia/Dubai', ''],
    [SUMMER, 'America/Sao_Paulo', ''],
  ])('getAbbr at %s in %s is %p', (time, zone, expected) => {
    expect(DateTimeService.getAbbr(time, zone)).toBe(expected);
  });

  it.each([
    [SUMMER, 'UTC', 'GMT+00:00'],
    [SUMMER, 'Europe/London', 'GMT+01:00'],
    [WINTER, 'Europe/London', 'GMT+00:00'],
    [SUMMER, 'Asia/Kolkata', 'GMT+05:30'],
    [SUMMER, 'America/New_York', 'GMT-04:00'],
  ])('getOffset at %s in %s is %p', (time, zone, expected) => {
    expect(DateTimeService.getOffset(time, zone)).toBe(expected);
  });
});

describe('relative and absolute time', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-07-05T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('words the time from now, with or without the suffix', () => {
    expect(DateTimeService.getFromNow('2024-07-05T09:00:00Z')).toBe('about 3 hours ago');
    expect(DateTimeService.getFromNow('2024-07-05T12:05:00Z')).toBe('in 5 minutes');
    expect(DateTimeService.getFromNow('2024-07-05T09:00:00Z', true)).toBe('about 3 hours');
    expect(DateTimeService.getFromNow(undefined)).toBe('');
  });

  it('gives whole seconds since 1970', () => {
    expect(DateTimeService.getUnixTime('1970-01-01T00:00:01.999Z')).toBe(1);
    expect(DateTimeService.getUnixTime('nonsense')).toBeUndefined();
  });
});

describe('preference tables', () => {
  it('map every preference key in both pattern languages', () => {
    expect(Object.keys(DateFnsTimeFormat)).toEqual(Object.keys(DateTimeFormat));
    expect(DateTimeFormat['%I:%M %p']).toBe('hh:mm A');
    expect(DateFnsTimeFormat['%I:%M %p']).toBe('hh:mm aaa');
  });
});

describe('DateTimeService.updateLocale', () => {
  afterEach(() => DateTimeService.updateLocale('en', { formatDistance: enUS.formatDistance }));

  it('changes the English wording of relative times, and ignores other languages', () => {
    DateTimeService.updateLocale('de', { formatDistance: () => 'gleich' });
    expect(DateTimeService.getFromNow(Date.now() + 60_000, true)).toBe('1 minute');
    DateTimeService.updateLocale('en', { formatDistance: () => 'a moment' });
    expect(DateTimeService.getFromNow(Date.now() + 60_000, true)).toBe('a moment');
  });
});
