/*
 * Exercises three groups of routes over HTTP against a test backend: looking up a joined event,
 * registering and muting push devices, and reading announcements. Requests go through one helper
 * that sends the session held in signedIn and replaces it with the one from the answer, so they
 * have to be awaited one after another. Where the answer alone proves too little, a test also
 * reads the backend's state directly.
 */
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { announcementReadsOf } from './announcementRoutes';
import { userDevicesOf } from './userDeviceRoutes';

/**
 * The backend's clock stands still at this instant, so timestamps such as created-at and read-at
 * can be compared as exact strings.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

/** A signed-in call; keeps the rotated session for the next one. */
async function call(method: string, path: string) {
  const res = await t.call(method, path, { headers: signedIn.session });
  signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Looks at the first error alone. A body without errors makes this throw, which fails the test
 * just as a wrong id would.
 */
const errorId = (body: Record<string, unknown>) => (body.errors as { id: string }[])[0].id;

describe('GET /api/me/events/:code/joined', () => {
  it.each([
    ['the join code of a joined event, any case', 'ngs26'],
    ['the slug of a joined event', 'nordic-growth-summit-2026'],
  ])('answers the event for %s', async (_, code) => {
    const { status, body } = await call('GET', `/api/me/events/${code}/joined`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: '31', type: 'event', attributes: { slug: 'nordic-growth-summit-2026' } });
  });

  it.each([
    ['an event not joined', 'BPF26', 'user_not_joined_event'],
    ['an unknown code', 'NOPE', 'event_not_found'],
  ])('answers 404 for %s', async (_, code, id) => {
    const { status, body } = await call('GET', `/api/me/events/${code}/joined`);
    expect([status, errorId(body)]).toEqual([404, id]);
  });

  it('needs a session', async () => {
    // Bypasses the helper above, which would attach the signed-in session.
    expect((await t.call('GET', '/api/me/events/NGS26/joined')).status).toBe(401);
  });
});

describe('/api/me/devices', () => {
  it('registers a device once per player id, without echoing its ids, and mutes it', async () => {
    const first = await call('POST', '/api/me/devices?player_id=player-1&push_token=tok-1');
    expect(first).toEqual({
      status: 201,
      body: { data: { id: '1', type: 'user-device', attributes: { muted: false, 'created-at': '2026-03-01T10:00:00.000Z' } } },
    });
    // The same player id with a new token answers 200 instead of 201 and keeps id 1. The
    // one-element list below shows that the token was replaced in the existing row and no second
    // row was added.
    const again = await call('POST', '/api/me/devices?player_id=player-1&push_token=tok-2');
    expect([again.status, (again.body.data as { id: string }).id]).toEqual([200, '1']);
    expect(userDevicesOf(t.backend.state)).toEqual([expect.objectContaining({ userId: '1', playerId: 'player-1', pushToken: 'tok-2' })]);

    const muted = await call('PATCH', '/api/me/devices/1/mute');
    expect(muted.body.data).toMatchObject({ id: '1', attributes: { muted: true } });
    // One device is registered in this test, with id 1, so 9 matches nothing.
    expect((await call('PATCH', '/api/me/devices/9/mute')).status).toBe(404);
  });

  it.each([
    ['without a player id', '?push_token=tok', 'player_id'],
    ['without a push token', '?player_id=p', 'push_token'],
    ['with an empty player id', '?player_id=&push_token=tok', 'player_id'],
  ])('refuses a registration %s', async (_, query, id) => {
    // An empty player_id in the query has to be refused in the same way as a missing one.
    const { status, body } = await call('POST', `/api/me/devices${query}`);
    expect([status, errorId(body)]).toEqual([422, id]);
    expect(userDevicesOf(t.backend.state)).toEqual([]);
  });
});

describe('announcements', () => {
  const list = '/api/me/events/nordic-growth-summit-2026/announcements';

  it('lists the event announcements newest first and marks one read for me', async () => {
    const before = await call('GET', list);
    // The order of the pairs matters: 502 must come before 501, and null marks both as unread
    // before the PATCH.
    expect((before.body.data as { id: string; attributes: { 'read-at': unknown } }[]).map((a) => [a.id, a.attributes['read-at']])).toEqual([
      ['502', null],
      ['501', null],
    ]);
    const marked = await call('PATCH', `${list}/501`);
    expect(marked.body.data).toMatchObject({ id: '501', attributes: { heading: 'Doors open at 8:30', 'read-at': '2026-03-01T10:00:00.000Z' } });
    // The read is kept under user 1 by announcement id. The exact match also proves that 502
    // stayed unread.
    expect(announcementReadsOf(t.backend.state, '1')).toEqual({ '501': '2026-03-01T10:00:00.000Z' });
  });

  it.each([
    ['an unknown announcement', `/api/me/events/nordic-growth-summit-2026/announcements/999`, 'announcement_not_found'],
    ['an event not joined', `/api/me/events/BPF26/announcements/501`, 'user_not_joined_event'],
  ])('answers 404 for %s', async (_, path, id) => {
    const { status, body } = await call('PATCH', path);
    expect([status, errorId(body)]).toEqual([404, id]);
  });
});
