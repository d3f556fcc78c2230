/*
 * Drives the entity sagas through a store with a fake REST API: a test dispatches a request
 * action, lets pending work finish with `settle`, then checks the calls, the callbacks and the
 * state. Where a state in between matters, a `deferred` answer holds the request open or the check
 * comes before `settle`. `withBookmarks` seeds the list that the create and delete tests change.
 */
import { AppConfig } from '../../../Config/AppConfig';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { Updates } from '../../../Platform/Updates';
import { snakeizeKeys } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { EntitiesActions } from '../Redux/EntitiesRedux';
import { makeGetEntities } from '../Redux/EntitiesSelectors';
import { SAGA_ERROR_MESSAGE } from '../Redux/configureStore';
import { ErrorReportService } from '../Services/ErrorReportService';
import { headerDefinitions, type ApiResponse } from '../Services/Api';

/**
 * Answers carry full URLs because the sagas derive the filing path from them: the base and the
 * query are cut off, so `me/invites?page=1` would be filed as `/me/invites`.
 */
const at = (path: string) => `${AppConfig.API_URL}${path}`;
const ok = (path: string, data: unknown): ApiResponse => ({ ok: true, status: 200, url: at(path), data });
/**
 * The body has `errors` but no `data`, so the sagas find no document in it to file.
 */
const failed = (path: string): ApiResponse => ({ ok: false, status: 500, url: at(path), data: { errors: [{ title: 'Oops' }] } });
const headers = { headers: { ...headerDefinitions.v4 } };

const bookmark = (id: string, note: string) => ({ id, type: 'bookmark', attributes: { 'private-note': note } });
/**
 * The `meta` key of the seeded list. It has no query although the list is read with `page=1`, so a
 * POST answer from the same path reaches the same entry.
 */
const LIST = '/me/events/ngs/bookmarks';

/** A store whose bookmark list of event "ngs" holds the given bookmarks. */
async function withBookmarks(...ids: string[]) {
  const api = fakeRestApi({ get: async () => ok('me/events/ngs/bookmarks?page=1', { data: ids.map((id) => bookmark(id, `note ${id}`)) }) });
  const store = startAppStore(api);
  store.dispatch(EntitiesActions.get('bookmark', { eventSlug: 'ngs', query: { page: 1 } }));
  await settle();
  // Forgets the seeding request but keeps the fake answer in place.
  api.get.mockClear();
  return { api, store };
}
/**
 * Reads the list's references, not the record collection, so it shows order and membership. A list
 * that was never filed reads as empty.
 */
const filedIds = (store: ReturnType<typeof startAppStore>) =>
  ((store.getState().entities.meta[LIST]?.data ?? []) as { id: string }[]).map((ref) => ref.id);

