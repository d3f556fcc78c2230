import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { AttendeeInterestActions } from '../Redux/AttendeeInterestsRedux';
import { EventInterestActions } from '../Redux/EventInterestsRedux';
import type { ApiResponse } from '../Services/Api';

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
const serverError: ApiResponse = { ok: false, status: 500, data: {} };
const noNetwork: ApiResponse = { ok: false, data: {} };
const unreadable = ok({ data: [{ attributes: { name: 'no type or id' } }] });

const treeDocument = {
  data: [
    {
      id: '1',
      type: 'interest_category',
      attributes: { name: 'Technology', position: 1, colour: 'dropped' },
      relationships: { children: { data: [{ id: '11', type: 'interest' }] } },
    },
    { id: '2', type: 'interest_category', attributes: { name: 'Empty', position: 2 } },
  ],
  included: [
    {
      id: '11',
      type: 'interest',
      attributes: { name: 'C++ (advanced)', position: 1 },
      relationships: { 'intent-pairs': { data: [{ id: 'p1', type: 'intent_pair' }] } },
    },
    {
      id: 'p1',
      type: 'intent_pair',
      attributes: { title: '', position: 1 },
      relationships: { intents: { data: [{ id: 'i1', type: 'intent' }] } },
    },
    {
      id: 'i1',
      type: 'intent',
      attributes: { position: 1, 'match-label': 'Meet', 'profile-label': 'Looking for', 'selection-label': 'Learn' },
    },
  ],
};

/** A document of my selections: [record id, interest id, intent id] each. */
function selectionsDocument(rows: [string, string, string][]) {
  return {
    data: rows.map(([id, interestId, intentId]) => ({
      id,
      type: 'attendee_interest',
      relationships: {
        interest: { data: { id: interestId, type: 'interest' } },
        intent: { data: { id: intentId, type: 'intent' } },
      },
    })),
    included: [
      ...new Set(rows.map(([, interestId]) => interestId)).values(),
    ]
      .map((id) => ({ id, type: 'interest', attributes: { name: `Interest ${id}`, position: Number(id) } }))
      .concat(
        [...new Set(rows.map(([, , intentId]) => intentId)).values()].map((id) => ({
          id,
          type: 'intent',
          attributes: { name: '', position: 1 },
        })),
      ),
  };
}

/** Interest ids of my stored selections for event "31". */
const storedInterestIds = (store: ReturnType<typeof startAppStore>) =>
  Object.values(store.getState().attendeeInterests.interestsByEventId['31'] ?? {})
    .map((selection) => selection.interest?.id)
    .sort();

describe('getEventInterests', () => {
  it('stores the tree read through its field list, per event', async () => {
    const api = fakeRestApi({ getEventInterests: async () => ok(treeDocument) });
    const store = startAppStore(api);
    store.dispatch(EventInterestActions.eventInterestRequest('31', 'NGS26'));
    expect(store.getState().eventInterests.fetching).toBe(true);
    await settle();
    expect(api.getEventInterests).toHaveBeenCalledWith('NGS26');
    expect(store.getState().eventInterests).toEqual({
      fetching: false,
      search: '',
      interestsByEventId: {
        '31': [
          {
            id: '1',
            name: 'Technology',
            position: 1,
            children: [
              {
                id: '11',
                name: 'C++ (advanced)',
                position: 1,
                intentPairs: [
                  {
                    id: 'p1',
                    title: '',
                    position: 1,
                    intents: [{ id: 'i1', position: 1, matchLabel: 'Meet', profileLabel: 'Looking for', selectionLabel: 'Learn' }],
                  },
                ],
              },
            ],
          },
          { id: '2', name: 'Empty', position: 2 },
        ],
      },
    });
  });

  it.each<[string, ApiResponse]>([
    ['a server error', serverError],
    ['no network', noNetwork],
    ['an unreadable document', unreadable],
  ])('keeps the stored tree after %s', async (_, failure) => {
    const api = fakeRestApi({ getEventInterests: async () => ok(treeDocument) });
    const store = startAppStore(api);
    store.dispatch(EventInterestActions.eventInterestRequest('31', 'NGS26'));
    await settle();
    const before = store.getState().eventInterests.interestsByEventId;
    api.getEventInterests.mockResolvedValue(failure);
    store.dispatch(EventInterestActions.eventInterestRequest('31', 'NGS26'));
    await settle();
    expect(store.getState().eventInterests.fetching).toBe(false);
    expect(store.getState().eventInterests.interestsByEventId).toBe(before);
  });
});

