import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';
import { jsonBlobOf } from './jsonBlobRoutes';

const t = withTestBackend();

async function signedIn(): Promise<Record<string, string>> {
  return sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
}

const BLOB = '/api/me/json_blobs/blocked_user';

describe('/api/me/json_blobs/:key', () => {
  it('seeds the demo user with three blocks, two in the writer\'s date form and one unreadable', async () => {
    const res = await t.call('GET', BLOB, { headers: await signedIn() });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: { type: string; attributes: { json: Record<string, string>[] } } };
    expect(body.data.type).toBe('json-blob');
    const dates = body.data.attributes.json.map((entry) => entry['created-at']);
    expect(body.data.attributes.json.map((entry) => entry['first-name'])).toEqual(['Emil', 'Freja', 'Sofia']);
    expect(dates.map((date) => Number.isNaN(new Date(date).getTime()))).toEqual([false, false, true]);
  });

  it('answers no value for a key nothing was written to, and the list once one is', async () => {
    const headers = await signedIn();
    const res = await t.call('GET', '/api/me/json_blobs/saved_filters', { headers });
    expect(((await res.json()) as { data: { attributes: { json: unknown } } }).data.attributes.json).toBeNull();
    await t.call('PATCH', '/api/me/json_blobs/saved_filters', { headers, body: { json: [] } });
    const read = await t.call('GET', '/api/me/json_blobs/saved_filters', { headers });
    expect(((await read.json()) as { data: { attributes: { json: unknown } } }).data.attributes.json).toEqual([]);
  });

  it('replaces the list with the one sent, for this user only, until the scenario is reset', async () => {
    const headers = await signedIn();
    const res = await t.call('PATCH', BLOB, { headers, body: { json: [{ id: '505', first_name: 'Emil' }] } });
    expect(res.status).toBe(200);
    const read = await t.call('GET', BLOB, { headers: sessionOf(res) });
    expect(((await read.json()) as { data: { attributes: { json: unknown } } }).data.attributes.json).toEqual([{ id: '505', 'first-name': 'Emil' }]);
    expect(jsonBlobOf(t.backend.state, 'someone-else', 'blocked_user')).toBeUndefined();

    await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
    expect(jsonBlobOf(t.backend.state, '1', 'blocked_user')).toHaveLength(3);
  });

  it.each([
    ['no body', undefined],
    ['no list', { json: { id: '1' } }],
    ['a list under another name', { blocked: [] }],
  ])('refuses a write with %s and keeps the list', async (_case, body) => {
    const res = await t.call('PATCH', BLOB, { headers: await signedIn(), body });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ errors: [expect.objectContaining({ id: 'json', title: 'Json must be a list' })] });
    expect(jsonBlobOf(t.backend.state, '1', 'blocked_user')).toHaveLength(3);
  });

  it.each([
    ['GET', undefined],
    ['PATCH', { json: [] }],
  ])('refuses %s without a session, and a key that is no key', async (method, body) => {
    expect((await t.call(method, BLOB, { body })).status).toBe(401);
    expect((await t.call(method, '/api/me/json_blobs/..%2Fusers', { headers: await signedIn(), body })).status).toBe(404);
  });
});
