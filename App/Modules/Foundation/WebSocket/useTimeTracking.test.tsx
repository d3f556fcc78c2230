import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { MeUserRecord } from '../Records/recordTypes';
import { MeActions } from '../Redux/MeRedux';
import { clientFactory, harness, startCableBackend, storedHeaders, type CableBackend } from './testing/cableTestBed';
import { useTimeTracking, type TrackableType } from './useTimeTracking';

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());
afterEach(() => backend.t.backend.cable.disconnectAll());

type Props = { id: string | number | null | undefined; type: TrackableType };

async function track(initial: Props) {
  const app = harness(clientFactory(backend).createClient, { authHeaders: storedHeaders(backend.signIn()) });
  const view = renderHook(({ id, type }: Props) => useTimeTracking(id, type), { wrapper: app.wrapper, initialProps: initial });
  await act(() => void app.store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as unknown as MeUserRecord)));
  return view;
}

const sessions = () => backend.t.backend.cable.history('Api::Latest::Me::Events::TrackingSessionsChannel');

describe('useTimeTracking', () => {
  it('holds a tracking session while shown and ends it when the screen goes away', async () => {
    const { unmount } = await track({ id: 7, type: 'Sponsor' });
    await waitFor(() => expect(sessions()).toHaveLength(1));
    expect(sessions()[0]).toMatchObject({ params: { trackable_id: 7, trackable_type: 'Sponsor' }, userId: backend.userId, unsubscribedAt: null });
    unmount();
    await waitFor(() => expect(sessions()[0].unsubscribedAt).not.toBeNull());
  });

  it('without an id holds none', async () => {
    await track({ id: undefined, type: 'Media' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sessions()).toEqual([]);
    expect(backend.t.backend.cable.connectionCount()).toBe(0);
  });
});
