/*
 * Checks over HTTP, against a test backend loaded with the 'meeting-status' scenario, what the API
 * sends for meetings in different states: status history, place, event, chat and unread count, and
 * also the map files of an event. Most requests go through `call`, which keeps the session headers
 * current between requests. The answers are documents whose resources point to each other by type
 * and id, so the tests walk them with `rel` to get a reference and `find` to get the resource
 * behind it. The unread-count test also reads and changes the backend's state directly.
 */
import { STATUS_SCENE_MEETINGS as IDS } from '../data/meetingStatusScenes';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
/**
 * A relationship holds only references. The attributes of the resource it points to are in the
 * document's `included` list.
 */
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | Ref[] | null }> };
type Document = { data: Resource; included?: Resource[] };

/**
 * The clock returns the same instant on every call, so the results do not depend on the day the
 * tests run.
 */
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') }, { scenario: 'meeting-status' });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Document }> {
  const res = await t.call(method, path, { headers: signedIn.session, body });
  // An answer with an access-token header brings new session headers, which replace the stored
  // ones so that the next request is sent with them. Without that header the stored session stays
  // in use.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

/**
 * Matches on type and id together, because resources of different types may share an id. A null
 * reference, a document without `included` and a reference with no match all give undefined, so
 * callers go on with `?.`.
 */
const find = (document: Document, ref: Ref | null | undefined) =>
  ref ? document.included?.find((r) => r.type === ref.type && r.id === ref.id) : undefined;
/**
 * A relationship that is absent and one sent with null data both come out as null.
 */
const rel = (resource: Resource | undefined, name: string) => resource?.relationships?.[name]?.data ?? null;
/** Each status as [state, issuer id or null, message]. */
const history = (document: Document) =>
  (rel(document.data, 'status-changes') as Ref[]).map((ref) => {
    // A status that is referenced but not included would give [undefined, null, undefined]. No
    // expected row looks like that, so the history checks also prove that the statuses come along.
    const status = find(document, ref);
    return [status?.attributes.state, (rel(status, 'issuer') as Ref | null)?.id ?? null, status?.attributes.message];
  });
const meeting = async (id: string) => (await call('GET', `/api/me/meetings/${id}`)).body;

describe('the meeting-status scenario', () => {
  // Each case is a title, a meeting id and the expected rows in the form `history` builds, oldest
  // first. The id '1' is the signed-in user, and null means the status names no issuer.
  it.each<[string, string, unknown[][]]>([
    ['accepted by the organisers, after an issuer-less request', IDS.acceptedByOrganisers, [['pending', null, null], ['accepted', null, null]]],
    ['cancelled by me, after their accept', IDS.cancelledByMe, [['pending', '1', 'Coffee?'], ['accepted', expect.any(String), null], ['cancelled', '1', 'Something came up, sorry.']]],
    ['declined by them', IDS.declinedByThem, [['pending', '1', null], ['rejected', expect.any(String), 'My calendar is full this time.']]],
    ['cancelled by no one in particular', IDS.cancelledByOrganisers, [['pending', expect.any(String), 'Let us meet!'], ['accepted', '1', null], ['cancelled', null, null]]],
    ['a reschedule I asked for', IDS.myReschedule, [['pending', expect.any(String), null], ['accepted', '1', null], ['rescheduled', '1', 'Could we meet later in the day?']]],
  ])('sends %s with every status, issuer and message', async (_case, id, statuses) => {
    const document = await meeting(id);
    expect(history(document)).toEqual(statuses);
    // A named issuer other than me is the other participant, and comes along as a user.
    const other = (rel(document.data, 'other-user') as Ref).id;
    for (const [, issuer] of history(document)) {
      // The table leaves the other person's id open with expect.any(String). This ties it to the
      // participant the meeting itself names.
      if (typeof issuer === 'string' && issuer !== '1') expect(issuer).toBe(other);
      // This holds for my own id too, so both people must be included as users when they issued a
      // status.
      if (typeof issuer === 'string') expect(find(document, { id: issuer, type: 'user' })?.attributes['first-name']).toEqual(expect.any(String));
    }
  });

  it('names the place of each accepted meeting: slot and table, nothing, a sponsor booth with its logo', async () => {
    const atTable = await meeting(IDS.acceptedByOrganisers);
    expect(atTable.data.attributes.table).toEqual({ 'table-index': 5 });
    expect(find(atTable, rel(atTable.data, 'timeslot') as Ref)?.attributes.location).toBe('Networking lounge');

    const nowhere = await meeting(IDS.acceptedNowhere);
    // `rel` turns an absent relationship into null, but the table is read straight from the
    // attributes, so it has to be sent as null and not left out.
    expect([rel(nowhere.data, 'timeslot'), rel(nowhere.data, 'location'), nowhere.data.attributes.table]).toEqual([null, null, null]);

    const booth = await meeting(IDS.acceptedAtBooth);
    const location = find(booth, rel(booth.data, 'location') as Ref);
    expect(location?.attributes.name).toEqual(expect.stringContaining('booth'));
    // Two steps through the included resources: the meeting's location, then that location's
    // sponsor, which carries the logo.
    const logo = find(booth, rel(location, 'sponsor') as Ref)?.attributes['logo-url'];
    expect(logo).toMatch(/^http:\/\/.+\.svg$/);
    // The logo URL is absolute, while the test backend is called with a path, so only the path is
    // passed on. No session headers go with it.
    expect((await t.call('GET', new URL(String(logo)).pathname)).status).toBe(200);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an event that calls its tables booths', IDS.atNumberedBooth, { 'table-nickname': 'booth', 'uses-tables': true }],
    ['an event without meeting slots or tables', IDS.withoutSlots, { 'uses-meeting-slots': false, 'uses-tables': false }],
  ])('holds a meeting in %s', async (_case, id, fields) => {
    const document = await meeting(id);
    // toMatchObject compares only the fields listed in the case; the event may carry others.
    expect(find(document, rel(document.data, 'event') as Ref)?.attributes).toMatchObject(fields);
  });

  it('gives a status I set after an issuer-less one my name, and keeps the old one without', async () => {
    const { status, body } = await call('PATCH', `/api/me/meetings/${IDS.acceptedByOrganisers}/cancel`, { meeting: { message: 'Sorry' } });
    expect(status).toBe(200);
    // The history is read from the answer to the PATCH itself, so the route has to send the
    // updated meeting with its statuses.
    expect(history(body)).toEqual([['pending', null, null], ['accepted', null, null], ['cancelled', '1', 'Sorry']]);
  });
});

