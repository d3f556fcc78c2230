import { findLinks } from './findLinks';

const found = (text: string) => findLinks(text).map(({ kind, address }) => [kind, address]);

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
  ])('handles %s', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('tells where each address starts', () => {
    expect(findLinks('a mailto:x@y.example b https://z.example').map((link) => link.index)).toEqual([9, 23]);
  });
});
