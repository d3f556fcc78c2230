import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { DEMO_ACCOUNT } from './data/scenarios';
import { sessionOf, startTestBackend, type TestBackend } from './testing/startTestBackend';

let clock = Date.parse('2026-03-01T10:00:00Z');
let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend({ now: () => clock, tokenGraceMs: 5_000 });
});
afterAll(() => t.stop());
beforeEach(async () => {
  await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
});

async function signIn(): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  expect(res.status).toBe(200);
  return sessionOf(res);
}

describe('sign-in', () => {
  it('hands out session headers and the user record for the demo account, case-insensitively', async () => {
    const res = await t.call('POST', '/api/auth/sign_in', {
      body: { email: ' Demo@Quilto.test ', password: DEMO_ACCOUNT.password },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    const session = sessionOf(res);
    expect(session['access-token']).not.toBe('');
    expect(session.client).not.toBe('');
    expect(session.uid).toBe(DEMO_ACCOUNT.email);
    const doc = await res.json();
    expect(doc.data).toMatchObject({ id: '1', type: 'user', attributes: { 'first-name': 'Maya' } });
  });

  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'someone@else.test', password: DEMO_ACCOUNT.password }],
    ['no body fields', {}],
  ])('refuses %s with invalid_credentials and no session', async (_, body) => {
    const res = await t.call('POST', '/api/auth/sign_in', { body });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-token')).toBeNull();
    expect(await res.json()).toEqual({
      errors: [{ id: 'invalid_credentials', title: 'Invalid login credentials. Please try again.' }],
    });
  });
});

describe('token rotation', () => {
  const me = (session: Record<string, string>) => t.call('GET', '/api/me/user', { headers: session });

  it('gives a fresh token on every answer and keeps client and uid', async () => {
    const first = await signIn();
    const a = await me(first);
    expect(a.status).toBe(200);
    const second = sessionOf(a);
    expect(second['access-token']).not.toBe(first['access-token']);
    expect(second.client).toBe(first.client);
    expect(second.uid).toBe(first.uid);
    expect((await me(second)).status).toBe(200);
  });

  it('lets a burst of overlapping requests with one token all succeed', async () => {
    const session = await signIn();
    const answers = await Promise.all(Array.from({ length: 25 }, () => me(session)));
    expect(answers.map((r) => r.status)).toEqual(Array(25).fill(200));
    expect(new Set(answers.map((r) => r.headers.get('access-token'))).size).toBe(25);
  });

  it('still accepts, after the grace, a recent token that an out-of-order answer left the client holding', async () => {
    const session = await signIn();
    const earlier = sessionOf(await me(session));
    await me(session); // answered later but arrived first: its token is the current one
    clock += 60_000;
    expect((await me(earlier)).status).toBe(200);
  });

  it('refuses a token replaced long ago and many times over', async () => {
    const first = await signIn();
    let current = first;
    for (let i = 0; i < 11; i += 1) current = sessionOf(await me(current));
    expect((await me(first)).status).toBe(200); // within the grace
    clock += 6_000;
    expect((await me(first)).status).toBe(401);
    expect((await me(current)).status).toBe(200);
  });

  it('rotates on error answers of a signed-in route too', async () => {
    const session = await signIn();
    const res = await t.call('PATCH', '/api/me/user', { headers: session, body: { user: { first_name: '' } } });
    expect(res.status).toBe(422);
    expect(sessionOf(res)['access-token']).not.toBe(session['access-token']);
  });
});

describe('unauthenticated requests', () => {
  it.each<[string, (s: Record<string, string>) => Record<string, string>]>([
    ['no session headers', () => ({})],
    ['an unknown token', (s) => ({ ...s, 'access-token': 'made-up' })],
    ['a token of another client', (s) => ({ ...s, client: 'other' })],
    ['a mismatched uid', (s) => ({ ...s, uid: 'other@quilto.test' })],
  ])('answer 401 with an error document for %s', async (_, headersFrom) => {
    const session = await signIn();
    const res = await t.call('GET', '/api/me/user', { headers: headersFrom(session) });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-token')).toBeNull();
    const doc = await res.json();
    expect(doc.errors[0]).toEqual({ id: 'unauthorized', title: expect.any(String) });
  });
});

