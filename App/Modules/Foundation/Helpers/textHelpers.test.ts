import {
  capitalize,
  convertInterestArrayToMap,
  getFileExtension,
  getFullName,
  getInlineUserTitleText,
  getInviteName,
  getInviteTitleText,
  getUserTitleText,
  normalizeData,
  prefixSchemaWith,
  splitCamelCaseToString,
  trimLineBreaks,
} from './textHelpers';

describe('names and titles', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [{ firstName: ' Ada ', lastName: null }, 'Ada'],
    [undefined, ''],
  ])('getFullName(%p) is %p', (person, expected) => {
    expect(getFullName(person)).toBe(expected);
  });

  it.each([
    [{ companyTitle: 'CTO', companyName: 'Acme' }, 'CTO, Acme', ' • CTO @ Acme'],
    [{ companyTitle: 'CTO' }, 'CTO', ' • CTO'],
    [{ companyName: 'Acme', companyTitle: '' }, 'Acme', ' @ Acme'],
    [{}, '', ''],
    [null, '', ''],
  ])('title texts of %p', (person, title, inline) => {
    expect(getUserTitleText(person)).toBe(title);
    expect(getInlineUserTitleText(person)).toBe(inline);
    expect(getInviteTitleText(person)).toBe(title);
  });

  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' }, 'Ada Lovelace'],
    [{ firstName: 'Ada', email: 'ada@example.com' }, 'ada@example.com'],
    [{ firstName: 'Ada' }, '⎯'],
    [undefined, '⎯'],
  ])('getInviteName(%p) is %p', (invite, expected) => {
    expect(getInviteName(invite)).toBe(expected);
  });
});

describe('text shaping', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('trims line breaks only at both ends', () => {
    expect(trimLineBreaks('\n\n  Hello\n\nworld  \n')).toBe('  Hello\n\nworld  ');
    expect(trimLineBreaks('\r\nHello\r\n')).toBe('Hello');
  });

  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['.env', ''],
    ['name.', ''],
    ['README', ''],
    ['a.b', 'b'],
  ])('getFileExtension(%p) is %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  it('prefixes field paths', () => {
    expect(prefixSchemaWith('group', ['id', 'allows-networking'])).toEqual(['group.id', 'group.allows-networking']);
  });
});

describe('splitCamelCaseToString', () => {
  it.each([
    ['NorthAmerica', 'North America'],
    ['Europe', 'Europe'],
    ['SouthAmericaAndMore', 'South America And More'],
    // Only A to Z count as capitals; the first letter never gets a blank.
    ['ÅlandIslands', 'Åland Islands'],
    ['ÖsterÅsa', 'ÖsterÅsa'],
    ['northAmerica', 'north America'],
    ['USA', 'U S A'],
    ['', ''],
    ['Two Words', 'Two  Words'],
  ])('%p reads %p', (text, expected) => {
    expect(splitCamelCaseToString(text)).toBe(expected);
  });
});

describe('convertInterestArrayToMap', () => {
  const interests = [
    { id: '1', parent: { name: 'Tech' }, searchMatch: true },
    { id: '2', parent: { name: 'Food' } },
    { id: '3', parent: { name: 'Tech' } },
    { id: '4', parent: { name: '__proto__' }, searchMatch: true },
  ];

  it('groups by parent name in input order', () => {
    const map = convertInterestArrayToMap(interests);
    expect(Object.keys(map)).toEqual(['Tech', 'Food', '__proto__']);
    expect(map.Tech.map((interest) => interest.id)).toEqual(['1', '3']);
    expect(map.__proto__.map((interest) => interest.id)).toEqual(['4']);
  });

  it('keeps only search matches with the flag', () => {
    const map = convertInterestArrayToMap(interests, true);
    expect(Object.keys(map)).toEqual(['Tech', '__proto__']);
    expect(map.Tech.map((interest) => interest.id)).toEqual(['1']);
  });
});

describe('normalizeData', () => {
  const document = {
    data: {
      id: '7',
      type: 'attendees',
      attributes: { 'first-name': 'Ada' },
      relationships: { group: { data: { id: 'g', type: 'groups' } } },
    },
    included: [{ id: 'g', type: 'groups', attributes: { 'allows-networking': true } }],
  };

  it('deserialises the record of that kind with camel-case keys', () => {
    expect(normalizeData(document, 'attendees')).toEqual({
      id: '7',
      type: 'attendees',
      firstName: 'Ada',
      group: { id: 'g', type: 'groups', allowsNetworking: true },
    });
  });

  it('gives nothing for another kind, a missing argument or an unreadable document', () => {
    expect(normalizeData(document, 'sponsors')).toBeUndefined();
    expect(normalizeData(undefined, 'attendees')).toBeUndefined();
    expect(normalizeData(document, '')).toBeUndefined();
    expect(normalizeData({ data: 'nope' }, 'attendees')).toBeUndefined();
  });
});
