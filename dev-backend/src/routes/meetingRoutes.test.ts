/*
 * Drives the meeting endpoints over HTTP as user 1 of a seeded test backend and checks status
 * codes and the JSON:API documents that come back. `call` sends a request with the current session
 * and stores the rotated one, and the small lookup helpers then follow relationships into
 * `included`. Cases that need a state no endpoint offers write to `t.backend.state.data` directly.
 * The cases count on starting from the same seed: several accept meeting 803, which would be
 * refused a second time.
 */
import { meetingRoomUrl } from '../data/meetings';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: Ref | Ref[] | null }>;
};
/**
 * One type serves answers and refusals. A refusal is read through `errors`, and the cast in `call`
 * checks nothing at run time, so look at the status before reading `data`.
 */
type MeetingDocument = { data: Resource; included?: Resource[]; errors?: { id: string }[] };

const RUNNING_EVENT_ID = '31';
/**
 * The clock stands still at 10:00 UTC, so whatever the backend derives from its `now` comes out
 * the same in each run.
 */
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') });
const signedIn = signInDemoEachTest(t);

/** A signed-in call that carries the rotated headers on to the next one. */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: MeetingDocument }> {
  // Reads the session at the moment of the call, so calls must be awaited one after another; two
  // at once would send the same headers.
  const res = await t.call(method, path, { headers: signedIn.session, body });
  // An answer without an `access-token` header leaves the session as it was for the next call.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as MeetingDocument };
}

/**
 * A relationship that is absent and one whose data is null both come out as null, so a null check
 * on the result does not tell them apart.
 */
const related = (document: MeetingDocument, name: string): Ref | Ref[] | null => document.data.relationships?.[name]?.data ?? null;
/**
 * Matches on type and id together, because ids are unique just within a type. The result is
 * undefined when the document refers to a record but does not include it.
 */
const included = (document: MeetingDocument, ref: Ref | null | undefined) =>
  ref ? document.included?.find((r) => r.type === ref.type && r.id === ref.id) : undefined;
/**
 * For relationships to a single record: the cast would let an array through, and the lookup would
 * then find nothing.
 */
const one = (document: MeetingDocument, name: string) => included(document, related(document, name) as Ref | null);
/**
 * Keeps the order of the relationship's references, not that of `included`, so the result reads as
 * the meeting's history from oldest to current.
 */
const statuses = (document: MeetingDocument) => (related(document, 'status-changes') as Ref[]).map((ref) => included(document, ref));

