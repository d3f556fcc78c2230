/*
 * Tests asking for a meeting or a chat and declining a request, over HTTP against the seeded event
 * 31. A test may first change the live backend rows, then sends a request as user 1 and compares
 * the answer, the stored rows, the count of used requests and the messages sent over the cable.
 * Refusals must leave all of these as they were. The helpers share one session, so requests have
 * to run in sequence.
 */
import type { AttendeeRow } from '../data/events';
import { NEW_MEETING_DEFAULTS, type MeetingRow } from '../data/meetings';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | Ref[] | null }> };
type Document = { data: Resource; included?: Resource[]; errors?: { id: string; title: string }[] };

const EVENT_ID = '31';
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Document }> {
  const res = await t.call(method, path, { headers: signedIn.session, body });
  // Keeps the old session when the answer brings no new one, so a later request in the same test
  // can still be made.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

/**
 * A function rather than a constant, so each use looks up the backend's present data and sees
 * arrays that have been replaced since.
 */
const data = () => t.backend.state.data;
/**
 * Hands out the stored row itself, not a copy: setting a field on it changes what the backend
 * sees. Tests use this to arrange their case.
 */
const attendee = (userId: string): AttendeeRow => {
  const row = data().attendees.find((a) => a.eventId === EVENT_ID && a.userId === userId);
  if (!row) throw new Error(`no attendee of user ${userId}`);
  return row;
};
/**
 * A relation that is missing and one that is set to null both read as null.
 */
const related = (document: Document, name: string) => document.data.relationships?.[name]?.data ?? null;
const currentStatus = (document: Document) => {
  const ref = related(document, 'current-status') as Ref | null;
  // The meeting only refers to its status; the state and message are on the included entry that
  // has the same type and id.
  return document.included?.find((r) => r.type === ref?.type && r.id === ref?.id)?.attributes;
};
/** An accepted meeting of two other attendees in a slot. */
const othersMeeting = (id: string, userIds: [string, string], slotId: string): MeetingRow => ({
  ...NEW_MEETING_DEFAULTS,
  earlierStatuses: [],
  id,
  eventId: EVENT_ID,
  userIds,
  state: 'accepted',
  issuerId: userIds[1],
  statusMessage: null,
  statusAt: '2026-03-01T08:00:00Z',
  slotId,
  conversationId: null,
  unreadBy: {},
});

/** The status-change messages sent, as [user, meeting, status]. */
function spyOnStatusChanges() {
  // The spy records calls and still lets the real broadcast run.
  const broadcast = jest.spyOn(t.backend.cable, 'broadcast');
  // Reads the recorded calls when it is called, so it can be created before the request and asked
  // afterwards.
  const sent = () =>
    broadcast.mock.calls.map(([target, message]) => {
      const change = message as { type: string; meeting_id: string; status: string };
      return [target.userId, change.type, change.meeting_id, change.status];
    });
  return { sent, restore: () => broadcast.mockRestore() };
}
// Takes spies off even when an expectation failed halfway through a test, so recorded calls don't
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

// 511: an attendee of the running event without a meeting of mine; 503 has sent me a request.
const ask = (fields: Record<string, unknown> = {}) => ({ meeting: { user_id: '511', event_id: EVENT_ID, message: 'Hi', ...fields } });

describe('POST /api/me/meetings and /start_chat: refusals', () => {
  // An arrange step changes the backend's rows directly, before the request is sent.
  type Arrange = () => void;
  const none: Arrange = () => undefined;
  // The fields are laid over the defaults of ask, so an empty object means an ordinary request to
  // user 511 and the refusal comes from the arranged state alone.
  const cases: [string, Arrange, Record<string, unknown>, number, string, boolean][] = [
    // case, arrange, fields, status, error id, applies to chat requests too
    ['without a user', none, { user_id: undefined }, 422, 'meeting_invalid', true],
    ['to myself', none, { user_id: '1' }, 422, 'meeting_invalid', true],
    ['in an event I have not joined', none, { event_id: '999' }, 404, 'user_not_joined_event', true],
    ['to someone outside the event', none, { user_id: '2' }, 422, 'user_not_in_event', true],
    ['to an unknown user', none, { user_id: '777' }, 422, 'user_not_in_event', true],
    ['when my group may request no one', () => void (attendee('1').outgoingLabel = 'no_one'), {}, 422, 'request_not_allowed', true],
    [
      'when my group may request only other groups',
      () => Object.assign(attendee('1'), { outgoingLabel: 'specific', outgoingEdgeIds: [attendee('1').groupId] }),
      {},
      422,
      'request_not_allowed',
      true,
    ],
    ['when we share a live meeting', none, { user_id: '503' }, 422, 'meeting_exists', true],
    ['when my requests are used up', () => void (attendee('1').meetingRequestsExhausted = 20), {}, 422, 'meeting_requests_exhausted', true],
    [
      'when my group allows no requests',
      () => void data().groups.filter((g) => g.id === attendee('1').groupId).forEach((g) => (g.meetingRequestsLimit = 0)),
      {},
      422,
      'meeting_requests_exhausted',
      true,
    ],
    ['in an unknown slot', none, { timeslot_id: '42' }, 422, 'timeslot_invalid', false],
    ['in a slot I have a meeting in', none, { timeslot_id: '6104' }, 422, 'timeslot_unavailable', false],
    ['in a slot they have a meeting in', () => void data().meetings.push(othersMeeting('990', ['512', '511'], '6101')), { timeslot_id: '6101' }, 422, 'timeslot_unavailable', false],
    [
      'in a slot they made unavailable',
      () => void data().blockedTimeslots.push({ id: 'b1', attendeeId: attendee('511').id, timeslotId: '6101' }),
      { timeslot_id: '6101' },
      422,
      'timeslot_unavailable',
      false,
    ],
    ['at an unknown place', none, { location_id: 'booth-99' }, 422, 'location_invalid', false],
    [
      "at the booth of a sponsor I don't represent",
      () => void data().sponsors.filter((s) => s.id === '72').forEach((s) => (s.usesMeetAtBooth = true)),
      { timeslot_id: '6101', location_id: 'booth-72' },
      422,
      'location_not_yours',
      false,
    ],
  ];
  // Of the 16 cases, the 10 marked true run a second time against start_chat, 26 rows in all. The
  // slot and place cases are left out there because a chat request ignores both fields.
  const table = [
    ...cases.map(([name, arrange, fields, status, id]) => ['a request', '/api/me/meetings', name, arrange, fields, status, id] as const),
    ...cases
      .filter((c) => c[5])
      .map(([name, arrange, fields, status, id]) => ['a chat request', '/api/me/meetings/start_chat', name, arrange, fields, status, id] as const),
  ];

  it.each(table)('refuses %s (%s) %s with a titled error, creating and counting nothing', async (_kind, path, _case, arrange, fields, status, id) => {
    // Arranging comes before the snapshot, since some cases add a meeting or set the used count
    // themselves. With used set to 20, for example, the count must still be 20 afterwards.
    arrange();
    const before = { meetings: data().meetings.length, used: attendee('1').meetingRequestsExhausted };
    const changes = spyOnStatusChanges();
    const { status: answered, body } = await call('POST', path, ask(fields));
    expect([answered, body.errors?.[0]?.id]).toEqual([status, id]);
    expect(body.errors?.[0]?.title).toEqual(expect.any(String));
    expect({ meetings: data().meetings.length, used: attendee('1').meetingRequestsExhausted }).toEqual(before);
    // A refused request must not tell anyone about a status change, neither me nor the other user.
    expect(changes.sent()).toEqual([]);
  });
});

describe('POST /api/me/meetings and /start_chat: what a request creates', () => {
  // The chat row sends slot 6104 and booth-99, which the refusal cases above turn down for a
  // meeting request. Here they must be dropped without an error, leaving slot and place null.
  it.each`
    case                                    | path                            | fields                                               | state               | slot      | location
    ${'in a slot at my booth'}              | ${'/api/me/meetings'}           | ${{ timeslot_id: '6101', location_id: 'booth-71' }}  | ${'pending'}        | ${'6101'} | ${'booth-71'}
    ${'in a slot at its own place (null)'}  | ${'/api/me/meetings'}           | ${{ timeslot_id: '6101', location_id: null }}        | ${'pending'}        | ${'6101'} | ${null}
    ${'without slot and place'}             | ${'/api/me/meetings'}           | ${{}}                                                | ${'pending'}        | ${null}   | ${null}
    ${'a chat, whatever slot or place'}     | ${'/api/me/meetings/start_chat'} | ${{ timeslot_id: '6104', location_id: 'booth-99' }} | ${'chat_requested'} | ${null}   | ${null}
  `('$case: issued by me, counted against my requests, announced to both', async ({ path, fields, state, slot, location }) => {
    // Read before the request, because the row is live and its count goes up as the request is
    // handled.
    const used = attendee('1').meetingRequestsExhausted;
    const changes = spyOnStatusChanges();
    const { status, body } = await call('POST', path, ask(fields));
    expect(status).toBe(201);
    expect(currentStatus(body)).toMatchObject({ state, message: 'Hi' });
    expect([(related(body, 'timeslot') as Ref | null)?.id ?? null, (related(body, 'location') as Ref | null)?.id ?? null]).toEqual([slot, location]);
    expect(attendee('1').meetingRequestsExhausted).toBe(used + 1);
    // Exactly two messages, the requester's first and the other user's second, both with the new
    // meeting's id and state.
    expect(changes.sent()).toEqual([
      ['1', 'statuschange', body.data.id, state],
      ['511', 'statuschange', body.data.id, state],
    ]);
  });

  it('names the other attendee in the meeting it answers with', async () => {
    const { body } = await call('POST', '/api/me/meetings', ask());
    const user = body.included?.find((r) => r.type === 'user' && r.id === '511');
    expect(user?.attributes['first-name']).toEqual(expect.any(String));
  });

  it('lets me ask again once our meeting was declined', async () => {
    // The three steps depend on each other: seeded request 803 from user 503 blocks a new one,
    // declining it ends the live meeting, and the same user can then be asked.
    expect((await call('POST', '/api/me/meetings', ask({ user_id: '503' }))).status).toBe(422);
    expect((await call('PATCH', '/api/me/meetings/803/reject', { meeting: { message: 'No', freeze_chat: false } })).status).toBe(200);
    expect((await call('POST', '/api/me/meetings', ask({ user_id: '503', timeslot_id: '6103' }))).status).toBe(201);
  });
});

describe('PATCH /api/me/meetings/:id/reject', () => {
  it.each([true, false])('declines a request to me with freeze_chat %s and gives the requester their request back', async (freeze) => {
    // Starts at 2 so that giving one request back shows as 1. The count belongs to user 503, who
    // asked, and not to me, who declines.
    attendee('503').meetingRequestsExhausted = 2;
    const changes = spyOnStatusChanges();
    const { status, body } = await call('PATCH', '/api/me/meetings/803/reject', { meeting: { message: 'Not this time', freeze_chat: freeze } });
    expect(status).toBe(200);
    expect(currentStatus(body)).toMatchObject({ state: 'rejected', message: 'Not this time' });
    // The choice to freeze the chat is read from the stored meeting, and must hold for both true
    // and false.
    expect(data().meetings.find((m) => m.id === '803')?.chatFrozen).toBe(freeze);
    expect(attendee('503').meetingRequestsExhausted).toBe(1);
    expect(changes.sent().map(([userId, type]) => [userId, type])).toEqual([
      ['503', 'statuschange'],
      ['1', 'statuschange'],
    ]);
  });

  it('never takes a requester below no requests used', async () => {
    // With nothing counted as used, giving a request back has to stop at 0 instead of reaching -1.
    attendee('503').meetingRequestsExhausted = 0;
    await call('PATCH', '/api/me/meetings/803/reject', { meeting: { message: 'No', freeze_chat: true } });
    expect(attendee('503').meetingRequestsExhausted).toBe(0);
  });

  it.each([
    ['my own request', '805'],
    ['an agreed meeting', '801'],
    ['a chat request', '802'],
  ])('refuses to decline %s and changes nothing', async (_case, id) => {
    // Kept as text because the row is a live object: a held reference would change along with it,
    // and the comparison would pass whatever happened.
    const before = JSON.stringify(data().meetings.find((m) => m.id === id));
    const { status, body } = await call('PATCH', `/api/me/meetings/${id}/reject`, { meeting: { message: 'x', freeze_chat: true } });
    expect([status, body.errors?.[0]?.id]).toEqual([422, 'meeting_state_invalid']);
    expect(JSON.stringify(data().meetings.find((m) => m.id === id))).toBe(before);
  });
});
