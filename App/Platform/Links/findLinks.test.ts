import { findLinks, findLinksIn, type TextSource } from './findLinks';
import type { FoundLink } from './types';

const found = (text: string) => findLinks(text).map(({ kind, address }) => [kind, address]);

/**
 * What the finder must agree with: the same rules as one regular expression. It is clear
 * but can take quadratic time, so it is only run here, on short texts.
 */
function byPattern(text: string): FoundLink[] {
  const email = '[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\\.[A-Za-z]{2,}';
  const address = new RegExp(`(mailto:)?(${email})|((?:https?:\\/\\/|www\\.)[^\\s<>"']+)`, 'gi');
  const count = (value: string, char: string) => value.split(char).length - 1;
  const trim = (raw: string) => {
    let value = raw;
    for (;;) {
      const before = value;
      value = value.replace(/[.,;:!?'"]+$/, '');
      for (const [open, close] of [['(', ')'], ['[', ']']] as const) {
        if (value.endsWith(close) && count(value, close) > count(value, open)) value = value.slice(0, -1);
      }
      if (value === before) return value;
    }
  };
  const links: FoundLink[] = [];
  for (const match of text.matchAll(address)) {
    const [, mailto, mail, web] = match;
    const index = match.index ?? 0;
    if (mail) {
      links.push({ kind: 'email', address: mail, index: index + (mailto?.length ?? 0) });
      continue;
    }
    const trimmed = trim(web ?? '');
    if (!/^(?:https?:\/\/|www\.)[^/?#.]/i.test(trimmed)) continue;
    links.push({ kind: 'url', address: /^www\./i.test(trimmed) ? `http://${trimmed}` : trimmed, index });
  }
  return links;
}

/** A small deterministic generator, so a failing text can be found again. */
function randomTexts(seed: number, count: number, pieces: readonly string[], maxPieces: number): string[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + Math.floor(next() * maxPieces) }, () => pieces[Math.floor(next() * pieces.length)]).join(''),
  );
}

describe('findLinks', () => {
  it('lists web and e-mail addresses in order, without sentence punctuation', () => {
    expect(found('Write to help@quilto.example, or see https://quilto.example/faq. Also www.example.com!')).toEqual([
      ['email', 'help@quilto.example'],
      ['url', 'https://quilto.example/faq'],
      ['url', 'http://www.example.com'],
    ]);
  });

  it.each([
    ['a "mailto:" address, without the prefix', 'Mail mailto:anna@example.org now', [['email', 'anna@example.org']]],
    ['an address inside brackets', '(see https://a.example/x_(y))', [['url', 'https://a.example/x_(y)']]],
    ['an e-mail address inside a web address as part of it', 'https://a.example/?to=b@c.example', [['url', 'https://a.example/?to=b@c.example']]],
    ['a scheme without a host', 'https:// is a prefix', []],
    ['another scheme', 'javascript:alert(1) ftp://files.example', []],
    ['nothing', '', []],
    ['a web address in quotes and angle brackets', 'see "https://a.example/x" or <www.b.example>', [['url', 'https://a.example/x'], ['url', 'http://www.b.example']]],
    ['an upper-case scheme', 'HTTPS://A.EXAMPLE/Path.', [['url', 'HTTPS://A.EXAMPLE/Path']]],
    ['an e-mail address that starts like a web address', 'www.desk@b.example', [['email', 'www.desk@b.example']]],
    ['an e-mail address ending in digits after its last letters', 'a@b.example.org1 x', [['email', 'a@b.example.org']]],
    ['an e-mail address without a domain ending', 'a@b a@b.c a@-b.example a@b..example', []],
    ['two e-mail addresses back to back', 'a@b.example@c.example', [['email', 'a@b.example']]],
    ['a bare "www." and a dot after it', 'www. and www.. and www.,', []],
    ['closing brackets and punctuation after an address', 'https://a.example/b)].;', [['url', 'https://a.example/b']]],
    ['a non-breaking space after an address', 'https://a.example\u00a0next', [['url', 'https://a.example']]],
  ])('handles %s', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('tells where each address starts', () => {
    expect(findLinks('a mailto:x@y.example b https://z.example').map((link) => link.index)).toEqual([9, 23]);
  });

  it('finds what the pattern finds, on texts built from the pieces addresses are made of', () => {
    const pieces = ['a', 'bc', 'Z', '9', '.', '-', '_', '%', '+', '@', 'ann@', '@b.org', '.org', '.ex', '.1', '-.', 'b-c', ':', '/', 'http', 'https://', 'http://', 'www.', 'mailto:', ' ', ',', '!', '(', ')', '[', ']', '"', '<', '?', '#'];
    const kinds = new Map<string, number>();
    for (const text of randomTexts(7, 6000, pieces, 12)) {
      const expected = byPattern(text);
      for (const link of expected) kinds.set(link.kind, (kinds.get(link.kind) ?? 0) + 1);
      expect({ text, links: findLinks(text) }).toEqual({ text, links: expected });
    }
    // The texts hold enough addresses of both kinds to compare.
    expect(Math.min(kinds.get('email') ?? 0, kinds.get('url') ?? 0)).toBeGreaterThan(300);
  });

  describe('on a long text without blanks', () => {
    const n = 200_000;
    it.each([
      ['letters', 'a'.repeat(n)],
      ['e-mail characters', 'a.b-c_d%e+'.repeat(n / 10)],
      ['"@" signs between letters', 'ab@'.repeat(n / 3)],
      ['a domain without an ending', `a@${'b1.'.repeat(n / 3)}`],
      ['labels that end in "-"', `a@${'b-.'.repeat(n / 3)}`],
      ['almost a scheme', 'http:/'.repeat(n / 6)],
      ['"www." over and over', 'www.'.repeat(n / 4)],
      ['an address and closing brackets', `https://a.example/${')'.repeat(n)}`],
      ['an address and punctuation', `https://a.example/${'.,'.repeat(n / 2)}x`],
      ['dots', '.'.repeat(n)],
    ])('reads each character a few times only: %s', (_, text) => {
      let reads = 0;
      const counted: TextSource = {
        length: text.length,
        charCodeAt: (index) => {
          reads += 1;
          return text.charCodeAt(index);
        },
        slice: (start, end) => {
          reads += end - start;
          return text.slice(start, end);
        },
      };
      findLinksIn(counted);
      expect(reads).toBeLessThan(12 * text.length);
    });
  });
});