describe('GET /api/me/meetings/:meetingId', () => {
  it('carries every field a meeting screen reads', async () => {
    const { status, body } = await call('GET', '/api/me/meetings/801');
    expect(status).toBe(200);
    expect(body.data.attributes).toMatchObject({ 'requester-id': '1', table: { 'table-index': 12 }, 'whereby-room-url': '' });
    // An exact match, unlike the partial one above: a slot attribute added or dropped by the
    // backend fails here.
    expect(one(body, 'timeslot')?.attributes).toEqual({
      'start-time': expect.any(String),
      'end-time': expect.any(String),
      duration: 30,
      location: 'Networking lounge',
    });
    // The other side is reached in two steps, from the meeting to the attendee and from there to
    // its user, group and sponsors; each step works only if the backend includes the records in
    // between.
    const attendee = one(body, 'other-attendee');
    expect(included(body, attendee?.relationships?.user.data as Ref)?.id).toBe('501');
    expect(included(body, attendee?.relationships?.group.data as Ref)?.attributes['attendance-type']).toBe('in_person');
    expect((attendee?.relationships?.sponsors.data as Ref[]).map((ref) => ref.id)).toEqual(['73']);
    // Every status, the current one last, each with its issuer and proposed slot.
    const history = statuses(body);
    // User 1 asked for meeting 801 and 501 accepted it, which is why the issuers below differ from
    // one status to the next.
    expect(history.map((entry) => entry?.attributes.state)).toEqual(['pending', 'accepted']);
    expect(history[history.length - 1]?.id).toBe((related(body, 'current-status') as Ref).id);
    expect(history.map((entry) => (entry?.relationships?.issuer.data as Ref).id)).toEqual(['1', '501']);
    expect((history[0]?.relationships?.timeslot.data as Ref).id).toBe('6104');
  });

  // The expected address comes from `meetingRoomUrl`, so these cases pin down when a meeting has a
  // room, not how its address looks. On site the attribute is an empty string, not null.
  it.each([
    ['a remote other side', '802', meetingRoomUrl('802')],
    ['both sides on site', '803', ''],
  ])('has a video room for %s', async (_case, id, url) => {
    expect((await call('GET', `/api/me/meetings/${id}`)).body.data.attributes['whereby-room-url']).toBe(url);
  });

  it('names a booth chosen as the place, with its sponsor; none for a chat request', async () => {
    const booth = (await call('GET', '/api/me/meetings/805')).body;
    const location = one(booth, 'location');
    expect(location?.attributes.name).toBe('Northwind Capital booth');
    expect(included(booth, location?.relationships?.sponsor.data as Ref)?.attributes['logo-url']).toContain('northwind-capital.svg');
    const chat = (await call('GET', '/api/me/meetings/802')).body;
    // Meeting 802 is a chat request, so slot, place and table are each null instead of holding an
    // empty record.
    expect([related(chat, 'timeslot'), related(chat, 'location'), chat.data.attributes.table]).toEqual([null, null, null]);
  });

  it('answers 404 for a meeting that is not mine or does not exist', async () => {
    expect((await call('GET', '/api/me/meetings/999')).status).toBe(404);
    // Goes past `call` and sends no session headers, so the route's required sign-in answers 401
    // even though meeting 801 exists.
    expect((await t.call('GET', '/api/me/meetings/801')).status).toBe(401);
  });
});