// Runs after a failed test too, so fake timers and mocked services do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entityGet', () => {
  it('sends nothing when a required path variable is missing, and tells the caller', async () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    const onError = jest.fn();
    store.dispatch(EntitiesActions.get('attendee', { attendeeId: '5', options: { onError } }));
    await settle();
    expect(api.get).not.toHaveBeenCalled();
    // Asserts a call with no arguments at all, since there is no response to hand over.
    expect(onError).toHaveBeenCalledWith();
    // An empty object, not `{ attendee: false }`: the saga ends before its start action, so the
    // flag is never touched.
    expect(store.getState().fetching).toEqual({});
  });

  it('percent-encodes the query, files the answer under its path and reports success', async () => {
    // Held open so that the raised fetching flag can be seen before the answer arrives.
    const answer = deferred<ApiResponse>();
    const api = fakeRestApi({ get: () => answer.promise });
    const store = startAppStore(api);
    const onSuccess = jest.fn();
    store.dispatch(
      EntitiesActions.get('attendee', { eventSlug: 'ngs', query: { q: 'Ada & Co/Ltd', page: { number: 2 } }, options: { onSuccess } }),
    );
    // The nested `page` object becomes `page[number]` before encoding. In the value, a space turns
    // into `+`, `&` into `%26` and `/` into `%2F`.
    expect(api.get).toHaveBeenCalledWith('/events/ngs/attendees?q=Ada+%26+Co%2FLtd&page%5Bnumber%5D=2', headers);
    expect(store.getState().fetching).toEqual({ attendee: true });
    const response = ok('events/ngs/attendees?q=Ada+%26+Co%2FLtd&page%5Bnumber%5D=2', {
      data: [{ id: '9', type: 'attendee', attributes: { 'first-name': 'Ada' } }],
      meta: { total_pages: 3 },
    });
    answer.resolve(response);
    await settle();
    expect(store.getState().fetching).toEqual({ attendee: false });
    // The document's own `meta` passes through unchanged, so `total_pages` keeps its spelling
    // while attribute names turn to camel case.
    expect(store.getState().entities.meta['/events/ngs/attendees']).toEqual({ data: [{ id: '9', type: 'attendee' }], meta: { total_pages: 3 } });
    // The selector gets only the collection and the filters, so the path it builds from them must
    // equal the one the answer was filed under.
    expect(makeGetEntities()(store.getState(), { collection: 'attendee', filters: { eventSlug: 'ngs' } })).toEqual([
      { id: '9', type: 'attendee', firstName: 'Ada' },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(response);
  });

  it('calls onError without arguments on a failed answer and clears the flag', async () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    const onError = jest.fn();
    store.dispatch(EntitiesActions.get('invite', { options: { onError } }));
    await settle();
    expect(api.get).toHaveBeenCalledWith('/me/invites', headers);
    expect(onError).toHaveBeenCalledWith();
    // The completing action follows a failure as well; without it the flag would stay true.
    expect(store.getState().fetching).toEqual({ invite: false });
  });

  // `entityGet` throws here instead of returning, and the error ends in the store's saga error
  // handling: a toast, a report and a restart of the app.
  it('fails the whole runner for a route without a GET pattern', async () => {
    const toasts = spyOnToasts();
    // Set before the store starts, so that the wait before the restart can be skipped by hand.
    jest.useFakeTimers();
    jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
    const restart = jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
    const store = startAppStore(fakeRestApi());
    store.dispatch(EntitiesActions.get('filteredAttendees', { eventSlug: 'ngs' }));
    // No `settle` is needed, because the saga throws during the dispatch itself.
    expect(toasts.messages()).toContain(SAGA_ERROR_MESSAGE);
    expect(ErrorReportService.sendReport).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Couldn\'t find url pattern with provided arguments filteredAttendees, {"eventSlug":"ngs"}' }),
      { 'Error type': 'Saga error' },
    );
    jest.advanceTimersByTime(3000);
    expect(restart).toHaveBeenCalledTimes(1);
    toasts.restore();
  });
});