describe('the chat before a request to me', () => {
  type Message = { attributes: { uuid: string | null; content: string; 'created-at': string }; relationships: { user: { data: Ref } } };

  it('holds three days of messages from both sides, links of every kind among them, before the request', async () => {
    const request = await meeting(IDS.requestAfterChat);
    // The chat statuses and the request belong to one meeting, so the history leads from the chat
    // to the pending request.
    expect(history(request).map(([state]) => state)).toEqual(['chat_requested', 'chat_replied', 'pending']);
    const conversation = (rel(request.data, 'chat-conversation') as Ref).id;
    const res = await t.call('GET', `/api/me/chat_conversations/${conversation}/chat_messages`, { headers: signedIn.session });
    expect(res.status).toBe(200);
    const messages = ((await res.json()) as { data: Message[] }).data;
    const contents = messages.map((m) => m.attributes.content).join('\n');
    for (const piece of [/ www\.\S+/, /\S+@\S+\.example/, /javascript:/, /https:\/\//]) expect(contents).toMatch(piece);
    const times = messages.map((m) => m.attributes['created-at']);
    // The copy matters: sort works in place, and sorting `times` itself would compare the array
    // with itself.
    expect([...times].sort()).toEqual(times);
    // The first ten characters of a timestamp are its date, so the set counts the distinct days.
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBe(3);
    // Comparing sets proves both that each side wrote something and that nobody else did.
    expect(new Set(messages.map((m) => m.relationships.user.data.id))).toEqual(new Set(['1', (rel(request.data, 'other-user') as Ref).id]));
    // Every message came before the request, whose own status is the newest thing in the meeting.
    const pendingAt = find(request, (rel(request.data, 'status-changes') as Ref[]).at(-1))?.attributes['created-at'];
    expect(times.every((time) => time < String(pendingAt))).toBe(true);
    expect(messages.every((m) => typeof m.attributes.uuid === 'string')).toBe(true);
  });
});

describe('PATCH /api/me/meetings/:id/notifications/read', () => {
  it('clears my own count only, and each user reads their own', async () => {
    const row = t.backend.state.data.meetings.find((m) => m.id === IDS.requestAfterChat);
    if (!row) throw new Error('the scenario has the request');
    const them = row.userIds[0];
    expect((await meeting(IDS.requestAfterChat)).data.attributes['unread-notifications-count']).toBe(1);
    // Gives the other participant a count of their own, so that a route clearing both counts would
    // fail the last check.
    row.unreadBy[them] = 4;
    const { status, body } = await call('PATCH', `/api/me/meetings/${IDS.requestAfterChat}/notifications/read`);
    expect(status).toBe(200);
    expect(body.data.attributes['unread-notifications-count']).toBe(0);
    // `row` was taken from the state before the request, so the route has to update that same
    // object and not put a new one in its place.
    expect(row.unreadBy).toEqual({ '1': 0, [them]: 4 });
  });
});

describe('the running event’s maps', () => {
  it('has a networking map picture and a venue map page, both served here', async () => {
    const document = await meeting('801');
    const event = find(document, rel(document.data, 'event') as Ref);
    const networking = event?.attributes['networking-map-media'] as { 'body-type': string; 'image-url': string };
    const area = event?.attributes['area-map-media'] as { 'body-type': string; 'link-url': string };
    expect(networking['body-type']).toBe('image');
    expect(area['body-type']).toBe('iframe');
    // As with the logo, only the path of the absolute URL is requested, and the answer must come
    // from this backend.
    const picture = await t.call('GET', new URL(networking['image-url']).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toContain('<svg');
    const page = await t.call('GET', new URL(area['link-url']).pathname);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // An organiser's page as the app frames it: no scripts of its own.
    expect(await page.text()).not.toMatch(/<script/i);
    // An unknown name beside the map files gets a 404 and no substitute picture.
    expect((await t.call('GET', '/dev-assets/maps/other.svg')).status).toBe(404);
  });
});
