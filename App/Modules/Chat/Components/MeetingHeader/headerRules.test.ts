/*
 * Pins the rules behind the meeting header: which notice it shows, which menu entries a state
 * offers, which status line belongs to a state, and when the video call can be joined. Tables of
 * cases feed a shared meeting builder, and no component is rendered. Menu options are mostly
 * compared by label; one test runs their actions against mocked navigation to check routes and
 * parameters.
 */
import { NavigationService, THEME_INITIAL_STATE, type MeetingRecord } from '../../../Foundation';
import {
  AcceptedInfo,
  CancelledInfo,
  DeclinedInfo,
  PendingInfo,
  RescheduledInfo,
  RescheduledWaitingInfo,
  WaitingInfo,
} from '../MeetingStatus';
import { ACTION_BAR_HEIGHT, getActionLabelColor } from './headerConstants';
import { getMenuOptions, headerNoticeFor, joinsOnArrival, showsJoinVideoBar } from './headerRules';
import { isKnownState, statusInfoByState } from './statusInfoByState';

const theme = THEME_INITIAL_STATE;
const MAP = { bodyType: 'image' as const, imageUrl: 'https://maps.example/n.png', linkUrl: null };
const BOOTH_SPONSOR = { id: 's1', usesMeetAtBooth: true, category: { allowsMeetAtBooth: true } };

type EventFields = NonNullable<MeetingRecord['event']>;

/**
 * Event overrides merge into an in-person default, while fields are spread last and replace whole
 * keys: an event given in fields would drop the default id and slug. The cast lets partial records
 * stand in for full ones.
 */
const meeting = (state: string, fields: Partial<MeetingRecord> = {}, event: Partial<EventFields> = {}): MeetingRecord =>
  ({
    id: 'm-9',
    users: [],
    otherUser: { id: 'u-2' },
    otherAttendee: { id: 'a-2' },
    currentStatus: { id: '1', state },
    event: { id: 'e-1', slug: 'ev', eventType: 'in_person', ...event },
    ...fields,
  }) as MeetingRecord;

/**
 * Keeps null apart from an empty list: pending has no menu at all, whereas rescheduled in a plain
 * event has a menu with no entries.
 */
const labels = (options: ReturnType<typeof getMenuOptions>) => options?.map((option) => option.label) ?? null;

describe('the meeting header notice', () => {
  const tables = { usesTables: true, tableNickname: 'booth' };
  const slot = { timeslot: { id: 't-1' } } as Partial<MeetingRecord>;
  // Each row is the case the rule before it lets through; the first rule that applies decides.
  it.each<[string, MeetingRecord, string | null | undefined, ReturnType<typeof headerNoticeFor>]>([
    ['a virtual event, by type', meeting('accepted', slot, { ...tables, eventType: 'virtual' }), 'in_person', null],
    ['a virtual event, by flag', meeting('accepted', slot, { ...tables, isVirtualEvent: true }), 'in_person', null],
    ['a meeting at a booth', meeting('accepted', { location: { id: 'l-1' } } as Partial<MeetingRecord>, tables), 'in_person', null],
    ['a state other than accepted', meeting('waiting', {}, tables), 'in_person', null],
    ['a virtual attendee of mine', meeting('accepted', {}, tables), 'virtual', null],
    ['tables in use, none assigned', meeting('accepted', slot, tables), 'in_person', { kind: 'tablesFull', tableNickname: 'booth' }],
    ['tables in use, a null index', meeting('accepted', { table: { tableIndex: null } }, tables), undefined, { kind: 'tablesFull', tableNickname: 'booth' }],
    ['no tables, a slot', meeting('accepted', slot, { usesTables: false }), 'hybrid', { kind: 'tableless' }],
    ['no tables, no slot', meeting('accepted', {}, {}), null, { kind: 'timeless' }],
    ['tables in use, table 0 assigned', meeting('accepted', { table: { tableIndex: 0 } }, tables), 'in_person', null],
  ])('%s', (_case, record, attendanceType, notice) => {
    // The cast admits the table's plain strings, null and undefined. Table 0 yields no notice
    // because the rule compares the index with null and undefined instead of testing its
    // truthiness.
    expect(headerNoticeFor(record, attendanceType as never)).toEqual(notice);
  });
});