describe('getAttendeeInterests', () => {
  it('keeps only the later read when a read for another event starts before the first answers', async () => {
    const first = deferred<ApiResponse>();
    const api = fakeRestApi();
    api.getAttendeeInterests
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => ok(selectionsDocument([['5', '11', 'i1']])));
    const store = startAppStore(api);
    store.dispatch(AttendeeInterestActions.attendeeInterestRequest('30', 'A'));
    store.dispatch(AttendeeInterestActions.attendeeInterestRequest('31', 'B'));
    await settle();
    first.resolve(ok(selectionsDocument([['4', '12', 'i1']])));
    await settle();
    expect(api.getAttendeeInterests).toHaveBeenCalledTimes(2);
    expect(Object.keys(store.getState().attendeeInterests.interestsByEventId)).toEqual(['31']);
    expect(store.getState().attendeeInterests.interestsByEventId['31']['5']).toMatchObject({
      id: '5',
      interest: { id: '11', name: 'Interest 11' },
      intent: { id: 'i1', position: 1 },
    });
  });
});

describe('updateAttendeeInterests', () => {
  it('sends the interest with its intents and replaces the whole map with the answer', async () => {
    const api = fakeRestApi({ updateAttendeeInterests: async () => ok(selectionsDocument([['8', '12', 'i2']])) });
    const store = startAppStore(api);
    store.dispatch(AttendeeInterestActions.attendeeInterestSetInterests('31', { '5': { id: '5', interest: { id: '11' } } }));
    const onSuccess = jest.fn();
    store.dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest('31', 'NGS26', '12', ['i2'], onSuccess));
    expect(store.getState().attendeeInterests.updating).toBe(true);
    await settle();
    expect(api.updateAttendeeInterests).toHaveBeenCalledWith('NGS26', { interest_id: '12', intent_ids: ['i2'] });
    expect(storedInterestIds(store)).toEqual(['12']);
    expect(store.getState().attendeeInterests.updating).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('lets only the later of two quick updates succeed, though both reach the server', async () => {
    const first = deferred<ApiResponse>();
    const api = fakeRestApi();
    api.updateAttendeeInterests
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => ok(selectionsDocument([['9', '13', 'i1']])));
    const store = startAppStore(api);
    const firstSuccess = jest.fn();
    const secondSuccess = jest.fn();
    store.dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest('31', 'NGS26', '12', ['i1'], firstSuccess));
    store.dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest('31', 'NGS26', '13', ['i1'], secondSuccess));
    await settle();
    first.resolve(ok(selectionsDocument([['8', '12', 'i1']])));
    await settle();
    expect(api.updateAttendeeInterests).toHaveBeenCalledTimes(2);
    expect(firstSuccess).not.toHaveBeenCalled();
    expect(secondSuccess).toHaveBeenCalledTimes(1);
    expect(storedInterestIds(store)).toEqual(['13']);
  });

  it.each<[string, ApiResponse, () => void]>([
    ['the answer is a failure', serverError, () => undefined],
    ['the answer cannot be read', unreadable, () => undefined],
    [
      'the success callback throws',
      ok(selectionsDocument([['8', '12', 'i1']])),
      () => {
        throw new Error('closing failed');
      },
    ],
  ])('reports failure and calls onError when %s', async (_, answer, onSuccessBody) => {
    const api = fakeRestApi({ updateAttendeeInterests: async () => answer });
    const store = startAppStore(api);
    const onSuccess = jest.fn(onSuccessBody);
    const onError = jest.fn();
    store.dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest('31', 'NGS26', '12', ['i1'], onSuccess, onError));
    await settle();
    expect(onError).toHaveBeenCalledWith();
    expect(store.getState().attendeeInterests.updating).toBe(false);
  });
});

