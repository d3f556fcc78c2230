/*
 * Runs `useMeUser` over the app's store, with one fake for the store's REST calls and another for
 * the query layer's requests. The query server goes on answering `Old` while the REST side answers
 * `Ada`, so the name a reader shows tells which of the two filled the cache entry last. The count
 * of GETs then separates a direct cache write from a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions } from '../Redux/MeRedux';
import type { ApiResponse } from '../Services/Api';
import { useMeUser } from './events';

const userDocument = (firstName: string) => ({
  data: { id: '7', type: 'user', attributes: { 'first-name': firstName, 'cover-photo-url': 'https://pictures.test/c.png' } },
});
const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

afterEach(clearFakeServers);

/** `useMeUser` over the app's store and a fake server that still has the old name. */
function setUp(answers: Parameters<typeof fakeRestApi>[0]) {
  const api = fakeRestApi(answers);
  const store = startAppStore(api);
  const server = createFakeServer({ get: (url) => (url === 'me/user' ? ok(userDocument('Old')) : ok({ data: [] })) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useMeUser(), { wrapper });
  return { store, server, result };
}

describe('the signed-in user has one record', () => {
  it.each([
    ['the start-up read', { getMe: async () => ok(userDocument('Ada')) }, () => MeActions.meRequest()],
    [
      'a profile update',
      { updateMeWithOptions: async () => ok(userDocument('Ada')) },
      () => MeActions.meUpdateProfileRequest({ firstName: 'Ada' }),
    ],
  ])("%s replaces the query copy with its answer, every attribute kept, and sends no GET", async (_case, answers, action) => {
    const { store, server, result } = setUp(answers);
    await waitFor(() => expect(result.current.meUser.firstName).toBe('Old'));
    // Baseline for the last assertion: this one GET came from mounting the hook. If the count grew
    // after the action, the cache would have been refetched instead of filled from the store's
    // answer, and the server would have brought `Old` back.
    expect(server.requestsTo('get', 'me/user')).toHaveLength(1);

    act(() => void store.dispatch(action()));
    await act(settle);

    expect(store.getState().me.user?.firstName).toBe('Ada');
    await waitFor(() => expect(result.current.meUser.firstName).toBe('Ada'));
    // The id and cover photo show that the whole document went into the cache, not just the
    // changed name.
    expect(result.current.meUser).toMatchObject({ id: '7', firstName: 'Ada', coverPhotoUrl: 'https://pictures.test/c.png' });
    expect(server.requestsTo('get', 'me/user')).toHaveLength(1);
  });

  it('a failed start-up read leaves the query copy as it was', async () => {
    const { store, result } = setUp({ getMe: async () => ({ ok: false, status: 500, data: {} }) });
    await waitFor(() => expect(result.current.meUser.firstName).toBe('Old'));
    act(() => void store.dispatch(MeActions.meRequest()));
    await act(settle);
    // The cache notifies its readers on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Shows that the failed answer was already handled, so the name check below is not merely too
    // early.
    expect(store.getState().me.error).toBe(true);
    expect(result.current.meUser.firstName).toBe('Old');
  });
});
