/*
 * Pins down which stored profile values become links and in what form. Three tables cover the web,
 * mail and Twitter builders one by one, with undefined meaning that no link is made. The last test
 * runs them together through getSocialMediaLinks.
 */
import { getSocialMediaLinks, toMailAddress, toTwitterAddress, toWebAddress } from './getSocialMediaLinks';

describe('profile links', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['an https address', 'https://example.com/about?x=1#top', 'https://example.com/about?x=1#top'],
    ['an http address', 'http://example.com', 'http://example.com'],
    ['a scheme in capitals', 'HTTPS://Example.com', 'HTTPS://Example.com'],
    ['a bare host', 'example.com', 'https://example.com'],
    ['a bare host with a path', 'www.linkedin.com/in/ana', 'https://www.linkedin.com/in/ana'],
    ['a bare host with a port', 'example.com:8080/x', 'https://example.com:8080/x'],
    ['blanks around it', '  example.com  ', 'https://example.com'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals', 'JavaScript:alert(1)', undefined],
    ['the app’s own scheme', 'quilto://events/AB12', undefined],
    ['a mail link', 'mailto:ana@example.com', undefined],
    ['a data address', 'data:text/html,hi', undefined],
    ['http without slashes', 'http:example.com', undefined],
    ['no host', 'https://', undefined],
    ['a relative path', '/about', undefined],
    ['credentials before the host', 'https://example.com@evil.test/', undefined],
    ['a blank inside', 'https://exa mple.com', undefined],
    ['nothing stored', null, undefined],
    ['an empty text', '   ', undefined],
  ])('website or LinkedIn: %s', (_case, stored, opens) => {
    expect(toWebAddress(stored)).toBe(opens);
  });

  // Exactly one "@" with text on both sides is required, and the characters that could begin
  // headers or further recipients are refused anywhere in the value. A "+" is kept unencoded.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a plain address', 'ana@example.com', 'mailto:ana@example.com'],
    ['a plus address', 'ana+fair@example.com', 'mailto:ana+fair@example.com'],
    ['a question mark (headers)', 'ana@example.com?bcc=eve@evil.test', undefined],
    ['an ampersand', 'ana&eve@example.com', undefined],
    ['a hash', 'ana@example.com#x', undefined],
    ['a comma (more recipients)', 'ana@example.com,eve@evil.test', undefined],
    ['a blank', 'ana @example.com', undefined],
    ['an encoded question mark', 'ana@example.com%3Fbcc=eve@evil.test', undefined],
    ['no at sign', 'example.com', undefined],
    ['two at signs', 'ana@eve@example.com', undefined],
    ['nothing stored', undefined, undefined],
  ])('email: %s', (_case, stored, opens) => {
    expect(toMailAddress(stored)).toBe(opens);
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['a plain handle', 'ana_fair', 'https://twitter.com/ana_fair/'],
    ['a handle with its at sign', '@ana_fair', 'https://twitter.com/ana_fair/'],
    ['only the first at sign goes', '@@ana', undefined],
    ['a slash (another path)', 'ana/../settings', undefined],
    ['a question mark', 'ana?x=1', undefined],
    ['a full address', 'https://twitter.com/ana', undefined],
    ['a blank', 'ana fair', undefined],
    ['letters outside the plain set', 'anä', undefined],
    ['only an at sign', '@', undefined],
    ['nothing stored', null, undefined],
  ])('twitter: %s', (_case, stored, opens) => {
    expect(toTwitterAddress(stored)).toBe(opens);
  });

  it('gives the buttons in the order mail, LinkedIn, Twitter, website, leaving out values that make no safe address', () => {
    // The input lists its fields in another order than the result, which shows that the order
    // comes from the builders' table and not from the user object.
    expect(
      getSocialMediaLinks({ website: 'example.com', twitter: '@ana', linkedin: 'https://linkedin.com/in/ana', email: 'ana@example.com' }),
    ).toEqual([
      { kind: 'email', url: 'mailto:ana@example.com' },
      { kind: 'linkedin', url: 'https://linkedin.com/in/ana' },
      { kind: 'twitter', url: 'https://twitter.com/ana/' },
      { kind: 'website', url: 'https://example.com' },
    ]);
    // Each value drops out for its own reason: a foreign scheme, a question mark, an empty text
    // and null.
    expect(getSocialMediaLinks({ website: 'javascript:alert(1)', email: 'a@b.c?x', twitter: '', linkedin: null })).toEqual([]);
    // A missing user gives an empty list, so callers can map over the result without a check.
    expect(getSocialMediaLinks(undefined)).toEqual([]);
  });
});
