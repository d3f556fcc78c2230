/*
 * Pins which links count as the password-reset return link and which session values are read from
 * one. The tests pass an explicit address, so they don't depend on the app's own config;
 * recognition and reading share the same scheme and path check, which is why a foreign link fails
 * in both.
 */
import { isPasswordResetReturnLink, passwordResetReturnAddress, readReturnLinkHeaders } from './passwordResetLink';

/**
 * The configured path loses its outer slashes here and becomes "auth/password-reset", the form
 * links are compared with.
 */
const address = passwordResetReturnAddress({ DEEPLINK_SCHEME: 'quilto', PASSWORD_RESET_RETURN_PATH: '/auth/password-reset/' });
const GOOD = 'access-token=tok-1&client=cl-1&uid=ada%2Btag%40mail.example';

describe('the password-reset return link', () => {
  // The path is compared whole after the query is cut off, so neither a longer path nor a match
  // inside the query is enough.
  it.each([
    ['the return address', `quilto://auth/password-reset?${GOOD}`, true],
    ['with a trailing slash', `quilto://auth/password-reset/?${GOOD}`, true],
    ['with the scheme in capitals', `QUILTO://auth/password-reset?${GOOD}`, true],
    ['without a query', 'quilto://auth/password-reset', true],
    ['another path of the app', `quilto://events/AB12?${GOOD}`, false],
    ['a longer path', `quilto://auth/password-reset/more?${GOOD}`, false],
    ['a path that only starts alike', `quilto://auth/password-resetx?${GOOD}`, false],
    ['another scheme', `evil://auth/password-reset?${GOOD}`, false],
    ['a web address with the path', `https://quilto.example/auth/password-reset?${GOOD}`, false],
    ['a scheme that only starts alike', `quiltox://auth/password-reset?${GOOD}`, false],
    ['the path only in the query', `quilto://other?next=auth/password-reset&${GOOD}`, false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isPasswordResetReturnLink(url, address)).toBe(expected);
  });

  it('nothing counts when the build sets no scheme or no path', () => {
    // Without the guard for empty parts both links would match: an empty scheme gives the prefix
    // "://", and an empty path equals the link's empty path.
    expect(isPasswordResetReturnLink(`://auth/password-reset?${GOOD}`, { scheme: '', path: 'auth/password-reset' })).toBe(false);
    expect(isPasswordResetReturnLink(`quilto://?${GOOD}`, { scheme: 'quilto', path: '' })).toBe(false);
  });

  it('reads the three values, decoded, with a "+" kept', () => {
    // "%2B" decodes to "+", "#top" is cut off before the query is split, and the extra pair is
    // ignored.
    expect(readReturnLinkHeaders(`quilto://auth/password-reset?${GOOD}&extra=1#top`, address)).toEqual({
      'access-token': 'tok-1',
      client: 'cl-1',
      uid: 'ada+tag@mail.example',
    });
    expect(readReturnLinkHeaders('quilto://auth/password-reset?access-token=a+b&client=c&uid=u+1@x.example', address)).toMatchObject({
      'access-token': 'a+b',
      uid: 'u+1@x.example',
    });
  });

  // The cut-off escape makes decodeURIComponent throw a URIError; it is caught and treated as a
  // missing value, so callers see one message for every row.
  it.each([
    ['no query', 'quilto://auth/password-reset'],
    ['no access token', 'quilto://auth/password-reset?client=c&uid=u'],
    ['an empty client', 'quilto://auth/password-reset?access-token=t&client=&uid=u'],
    ['a key without value', 'quilto://auth/password-reset?access-token=t&client=c&uid'],
    ['a malformed escape', 'quilto://auth/password-reset?access-token=%E0%A4%A&client=c&uid=u'],
    ['a value only in the fragment', 'quilto://auth/password-reset?access-token=t&client=c#uid=u'],
    ['another address', `quilto://events/AB12?${GOOD}`],
  ])('%s fails with "Invalid auth headers"', (_case, url) => {
    expect(() => readReturnLinkHeaders(url, address)).toThrow('Invalid auth headers');
  });
});
