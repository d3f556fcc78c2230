import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';
import { deviceEventsOf } from './deviceRoutes';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });

async function signedIn(): Promise<Record<string, string>> {
  return sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
}

describe('POST /api/me/devices/…/device_events', () => {
  it('records the event of a device, and of an unknown device', async () => {
    const headers = await signedIn();
    const res = await t.call('POST', '/api/me/devices/push%3Aabc/device_events?device_action=background', { headers });
    expect(res.status).toBe(201);
    expect(res.headers.get('access-token')).toBeTruthy();
    expect(await res.json()).toEqual({
      data: {
        id: 'push:abc',
        type: 'user-device',
        attributes: { 'device-id': 'push:abc', 'last-action': 'background', 'last-action-at': '2026-03-01T10:00:00.000Z' },
      },
    });
    expect((await t.call('POST', '/api/me/devices/device_events?device_action=background', { headers: sessionOf(res) })).status).toBe(201);
    expect(deviceEventsOf(t.backend.state)).toEqual([
      { id: '1', userId: '1', deviceId: 'push:abc', action: 'background', at: NOW },
      { id: '2', userId: '1', deviceId: null, action: 'background', at: NOW },
    ]);
  });

  it.each([
    ['without an action', ''],
    ['with an action that is no word', '?device_action=back%20ground'],
  ])('refuses an event %s', async (_, query) => {
    const res = await t.call('POST', `/api/me/devices/d1/device_events${query}`, { headers: await signedIn() });
    expect(res.status).toBe(422);
    expect(deviceEventsOf(t.backend.state)).toEqual([]);
  });

  it('needs a session, and a reset forgets the events', async () => {
    expect((await t.call('POST', '/api/me/devices/d1/device_events?device_action=background')).status).toBe(401);
    await t.call('POST', '/api/me/devices/d1/device_events?device_action=background', { headers: await signedIn() });
    expect(deviceEventsOf(t.backend.state)).toHaveLength(1);
    await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
    expect(deviceEventsOf(t.backend.state)).toEqual([]);
  });
});
