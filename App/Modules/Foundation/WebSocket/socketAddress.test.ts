import { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import { generateQueryString, readStoredSocketCredentials } from './socketAddress';

describe('generateQueryString', () => {
  it.each([
    ['the single token, encoded', 'ab+c&d=e#f', null, 'Authorization=ab%2Bc%26d%3De%23f'],
    ['the token over the headers', 'tok', { access_token: 'a', client: 'c', uid: 'u' }, 'Authorization=tok'],
    [
      'the headers in fixed order, each encoded',
      null,
      { uid: 'ann+test@quilto.test', client: 'c=1&x', access_token: 'a#b' },
      'access_token=a%23b&client=c%3D1%26x&uid=ann%2Btest%40quilto.test',
    ],
    ['only the headers present', '', { access_token: 'a', uid: 'u' }, 'access_token=a&uid=u'],
    ['nothing without either', null, null, ''],
  ])('gives %s', (_, token, headers, query) => {
    expect(generateQueryString(token, headers)).toBe(query);
  });

  it('round-trips every value through a URL parser', () => {
    const headers = { access_token: '+/=&#?% ', client: 'é', uid: 'a@b.c' };
    const parsed = new URLSearchParams(generateQueryString(null, headers));
    expect(Object.fromEntries(parsed)).toEqual(headers);
    expect(new URLSearchParams(generateQueryString('x+y&z=#')).get('Authorization')).toBe('x+y&z=#');
  });
});

describe('readStoredSocketCredentials', () => {
  it('reads the token and the three header values', async () => {
    const store = createMemorySecureStore({
      authToken: 'tok',
      authHeaders: JSON.stringify({ 'access-token': 'at', client: 'cl', uid: 'u', expiry: '1' }),
    });
    expect(await readStoredSocketCredentials(store)).toEqual({ token: 'tok', accessToken: 'at', client: 'cl', uid: 'u' });
  });

  it('leaves out what cannot be read, so the values held before stay', async () => {
    const store = createMemorySecureStore({ authHeaders: '["not", "an object"]' });
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      if (key === 'authToken') throw new Error('locked');
      return '{broken';
    });
    expect(await readStoredSocketCredentials(store)).toEqual({});
    expect(await readStoredSocketCredentials(createMemorySecureStore({ authToken: '', authHeaders: 'null' }))).toEqual({});
  });
});