describe('entityCreate', () => {
  it('sends the body in snake case and adds the new record to the list filed under the same path', async () => {
    const { api, store } = await withBookmarks('1');
    api.post.mockResolvedValueOnce(ok('me/events/ngs/bookmarks', { data: bookmark('2', 'new') }));
    const onSuccess = jest.fn();
    store.dispatch(EntitiesActions.create('bookmark', { eventSlug: 'ngs', data: { attendeeId: '7' }, options: { onSuccess } }));
    await settle();
    expect(api.post).toHaveBeenCalledWith(LIST, headers, { attendee_id: '7' });
    // The answer holds a single record. It is filed as a list of one, which lets the store join it
    // to the list already there: `['1']` and `['2']` give `['1', '2']`.
    expect(filedIds(store)).toEqual(['1', '2']);
    expect(store.getState().creating).toEqual({ bookmark: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('spells body keys as the query layer does, acronyms and data-like keys included', async () => {
    const { api, store } = await withBookmarks('1');
    api.post.mockResolvedValueOnce(ok('me/events/ngs/bookmarks', { data: bookmark('2', 'new') }));
    // An acronym counts as one word, so `attendeeID` gives `attendee_id`. A key with a leading
    // underscore or a date stays as it is, but the object under the date key is still converted.
    const data = { attendeeID: '7', noteHTMLText: 'x', _localKey: 1, '2026-05-01': { startsAt: 'nine' } };
    store.dispatch(EntitiesActions.create('bookmark', { eventSlug: 'ngs', data }));
    await settle();
    const sent = { attendee_id: '7', note_html_text: 'x', _localKey: 1, '2026-05-01': { starts_at: 'nine' } };
    expect(api.post).toHaveBeenCalledWith(LIST, headers, sent);
    // Ties the expected body to the shared converter, so the two spellings cannot drift apart.
    expect(snakeizeKeys(data)).toEqual(sent);
  });

  // Unlike a GET, a create without a pattern returns quietly, before any flag is set.
  it('ends at once for a route without a POST pattern', async () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    store.dispatch(EntitiesActions.create('invite', { data: {} }));
    await settle();
    expect(api.post).not.toHaveBeenCalled();
    expect(store.getState().creating).toEqual({});
  });
});

describe('entityDelete', () => {
  it('removes the record at once and keeps it removed after success', async () => {
    const { api, store } = await withBookmarks('1', '2');
    const answer = deferred<ApiResponse>();
    api.remove.mockImplementationOnce(() => answer.promise);
    // `attendeeId` fills the path and `id` names the record to remove from the store. Both are
    // needed, because a delete keeps `id` out of the path variables.
    store.dispatch(EntitiesActions.delete('bookmark', { eventSlug: 'ngs', attendeeId: '2', id: '2' }));
    // Checked while the request is still open, so the removal cannot come from the answer.
    expect(filedIds(store)).toEqual(['1']);
    expect(api.remove).toHaveBeenCalledWith('/me/events/ngs/bookmarks/2', headers, undefined);
    answer.resolve({ ok: true, status: 204, url: at('me/events/ngs/bookmarks/2'), data: {} });
    await settle();
    expect(filedIds(store)).toEqual(['1']);
    expect(store.getState().deleting).toEqual({ bookmark: false });
  });

  it('restores the list of its collection when the server refuses', async () => {
    const { api, store } = await withBookmarks('1', '2');
    const response = failed('me/events/ngs/bookmarks/2');
    api.remove.mockResolvedValueOnce(response);
    const onError = jest.fn();
    store.dispatch(EntitiesActions.delete('bookmark', { eventSlug: 'ngs', attendeeId: '2', id: '2', options: { onError } }));
    await settle();
    // The saga cuts the last segment off `/me/events/ngs/bookmarks/2` because it begins with a
    // digit, then puts back the earlier entries whose path contains the rest.
    expect(filedIds(store)).toEqual(['1', '2']);
    // A failed delete hands over the response, where a failed GET calls back with nothing.
    expect(onError).toHaveBeenCalledWith(response);
  });

  it('removes and sends nothing when the delete path cannot be built', async () => {
    const { api, store } = await withBookmarks('1', '2');
    // Without `attendeeId` the path cannot be built, and the saga returns before it removes the
    // record locally.
    store.dispatch(EntitiesActions.delete('bookmark', { eventSlug: 'ngs', id: '2' }));
    await settle();
    expect(api.remove).not.toHaveBeenCalled();
    expect(filedIds(store)).toEqual(['1', '2']);
  });
});

describe('entityUpdate and reorder', () => {
  it('sends an update’s data in snake case as the parameters and merges the answer', async () => {
    const api = fakeRestApi({ patch: async () => ok('me/json_blobs/blocked_user', { data: { id: 'b', type: 'json_blob', attributes: { value: [3] } } }) });
    const store = startAppStore(api);
    // `key` fills the path, and only `data` is sent.
    store.dispatch(EntitiesActions.update('jsonBlob', { key: 'blocked_user', data: { blockedIds: [3] } }));
    await settle();
    expect(api.patch).toHaveBeenCalledWith('/me/json_blobs/blocked_user', headers, { blocked_ids: [3] });
    // The answer's type `json_blob` is filed under `jsonBlob`, the same name the request used for
    // its collection.
    expect(store.getState().entities.jsonBlob).toEqual({ b: { id: 'b', type: 'jsonBlob', attributes: { value: [3] } } });
    expect(store.getState().updating).toEqual({ jsonBlob: false });
  });

  it('shows the new local order at once, then sends the update', async () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    store.dispatch(
      EntitiesActions.entitiesReceive({ announcement: { '4': { id: '4', type: 'announcement', attributes: { position: 1 } } } }),
    );
    store.dispatch(
      EntitiesActions.reorder('announcement', {
        eventSlug: 'ngs',
        announcementId: '4',
        data: { newPositions: { '4': 2, unknown: 1 }, update: { position: 2 } },
      }),
    );
    // Checked before `settle`, so the new position comes from the local step. The id and type
    // survive because the store merges the position into the record it holds.
    expect(store.getState().entities.announcement).toEqual({ '4': { id: '4', type: 'announcement', attributes: { position: 2 } } });
    await settle();
    // Only `update` is sent; `newPositions` stays local.
    expect(api.patch).toHaveBeenCalledWith('/me/events/ngs/announcements/4', headers, { position: 2 });
  });
});

describe('every-action runs', () => {
  it('lets two reads of different lists run side by side and files both', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    const api = fakeRestApi();
    // The one-time fakes are used up in call order, so event "a" waits on `first` and event "b" on
    // `second`.
    api.get.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    const store = startAppStore(api);
    store.dispatch(EntitiesActions.get('speaker', { eventSlug: 'a' }));
    store.dispatch(EntitiesActions.get('speaker', { eventSlug: 'b' }));
    // Answered in reverse order: if the later read cancelled the earlier one, the entry of event
    // "a" would be missing.
    second.resolve(ok('events/b/speakers', { data: [{ id: '2', type: 'speaker' }] }));
    first.resolve(ok('events/a/speakers', { data: [{ id: '1', type: 'speaker' }] }));
    await settle();
    expect(Object.keys(store.getState().entities.meta).sort()).toEqual(['/events/a/speakers', '/events/b/speakers']);
  });
});
