import { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import {
  deleteAllAuthTokens,
  isAuthenticated,
  isAuthenticatedOrClear,
  readStoredAuthHeaders,
  writeStoredAuthHeaders,
} from './authTokens';

const stored = (value: string) => createMemorySecureStore({ authHeaders: value, authToken: 'socket', email: 'a@b.test' });

describe('the stored-session rule', () => {
  test.each([
    ['all three headers', '{"access-token":"t","client":"c","uid":"u"}', true],
    ['an access token alone', '{"access-token":"t"}', true],
    ['no access token', '{"client":"c","uid":"u"}', false],
    ['an empty access token', '{"access-token":"","client":"c"}', false],
    ['an access token that is no text', '{"access-token":12}', false],
    ['a JSON null', 'null', false],
    ['a JSON list', '["access-token"]', false],
    ['an empty entry', '', false],
  ])('%s', async (_name, value, expected) => {
    await expect(isAuthenticated(stored(value))).resolves.toBe(expected);
    await expect(isAuthenticatedOrClear(stored(value))).resolves.toBe(expected);
  });

  it('counts nothing stored as no session', async () => {
    await expect(isAuthenticated(createMemorySecureStore())).resolves.toBe(false);
  });

  test.each([
    ['JSON that cannot be read', () => stored('{not json')],
    [
      'a store that cannot be read',
      () => {
        const store = stored('{"access-token":"t"}');
        store.getItem = () => Promise.reject(new Error('keychain locked'));
        return store;
      },
    ],
  ])('with %s: rejects, or deletes the session entry alone and counts it as none', async (_name, make) => {
    await expect(isAuthenticated(make())).rejects.toThrow();

    const store = make();
    await expect(isAuthenticatedOrClear(store)).resolves.toBe(false);
    expect([...store.entries.keys()].sort()).toEqual(['authToken', 'email']);
  });
});

describe('writing and deleting the session', () => {
  it('writes exactly the three headers, leaving out absent ones, and reads them back', async () => {
    const store = createMemorySecureStore();
    const extra = { 'access-token': 't', uid: 'u', expiry: '1' };
    await writeStoredAuthHeaders(extra, store);

    expect(JSON.parse(store.entries.get('authHeaders') ?? '')).toEqual({ 'access-token': 't', uid: 'u' });
    await expect(readStoredAuthHeaders(store)).resolves.toEqual({ 'access-token': 't', uid: 'u' });
    await expect(isAuthenticated(store)).resolves.toBe(true);
  });

  it('deletes the session and the socket token but keeps the e-mail', async () => {
    const store = stored('{"access-token":"t"}');
    await deleteAllAuthTokens(store);
    expect([...store.entries.keys()]).toEqual(['email']);
  });
});
