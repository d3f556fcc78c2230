/*
 * Pins how deserialise turns a JSON:API document into a list of plain records, with attributes and
 * linked records merged under camel-case keys. Small builders make the resources and identifiers,
 * and the tests compare the returned data, meta and isList with literal expectations. Identity
 * checks matter as much as equality here, since they separate a shared or circular record from a
 * copy cut short. Later groups cover the reading options, then strict mode, where malformed input
 * throws DocumentReadError instead of being read as far as possible.
 */
import { deserialise, DocumentReadError } from './deserialise';

/**
 * Attributes and relationships are always present, empty by default, so a test that needs either
 * one missing or malformed writes its resource out by hand. Record meta and links are not covered
 * and have to be spread in around the result.
 */
const resource = (type: string, id: string, attributes: object = {}, relationships: object = {}) => ({
  type,
  id,
  attributes,
  relationships,
});
const one = (type: string, id: string) => ({ data: { type, id } });
/**
 * Takes [type, id] pairs and gives identifiers only; a linked record gains attributes only if the
 * document also holds a resource with the same type and id.
 */
const many = (...links: [string, string][]) => ({ data: links.map(([type, id]) => ({ type, id })) });

/**
 * The links are optional because a record reached a second time on its own path comes back without
 * them, which is why the tests read them through `?.`.
 */
interface Linked {
  id: string;
  type: string;
  name?: string;
  intent?: Linked;
  pair?: Linked;
  self?: Linked;
}

