import { getEnd, getStart, isOngoing, isPast, isUpcoming, ongoingText, pastText, sectionOf, upcomingText, type LobbyEvent } from './eventSections';

// The device stands at UTC-5 in January; the clock reads 07:00 there on 15 January 2027.
const DEVICE = 'America/New_York';
const NOW = new Date('2027-01-15T12:00:00.000Z');

const event = (fields: Partial<LobbyEvent>): LobbyEvent => ({
  eventType: 'virtual',
  timeZone: 'Asia/Tokyo',
  startTimeUtc: '2027-01-15T00:00:00.000Z',
  endTimeUtc: '2027-01-16T20:00:00.000Z',
  startDate: '2027-01-15',
  ...fields,
});

const iso = (date: Date | null) => (date ? new Date(date.getTime()).toISOString() : null);

describe('start and end as the device clock reads them', () => {
  it.each([
    // A virtual event keeps its instants; its end is the end of the device's day (16 Jan 15:00 there).
    ['virtual', event({}), '2027-01-15T00:00:00.000Z', '2027-01-17T04:59:59.999Z'],
    // Tokyo 09:00 on 15 Jan is read as 09:00 on the device; the end day is Tokyo's 17 Jan.
    ['in person at UTC+9', event({ eventType: 'in_person' }), '2027-01-15T14:00:00.000Z', '2027-01-18T04:59:59.999Z'],
    ['hybrid at UTC+9', event({ eventType: 'hybrid' }), '2027-01-15T14:00:00.000Z', '2027-01-18T04:59:59.999Z'],
    ['in person at UTC+0 all year', event({ eventType: 'in_person', timeZone: 'Africa/Abidjan' }), '2027-01-15T00:00:00.000Z', '2027-01-17T04:59:59.999Z'],
    ['in person in a zone at UTC+0 in winter', event({ eventType: 'in_person', timeZone: 'Europe/London' }), '2027-01-15T00:00:00.000Z', '2027-01-17T04:59:59.999Z'],
    ['in person with an unknown zone', event({ eventType: 'in_person', timeZone: 'Mars/Olympus' }), '2027-01-15T00:00:00.000Z', '2027-01-17T04:59:59.999Z'],
    ['in person without a zone', event({ eventType: 'in_person', timeZone: '' }), '2027-01-15T00:00:00.000Z', '2027-01-17T04:59:59.999Z'],
  ])('%s', (_case, subject, start, end) => {
    expect(iso(getStart(subject, NOW, DEVICE))).toBe(start);
    expect(iso(getEnd(subject, NOW, DEVICE))).toBe(end);
  });

  it('takes a zone by its offset on the day of the test', () => {
    const london = event({ eventType: 'in_person', timeZone: 'Europe/London', startTimeUtc: '2027-07-15T08:00:00.000Z' });
    // Summer time: 09:00 in London is read as 09:00 on the device (13:00 UTC in New York's summer).
    expect(iso(getStart(london, new Date('2027-07-01T12:00:00.000Z'), DEVICE))).toBe('2027-07-15T13:00:00.000Z');
    expect(iso(getStart(london, NOW, DEVICE))).toBe('2027-07-15T08:00:00.000Z');
  });

  it.each([
    ['no start', { startTimeUtc: null }],
    ['an unreadable end', { endTimeUtc: 'soon' }],
  ])('gives nothing for %s', (_case, fields) => {
    const subject = event(fields);
    expect([getStart(subject, NOW, DEVICE), getEnd(subject, NOW, DEVICE)]).toContain(null);
  });
});

