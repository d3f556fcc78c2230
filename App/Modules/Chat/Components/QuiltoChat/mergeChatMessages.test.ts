/*
 * Pins down how server messages, stored copies, own unconfirmed copies and status changes become
 * one list of day groups, and how a status change is first turned into a chat entry. The builders
 * make each kind in its own shape, `merge` fills in empty inputs, and `layout` reduces the result
 * to dates and ids. Most cases are about identity and time: ids that differ in type, times written
 * in different offsets, and copies that have no time yet.
 */
import type { MeetingStatusChange } from '../../../Foundation';
import type { LocalChatMessage } from '../../types';
import type { ChatDayGroup, ChatEntry, ChatMessageLike } from './chatEntries';
import { localDayKey, mergeChatMessages } from './mergeChatMessages';
import { normalizeStatusChange, type StatusMeeting } from './normalizeStatusChange';

const ME = { id: 'u-me', firstName: 'Mia' };
const OTHER = { id: 'u-other', firstName: 'Oskar' };
/**
 * Passed in as the device's date, so the cases do not depend on the day they run.
 */
const TODAY = '2030-06-15';

const server = (id: string, createdAt: string, content = `text ${id}`, user = OTHER): ChatMessageLike => ({
  id,
  uuid: `uuid-${id}`,
  content,
  createdAt,
  user,
  pending: false,
  failed: false,
});
/**
 * An own copy the server has not confirmed: it has neither an id nor a time, only the uuid its
 * echo will carry.
 */
const pending = (uuid: string, content = uuid, failed = false): ChatMessageLike => ({
  uuid,
  content,
  user: ME,
  pending: true,
  failed,
});
/**
 * The phone's copy has a number as id and milliseconds as time, where the server's has text for
 * both. The merge has to bring the two together.
 */
const stored = (id: number, createdAt: number | null, content = `stored ${id}`): LocalChatMessage => ({
  id,
  content,
  createdAt,
  status: 'normal',
  user: { id: OTHER.id },
  data: {},
});

const merge = (input: Partial<Parameters<typeof mergeChatMessages>[0]>) =>
  mergeChatMessages({ allMessages: [], stored: [], statusEntries: [], today: TODAY, ...input });

/**
 * Ids are written as text and fall back to the uuid, so unconfirmed copies show up in the expected
 * lists by theirs.
 */
const layout = (groups: ChatDayGroup[]) =>
  groups.map(({ date, messages }) => [date, messages.map((entry) => String(entry.id ?? entry.uuid))]);

