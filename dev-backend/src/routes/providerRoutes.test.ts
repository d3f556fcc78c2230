import { DEMO_ACCOUNT, PASSWORDLESS_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const t = withTestBackend();

const lookup = (email?: string) =>
  t.call('GET', email === undefined ? '/api/me/user/provider' : `/api/me/user/provider?email=${encodeURIComponent(email)}`);

describe('GET /api/me/user/provider', () => {
  it.each([
    ['the demo account (with a password)', DEMO_ACCOUNT.email, { user: true, password: true }],
    ['the same address in other case and with spaces', ` ${DEMO_ACCOUNT.email.toUpperCase()} `, { user: true, password: true }],
    ['the account without a password', PASSWORDLESS_ACCOUNT.email, { user: true, password: false }],
    ['an unknown address', 'nobody@quilto.test', { user: false, password: false }],
  ])('answers %s', async (_case, email, expected) => {
    const res = await lookup(email);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(expected);
    expect(res.headers.get('access-token')).toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('refuses %s with a titled error', async (_case, email) => {
    const res = await lookup(email);
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ errors: [{ id: 'email', title: "Email can't be blank" }] });
  });

  it('knows an account signed up meanwhile', async () => {
    await t.call('POST', '/api/me/user', {
      body: { user: { email: 'grace@quilto.test', password: 'long-enough-secret', first_name: 'Grace', last_name: 'Hopper', company_name: 'C', company_title: 'T' } },
    });
    expect(await (await lookup('grace@quilto.test')).json()).toEqual({ user: true, password: true });
  });
});

describe('signing in without a password', () => {
  it.each([['any password', 'quilto-demo-pass'], ['an empty password', ''], ['the text "null"', 'null']])(
    'the passwordless account cannot sign in with %s',
    async (_case, password) => {
      const res = await t.call('POST', '/api/auth/sign_in', { body: { email: PASSWORDLESS_ACCOUNT.email, password } });
      expect(res.status).toBe(401);
      expect(res.headers.get('access-token')).toBeNull();
      expect(await res.json()).toEqual({ errors: [{ id: 'invalid_credentials', title: 'Invalid login credentials. Please try again.' }] });
    },
  );

  it('the demo account still signs in with its password', async () => {
    const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
    expect(res.status).toBe(200);
  });
});

describe('POST /__test/password-reset-link', () => {
  it('signs the account in and answers the session with the return link carrying it', async () => {
    const res = await t.call('POST', '/__test/password-reset-link', { body: { email: PASSWORDLESS_ACCOUNT.email } });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, string>;
    expect(body.uid).toBe(PASSWORDLESS_ACCOUNT.email);
    const link = new URL(body.url);
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('quilto://auth/password-reset');
    const session = {
      'access-token': link.searchParams.get('access-token') ?? '',
      client: link.searchParams.get('client') ?? '',
      uid: link.searchParams.get('uid') ?? '',
    };
    expect(session).toEqual({ 'access-token': body['access-token'], client: body.client, uid: body.uid });
    const me = await t.call('GET', '/api/me/user', { headers: session });
    expect(me.status).toBe(200);
    expect(sessionOf(me).uid).toBe(PASSWORDLESS_ACCOUNT.email);
  });

  it('uses a given link scheme', async () => {
    const res = await t.call('POST', '/__test/password-reset-link', { body: { email: DEMO_ACCOUNT.email, scheme: 'acme' } });
    expect(((await res.json()) as { url: string }).url).toMatch(/^acme:\/\/auth\/password-reset\?access-token=/);
  });

  it('answers 404 for an unknown address and signs nobody in', async () => {
    const res = await t.call('POST', '/__test/password-reset-link', { body: { email: 'nobody@quilto.test' } });
    expect(res.status).toBe(404);
    expect(res.headers.get('access-token')).toBeNull();
  });
});