describe('PATCH /api/me/meetings/:meetingId/:change', () => {
  // 803: a request of 503 to me; 804: a reschedule of 504; 805: my request to 505; 801: accepted.
  it.each([
    ['accept a request to me', '803', 'accept', undefined, 'accepted'],
    ['accept a reschedule of the other', '804', 'accept', undefined, 'accepted'],
    ['decline and close the chat', '804', 'reject', { meeting: { message: 'Sorry', freeze_chat: true } }, 'rejected'],
    ['cancel an agreed meeting', '801', 'cancel', { meeting: { message: 'Something came up' } }, 'cancelled'],
    ['cancel my own request', '805', 'cancel', { meeting: { message: 'Never mind' } }, 'cancelled'],
    ['propose another slot', '801', 'reschedule', { meeting: { timeslot_id: '6101', location_id: null, message: 'Later?' } }, 'rescheduled'],
  ])('%s', async (_case, id, change, body, state) => {
    const { status, body: document } = await call('PATCH', `/api/me/meetings/${id}/${change}`, body);
    expect(status).toBe(200);
    const history = statuses(document);
    const current = history[history.length - 1];
    expect(current?.attributes.state).toBe(state);
    // The issuer is whoever made the change: user 1 becomes it on 803 too, although 503 sent that
    // request.
    expect((current?.relationships?.issuer.data as Ref).id).toBe('1');
    // Earlier statuses get new ids whenever the meeting moves on, so this guards against one of
    // them sharing an id with the current status.
    expect(new Set(history.map((entry) => entry?.id)).size).toBe(history.length);
    // The answer is what a later read gives.
    expect(statuses((await call('GET', `/api/me/meetings/${id}`)).body).map((entry) => entry?.attributes.state)).toEqual(
      history.map((entry) => entry?.attributes.state),
    );
  });

  // The state cases each hit a different guard: 805 is still open but was issued by user 1, 801 is
  // already accepted, and 803 is open but issued by 503, so user 1 may answer it but neither
  // cancel nor chase it.
  it.each([
    ['accept my own request', '805', 'accept', undefined],
    ['accept an agreed meeting', '801', 'accept', undefined],
    ['decline my own request', '805', 'reject', { meeting: { message: 'x', freeze_chat: false } }],
    ["cancel the other's request", '803', 'cancel', { meeting: { message: 'x' } }],
    ['chase a request made to me', '803', 'poke', { meeting: { message: 'Hello?' } }],
    ['reschedule to an unknown slot', '801', 'reschedule', { meeting: { timeslot_id: '9999', message: 'x' } }],
    ['accept at a sponsor without booth meetings', '803', 'accept', { location_id: 'booth-72' }],
  ])('refuses to %s with 422 and changes nothing', async (_case, id, change, body) => {
    const before = (await call('GET', `/api/me/meetings/${id}`)).body;
    const { status, body: refusal } = await call('PATCH', `/api/me/meetings/${id}/${change}`, body);
    expect(status).toBe(422);
    expect(refusal.errors?.[0]?.id).toEqual(expect.any(String));
    // Compares the whole documents, so a place, table or history entry written before the refusal
    // would show up as a difference.
    expect((await call('GET', `/api/me/meetings/${id}`)).body).toEqual(before);
  });

  it("answers 404 to every write on a meeting of two other attendees, and leaves it as it was", async () => {
    const seeded = t.backend.state.data.meetings.find((row) => row.id === '803');
    if (!seeded) throw new Error('the seed has meeting 803');
    // This meeting does exist, unlike 999 in the other cases, so a 404 for it shows that
    // membership is checked and not just the id.
    const theirs = { ...structuredClone(seeded), id: '899', userIds: ['503', '504'] as [string, string], issuerId: '503' };
    t.backend.state.data.meetings.push(theirs);
    // A second copy is needed because `theirs` is now the live row in the state; comparing the row
    // with itself would pass whatever the writes did to it.
    const before = structuredClone(theirs);
    for (const change of ['accept', 'reject', 'cancel', 'reschedule', 'poke', 'unfreeze', 'notifications/read']) {
      expect((await call('PATCH', `/api/me/meetings/899/${change}`, { meeting: { message: 'x' } })).status).toBe(404);
    }
    expect((await call('GET', '/api/me/meetings/899')).status).toBe(404);
    // Read from the state directly, since the endpoint hides this meeting from user 1.
    expect(t.backend.state.data.meetings.find((row) => row.id === '899')).toEqual(before);
  });

  it('announces "statuschange" to both users after an accept, and nothing after a refusal', async () => {
    // The spy still calls the real `broadcast`, so the messages are recorded while the backend
    // behaves as usual.
    const broadcast = jest.spyOn(t.backend.cable, 'broadcast');
    try {
      await call('PATCH', '/api/me/meetings/805/accept');
      expect(broadcast).not.toHaveBeenCalled();
      expect((await call('PATCH', '/api/me/meetings/803/accept')).status).toBe(200);
      // One entry per broadcast, in the order sent. The users are told in the order of the row's
      // `userIds`, hence 503, who asked, before user 1.
      const sent = broadcast.mock.calls.map(([target, message]) => [target.userId, target.channel, message]);
      expect(sent).toEqual(
        ['503', '1'].map((userId) => [userId, 'Api::Latest::Me::NotificationsChannel', { type: 'statuschange', meeting_id: '803', status: 'accepted' }]),
      );
    } finally {
      // Restored even when an expectation throws, or the spy would carry over into later tests.
      broadcast.mockRestore();
    }
  });

  it.each([
    ['my own request', '805', '1'],
    ["the other's accepted request, for them", '801', '1'],
  ])('cancelling %s gives the requester the request back', async (_case, id) => {
    const row = t.backend.state.data.meetings.find((meeting) => meeting.id === id);
    // The requester is the first of `userIds`, whoever issued the current status, and it is that
    // attendee's count that goes down.
    const requester = t.backend.state.data.attendees.find((a) => a.eventId === row?.eventId && a.userId === row?.userIds[0]);
    if (!row || !requester) throw new Error(`the seed has meeting ${id} and its requester`);
    // The count does not fall below 0, so starting from 0 would hide a request given back; from 3
    // the cancel has to leave exactly 2.
    requester.meetingRequestsExhausted = 3;
    expect((await call('PATCH', `/api/me/meetings/${id}/cancel`, { meeting: { message: 'Sorry' } })).status).toBe(200);
    expect(requester.meetingRequestsExhausted).toBe(2);
  });

  it.each(['cancelled', 'rejected'] as const)('refuses to reschedule a %s meeting, whoever asks', async (ended) => {
    const row = t.backend.state.data.meetings.find((meeting) => meeting.id === '801');
    if (!row) throw new Error('the seed has meeting 801');
    // Set on the row itself, which leaves its issuer and history as seeded, so the ended state
    // alone must cause the refusal.
    row.state = ended;
    const { status } = await call('PATCH', '/api/me/meetings/801/reschedule', { meeting: { timeslot_id: '6101', location_id: null, message: 'x' } });
    expect(status).toBe(422);
    expect(row.state).toBe(ended);
  });

  it('a new time keeps the earlier statuses and tells both users', async () => {
    const broadcast = jest.spyOn(t.backend.cable, 'broadcast');
    try {
      const { status, body } = await call('PATCH', '/api/me/meetings/805/reschedule', { meeting: { timeslot_id: '6101', location_id: null, message: 'Later?' } });
      expect(status).toBe(200);
      expect(statuses(body).map((entry) => entry?.attributes.state)).toEqual(['pending', 'rescheduled']);
      // `sort` compares the pairs as text, which puts '1' before '505'; that is also the order in
      // which the row names its users.
      expect(broadcast.mock.calls.map(([target, message]) => [target.userId, message])).toEqual(
        ['1', '505'].map((userId) => [userId, { type: 'statuschange', meeting_id: '805', status: 'rescheduled' }]).sort(),
      );
    } finally {
      broadcast.mockRestore();
    }
  });

  // `constructor` is a member that plain objects inherit, so a bare lookup in the table of changes
  // would find a function and call it instead of answering 404.
  it.each([
    ['an unknown meeting', '/api/me/meetings/999/accept'],
    ['an unknown change', '/api/me/meetings/803/explode'],
    ['a change named like an object member', '/api/me/meetings/803/constructor'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await call('PATCH', path)).status).toBe(404);
  });

  it('accepts at a booth given at the top level, and back at the default place with unset_location', async () => {
    // Here `location_id` stands beside `meeting` in the body, not inside it as it does for a
    // reschedule or a new request.
    const atBooth = (await call('PATCH', '/api/me/meetings/803/accept', { location_id: 'booth-71' })).body;
    expect(one(atBooth, 'location')?.id).toBe('booth-71');
    expect(atBooth.data.attributes.table).toEqual({ 'table-index': expect.any(Number) });
    // `unset_location`, in contrast, is read from inside `meeting`, and has to be exactly `true`.
    const reset = (await call('PATCH', '/api/me/meetings/804/accept', { meeting: { unset_location: true } })).body;
    expect(related(reset, 'location')).toBeNull();
  });

  it('sends reminders on a frozen chat until none are left', async () => {
    // Meeting 805 starts with two reminders left, so the first two calls pass and the third is
    // refused. The calls run in a loop, one at a time, because each needs the session left by the
    // one before.
    const sent = [];
    for (let i = 0; i < 3; i += 1) sent.push((await call('PATCH', '/api/me/meetings/805/poke', { meeting: { message: `Ping ${i}` } })).status);
    expect(sent).toEqual([200, 200, 422]);
    const { body } = await call('GET', '/api/me/meetings/805');
    expect(body.data.attributes['poke-chat-messages-left']).toBe(0);
    const conversation = one(body, 'chat-conversation');
    // 'Ping 1' is the second message; finding 'Ping 2' here would mean that the refused reminder
    // had been stored all the same.
    expect(included(body, conversation?.relationships?.['last-message'].data as Ref)?.attributes.content).toBe('Ping 1');
  });

  it('opens a frozen chat and marks the meeting read', async () => {
    const opened = (await call('PATCH', '/api/me/meetings/803/unfreeze')).body;
    expect(one(opened, 'chat-conversation')?.attributes['chat-frozen']).toBe(false);
    // Fetching the meeting reports the two unread notifications without clearing them; that takes
    // the separate PATCH below.
    expect((await call('GET', '/api/me/meetings/801')).body.data.attributes['unread-notifications-count']).toBe(2);
    const read = await call('PATCH', '/api/me/meetings/801/notifications/read');
    expect(read.status).toBe(200);
    expect(read.body.data.attributes['unread-notifications-count']).toBe(0);
  });
});