describe('mergeChatMessages', () => {
  // Ids "7" and 7 name the same message and the server's content is kept. Stored 8 comes out in
  // the server's shape: its id as text, and its time, 60,000 ms after 10:00, as the ISO text for
  // 10:01.
  it('shows a message held both as a server copy and a stored copy once, as the server copy', () => {
    const at = Date.parse('2030-06-14T10:00:00.000Z');
    const groups = merge({
      allMessages: [server('7', '2030-06-14T10:00:00.000Z', 'from the server')],
      stored: [stored(7, at, 'from the store'), stored(8, at + 60_000)],
    });
    expect(layout(groups)).toEqual([['2030-06-14', ['7', '8']]]);
    expect(groups[0].messages[0].content).toBe('from the server');
    expect(groups[0].messages[1]).toMatchObject({ id: '8', createdAt: '2030-06-14T10:01:00.000Z', user: { id: OTHER.id } });
  });

  // "b" was sent before "a" and stays before it although "a" has failed. Both follow message 1
  // even though that one is at 23:00, since a copy without a time goes to the end of today's
  // group.
  it('puts own unconfirmed copies last, on the device date, in the order they were sent', () => {
    const groups = merge({
      allMessages: [pending('b'), server('1', `${TODAY}T23:00:00.000Z`), pending('a', 'a', true)],
      stored: [stored(2, Date.parse('2030-06-01T08:00:00.000Z'))],
    });
    expect(layout(groups)).toEqual([
      [TODAY, ['1', 'b', 'a']],
      ['2030-06-01', ['2']],
    ]);
  });

  it('moves a copy to its place by time once the echo gives it one', () => {
    const before = merge({ allMessages: [server('1', `${TODAY}T09:00:00.000Z`), pending('x'), server('2', `${TODAY}T10:00:00.000Z`)] });
    expect(layout(before)[0][1]).toEqual(['1', '2', 'x']);
    // The echo has the same uuid "x" but now an id and a time. At 09:30 it belongs between 09:00
    // and 10:00, so it leaves the end of the list.
    const echoed = { ...server('3', `${TODAY}T09:30:00.000Z`), uuid: 'x', user: ME };
    const after = merge({ allMessages: [server('1', `${TODAY}T09:00:00.000Z`), echoed, server('2', `${TODAY}T10:00:00.000Z`)] });
    expect(layout(after)[0][1]).toEqual(['1', '3', '2']);
  });

  // In the first row the instants are 21:30 UTC, 01:00 UTC the next day and 22:00 UTC, which gives
  // a, c, b. In the second, 09:00+05:00 is 04:00 UTC and comes before 05:00. In the third, plain
  // text order would put ".500Z" ahead of "Z" and so the later message first.
  it.each([
    ['offsets east and west of UTC', ['2030-06-14T23:30:00+02:00', '2030-06-14T20:00:00-05:00', '2030-06-14T22:00:00Z'], ['a', 'c', 'b']],
    ['a text that sorts after but happens before', ['2030-06-14T09:00:00+05:00', '2030-06-14T05:00:00Z'], ['a', 'b']],
    ['milliseconds written or left out', ['2030-06-14T10:00:00.500Z', '2030-06-14T10:00:00Z'], ['b', 'a']],
  ])('sorts by the instant, not by the text: %s', (_name, times, expected) => {
    const ids = ['a', 'b', 'c'];
    const groups = merge({ allMessages: times.map((time, index) => server(ids[index], time)) });
    expect(layout(groups)).toEqual([['2030-06-14', expected]]);
  });

  // The ids are deliberately out of order: equal times must not be settled by id. Server messages
  // keep their given order and the stored copy follows them.
  it('keeps the merged order of entries at the same instant', () => {
    const at = '2030-06-14T10:00:00.000Z';
    const groups = merge({ allMessages: [server('b', at), server('a', at)], stored: [stored(9, Date.parse(at))] });
    expect(layout(groups)[0][1]).toEqual(['b', 'a', '9']);
  });

  // The day is the one written in the message's own offset. 23:30-08:00 is already 2 March in UTC
  // but stays under 1 March, and 00:15+09:00 is still 1 March in UTC but goes under 2 March.
  // Stored copies have no offset and use the UTC date.
  it.each([
    ['a stored copy at 23:30 UTC', [], [stored(1, Date.parse('2024-03-01T23:30:00.000Z'))], '2024-03-01'],
    ['a server text late in its own offset', [server('1', '2024-03-01T23:30:00-08:00')], [], '2024-03-01'],
    ['a server text early in its own offset', [server('1', '2024-03-02T00:15:00+09:00')], [], '2024-03-02'],
  ])('groups %s by its own date, not the device zone', (_name, allMessages, storedRows, day) => {
    expect(merge({ allMessages, stored: storedRows })[0].date).toBe(day);
  });

  it('sorts days newest first and links neighbours inside each day only', () => {
    const groups = merge({
      allMessages: [server('1', '2030-06-13T10:00:00Z'), server('2', '2030-06-14T10:00:00Z'), server('3', '2030-06-14T11:00:00Z')],
    });
    expect(groups.map((group) => group.date)).toEqual(['2030-06-14', '2030-06-13']);
    // Links are checked by identity, so `next` and `previous` must point at the very entries in
    // the group. The first entry of a day has no `previous` even when an older day exists.
    const [first, second] = groups[0].messages;
    expect(first.previous).toBeUndefined();
    expect(first.next).toBe(second);
    expect(second.previous).toBe(first);
    expect(second.next).toBeUndefined();
    expect(groups[1].messages[0].next).toBeUndefined();
  });

  // The deleted ids are text, yet "6" also removes the stored copy with the number 6. The pending
  // copy has no id to match and stays.
  it('hides deleted ids from stored copies too, but never a copy without an id', () => {
    const groups = merge({
      allMessages: [server('5', '2030-06-14T10:00:00Z'), pending('p')],
      stored: [stored(6, Date.parse('2030-06-14T09:00:00Z')), stored(7, Date.parse('2030-06-14T08:00:00Z'))],
      deletedIds: new Set(['6', '5']),
    });
    expect(layout(groups)).toEqual([
      [TODAY, ['p']],
      ['2030-06-14', ['7']],
    ]);
  });

  it('gives nothing for nothing', () => {
    expect(merge({})).toEqual([]);
  });
});