describe('sign-out', () => {
  it('ends the session; signing out again reports "Session not found."', async () => {
    const session = await signIn();
    const out = await t.call('DELETE', '/api/auth/sign_out', { headers: session });
    expect(out.status).toBe(200);
    expect(out.headers.get('access-token')).toBeNull();
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(401);
    const again = await t.call('DELETE', '/api/auth/sign_out', { headers: session });
    expect(again.status).toBe(404);
    expect((await again.json()).errors[0].title).toBe('Session not found.');
  });
});

describe('PATCH /api/me/user', () => {
  async function patch(session: Record<string, string>, user: unknown) {
    const res = await t.call('PATCH', '/api/me/user', { headers: session, body: { user } });
    return { res, session: sessionOf(res), doc: await res.json() };
  }

  it('merges the snake-case fields it knows and ignores others', async () => {
    const { res, doc } = await patch(await signIn(), {
      first_name: 'Mia',
      company_title: 'CTO',
      company_countries: ['FI'],
      show_email: true,
      admin: true,
    });
    expect(res.status).toBe(200);
    expect(doc.data.attributes).toMatchObject({
      'first-name': 'Mia',
      'last-name': 'Lindqvist',
      'company-title': 'CTO',
      'company-countries': ['FI'],
      'show-email': true,
    });
    expect(doc.data.attributes).not.toHaveProperty('admin');
    expect(doc.data.attributes).not.toHaveProperty('password');
  });

  it('answers 422 with per-field errors and changes nothing', async () => {
    const session = await signIn();
    const { res, doc, session: next } = await patch(session, { first_name: '  ', last_name: 'Okay', email: 'not-an-email' });
    expect(res.status).toBe(422);
    expect(doc.errors).toEqual([
      { id: 'first_name', title: "First name can't be blank" },
      { id: 'email', title: 'Email is invalid' },
    ]);
    const me = await (await t.call('GET', '/api/me/user', { headers: next })).json();
    expect(me.data.attributes).toMatchObject({ 'first-name': 'Maya', 'last-name': 'Lindqvist' });
  });

  it('answers 400 without a user record', async () => {
    const res = await t.call('PATCH', '/api/me/user', { headers: await signIn(), body: { first_name: 'x' } });
    expect(res.status).toBe(400);
  });

  it('turns prompt-off minutes into a flag that runs out', async () => {
    const { doc, session } = await patch(await signIn(), { time_zone_prompt_off_minutes: 720 });
    expect(doc.data.attributes['time-zone-prompt-off']).toBe(true);
    clock += 721 * 60_000;
    const later = await (await t.call('GET', '/api/me/user', { headers: session })).json();
    expect(later.data.attributes['time-zone-prompt-off']).toBe(false);
  });

  it('moves the session to a changed e-mail address', async () => {
    const { res, session } = await patch(await signIn(), { email: 'maya@quilto.test' });
    expect(res.status).toBe(200);
    expect(session.uid).toBe('maya@quilto.test');
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(200);
  });
});

describe('scenarios', () => {
  it('a reset restores the seeded data and signs everyone out', async () => {
    const session = await signIn();
    await t.call('PATCH', '/api/me/user', { headers: session, body: { user: { first_name: 'Changed' } } });
    expect((await t.call('POST', '/__test/scenario', { body: { name: 'policy-pending' } })).status).toBe(200);
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(401);
    const me = await (await t.call('GET', '/api/me/user', { headers: await signIn() })).json();
    expect(me.data.attributes).toMatchObject({ 'first-name': 'Maya', 'policy-accepted-at': null });
  });

  it('refuses an unknown scenario name', async () => {
    const res = await t.call('POST', '/__test/scenario', { body: { name: 'nope' } });
    expect(res.status).toBe(422);
  });
});

