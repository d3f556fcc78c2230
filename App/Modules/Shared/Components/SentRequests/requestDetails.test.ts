/*
 * Pins the texts of an open request card: which status is read, how its age is worded, and which
 * day, time and place the details carry. A frozen clock makes the relative wording repeatable, and
 * small builders supply a valid request that each case overrides in part. Most cases go through
 * requestDetailsLines, while the status choice and the day wording are also checked directly. The
 * day cases use zones on both sides of UTC and a clock change, where counting in UTC or in hours
 * would go wrong.
 */
import type { MeetingRecord, MeetingStatusChange } from '../../../Foundation';
import { referenceStatus, requestDetailsLines, slotDayText } from './requestDetails';

/**
 * Noon UTC, so a zone far enough east is already on the next day while the American one is still
 * on this day.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * The message doubles as the id, so statuses in one history need different messages to have
 * different ids. The state is a plain string cast to the union, which lets table rows pass it as
 * text.
 */
const status = (state: string, message: string, createdAt: string | null): MeetingStatusChange => ({
  id: message,
  state: state as MeetingStatusChange['state'],
  message,
  createdAt,
});

/**
 * The base has neither slot, table nor booth, so a case that adds none gets details of null.
 * Overrides are spread last and replace whole fields, not parts of them.
 */
function request(overrides: Partial<MeetingRecord> = {}): MeetingRecord {
  return {
    id: '1',
    users: [{ id: '1' }, { id: '2' }],
    otherUser: { id: '2' },
    event: { id: 'e1', slug: 'summit', tableNickname: 'table' } as MeetingRecord['event'],
    currentStatus: status('waiting', 'Coffee?', '2027-01-01T11:55:00Z'),
    ...overrides,
  };
}

/**
 * Berlin is one hour ahead of UTC in January, so a 09:30Z slot reads 10:30 in the cases below.
 */
const context = { timeZone: 'Europe/Berlin', timeFormat: 'HH:mm', attendanceType: 'in_person' };

beforeEach(() => {
  // Fake timers must be on before the system time can be set; both Date.now() and the relative
  // wording then count from NOW.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the status a sent request reads', () => {
  it('an accepted one reads the proposal that was accepted: second from the end, not the acceptance', () => {
    // The proposal is 50 hours older than NOW, which rounds to 2 days, while the acceptance is 26
    // hours old and would read 1 day. The wording therefore also shows which status was used.
    const proposal = status('pending', 'Shall we meet?', '2026-12-30T10:00:00Z');
    const acceptance = status('accepted', 'Sure', '2026-12-31T10:00:00Z');
    const accepted = request({ currentStatus: acceptance, statusChanges: [proposal, acceptance] });
    expect(referenceStatus(accepted)).toBe(proposal);
    expect(requestDetailsLines(accepted, context)).toMatchObject({ message: 'Shall we meet?', sent: 'Sent 2 days ago' });
  });

  it.each([
    ['a waiting one', 'waiting'],
    ['a new time I proposed', 'rescheduledWaiting'],
  ])('%s reads its current status', (_case, state) => {
    // The older status stands second from the end, so reading it here by mistake would give
    // 'Earlier' and not 'Now?'.
    const current = status(state, 'Now?', '2027-01-01T11:00:00Z');
    const older = status('pending', 'Earlier', '2026-12-01T10:00:00Z');
    expect(requestDetailsLines(request({ currentStatus: current, statusChanges: [older, current] }), context)).toMatchObject({
      message: 'Now?',
      sent: 'Sent about 1 hour ago',
    });
  });

  // With one entry, second from the end would be index -1 and give undefined; the length check
  // avoids that.
  it('an accepted one with a single status falls back to the current one', () => {
    const only = status('accepted', 'Yes', '2027-01-01T11:59:00Z');
    expect(referenceStatus(request({ currentStatus: only, statusChanges: [only] }))).toBe(only);
  });

  it('without any status time there are no details, only the summary row', () => {
    expect(requestDetailsLines(request({ currentStatus: status('waiting', 'Hi', null) }), context)).toBeNull();
  });
});