describe('the meeting menu', () => {
  const everything = { networkingMapMedia: MAP, usesMeetingSlots: true, usesTimeslots: true, allowsMeetAtBooth: true };
  const staff = { sponsors: [BOOTH_SPONSOR] };
  // Each 'without' event takes all the flags and turns one off, so a lost entry points at that
  // flag. With usesTimeslots false, Reschedule goes even though usesMeetingSlots is still true.
  const events: Record<string, Partial<EventFields>> = {
    'with every flag': everything,
    plain: {},
    'without time slots': { ...everything, usesTimeslots: false },
    'without meeting slots': { ...everything, usesMeetingSlots: false },
    'without meet at booth': { ...everything, allowsMeetAtBooth: false },
  };
  // An absent sponsors list, a null one and a sponsor that does not use its booth must each leave
  // out 'Change location'.
  const mes: Record<string, object> = {
    'booth staff': staff,
    'of no sponsor': {},
    'of a sponsor without a booth': { sponsors: [{ id: 's2', usesMeetAtBooth: false, category: { allowsMeetAtBooth: true } }] },
    'without sponsors': { sponsors: null },
  };
  const ALL = ['Show map', 'Reschedule', 'Change location', 'Cancel meeting'];
  it.each<[string, string, string, string[] | null]>([
    ['pending', 'with every flag', 'booth staff', null],
    ['cancelled', 'with every flag', 'booth staff', null],
    ['rejected', 'with every flag', 'booth staff', null],
    ['chat_requested', 'with every flag', 'booth staff', null],
    ['chat_replied', 'with every flag', 'booth staff', null],
    ['accepted', 'with every flag', 'booth staff', ALL],
    ['waiting', 'with every flag', 'booth staff', ALL],
    ['rescheduledWaiting', 'with every flag', 'booth staff', ALL],
    ['rescheduled', 'with every flag', 'booth staff', ['Show map', 'Reschedule', 'Change location']],
    ['accepted', 'plain', 'of no sponsor', ['Cancel meeting']],
    ['rescheduled', 'plain', 'of no sponsor', []],
    ['accepted', 'without time slots', 'of no sponsor', ['Show map', 'Cancel meeting']],
    ['accepted', 'without meeting slots', 'booth staff', ['Show map', 'Change location', 'Cancel meeting']],
    ['accepted', 'without meet at booth', 'booth staff', ['Show map', 'Reschedule', 'Cancel meeting']],
    ['accepted', 'with every flag', 'of a sponsor without a booth', ['Show map', 'Reschedule', 'Cancel meeting']],
    ['accepted', 'with every flag', 'without sponsors', ['Show map', 'Reschedule', 'Cancel meeting']],
  ])('%s, an event %s, me %s', (state, event, me, expected) => {
    expect(labels(getMenuOptions({ meeting: meeting(state, {}, events[event]), meAttendee: mes[me], theme }))).toEqual(expected);
  });

  it('offers no reschedule without the other attendee to pick a time with', () => {
    // The event allows rescheduling here, so the null attendee alone removes that entry; 'Change
    // location' is missing because my record has no sponsors.
    const record = meeting('accepted', { otherAttendee: null }, everything);
    expect(labels(getMenuOptions({ meeting: record, meAttendee: {}, theme }))).toEqual(['Show map', 'Cancel meeting']);
  });

  it('colours only "Cancel meeting", in the danger colour', () => {
    const options = getMenuOptions({ meeting: meeting('accepted', {}, everything), meAttendee: staff, theme }) ?? [];
    // The menu button finds its destructive entry by comparing colours, so with these four options
    // the match falls on index 3, the cancel entry.
    expect(options.map((option) => option.color)).toEqual([undefined, undefined, undefined, theme.system.semantic.danger[500]]);
    expect(getActionLabelColor(theme)).toEqual({ default: theme.system.text.secondary, danger: theme.system.semantic.danger[500] });
  });

  it('opens the map and the meeting screens by route name', () => {
    // Stubbed so that running the actions records calls without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const record = meeting('accepted', {}, everything);
    const options = getMenuOptions({ meeting: record, meAttendee: staff, theme }) ?? [];
    // Runs the actions in menu order, which fixes the order of the navigate calls below. The map
    // goes through push and so does not appear among them.
    options.forEach((option) => option.action());
    expect(push).toHaveBeenCalledWith('MapScreen', { mapData: MAP });
    expect(navigate.mock.calls).toEqual([
      ['AttendeeScheduleScreen', { event: record.event, attendeeId: 'a-2', meeting: { ...record } }],
      ['ChooseMeetingLocationScreen', { meetingId: 'm-9', changeExistingLocation: true }],
      ['CancelMeetingScreen', { meetingId: 'm-9' }],
    ]);
    navigate.mockRestore();
    push.mockRestore();
  });
});

