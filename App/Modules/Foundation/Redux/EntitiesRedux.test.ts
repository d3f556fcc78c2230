import {
  ENTITIES_INITIAL_STATE,
  EntitiesActions,
  FetchingActions,
  entitiesReducer,
  fetchingReducer,
  type EntitiesState,
} from './EntitiesRedux';
import { addQueryParameters, getActualCollection, injectVariables, match } from './EntitiesPaths';
import { routes } from '../Routes/routes';
import {
  denormalizeData,
  getFetchingState,
  getMeta,
  makeGetEntities,
  makeGetEntity,
  makeGetRequestInfo,
  makeGetRequestResult,
} from './EntitiesSelectors';

const { entitiesReceive, entitiesCreate, entitiesDelete, entitiesUndo } = EntitiesActions;
const ref = (id: string, type = 'bookmark') => ({ id, type });
const LIST = '/me/events/ngs/bookmarks';

const seeded = (): EntitiesState =>
  entitiesReducer(
    ENTITIES_INITIAL_STATE,
    entitiesReceive({
      bookmark: {
        '1': { id: '1', type: 'bookmark', attributes: { note: 'a', tags: ['x', 'y'], position: 1 } },
        '2': { id: '2', type: 'bookmark', attributes: { note: 'b', position: 2 } },
      },
      meta: { [LIST]: { data: [ref('1'), ref('2')], meta: { currentPage: 1 } }, '/other': { data: [ref('2')] } },
    }),
  );

describe('entity reducers', () => {
  it('receive merges deeply and lets lists in the answer replace stored ones', () => {
    const state = entitiesReducer(
      seeded(),
      entitiesReceive({
        bookmark: { '1': { attributes: { tags: ['z'] } } },
        meta: { [LIST]: { data: [ref('2')] } },
      }),
    );
    expect(state.bookmark['1']).toEqual({ id: '1', type: 'bookmark', attributes: { note: 'a', tags: ['z'], position: 1 } });
    expect(state.meta[LIST]).toEqual({ data: [ref('2')], meta: { currentPage: 1 } });
  });

  it('create merges a reference whose id is filed instead of adding it twice, and appends new ones', () => {
    const state = entitiesReducer(
      seeded(),
      entitiesCreate({ meta: { [LIST]: { data: [ref('2'), ref('3')] } }, bookmark: { '1': { attributes: { tags: ['z'] } } } }),
    );
    expect(state.meta[LIST].data).toEqual([ref('1'), ref('2'), ref('3')]);
    // A list of plain values is replaced: appending would repeat them on every answer.
    expect(state.bookmark['1']).toMatchObject({ attributes: { tags: ['z'] } });
  });

  it('delete removes the ids from every affected list and skips paths without an entry', () => {
    const state = entitiesReducer(seeded(), entitiesDelete(['2'], [LIST, '/other', '/missing']));
    expect(state.meta[LIST].data).toEqual([ref('1')]);
    expect(state.meta['/other'].data).toEqual([]);
    expect(state.meta).not.toHaveProperty('/missing');
  });

  it('undo puts an entry back as given', () => {
    const before = seeded();
    const removed = entitiesReducer(before, entitiesDelete('1', [LIST]));
    expect(entitiesReducer(removed, entitiesUndo(LIST, before.meta[LIST])).meta[LIST]).toBe(before.meta[LIST]);
  });

  it('keeps a "__proto__" key of an answer as data', () => {
    const state = entitiesReducer(ENTITIES_INITIAL_STATE, entitiesReceive(JSON.parse('{"__proto__": {"polluted": true}}')));
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // JSON.parse makes each of these an own key, as a server answer would.
  it.each(['__proto__', 'constructor', 'prototype'])('skips a %p key at every depth of a merged answer', (key) => {
    const answer = JSON.parse(
      `{"${key}": {"polluted": true}, "bookmark": {"${key}": {"id": "9"}, "1": {"id": "1", "type": "bookmark", "attributes": {"${key}": {"polluted": true}, "note": "c"}}}}`,
    );
    for (const action of [entitiesReceive(answer), entitiesCreate(answer)]) {
      const state = entitiesReducer(seeded(), action);
      const bookmarks = state.bookmark as Record<string, { attributes: Record<string, unknown> }>;
      expect(Object.keys(state).sort()).toEqual(['bookmark', 'meta']);
      expect(Object.keys(bookmarks).sort()).toEqual(['1', '2']);
      expect(bookmarks['1'].attributes.note).toBe('c');
      expect(Object.prototype.hasOwnProperty.call(bookmarks['1'].attributes, key)).toBe(false);
      expect(Object.getPrototypeOf(bookmarks['1'].attributes)).toBe(Object.prototype);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets and clears a route’s request flag', () => {
    const started = fetchingReducer(undefined, FetchingActions.fetchingStart('bookmark'));
    expect(getFetchingState({ fetching: started }, { collection: 'bookmark' })).toBe(true);
    const done = fetchingReducer(started, FetchingActions.fetchingComplete('bookmark'));
    expect(getFetchingState({ fetching: done }, { collection: 'bookmark' })).toBe(false);
    expect(getFetchingState({ fetching: started }, {})).toBe(false);
  });
});

describe('paths', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['me/meetings/?:meetingId', {}, '/me/meetings'],
    ['me/meetings/?:meetingId', { meetingId: 42 }, '/me/meetings/42'],
    ['me/meetings/?:meetingId', { meetingId: 0 }, '/me/meetings'],
    ['/events/:eventSlug/attendees/?:attendeeId', { eventSlug: 'ngs' }, '/events/ngs/attendees'],
    ['/events/:eventSlug/attendees', {}, null],
    ['/events/:eventSlug/attendees', { eventSlug: '' }, null],
    ['/events/:eventSlug/attendees', { eventSlug: false }, null],
    ['/events/:eventSlug', { eventSlug: '../admin' }, '/events/..%2Fadmin'],
  ])('injectVariables(%p, %p) gives %p', (pattern, variables, expected) => {
    expect(injectVariables(pattern, variables)).toBe(expected);
  });

  it('percent-encodes query values as the REST client does, with brackets for nesting and lists', () => {
    expect(addQueryParameters('/events/x/attendees', { q: 'Ada & Co', page: { number: 2 }, ids: [1, 2] })).toBe(
      '/events/x/attendees?q=Ada+%26+Co&page%5Bnumber%5D=2&ids%5B%5D=1&ids%5B%5D=2',
    );
    expect(addQueryParameters('/events/x/attendees', {})).toBe('/events/x/attendees?');
  });

  it.each([
    ['sponsorAttendee', 'attendee'],
    ['deviceEvent', 'userDevice'],
    ['filteredAttendees', 'filteredAttendees'],
    ['bookmark', 'bookmark'],
  ])('getActualCollection(%p) is %p', (collection, expected) => {
    expect(getActualCollection(collection)).toBe(expected);
  });

  it('files a route’s list under its GET path', () => {
    expect(match(routes, 'bookmark', { eventSlug: 'ngs' })).toBe(LIST);
    expect(match(routes, 'filteredAttendees', { eventSlug: 'ngs' })).toBeNull();
  });
});