describe('the meeting details lines', () => {
  const slot = { id: 's1', startTime: '2027-01-05T09:30:00Z', location: 'Hall A' };

  // Objects are matched in part, so a row names only the fields it is about; null asks for no
  // details part at all.
  it.each<[string, Partial<MeetingRecord>, string, object | null]>([
    ['no slot and no place: no details part', {}, 'in_person', null],
    ['a slot without table or booth: no place', { timeslot: slot }, 'in_person', { day: 'Jan 5, 2027', time: '10:30', place: '' }],
    [
      'a slot with a table: the slot place and the table word capitalised',
      { timeslot: slot, table: { tableIndex: 7 } },
      'in_person',
      { place: 'Hall A • Table 7' },
    ],
    [
      'a booth: its name, whatever the slot says',
      { timeslot: slot, table: { tableIndex: 7 }, location: { id: 'l1', name: 'Booth 12' } },
      'hybrid',
      { place: 'Booth 12' },
    ],
    ['a booth without a slot: the place, no day or time', { location: { id: 'l1', name: 'Booth 12' } }, 'in_person', { hasSlot: false, place: 'Booth 12' }],
    [
      'a virtual viewer sees no place',
      { timeslot: slot, table: { tableIndex: 7 }, location: { id: 'l1', name: 'Booth 12' } },
      'virtual',
      { day: 'Jan 5, 2027', place: '' },
    ],
  ])('%s', (_case, fields, attendanceType, expected) => {
    // The attendance type replaces the one in the shared context, since it alone can hide a place
    // that the request does have.
    const lines = requestDetailsLines(request(fields), { ...context, attendanceType });
    if (expected === null) expect(lines?.details).toBeNull();
    else expect(lines?.details).toMatchObject(expected);
  });

  // An empty format skips formatting, so the time is '' while the slot's day is still filled.
  it('leaves the time empty when I have no time format, and follows a 12-hour one', () => {
    expect(requestDetailsLines(request({ timeslot: slot }), { ...context, timeFormat: '' })?.details?.time).toBe('');
    expect(requestDetailsLines(request({ timeslot: slot }), { ...context, timeFormat: 'hh:mm aaa' })?.details?.time).toBe('10:30 am');
  });
});

describe('the slot day, counted in the display zone', () => {
  // At noon UTC on 1 January it is already 2 January in Auckland and still morning in Los Angeles.
  it.each([
    ['Pacific/Auckland', '2027-01-01T15:00:00Z', 'Today (Jan 2, 2027)'],
    ['Pacific/Auckland', '2027-01-02T20:00:00Z', 'Tomorrow (Jan 3, 2027)'],
    ['Pacific/Auckland', '2027-01-01T10:00:00Z', 'Jan 1, 2027'],
    ['America/Los_Angeles', '2027-01-01T20:00:00Z', 'Today (Jan 1, 2027)'],
    ['America/Los_Angeles', '2027-01-02T09:00:00Z', 'Tomorrow (Jan 2, 2027)'],
    ['America/Los_Angeles', '2027-01-03T09:00:00Z', 'Jan 3, 2027'],
  ])('in %s a slot at %s reads %s', (zone, start, expected) => {
    // No third argument is passed, so "now" is the frozen NOW. In Auckland, 13 hours ahead, NOW is
    // 01:00 on 2 January: a slot at 15:00Z falls at 04:00 that day and reads Today, while one at
    // 10:00Z fell at 23:00 the day before and reads as a bare date.
    expect(slotDayText(start, zone)).toBe(expected);
  });

  it('counts tomorrow by the calendar across a change of clocks', () => {
    // Berlin's clocks go forward on 28 March: that day is 23 hours long, so 24 hours from
    // 23:30 on the 27th is already the 29th.
    const evening = Date.parse('2027-03-27T22:30:00Z');
    // After the change Berlin is two hours ahead, so 21:30Z is 23:30 on the 28th and 22:30Z is
    // 00:30 on the 29th. One hour between the slots moves the text from Tomorrow to a plain date.
    expect(slotDayText('2027-03-28T21:30:00Z', 'Europe/Berlin', evening)).toBe('Tomorrow (Mar 28, 2027)');
    expect(slotDayText('2027-03-28T22:30:00Z', 'Europe/Berlin', evening)).toBe('Mar 29, 2027');
  });

  it('reads nothing for a slot without a readable start', () => {
    expect(slotDayText(null, 'Europe/Berlin')).toBe('');
  });
});