describe('the status line by state', () => {
  it.each([
    ['chat_requested', null],
    ['chat_replied', null],
    ['accepted', AcceptedInfo],
    ['pending', PendingInfo],
    ['waiting', WaitingInfo],
    ['cancelled', CancelledInfo],
    ['rejected', DeclinedInfo],
    ['rescheduled', RescheduledInfo],
    ['rescheduledWaiting', RescheduledWaitingInfo],
  ])('%s', (state, line) => {
    expect(isKnownState(state)).toBe(true);
    // The ternary narrows the string so that it can index the table, and its 'unknown' fallback
    // cannot be mistaken for the null of the chat states.
    expect(isKnownState(state) ? statusInfoByState[state] : 'unknown').toBe(line);
  });

  // 'toString' and '__proto__' are reachable on a plain object through its prototype, so an 'in'
  // check would accept them; the own-property check does not. Null already fails the truthiness
  // test before it.
  it.each(['toString', '__proto__', 'archived', '', null])('knows no line for %p', (state) => {
    expect(isKnownState(state)).toBe(false);
  });
});

describe('joining the video call', () => {
  const ROOM = { wherebyRoomUrl: 'https://video.example/room' };
  // Of these states accepted alone shows the bar, while arrival joins in each one except
  // cancelled: a pending meeting gives false for the bar and true for the arrival.
  it.each([
    ['accepted', true, true],
    ['pending', false, true],
    ['waiting', false, true],
    ['rescheduled', false, true],
    ['rescheduledWaiting', false, true],
    ['rejected', false, true],
    ['chat_requested', false, true],
    ['cancelled', false, false],
  ])('%s: join bar %p, join on arrival %p', (state, bar, onArrival) => {
    const record = meeting(state, ROOM);
    expect(showsJoinVideoBar(record)).toBe(bar);
    expect(joinsOnArrival(record, true)).toBe(onArrival);
  });

  it('needs a room, a loaded meeting and an arrival that asks for it', () => {
    expect(showsJoinVideoBar(meeting('accepted', { wherebyRoomUrl: '' }))).toBe(false);
    expect(joinsOnArrival(meeting('accepted', { wherebyRoomUrl: '' }), true)).toBe(false);
    // Only a literal true asks to join, so undefined and false both fail even with an accepted
    // meeting and a room.
    expect(joinsOnArrival(meeting('accepted', ROOM), undefined)).toBe(false);
    expect(joinsOnArrival(meeting('accepted', ROOM), false)).toBe(false);
    // A null meeting must give false rather than throw.
    expect(joinsOnArrival(null, true)).toBe(false);
    expect(ACTION_BAR_HEIGHT).toBe(40);
  });
});
