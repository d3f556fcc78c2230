import { DocumentReadError as ReaderError } from '../../../Platform/Vessa/deserialise';
import { deserializeDocument, DocumentReadError } from './jsonApiDocument';

const resource = (type: string, id: string, attributes: object = {}, relationships: object = {}) => ({
  type,
  id,
  attributes,
  relationships,
});
const one = (type: string, id: string) => ({ data: { type, id } });

describe('deserializeDocument', () => {
  it('gives one record for one resource and a list for a list', () => {
    expect(deserializeDocument({ data: resource('group', 'g', { name: 'G' }) })).toEqual({ id: 'g', type: 'group', name: 'G' });
    expect(deserializeDocument({ data: [resource('group', 'g')] })).toEqual([{ id: 'g', type: 'group' }]);
    expect(deserializeDocument({ data: [] })).toEqual([]);
  });

  it('camel-cases attribute names only, keeping nested values, the record meta and links out', () => {
    const record = deserializeDocument({
      data: { ...resource('attendee', '1', { 'first-name': 'Ada', settings: { 'show-email': true } }), meta: { 'can-edit': true }, links: { self: '/x' } },
    });
    expect(record).toEqual({ id: '1', type: 'attendee', firstName: 'Ada', settings: { 'show-email': true } });
  });

  it('resolves three levels, then identifiers; a record met again on its path is its identifier', () => {
    const record = deserializeDocument({
      data: resource('a', '1', {}, { next: one('b', '2') }),
      included: [
        resource('b', '2', { name: 'B' }, { next: one('c', '3'), back: one('a', '1') }),
        resource('c', '3', { name: 'C' }, { next: one('d', '4') }),
        resource('d', '4', { name: 'D' }),
      ],
    });
    expect(record).toEqual({
      id: '1',
      type: 'a',
      next: { id: '2', type: 'b', name: 'B', back: { id: '1', type: 'a' }, next: { id: '3', type: 'c', name: 'C', next: { id: '4', type: 'd' } } },
    });
  });

  it('leaves out links to resources the document lacks and to-one links to nothing', () => {
    const record = deserializeDocument({
      data: resource('meeting', '1', {}, {
        host: one('user', '7'),
        guest: one('user', '8'),
        room: { data: null },
        users: { data: [{ type: 'user', id: '8' }, { type: 'user', id: '7' }] },
        chat: { links: { related: '/c' } },
      }),
      included: [resource('user', '7', { name: 'Ada' })],
    });
    const ada = { id: '7', type: 'user', name: 'Ada' };
    expect(record).toEqual({ id: '1', type: 'meeting', host: ada, users: [ada] });
  });

  it('keeps the resource identity over attributes named like it and a "__proto__" attribute as a field', () => {
    const record = deserializeDocument(
      JSON.parse('{"data":{"type":"sponsor","id":"3","attributes":{"type":"gold","id":"x","__proto__":{"polluted":true}}}}'),
    ) as Record<string, unknown>;
    expect(record).toMatchObject({ id: '3', type: 'sponsor' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.polluted).toBeUndefined();
  });

  it.each([
    ['no document', undefined],
    ['a list body', [resource('x', '1')]],
    ['absent data', { meta: {} }],
    ['a resource without id', { data: { type: 'x' } }],
    ['an unreadable link of a record it builds', { data: resource('x', '1', {}, { owner: { data: { type: 'user', id: null } } }) }],
  ])('refuses %s with the reader error', (_, document) => {
    expect(() => deserializeDocument(document)).toThrow(DocumentReadError);
    expect(DocumentReadError).toBe(ReaderError);
  });
});
