import { DocumentReadError } from './jsonApiDocument';
import {
  normalizeByFieldList,
  normalizeRecordByFieldList,
  normalizeRecordListByFieldList,
} from './normalizeByFieldList';
import { recordFieldLists } from './recordFieldLists';

const myAttendeeDocument = {
  data: {
    id: '11',
    type: 'attendee',
    attributes: { 'joined-at': '2024-05-01T10:00:00Z', pitch: 'Hi', 'is-seeking': null, 'secret-note': 'x' },
    relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } },
  },
  included: [
    { id: 'g1', type: 'attendee_group', attributes: { name: 'VIP', 'allows-networking': true, price: 100 } },
  ],
};

const eventInterestDocument = {
  data: [
    {
      id: 'c1',
      type: 'event_interest',
      attributes: { name: 'Tech', position: 1 },
      relationships: { children: { data: [{ id: 'i1', type: 'interest' }, { id: 'i-missing', type: 'interest' }] } },
    },
  ],
  included: [
    {
      id: 'i1',
      type: 'interest',
      attributes: { name: 'AI', position: 2 },
      relationships: { 'intent-pairs': { data: [{ id: 'p1', type: 'intent_pair' }] } },
    },
    {
      id: 'p1',
      type: 'intent_pair',
      attributes: { title: '', position: 0 },
      relationships: { intents: { data: [{ id: 'n1', type: 'intent' }, { id: 'n2', type: 'intent' }] } },
    },
    { id: 'n1', type: 'intent', attributes: { position: 1, 'match-label': 'Seeks', 'profile-label': 'seeking', 'selection-label': 'I seek' } },
    { id: 'n2', type: 'intent', attributes: { position: 2, 'match-label': 'Offers' } },
  ],
};

describe('normalizeByFieldList', () => {
  it('keeps only the listed attributes, camel-cased, with a nested to-one record', () => {
    expect(normalizeByFieldList(myAttendeeDocument, recordFieldLists.myAttendeeData)).toEqual({
      id: '11',
      joinedAt: '2024-05-01T10:00:00Z',
      pitch: 'Hi',
      isSeeking: null,
      group: { id: 'g1', name: 'VIP', allowsNetworking: true },
    });
  });

  it('leaves out the nested record when the related resource is not in the document', () => {
    const withoutIncluded = { data: myAttendeeDocument.data };
    const record = normalizeRecordByFieldList(withoutIncluded, recordFieldLists.myAttendeeData);
    expect(record).not.toHaveProperty('group');
    const emptyRelation = { data: { ...myAttendeeDocument.data, relationships: { group: { data: null } } } };
    expect(normalizeRecordByFieldList(emptyRelation, recordFieldLists.myAttendeeData)).not.toHaveProperty('group');
  });

  it('follows to-many relationships through several levels into lists', () => {
    expect(normalizeByFieldList(eventInterestDocument, recordFieldLists.eventInterest)).toEqual([
      {
        id: 'c1',
        name: 'Tech',
        position: 1,
        children: [
          {
            id: 'i1',
            name: 'AI',
            position: 2,
            intentPairs: [
              {
                id: 'p1',
                title: '',
                position: 0,
                intents: [
                  { id: 'n1', position: 1, matchLabel: 'Seeks', profileLabel: 'seeking', selectionLabel: 'I seek' },
                  { id: 'n2', position: 2, matchLabel: 'Offers' },
                ],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('gives a list for list data and one record for a single resource', () => {
    const single = { data: { id: 5, type: 'user', attributes: { 'first-name': 'Ada' } } };
    expect(normalizeByFieldList(single, ['id', 'first-name'])).toEqual({ id: 5, firstName: 'Ada' });
    expect(normalizeByFieldList({ data: [single.data] }, ['id', 'first-name'])).toEqual([{ id: 5, firstName: 'Ada' }]);
    expect(normalizeByFieldList({ data: [] }, ['id'])).toEqual([]);
    expect(normalizeRecordListByFieldList(single, ['id'])).toEqual([{ id: 5 }]);
    expect(() => normalizeRecordByFieldList({ data: [single.data] }, ['id'])).toThrow(DocumentReadError);
  });

  it('reads dotted paths into attributes that hold objects', () => {
    const document = {
      data: { id: 'e', type: 'event', attributes: { theme: { mode: 'dark', 'primary-color': '#000', secret: 1 } } },
    };
    expect(normalizeByFieldList(document, ['id', 'theme.mode', 'theme.primary-color'])).toEqual({
      id: 'e',
      theme: { mode: 'dark', primaryColor: '#000' },
    });
  });

  it.each([
    ['nothing', undefined],
    ['text', 'oops'],
    ['an error document', { errors: [{ id: 'not_found', title: 'Not found' }] }],
    ['null primary data', { data: null }],
    ['a resource without a type', { data: { id: '1', attributes: {} } }],
    ['a resource without an id', { data: { type: 'user', attributes: {} } }],
    ['attributes that are not an object', { data: { id: '1', type: 'user', attributes: 'x' } }],
    ['included that is not a list', { data: { id: '1', type: 'user' }, included: {} }],
    [
      'an unreadable related identifier',
      { data: { id: '1', type: 'user', relationships: { group: { data: { id: 'g' } } } } },
    ],
  ])('throws on %s', (_label, document) => {
    expect(() => normalizeByFieldList(document, recordFieldLists.myAttendeeData)).toThrow(DocumentReadError);
  });
});

describe('recordFieldLists', () => {
  const kinds = [
    'me', 'publicEvent', 'myAttendeeData', 'eventInterest', 'attendeeInterest',
    'ad', 'announcement', 'user', 'attendee', 'meAttendee', 'event', 'eventImages', 'timeslot', 'timeslotBlocked',
    'timeSlotTag', 'meetings', 'meeting', 'partner', 'tags', 'availability', 'customPage', 'speaker', 'device',
  ];

  it('holds a list for every kind', () => {
    expect(Object.keys(recordFieldLists).sort()).toEqual([...kinds].sort());
  });

  it('writes every path in kebab case, starting with the id and without repeats', () => {
    for (const [kind, list] of Object.entries(recordFieldLists)) {
      expect({ kind, bad: list.filter((path) => !/^[a-z][a-z0-9]*(?:-[a-z0-9]+)*(?:\.[a-z][a-z0-9]*(?:-[a-z0-9]+)*)*$/.test(path)) }).toEqual({ kind, bad: [] });
      expect({ kind, first: list[0] }).toEqual({ kind, first: 'id' });
      expect({ kind, size: new Set(list).size }).toEqual({ kind, size: list.length });
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(recordFieldLists)).toBe(true);
    expect(Object.isFrozen(recordFieldLists.me)).toBe(true);
  });
});