describe('localDayKey', () => {
  it('reads the device date, not the UTC one', () => {
    // The test zone is UTC+05:45: 20:00 UTC is already the next day there.
    expect(localDayKey(new Date('2030-06-14T20:00:00Z'))).toBe('2030-06-15');
  });
});

describe('status changes in the chat', () => {
  // The first user in the list is the one who asked for the meeting, so the two orders show the
  // same meeting from either side.
  const REQUESTER_ME = [ME, OTHER];
  const REQUESTER_OTHER = [OTHER, ME];
  const change = (fields: Partial<MeetingStatusChange>): MeetingStatusChange => ({
    id: '11',
    state: 'pending',
    message: 'Shall we meet?',
    createdAt: '2030-06-14T08:00:00Z',
    issuer: OTHER,
    ...fields,
  });
  // The current status has id 12 and the change under test 11, so a mix-up of the two would show
  // in `currentStatusId`.
  const meeting = (users: typeof REQUESTER_ME, current = change({ id: '12' })): StatusMeeting => ({
    id: 'm-1',
    users: users as StatusMeeting['users'],
    otherUser: OTHER as StatusMeeting['otherUser'],
    currentStatus: current,
    event: { id: 'e-1', slug: 'ev' } as StatusMeeting['event'],
  });

  // The first two rows differ only in the order of users, and that alone turns "waiting" into
  // "pending". The reschedule rows pair each issuer with the opposite requester, so going by the
  // requester there would give the wrong state.
  it.each([
    ['a request I sent', change({ issuer: ME }), REQUESTER_ME, 'waiting'],
    ['the same request on the receiver phone', change({ issuer: ME }), REQUESTER_OTHER, 'pending'],
    ['a reschedule the other issued', change({ state: 'rescheduled' }), REQUESTER_ME, 'rescheduled'],
    ['a reschedule I issued', change({ state: 'rescheduled', issuer: ME }), REQUESTER_OTHER, 'rescheduledWaiting'],
    ['an acceptance', change({ state: 'accepted' }), REQUESTER_ME, 'accepted'],
    ['a decline', change({ state: 'rejected' }), REQUESTER_ME, 'rejected'],
  ])('%s has the state as I see it', (_name, record, users, state) => {
    const entry = normalizeStatusChange(record, meeting(users));
    expect(entry.status).toBe(state);
    expect(entry.data).toMatchObject({ status: state, meetingId: 'm-1', currentStatusId: 12 });
  });

  // An acceptance drops even a message it was given. For other changes null and an empty text both
  // become the placeholder.
  it.each([
    ['an acceptance has no text', { state: 'accepted' as const, message: 'see you' }, ''],
    ['a change without a message', { message: null }, 'No message'],
    ['a change with an empty message', { message: '' }, 'No message'],
    ['a change with a message', {}, 'Shall we meet?'],
  ])('%s', (_name, fields, content) => {
    expect(normalizeStatusChange(change(fields), meeting(REQUESTER_ME)).content).toBe(content);
  });

  // The id "11" becomes the number 11, while the time is passed on as the text it was.
  it('carries the record id as a number, its issuer as the user, and its slot', () => {
    const slot = { id: 's-1', startTime: '2030-06-20T09:00:00Z' };
    const entry = normalizeStatusChange(change({ timeslot: slot }), meeting(REQUESTER_ME));
    expect(entry).toMatchObject({ id: 11, createdAt: '2030-06-14T08:00:00Z', user: OTHER, data: { timeslot: slot } });
  });

  // `isHiddenEntry` keeps a chat request from being drawn, but the merge leaves it in place. The
  // messages at 07:00 and 09:00 are therefore linked to the request at 08:00 and not to each
  // other.
  it('keeps chat-state changes in the list as neighbours of the messages around them', () => {
    const statusEntries: ChatEntry[] = [
      normalizeStatusChange(change({ id: '20', state: 'chat_requested', createdAt: '2030-06-14T08:00:00Z' }), meeting(REQUESTER_ME)),
    ];
    const groups = merge({
      statusEntries,
      allMessages: [server('1', '2030-06-14T07:00:00Z'), server('2', '2030-06-14T09:00:00Z')],
    });
    const [before, requested, after] = groups[0].messages;
    expect(requested.status).toBe('chat_requested');
    expect(before.next).toBe(requested);
    expect(after.previous).toBe(requested);
  });
});
