import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { MeUserRecord } from '../Records/recordTypes';
import { MeActions } from '../Redux/MeRedux';
import { clientFactory, harness, startCableBackend, storedHeaders, type CableBackend } from './testing/cableTestBed';
import { handleNotificationMessage, useNotificationsChannel } from './useNotificationsChannel';
import { useWebSocketChannel } from './useWebSocketChannel';

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());
const caches: QueryClient[] = [];
afterEach(() => {
  backend.t.backend.cable.disconnectAll();
  caches.splice(0).forEach((cache) => cache.clear());
});

const ROUTES = ['meeting', 'schedule', 'techNotifications', 'meAttendee', 'event'] as const;

/** One cached, unused query per route, so invalidation shows without any request. */
function seed(queryClient: QueryClient) {
  caches.push(queryClient);
  for (const name of ROUTES) queryClient.setQueryData([name, { slug: 'x' }], { data: [], meta: {} });
}
const invalidated = (queryClient: QueryClient) =>
  ROUTES.filter((name) => queryClient.getQueryState([name, { slug: 'x' }])?.isInvalidated);

const networking = { data: { id: '4', type: 'notification', attributes: { 'notification-type': 'networking_request' } } };

describe('useNotificationsChannel', () => {
  it('makes the meeting and schedule queries stale when a meeting changes status, pushed by the server', async () => {
    const app = harness(clientFactory(backend).createClient, { authHeaders: storedHeaders(backend.signIn()) });
    seed(app.queryClient);
    // A probe beside it shows when the notifications subscription is confirmed.
    const { result } = renderHook(
      () => {
        useNotificationsChannel();
        return useWebSocketChannel('Me::NotificationsChannel')[0];
      },
      { wrapper: app.wrapper },
    );
    await act(() => void app.store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as unknown as MeUserRecord)));
    await waitFor(() => expect(result.current?.state).toBe('connected'));

    await act(async () => {
      backend.t.backend.cable.broadcast({ channel: 'Api::Latest::Me::NotificationsChannel' }, { type: 'statuschange' });
    });
    await waitFor(() => expect(invalidated(app.queryClient)).toEqual(['meeting', 'schedule']));

    await act(async () => {
      backend.t.backend.cable.broadcast({ channel: 'Api::Latest::Me::NotificationsChannel' }, networking);
    });
    await waitFor(() => expect(invalidated(app.queryClient)).toEqual(['meeting', 'schedule', 'techNotifications', 'meAttendee']));
  });

  it.each([
    ['a status change without data', { type: 'statuschange' }, ['meeting', 'schedule']],
    ['a networking notification', networking, ['techNotifications', 'meAttendee']],
    ['both in one message', { type: 'statuschange', ...networking }, ['meeting', 'schedule', 'techNotifications', 'meAttendee']],
    ['a list of notification types', { data: { attributes: { 'notification-type': ['chat', 'networking_accept'] } } }, ['techNotifications', 'meAttendee']],
    ['another notification type', { data: { attributes: { 'notification-type': 'chat' } } }, []],
    ['data without attributes', { data: { id: '1' } }, []],
    ['data that is text', { data: 'networking' }, []],
    ['a bare text message', 'statuschange', []],
    ['a number', 5, []],
  ])('%s', async (_, message, expected) => {
    const app = harness(clientFactory(backend).createClient);
    renderHook(() => null, { wrapper: app.wrapper });
    seed(app.queryClient);
    await act(async () => handleNotificationMessage(message));
    expect(invalidated(app.queryClient)).toEqual(expected);
  });
});
