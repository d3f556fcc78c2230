import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { CableClient, CreateCableClient } from '../../../Platform/Cable';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { MeUserRecord } from '../Records/recordTypes';
import { MeActions } from '../Redux/MeRedux';
import { PushNotificationActions } from '../Redux/PushNotificationsRedux';
import { appStateDriver, harness } from './testing/cableTestBed';
import { useDeviceState } from './useDeviceState';
import { useWebSocketContext } from './WebSocketContext';

const mockPost = jest.fn(async (_url: string, _payload?: unknown, _options?: unknown) => ({ ok: true, status: 201, data: {} }));

function fakeClient(): CableClient {
  return {
    state: 'connected',
    subscribeTo: jest.fn(),
    findSubscription: () => null,
    connect: jest.fn(async () => true),
    disconnect: jest.fn(),
    setURL: jest.fn(),
  };
}

async function setUp(deviceId: string | null) {
  const client = fakeClient();
  const createClient: CreateCableClient = () => client;
  const setAppState = appStateDriver();
  const server = createFakeServer({ post: (url, payload, options) => mockPost(url, payload, options) });
  const app = harness(createClient, { authToken: 'tok' }, server.adapter);
  const { result } = renderHook(
    () => {
      useDeviceState();
      return useWebSocketContext().client;
    },
    { wrapper: app.wrapper },
  );
  act(() => {
    app.store.dispatch(PushNotificationActions.setDeviceId(deviceId));
    app.store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as unknown as MeUserRecord));
  });
  await waitFor(() => expect(result.current).toBe(client));
  return { client, setAppState };
}

beforeEach(() => mockPost.mockClear());
afterEach(() => {
  jest.restoreAllMocks();
  clearFakeServers();
});

describe('useDeviceState', () => {
  it('reports going to the background for the push device, then disconnects; the foreground connects', async () => {
    const { client, setAppState } = await setUp('push/42');
    await setAppState('background');
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledWith('me/devices/push%2F42/device_events', undefined, {
      params: { device_action: 'background' },
    });
    expect(client.disconnect).toHaveBeenCalledTimes(1);
    expect(client.connect).not.toHaveBeenCalled();

    await setAppState('active');
    expect(client.connect).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  it('without a push device id sends no event but still disconnects', async () => {
    const { client, setAppState } = await setUp(null);
    await setAppState('background');
    expect(mockPost).not.toHaveBeenCalled();
    expect(client.disconnect).toHaveBeenCalledTimes(1);
  });

  it('treats the passing inactive state as neither background nor foreground', async () => {
    const { client, setAppState } = await setUp('d1');
    await setAppState('inactive');
    await setAppState('active');
    expect(mockPost).not.toHaveBeenCalled();
    expect(client.disconnect).not.toHaveBeenCalled();
    expect(client.connect).not.toHaveBeenCalled();
  });

  it('a failing report does not stop the disconnect', async () => {
    mockPost.mockRejectedValueOnce(new Error('offline'));
    const { client, setAppState } = await setUp('d1');
    await setAppState('background');
    expect(client.disconnect).toHaveBeenCalledTimes(1);
  });
});