describe('injected failures', () => {
  it.each([
    [{ status: 401 }, 'application/json', { errors: [{ id: 'unauthorized', title: expect.any(String) }] }],
    [
      { status: 404, errorId: 'user_not_joined_event', title: 'You have not joined this event' },
      'application/json',
      { errors: [{ id: 'user_not_joined_event', title: 'You have not joined this event' }] },
    ],
    [{ status: 410 }, 'application/json', {}],
    [{ status: 500 }, 'text/html; charset=utf-8', expect.stringContaining('<html>')],
    [{ status: 204 }, null, ''],
  ])('%o answers the next matching request once', async (rule, contentType, body) => {
    const session = await signIn();
    await t.call('POST', '/__test/fail', { body: { method: 'GET', path: '/api/me/user', ...rule } });
    const failed = await t.call('GET', '/api/me/user', { headers: session });
    expect(failed.status).toBe(rule.status);
    expect(failed.headers.get('content-type')).toBe(contentType);
    const text = await failed.text();
    expect(contentType === 'application/json' ? JSON.parse(text) : text).toEqual(body);
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(200);
  });

  it('matches method and path patterns, and counts `times`', async () => {
    const session = await signIn();
    await t.call('POST', '/__test/fail', { body: { method: 'PATCH', path: '/api/me/:thing', status: 503, times: 2 } });
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(200);
    const patch = () => t.call('PATCH', '/api/me/user', { headers: session, body: { user: {} } });
    expect((await patch()).status).toBe(503);
    expect((await patch()).status).toBe(503);
    expect((await patch()).status).toBe(200);
  });

  it('refuses a malformed rule', async () => {
    const res = await t.call('POST', '/__test/fail', { body: { path: 'api/me/user', status: 401 } });
    expect(res.status).toBe(422);
  });
});

describe('request log', () => {
  it('lists API requests with method, path, bracket query, headers and the token handed out', async () => {
    const session = await signIn();
    await t.call('GET', '/api/me/user?page%5Bnumber%5D=2&ids%5B%5D=a&ids%5B%5D=b', { headers: session });
    const { requests } = await (await t.call('GET', '/__test/requests')).json();
    expect(requests).toHaveLength(2);
    const [signInEntry, meEntry] = requests;
    expect(signInEntry.body).toEqual({ email: DEMO_ACCOUNT.email, password: '[redacted]' });
    expect(meEntry).toMatchObject({
      method: 'GET',
      path: '/api/me/user',
      query: { page: { number: '2' }, ids: ['a', 'b'] },
      status: 200,
      headers: {
        accept: 'application/vnd.quilto.v4+json',
        'cache-control': 'no-store',
        'content-type': 'application/json',
        'access-token': signInEntry.issuedAccessToken,
      },
    });
    const filtered = await (await t.call('GET', '/__test/requests?method=get&path=/api/me/user')).json();
    expect(filtered.requests).toHaveLength(1);
  });
});

describe('routing and static files', () => {
  it('answers unknown API paths with a JSON 404 document', async () => {
    const res = await t.call('GET', '/api/nothing/here');
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].id).toBe('not_found');
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/sqlite.wasm', 200, 'application/wasm'],
    ['/assets/Inter.woff2', 200, 'font/woff2'],
    ['/events/some-event/people', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/dev-assets/avatars/ML.svg', 200, 'image/svg+xml'],
  ])('GET %s → %i %s, cross-origin isolated', async (urlPath, status, type) => {
    const res = await fetch(t.base + urlPath);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  it('answers a byte range for media', async () => {
    const res = await fetch(`${t.base}/assets/clip.mp4`, { headers: { Range: 'bytes=2-4' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(await res.text()).toBe('234');
  });

  it('never serves files outside the export', async () => {
    const secretDir = mkdtempSync(path.join(path.dirname(t.distDir), 'outside-'));
    const secretName = path.join(path.basename(secretDir), 'secret.txt');
    writeFileSync(path.join(secretDir, 'secret.txt'), 'TOP-SECRET');
    const raw = (urlPath: string) =>
      new Promise<string>((resolve, reject) => {
        const url = new URL(t.base);
        httpRequest({ host: url.hostname, port: url.port, path: urlPath }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        })
          .on('error', reject)
          .end();
      });
    try {
      for (const urlPath of [`/../${secretName}`, `/%2e%2e/${secretName}`, `/assets/..%2f..%2f${encodeURIComponent(secretName)}`]) {
        expect(await raw(urlPath)).not.toContain('TOP-SECRET');
      }
    } finally {
      rmSync(secretDir, { recursive: true, force: true });
    }
  });
});

describe('without test mode', () => {
  it('has no /__test/ routes and records nothing', async () => {
    const plain = await startTestBackend({ testRoutes: false });
    try {
      await plain.call('POST', '/__test/fail', { body: { path: '/api/me/user', status: 500 } });
      expect((await plain.call('GET', '/__test/requests')).status).toBe(404);
      expect((await plain.call('POST', '/__test/scenario', { body: { name: 'default' } })).status).toBe(404);
      expect((await plain.call('GET', '/api/me/user')).status).toBe(401);
    } finally {
      await plain.stop();
    }
  });
});
