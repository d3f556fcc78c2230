/*
 * Checks the lookup that tells whether an address belongs to a user and whether that user has a
 * password. With an id token for the same address in the Authorization header, the answer for a
 * known user also carries session headers. Tokens come from the backend's test endpoint, and the
 * backend reads a clock these tests can move, which lets a token expire without waiting.
 */
import { DEMO_ACCOUNT, PASSWORDLESS_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');
let clock = NOW;

// The expiry case moves the clock forward, so each test starts again from the same time.
beforeEach(() => {
  clock = NOW;
});
/**
 * The function reads clock at each call, so a later change reaches the running backend.
 */
const t = withTestBackend({ now: () => clock });

const profile = (email: string) => ({ email, firstName: 'Ada', lastName: 'Lovelace', picture: 'https://pictures.test/ada.png' });

async function issueIdToken(email: string): Promise<string> {
  const res = await t.call('POST', '/__test/id-token', { body: profile(email) });
  // A token that could not be issued fails here, not later as a puzzling missing session.
  expect(res.status).toBe(201);
  return ((await res.json()) as { idToken: string }).idToken;
}

const lookup = (email: string, headers: Record<string, string> = {}) =>
  t.call('GET', `/api/me/user/provider?email=${encodeURIComponent(email)}`, { headers });

describe('the provider lookup with an id token', () => {
  // The upper-case address must find the same user, so case does not count in the lookup.
  it.each([
    ['a known user with a password', DEMO_ACCOUNT.email, { user: true, password: true }],
    ['a known user typed in other case', DEMO_ACCOUNT.email.toUpperCase(), { user: true, password: true }],
    ['an unknown address', 'nobody@quilto.test', { user: false, password: false }],
  ])('answers %s without a session', async (_, email, expected) => {
    const res = await lookup(email);
    expect(res.status).toBe(200);
    await expect(res.json()).resolves.toEqual(expected);
    expect(res.headers.get('access-token')).toBeNull();
  });

  // The address inside a valid token does not stand in for the missing query value.
  it('refuses a lookup without an address, token or not', async () => {
    const token = await issueIdToken(DEMO_ACCOUNT.email);
    const res = await lookup('', { Authorization: token });
    expect(res.status).toBe(422);
    expect(res.headers.get('access-token')).toBeNull();
  });

  it.each([
    ['with a password', DEMO_ACCOUNT.email, true],
    ['without a password', PASSWORDLESS_ACCOUNT.email, false],
  ])('signs a known user %s in for an id token issued for that address: the session headers work', async (_, email, password) => {
    const token = await issueIdToken(email);
    const res = await lookup(email, { Authorization: token });
    await expect(res.json()).resolves.toEqual({ user: true, password });
    const session = sessionOf(res);
    expect(session.uid).toBe(email);
    expect(session['access-token']).not.toBe('');
    // Using the headers on another route shows that they form a working session, not just filled
    // fields.
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(200);
  });

  it('gives an unknown user no session, even with a valid token', async () => {
    // A token can be issued for an address without a user, so it is the lookup that must withhold
    // the session.
    const token = await issueIdToken('newcomer@quilto.test');
    const res = await lookup('newcomer@quilto.test', { Authorization: token });
    await expect(res.json()).resolves.toEqual({ user: false, password: false });
    expect(res.headers.get('access-token')).toBeNull();
  });

  describe('gives no session, and the plain answer, for', () => {
    // The table holds functions because it is built before the tests run, while a token has to be
    // issued inside its own test.
    it.each([
      ['a token it did not issue', async () => 'dev-idt.made-up'],
      ['a scheme word before the token', async () => `Bearer ${await issueIdToken(DEMO_ACCOUNT.email)}`],
      ["a token issued for another user's address", () => issueIdToken('someone-else@quilto.test')],
      [
        'a token from before a scenario reset',
        async () => {
          const token = await issueIdToken(DEMO_ACCOUNT.email);
          // Loading the scenario again must void the token, though the account still exists
          // afterwards.
          await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
          return token;
        },
      ],
      [
        'an expired token',
        async () => {
          const token = await issueIdToken(DEMO_ACCOUNT.email);
          // Nothing else moves the clock, so the token is exactly 3,600,000 ms old, an age at
          // which it must already be refused.
          clock += 60 * 60 * 1000;
          return token;
        },
      ],
    ])('%s', async (_, tokenFor) => {
      const res = await lookup(DEMO_ACCOUNT.email, { Authorization: await tokenFor() });
      // An unusable token is no error: the lookup answers as if none had been sent.
      expect(res.status).toBe(200);
      await expect(res.json()).resolves.toEqual({ user: true, password: true });
      expect(res.headers.get('access-token')).toBeNull();
    });
  });

  it.each([
    ['no e-mail', { firstName: 'Ada', lastName: 'Lovelace' }],
    ['a blank e-mail', { email: ' ', firstName: 'Ada', lastName: 'Lovelace' }],
    ['no names', { email: 'ada@quilto.test' }],
    ['a picture that is not text', { ...profile('ada@quilto.test'), picture: 7 }],
  ])('issues no id token for %s', async (_, body) => {
    const res = await t.call('POST', '/__test/id-token', { body });
    expect(res.status).toBe(422);
  });
});