describe('POST /api/me/meetings', () => {
  // 511: an attendee of the running event with no meeting of mine.
  const request = (fields: Record<string, unknown>) => ({ meeting: { user_id: '511', event_id: RUNNING_EVENT_ID, message: 'Hi Pat', ...fields } });

  it.each([
    ['a meeting request in a slot', '/api/me/meetings', { timeslot_id: '6101' }, 'pending', '6101'],
    ['a meeting request in a networking slot of tomorrow', '/api/me/meetings', { timeslot_id: '6213' }, 'pending', '6213'],
    ['a chat request', '/api/me/meetings/start_chat', {}, 'chat_requested', null],
  ])('creates %s, issued by me, me first', async (_case, path, fields, state, slotId) => {
    const { status, body } = await call('POST', path, request(fields));
    expect(status).toBe(201);
    // The order matters beyond display: the first user counts as the requester when a request is
    // given back later.
    expect((related(body, 'users') as Ref[]).map((ref) => ref.id)).toEqual(['1', '511']);
    expect(one(body, 'current-status')?.attributes).toMatchObject({ state, message: 'Hi Pat' });
    // `related` gives null for a chat request, and the fallback turns the resulting undefined back
    // into the null that the table expects.
    expect((related(body, 'timeslot') as Ref | null)?.id ?? null).toBe(slotId);
    expect((await call('GET', `/api/me/meetings/${body.data.id}`)).status).toBe(200);
    // A second request while this one is open is refused.
    expect((await call('POST', path, request(fields))).status).toBe(422);
  });

  // Most rows spoil one field of a request that would otherwise pass. An event user 1 has not
  // joined gives 404, whereas wrong users, slots and places give 422.
  it.each([
    ['without a user', { meeting: { event_id: RUNNING_EVENT_ID } }, 422],
    ['with myself', request({ user_id: '1' }), 422],
    ['with someone who already has an open meeting with me', request({ user_id: '503' }), 422],
    ['in an unknown slot', request({ timeslot_id: '42' }), 422],
    ['in a session, which is no networking slot', request({ timeslot_id: '6220' }), 422],
    ["in another event's slot", request({ timeslot_id: '5000' }), 422],
    ['at an unknown place', request({ location_id: 'booth-99' }), 422],
    ['in an event I have not joined', request({ event_id: '999' }), 404],
    ['with an unknown user', request({ user_id: '777' }), 422],
    ['with no body', undefined, 422],
  ])('refuses a request %s', async (_case, body, status) => {
    // Counts through the list endpoint and asks for 100 per page, since the comparison holds only
    // while one page fits all of the user's meetings.
    const count = async () => (await t.call('GET', '/api/me/meetings?page[size]=100', { headers: signedIn.session })).json();
    const before = ((await count()) as { data: unknown[] }).data.length;
    expect((await call('POST', '/api/me/meetings', body)).status).toBe(status);
    expect(((await count()) as { data: unknown[] }).data.length).toBe(before);
  });
});