describe('deselectInterest', () => {
  const seeded = () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    store.dispatch(
      AttendeeInterestActions.attendeeInterestSetInterests('31', {
        '1': { id: '1', interest: { id: 'A' }, intent: { id: 'i1' } },
        '2': { id: '2', interest: { id: 'A' }, intent: { id: 'i2' } },
        '3': { id: '3', interest: { id: 'B' }, intent: { id: 'i1' } },
        '4': { id: '4', interest: { id: 'C' }, intent: { id: 'i1' } },
      }),
    );
    return { api, store };
  };

  it('removes the interest at once, then stores the server list', async () => {
    const { api, store } = seeded();
    const answer = deferred<ApiResponse>();
    api.updateAttendeeInterests.mockImplementationOnce(() => answer.promise);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    expect(storedInterestIds(store)).toEqual(['B', 'C']);
    expect(api.updateAttendeeInterests).toHaveBeenCalledWith('NGS26', { interest_id: 'A', intent_ids: [] });
    answer.resolve(ok(selectionsDocument([['3', 'B', 'i1']])));
    await settle();
    expect(storedInterestIds(store)).toEqual(['B']);
    expect(store.getState().attendeeInterests.updating).toBe(false);
  });

  it('shows the interest again after a failed deselection', async () => {
    const { api, store } = seeded();
    api.updateAttendeeInterests.mockResolvedValueOnce(noNetwork);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    await settle();
    expect(storedInterestIds(store)).toEqual(['A', 'A', 'B', 'C']);
    expect(store.getState().attendeeInterests.updating).toBe(false);
  });

  it('puts back only its own interest when it fails after a later deselection succeeded', async () => {
    const { api, store } = seeded();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    api.updateAttendeeInterests.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'B'));
    expect(storedInterestIds(store)).toEqual(['C']);
    // B's run took its snapshot after A's removal; its success leaves A (not yet removed server-side) and C.
    second.resolve(ok(selectionsDocument([['1', 'A', 'i1'], ['2', 'A', 'i2'], ['4', 'C', 'i1']])));
    await settle();
    first.resolve(serverError);
    await settle();
    expect(storedInterestIds(store)).toEqual(['A', 'A', 'C']);
  });

  it('puts back only its own interest when it fails while a later deselection is still running', async () => {
    const { api, store } = seeded();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    api.updateAttendeeInterests.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'B'));
    first.resolve(serverError);
    await settle();
    // B stays removed: restoring A's whole snapshot would have brought it back.
    expect(storedInterestIds(store)).toEqual(['A', 'A', 'C']);
    second.resolve(ok(selectionsDocument([['1', 'A', 'i1'], ['2', 'A', 'i2'], ['4', 'C', 'i1']])));
    await settle();
    expect(storedInterestIds(store)).toEqual(['A', 'A', 'C']);
  });

  it('completes two deselections of different interests, both sent and both applied', async () => {
    const { api, store } = seeded();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    api.updateAttendeeInterests.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'B'));
    second.resolve(ok(selectionsDocument([['1', 'A', 'i1'], ['2', 'A', 'i2'], ['4', 'C', 'i1']])));
    await settle();
    first.resolve(ok(selectionsDocument([['4', 'C', 'i1']])));
    await settle();
    expect(api.updateAttendeeInterests.mock.calls.map(([, body]) => body)).toEqual([
      { interest_id: 'A', intent_ids: [] },
      { interest_id: 'B', intent_ids: [] },
    ]);
    expect(storedInterestIds(store)).toEqual(['C']);
    expect(store.getState().attendeeInterests.updating).toBe(false);
  });

  it('leaves the removal in place when the answer cannot be read', async () => {
    const { api, store } = seeded();
    api.updateAttendeeInterests.mockResolvedValueOnce(unreadable);
    store.dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest('31', 'NGS26', 'A'));
    await settle();
    expect(storedInterestIds(store)).toEqual(['B', 'C']);
    expect(store.getState().attendeeInterests.updating).toBe(false);
  });
});
