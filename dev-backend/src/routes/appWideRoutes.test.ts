import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';
import { addTechNotification, techNotificationsOf } from './techNotificationRoutes';

let clock = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => clock });

async function signIn(): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  expect(res.status).toBe(200);
  return sessionOf(res);
}

const demoUserId = () => t.backend.state.data.users.find((u) => u.profile.email === DEMO_ACCOUNT.email)?.id ?? '';

describe('time-zone prompt fields of PATCH /api/me/user', () => {
  const patch = async (session: Record<string, string>, user: Record<string, unknown>) =>
    t.call('PATCH', '/api/me/user', { headers: session, body: { user } });

  it('switches the prompt off for the given minutes, then back on', async () => {
    let session = await signIn();
    let res = await patch(session, { time_zone_prompt_off_minutes: 720 });
    expect(res.status).toBe(200);
    expect((await res.json()).data.attributes['time-zone-prompt-off']).toBe(true);
    session = sessionOf(res);

    clock += 719 * 60_000;
    res = await t.call('GET', '/api/me/user', { headers: session });
    expect((await res.json()).data.attributes['time-zone-prompt-off']).toBe(true);
    session = sessionOf(res);

    clock += 2 * 60_000;
    res = await t.call('GET', '/api/me/user', { headers: session });
    expect((await res.json()).data.attributes['time-zone-prompt-off']).toBe(false);
  });

  it('stores a known zone and refuses an unknown one', async () => {
    const session = await signIn();
    const res = await patch(session, { time_zone: 'Europe/Helsinki' });
    expect((await res.json()).data.attributes['time-zone']).toBe('Europe/Helsinki');

    const bad = await patch(sessionOf(res), { time_zone: 'Mars/Olympus_Mons' });
    expect(bad.status).toBe(422);
    expect(await bad.json()).toEqual({ errors: [{ id: 'time_zone', title: 'Time zone is invalid' }] });
    expect(t.backend.state.userById(demoUserId())?.profile.timeZone).toBe('Europe/Helsinki');
  });

  it.each([-5, '720', null])('refuses %p minutes', async (minutes) => {
    const res = await patch(await signIn(), { time_zone_prompt_off_minutes: minutes });
    expect(res.status).toBe(422);
  });
});

describe('tech notifications', () => {
  const seed = () => {
    const state = t.backend.state;
    const [summit, forum] = state.data.events;
    const userId = demoUserId();
    addTechNotification(state, { userId, eventId: summit.id, notificationType: 'networking_enabled' });
    addTechNotification(state, { userId, eventId: forum.id, notificationType: 'networking_disabled' });
    addTechNotification(state, { userId: 'someone-else', eventId: summit.id, notificationType: 'networking_disabled' });
    return { summit, forum };
  };

  it('lists my notices with their event, and marks the ones I name read', async () => {
    const { summit, forum } = seed();
    let session = await signIn();
    let res = await t.call('GET', '/api/me/notifications/tech_notifications', { headers: session });
    expect(res.status).toBe(200);
    const list = (await res.json()).data;
    expect(list).toEqual([
      {
        id: '1',
        type: 'notification',
        attributes: { 'notification-type': 'networking_enabled', read: false, 'created-at': expect.any(String) },
        relationships: { event: { data: { id: summit.id, type: 'event' } } },
      },
      expect.objectContaining({ id: '2', relationships: { event: { data: { id: forum.id, type: 'event' } } } }),
    ]);
    session = sessionOf(res);

    res = await t.call('PATCH', '/api/me/notifications/read_tech_notifications', { headers: session, body: { ids: ['1'] } });
    expect(res.status).toBe(200);
    session = sessionOf(res);
    res = await t.call('GET', '/api/me/notifications/tech_notifications', { headers: session });
    const reads = (await res.json()).data.map((n: { id: string; attributes: { read: boolean } }) => [n.id, n.attributes.read]);
    expect(reads).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  it("never marks someone else's notice", async () => {
    seed();
    const res = await t.call('PATCH', '/api/me/notifications/read_tech_notifications', {
      headers: await signIn(),
      body: { ids: ['3'] },
    });
    expect(res.status).toBe(404);
    expect(techNotificationsOf(t.backend.state).find((row) => row.id === '3')?.read).toBe(false);
  });

  it.each([{}, { ids: [] }, { ids: 'all' }, { ids: [{}] }])('answers 400 to %p', async (body) => {
    const res = await t.call('PATCH', '/api/me/notifications/read_tech_notifications', { headers: await signIn(), body });
    expect(res.status).toBe(400);
  });

  it('needs a session, and a scenario reset clears the notices', async () => {
    seed();
    expect((await t.call('GET', '/api/me/notifications/tech_notifications')).status).toBe(401);
    await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
    const res = await t.call('GET', '/api/me/notifications/tech_notifications', { headers: await signIn() });
    expect((await res.json()).data).toEqual([]);
  });
});