describe('entity selectors', () => {
  const graph = (): EntitiesState =>
    entitiesReducer(
      ENTITIES_INITIAL_STATE,
      entitiesReceive({
        bookmark: {
          '1': { id: '1', type: 'bookmark', attributes: { note: 'a' }, relationships: { attendee: { data: ref('9', 'attendee') } } },
          '2': { id: '2', type: 'bookmark', attributes: { note: 'b' }, relationships: { attendee: { data: null } } },
        },
        attendee: {
          '9': {
            id: '9',
            type: 'attendee',
            attributes: { name: 'Ada' },
            relationships: { bookmarks: { data: [ref('1'), ref('404')] } },
          },
        },
        meta: { [LIST]: { data: [ref('1'), ref('2')], meta: { total: 2 } } },
      }),
    );
  const props = { collection: 'bookmark', filters: { eventSlug: 'ngs' } };

  it('builds full records, resolving relationships without cycles', () => {
    const [first, second] = denormalizeData(graph(), 'bookmark', ['1', '2', '404']);
    expect(first).toEqual({
      id: '1',
      type: 'bookmark',
      note: 'a',
      attendee: { id: '9', type: 'attendee', name: 'Ada', bookmarks: [ref('1'), ref('404')] },
    });
    expect(second).toEqual({ id: '2', type: 'bookmark', note: 'b', attendee: null });
    expect(denormalizeData(graph(), 'bookmark', '404')).toBeUndefined();
  });

  it('reads a request’s meta, stored resources, records and flags', () => {
    const state = { entities: graph(), fetching: { bookmark: true }, creating: {}, deleting: {} };
    expect(getMeta(state, props)).toMatchObject({ meta: { total: 2 } });
    expect(makeGetRequestResult()(state, props)?.map((resource) => resource.attributes?.note)).toEqual(['a', 'b']);
    expect(makeGetRequestResult()(state, { collection: 'bookmark', filters: { eventSlug: 'other' } })).toBeUndefined();
    expect(makeGetRequestInfo()(state, props)).toMatchObject({ fetching: true, creating: false, deleting: false, meta: { total: 2 } });
    expect(makeGetEntities()(state, props).map((record) => record.note)).toEqual(['a', 'b']);
    expect(makeGetEntity()(state, { collection: 'bookmark', id: '2' })).toMatchObject({ note: 'b' });
    expect(makeGetEntity()(state, { collection: 'bookmark' })).toBeUndefined();
  });

  it('memoises on deep equality: an equal copy of the store gives the same result', () => {
    const select = makeGetEntities();
    const first = select({ entities: graph() }, props);
    expect(select({ entities: graph() }, { ...props })).toBe(first);
    const changed = entitiesReducer(graph(), entitiesReceive({ bookmark: { '2': { attributes: { note: 'c' } } } }));
    expect(select({ entities: changed }, props)).not.toBe(first);
  });
});