describe('sections', () => {
  it.each([
    ['the start reached this instant', { startTimeUtc: NOW.toISOString() }, 'ongoing'],
    ['the start a millisecond ahead', { startTimeUtc: '2027-01-15T12:00:00.001Z' }, 'upcoming'],
    // Ended an hour ago, but the device's day is not over.
    ['an end earlier today', { startTimeUtc: '2027-01-14T10:00:00.000Z', endTimeUtc: '2027-01-15T11:00:00.000Z' }, 'ongoing'],
    ['an end yesterday on the device', { startTimeUtc: '2027-01-13T10:00:00.000Z', endTimeUtc: '2027-01-15T04:00:00.000Z' }, 'past'],
    // The same instants in Tokyo: its 09:00 has not come on the device yet.
    ['an in-person start at UTC+9', { eventType: 'in_person' as const }, 'upcoming'],
    ['no start', { startTimeUtc: undefined }, 'past'],
    ['an unreadable end', { endTimeUtc: 'not a date' }, 'past'],
    ['an end before its start', { startTimeUtc: '2027-01-14T10:00:00.000Z', endTimeUtc: '2027-01-10T10:00:00.000Z' }, 'past'],
    ['an end before its start, both ahead', { startTimeUtc: '2027-02-14T10:00:00.000Z', endTimeUtc: '2027-02-10T10:00:00.000Z' }, 'past'],
  ])('%s', (_case, fields, expected) => {
    const subject = event(fields);
    expect(sectionOf(subject, NOW, DEVICE)).toBe(expected);
    const passes = [isOngoing, isUpcoming, isPast].filter((test) => test(subject, NOW, DEVICE));
    expect(passes).toHaveLength(1);
  });

  it('keeps an event ongoing to the last millisecond of its end day on the device', () => {
    const today = event({ startTimeUtc: '2027-01-14T10:00:00.000Z', endTimeUtc: '2027-01-15T14:00:00.000Z' });
    // 23:59:59.999 on 15 Jan in New York.
    expect(isOngoing(today, new Date('2027-01-16T04:59:59.999Z'), DEVICE)).toBe(true);
    expect(isPast(today, new Date('2027-01-16T05:00:00.000Z'), DEVICE)).toBe(true);
  });

  it('reads the device zone the platform reports when none is given', () => {
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...resolvedOptions.call(this), timeZone: DEVICE };
    });
    try {
      const today = event({ startTimeUtc: '2027-01-14T10:00:00.000Z', endTimeUtc: '2027-01-15T14:00:00.000Z' });
      // Past midnight UTC but still 15 Jan on the device.
      expect(isOngoing(today, new Date('2027-01-16T03:00:00.000Z'))).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('status texts', () => {
  const endingOn = (endTimeUtc: string) => event({ startTimeUtc: '2027-01-01T10:00:00.000Z', endTimeUtc });

  it.each([
    // Whole days in total, also beyond whole months.
    ['40 days', endingOn('2027-02-24T15:00:00.000Z'), NOW, 'Ongoing - Will end in 40 days'],
    ['a month and three hours', endingOn('2027-02-15T15:00:00.000Z'), new Date('2027-01-16T01:59:59.999Z'), 'Ongoing - Will end in 31 days'],
    ['one day', endingOn('2027-01-16T15:00:00.000Z'), NOW, 'Ongoing - Will end in 1 day'],
    ['hours and minutes on the last day', endingOn('2027-01-15T15:00:00.000Z'), NOW, 'Ongoing - Will end in 16 hours 59 minutes'],
    ['whole hours', endingOn('2027-01-15T15:00:00.000Z'), new Date('2027-01-16T03:59:59.999Z'), 'Ongoing - Will end in 1 hour'],
    ['minutes', endingOn('2027-01-15T15:00:00.000Z'), new Date('2027-01-16T04:47:59.999Z'), 'Ongoing - Will end in 12 minutes'],
    ['under a minute', endingOn('2027-01-15T15:00:00.000Z'), new Date('2027-01-16T04:59:30.000Z'), 'Ongoing - Will end in '],
  ])('ongoing: %s', (_case, subject, now, expected) => {
    expect(ongoingText(subject, now, DEVICE)).toBe(expected);
  });

  it.each([
    ['virtual', event({ startTimeUtc: '2027-01-18T12:00:00.000Z' }), 'In 3 days - January 18th, 2027'],
    ['about a month', event({ startTimeUtc: '2027-02-16T12:00:00.000Z' }), 'In about 1 month - February 16th, 2027'],
    // 05:00 on 19 Jan in Tokyo, which is still 18 Jan on the device for a virtual event.
    ['in its own zone', event({ eventType: 'in_person', startTimeUtc: '2027-01-18T20:00:00.000Z' }), 'In 4 days - January 19th, 2027'],
    ['virtual, same instant', event({ startTimeUtc: '2027-01-18T20:00:00.000Z' }), 'In 3 days - January 18th, 2027'],
  ])('upcoming: %s', (_case, subject, expected) => {
    expect(upcomingText(subject, NOW, DEVICE)).toBe(expected);
  });

  it.each([
    ['virtual', event({ endTimeUtc: '2027-01-10T02:00:00.000Z' }), 'Past - January 9th, 2027'],
    ['in its own zone', event({ eventType: 'in_person', endTimeUtc: '2027-01-10T02:00:00.000Z' }), 'Past - January 10th, 2027'],
    ['without a readable end', event({ endTimeUtc: 'yesterday' }), 'Past'],
  ])('past: %s', (_case, subject, expected) => {
    expect(pastText(subject, NOW, DEVICE)).toBe(expected);
  });
});