describe('deserialise', () => {
  // Both dashes and underscores are converted, inside arrays too, while a key such as '2024-05-01'
  // must survive unchanged: 'by-date' becomes byDate but the date under it stays as it was.
  it('camel-cases attribute keys at every depth and keeps the record meta and ids as sent', () => {
    const { data, meta } = deserialise({
      data: {
        type: 'attendee',
        id: '12',
        attributes: {
          'first-name': 'Ada',
          settings: { 'show-email': true, tabs: [{ 'tab-key': 'home', position: 1 }] },
          json: [{ first_name: 'Bob' }],
          'by-date': { '2024-05-01': 3 },
        },
        meta: { 'can-edit': true },
      },
      meta: { current_page: 1, 'total-count': 4 },
    });
    expect(data).toEqual([
      {
        id: '12',
        type: 'attendee',
        firstName: 'Ada',
        settings: { showEmail: true, tabs: [{ tabKey: 'home', position: 1 }] },
        json: [{ firstName: 'Bob' }],
        byDate: { '2024-05-01': 3 },
        meta: { canEdit: true },
      },
    ]);
    expect(meta).toEqual({ currentPage: 1, totalCount: 4 });
  });

  // Callers can loop over data without a null check, because even an undefined or text body yields
  // a list.
  it.each([
    ['an empty object', {}],
    ['null data', { data: null }],
    ['no document', undefined],
    ['a text body', 'Bad gateway'],
  ])('gives an empty list for %s', (_, document) => {
    expect(deserialise(document).data).toEqual([]);
  });

  // User 7 is included and arrives with firstName; user 8 is not, so only its id and type remain.
  // The list keeps its length and order either way.
  it('links to-one and to-many relationships to included records, and stubs missing ones', () => {
    const { data } = deserialise({
      data: [
        resource('meeting', '1', { 'starts-at': 'x' }, {
          'other-user': one('user', '7'),
          users: many(['user', '7'], ['user', '8']),
          location: { data: null },
          'chat-conversation': { links: { related: '/c/1' } },
        }),
      ],
      included: [resource('user', '7', { 'first-name': 'Ada' })],
    });
    const [meeting] = data;
    expect(meeting.otherUser).toEqual({ id: '7', type: 'user', firstName: 'Ada' });
    expect(meeting.users).toEqual([
      { id: '7', type: 'user', firstName: 'Ada' },
      { id: '8', type: 'user' },
    ]);
    // Null data means the link is known to be empty, so the key stays with null. A relationship
    // with only links says nothing about its target, so the next check expects no key at all.
    expect(meeting.location).toBeNull();
    expect('chatConversation' in meeting).toBe(false);
  });

  it('keeps the resource identity when an attribute is named like it', () => {
    const { data } = deserialise({ data: resource('sponsor', '3', { type: 'gold', id: 'x' }) });
    expect(data[0]).toMatchObject({ id: '3', type: 'sponsor' });
  });

  describe('circular links', () => {
    // An intent pair whose intents point back at the pair, and a record linking to itself.
    const document = {
      data: [
        resource('pair', 'p', { name: 'Pair' }, { intent: one('intent', 'i') }),
        resource('intent', 'i', { name: 'Intent' }, { pair: one('pair', 'p'), self: one('intent', 'i') }),
      ],
    };

    // Walking from the pair: p links to i, and i links back to p, which is already on the path, so
    // that inner p keeps its name but loses its intent. The self link of i is cut the same way.
    // Starting from the intent gives the mirror image, so the cut depends on where the walk began.
    it('stops a link at a record already on the path, giving that record without links', () => {
      const [pair, intent] = deserialise(document).data as unknown as Linked[];
      expect(pair.intent?.name).toBe('Intent');
      expect(pair.intent?.pair).toEqual({ id: 'p', type: 'pair', name: 'Pair' });
      expect(pair.intent?.self).toEqual({ id: 'i', type: 'intent', name: 'Intent' });
      // Each primary record is whole at the top, whichever came first.
      expect(intent.pair?.name).toBe('Pair');
      expect(intent.pair?.intent).toEqual({ id: 'i', type: 'intent', name: 'Intent' });
      expect(() => JSON.stringify(pair)).not.toThrow();
    });

    it('keeps the circular links when asked to', () => {
      const [pair, intent] = deserialise(document, { includesCircularRefs: true }).data as unknown as Linked[];
      // toBe compares identity, so the links must lead to the very objects in the list and not to
      // equal copies. Records read this way can't be passed to JSON.stringify, which throws on
      // cycles.
      expect(pair.intent).toBe(intent);
      expect(intent.pair).toBe(pair);
      expect(intent.self).toBe(intent);
    });

    it('stays bounded for a densely linked group', () => {
      // Every record links to every other: path expansion alone would grow factorially.
      const size = 40;
      const ids = Array.from({ length: size }, (_, i) => String(i));
      const dense = {
        data: ids.map((id) =>
          resource('node', id, { label: id }, { peers: many(...ids.filter((o) => o !== id).map((o) => ['node', o] as [string, string])) }),
        ),
      };
      const started = Date.now();
      const { data } = deserialise(dense);
      expect(Date.now() - started).toBeLessThan(2000);
      expect(data).toHaveLength(size);
      // Each of the 40 nodes links to the 39 others, and the first level must keep them all:
      // bounding the work may not drop direct peers.
      expect((data[0].peers as unknown[]).length).toBe(size - 1);
      expect(() => JSON.stringify(data[0])).not.toThrow();
    });
  });

  it('shares a record outside any cycle between the records that link to it', () => {
    const { data } = deserialise({
      data: [
        resource('attendee', '1', {}, { group: one('group', 'g') }),
        resource('attendee', '2', {}, { group: one('group', 'g') }),
      ],
      included: [resource('group', 'g', { 'attendance-type': 'virtual' }, { event: one('event', 'e') }), resource('event', 'e', { name: 'E' })],
    });
    // Both attendees hold one and the same group object, so a change made through one is visible
    // through the other. Treat the records as read-only.
    expect(data[0].group).toBe(data[1].group);
    expect(data[0].group).toMatchObject({ attendanceType: 'virtual', event: { name: 'E' } });
  });

  it('does not let a "__proto__" key change a record prototype', () => {
    // JSON.parse is needed here: it creates an own property named "__proto__", whereas the same
    // key in an object literal would set the prototype and the attribute would never reach
    // deserialise.
    const { data } = deserialise(JSON.parse('{"data":{"type":"x","id":"1","attributes":{"__proto__":{"polluted":true}}}}'));
    expect(Object.getPrototypeOf(data[0])).toBe(Object.prototype);
    expect((data[0] as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('deserialise with reading options', () => {
  const chain = {
    data: resource('a', '1', { 'nested-value': { 'inner-key': 1 } }, { next: one('b', '2') }),
    included: [
      resource('b', '2', {}, { next: one('c', '3'), back: one('a', '1') }),
      resource('c', '3', {}, { next: one('d', '4') }),
      resource('d', '4', { name: 'deep' }),
    ],
  };

  // The primary record counts as the first level. With a depth of 3, records 1, 2 and 3 are read
  // in full and 4 is reduced to id and type, losing its name. The link back to 1 is also a bare
  // identifier, without the nestedValue it keeps when no depth is given.
  it('follows links to the given depth, then gives identifiers, also for a record met again on its path', () => {
    const [record] = deserialise(chain, { maxDepth: 3 }).data;
    expect(record).toEqual({
      id: '1',
      type: 'a',
      nestedValue: { innerKey: 1 },
      next: { id: '2', type: 'b', back: { id: '1', type: 'a' }, next: { id: '3', type: 'c', next: { id: '4', type: 'd' } } },
    });
  });

  it('follows links to the end without a depth, cutting only the way back', () => {
    const [record] = deserialise(chain).data as unknown as { next: { back: object; next: { next: object } } }[];
    expect(record.next.next.next).toEqual({ id: '4', type: 'd', name: 'deep' });
    expect(record.next.back).toEqual({ id: '1', type: 'a', nestedValue: { innerKey: 1 } });
  });

  // User 8 is not included, so guest disappears and users shrinks from two entries to one; room
  // goes because its data is null. By default the same document gives a stub for guest and null
  // for room.
  it('leaves out links to records the document lacks and to-one links to nothing when asked', () => {
    const document = {
      data: resource('meeting', '1', {}, { host: one('user', '7'), guest: one('user', '8'), room: { data: null }, users: many(['user', '8'], ['user', '7']) }),
      included: [resource('user', '7', { 'first-name': 'Ada' })],
    };
    const ada = { id: '7', type: 'user', firstName: 'Ada' };
    expect(deserialise(document, { omitUnresolved: true }).data[0]).toEqual({ id: '1', type: 'meeting', host: ada, users: [ada] });
    expect(deserialise(document).data[0]).toMatchObject({ guest: { id: '8', type: 'user' }, room: null });
  });

  // Only the top level of the attributes is renamed: 'first-name' becomes firstName while
  // 'show-email' inside settings stays as sent.
  it('keeps nested keys as sent and drops the record meta and links for attributes only', () => {
    const document = {
      data: { ...resource('attendee', '1', { 'first-name': 'Ada', settings: { 'show-email': true } }), meta: { 'can-edit': true }, links: { self: '/a/1' } },
    };
    expect(deserialise(document, { attributesOnly: true }).data[0]).toEqual({
      id: '1',
      type: 'attendee',
      firstName: 'Ada',
      settings: { 'show-email': true },
    });
    expect(deserialise(document).data[0]).toMatchObject({ meta: { canEdit: true }, links: { self: '/a/1' } });
  });

  // A single resource is also returned as a list of one, so isList is the only way to tell it from
  // a list that happened to hold one item.
  it.each([
    ['a list', { data: [resource('x', '1')] }, true],
    ['one resource', { data: resource('x', '1') }, false],
    ['no data', {}, false],
  ])('tells whether the primary data was a list: %s', (_, document, isList) => {
    expect(deserialise(document).isList).toBe(isList);
  });

  // The identifier carries the number 7 and the resource the string '7'. They must still match,
  // and the record takes its id from the resource.
  it('gives a record linked before it is included the included resource, with that resource id', () => {
    const { data } = deserialise({
      data: [resource('attendee', '1', {}, { user: { data: { type: 'user', id: 7 } } })],
      included: [resource('user', '7', { name: 'Ada' })],
    });
    expect(data[0].user).toEqual({ id: '7', type: 'user', name: 'Ada' });
  });

  describe('strict reading', () => {
    // Each row is read twice, once strictly and once not, so a new row must be a document that the
    // default reading accepts without throwing. The message names the place, such as data[1] for a
    // list item and plain data for a single resource.
    it.each([
      ['a text body', 'Bad gateway', 'The document is not an object'],
      ['a list body', [], 'The document is not an object'],
      ['null data', { data: null }, 'The document holds no primary data'],
      ['data that is no resource', { data: 'nope' }, 'data is not a resource with a type and an id'],
      ['a list item with an empty id', { data: [resource('x', '1'), { type: 'x', id: '' }] }, 'data[1] is not a resource with a type and an id'],
      ['attributes that are a list', { data: { type: 'x', id: '1', attributes: [1] } }, 'data has attributes that are not an object'],
      ['relationships that are text', { data: { type: 'x', id: '1', relationships: 'r' } }, 'data has relationships that are not an object'],
      ['included that is no list', { data: resource('x', '1'), included: {} }, 'The included resources are not a list'],
      ['an included item without type', { data: resource('x', '1'), included: [{ id: '2' }] }, 'included[0] is not a resource with a type and an id'],
      ['a link without id', { data: resource('x', '1', {}, { owner: { data: [{ type: 'user' }] } }) }, 'relationship "owner" holds an unreadable identifier'],
    ])('refuses %s', (_, document, message) => {
      const read = () => deserialise(document, { strict: true });
      expect(read).toThrow(DocumentReadError);
      expect(read).toThrow(message);
      expect(() => deserialise(document)).not.toThrow();
    });

    it('reads what it can of the same documents without strict', () => {
      const { data } = deserialise({
        data: [resource('x', '1', {}, { owner: { data: [{ type: 'user' }, { type: 'user', id: '2' }] } }), { id: '3' }],
        included: 'none',
      });
      // The item without a type is dropped, while the link without an id stays in its list.
      // toEqual treats an undefined property like a missing one, so this does not settle whether
      // the id key exists.
      expect(data).toEqual([{ id: '1', type: 'x', owner: [{ id: undefined, type: 'user' }, { id: '2', type: 'user' }] }]);
    });
  });
});
