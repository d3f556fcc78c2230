import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../Config/AppConfig';
import type { CableClient, CreateCableClient } from '../../../Platform/Cable';
import { CrashReporter } from '../../../Platform/CrashReporter';
import type { MeUserRecord } from '../Records/recordTypes';
import { MeActions } from '../Redux/MeRedux';
import { ErrorReportService } from '../Services/ErrorReportService';
import {
  appStateDriver,
  clientFactory,
  harness,
  startCableBackend,
  storedHeaders,
  type CableBackend,
} from './testing/cableTestBed';
import { useDeviceState } from './useDeviceState';
import { useWebSocketChannel } from './useWebSocketChannel';
import { useWebSocketContext } from './WebSocketContext';

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());
afterEach(() => {
  jest.restoreAllMocks();
  backend.t.backend.cable.disconnectAll();
});

const user = (id: string) => ({ id, type: 'user' }) as unknown as MeUserRecord;
const SOCKET = `${AppConfig.SOCKET_SCHEME}://${AppConfig.NOTIFICATIONS_URL_LATEST}`;

/** A client that records what it was asked, for the cases that need no server. */
function fakeFactory() {
  const built: { url: string; client: CableClient & { urls: string[] } }[] = [];
  const createClient: CreateCableClient = (url) => {
    const client = {
      urls: [url],
      state: 'idle' as const,
      subscribeTo: jest.fn(),
      findSubscription: () => null,
      connect: jest.fn(async () => true),
      disconnect: jest.fn(),
      setURL: (next: string) => void client.urls.push(next),
    };
    built.push({ url, client: client as unknown as CableClient & { urls: string[] } });
    return client as unknown as CableClient;
  };
  return { createClient, built };
}

function renderProvider(createClient: CreateCableClient, stored: Record<string, string>) {
  const app = harness(createClient, stored);
  const view = renderHook(() => useWebSocketContext().client, { wrapper: app.wrapper });
  const setUser = (id: string) => act(() => void app.store.dispatch(MeActions.meSuccess(user(id))));
  return { ...app, ...view, setUser };
}

describe('WebSocketContextProvider', () => {
  it('has no client before the signed-in user is known, then builds one from the stored headers', async () => {
    const fake = fakeFactory();
    const { result, setUser } = renderProvider(fake.createClient, {
      authHeaders: JSON.stringify({ 'access-token': 'a+b', client: 'c&d', uid: 'ann@quilto.test' }),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBeNull();
    expect(fake.built).toHaveLength(0);

    await setUser('1');
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(fake.built.map((b) => b.url)).toEqual([`${SOCKET}?access_token=a%2Bb&client=c%26d&uid=ann%40quilto.test`]);
    // The provider never connects by itself.
    expect(result.current?.connect).not.toHaveBeenCalled();
  });

  it.each([
    ['the single token', { authToken: 'tok=1#2' }, `${SOCKET}?Authorization=tok%3D1%232`],
    [
      'the headers when both are stored',
      { authToken: 'tok', authHeaders: JSON.stringify({ 'access-token': 'at', client: 'cl', uid: 'u' }) },
      `${SOCKET}?access_token=at&client=cl&uid=u`,
    ],
  ])('addresses the socket with %s', async (_, stored, address) => {
    const fake = fakeFactory();
    const { result, setUser } = renderProvider(fake.createClient, stored);
    await setUser('1');
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(fake.built.map((b) => b.client.urls.at(-1))).toEqual([address]);
  });

  it('has crash reports mask the socket token it holds, wherever it occurs', async () => {
    const fake = fakeFactory();
    const { result, setUser } = renderProvider(fake.createClient, { authToken: 'single-token-5f2c' });
    await setUser('1');
    await waitFor(() => expect(result.current).not.toBeNull());
    ErrorReportService.sendReport(new Error(`Socket failed with single-token-5f2c at ${fake.built[0].url.replace('Authorization', 'a')}`));
    const report = CrashReporter.getReports().at(-1);
    expect(report?.message).toBe(`Socket failed with [redacted] at ${SOCKET}?a=[redacted]`);
  });

  it.each([
    ['nothing is stored', {}],
    ['the headers are not JSON', { authHeaders: '{not json' }],
    ['the headers hold no access token', { authHeaders: JSON.stringify({ client: 'c', uid: 'u' }) }],
  ])('stays without a client when %s', async (_, stored) => {
    const fake = fakeFactory();
    const { result, setUser } = renderProvider(fake.createClient, stored);
    await setUser('1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBeNull();
  });

  it('stays without a client when the secure store cannot be read', async () => {
    const fake = fakeFactory();
    const app = renderProvider(fake.createClient, { authToken: 't' });
    jest.spyOn(app.secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await app.setUser('1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.result.current).toBeNull();
  });

  it('moves the address for a rotated token, and builds a new client for another sign-in', async () => {
    const fake = fakeFactory();
    const app = renderProvider(fake.createClient, { authHeaders: storedHeaders({ 'access-token': 't1', client: 'c1', uid: 'u' }) });
    await app.setUser('1');
    await waitFor(() => expect(app.result.current).not.toBeNull());
    const first = app.result.current;

    await app.secureStore.setItem('authHeaders', storedHeaders({ 'access-token': 't2', client: 'c1', uid: 'u' }));
    await app.setUser('1');
    await waitFor(() => expect(fake.built[0].client.urls.at(-1)).toBe(`${SOCKET}?access_token=t2&client=c1&uid=u`));
    expect(app.result.current).toBe(first);

    await app.secureStore.setItem('authHeaders', storedHeaders({ 'access-token': 't3', client: 'c2', uid: 'u' }));
    await app.setUser('2');
    await waitFor(() => expect(app.result.current).not.toBe(first));
    expect(fake.built[1].url).toBe(`${SOCKET}?access_token=t3&client=c2&uid=u`);
    expect(first?.disconnect).toHaveBeenCalled();
  });

  it('reconnects with the newest stored token after the one it was built with has expired', async () => {
    const factory = clientFactory(backend);
    const setAppState = appStateDriver();
    const session = backend.signIn();
    const app = harness(factory.createClient, { authHeaders: storedHeaders(session) });
    const { result } = renderHook(
      () => {
        useDeviceState();
        return useWebSocketChannel('Me::NotificationsChannel')[0];
      },
      { wrapper: app.wrapper },
    );
    await act(() => void app.store.dispatch(MeActions.meSuccess(user('1'))));
    await waitFor(() => expect(result.current?.state).toBe('connected'));

    // REST answers rotate the token and store each new one; the first one expires.
    let latest = session['access-token'];
    for (let i = 0; i < 12; i += 1) latest = session.rotate();
    backend.advanceClock(60_000);
    await app.secureStore.setItem('authHeaders', storedHeaders({ ...session, 'access-token': latest }));

    await setAppState('background');
    await waitFor(() => expect(backend.t.backend.cable.connectionCount()).toBe(0));
    await setAppState('active');
    await waitFor(() => expect(result.current?.state).toBe('connected'));
    expect(backend.t.backend.cable.subscriptions()).toEqual([
      expect.objectContaining({ channel: 'Api::Latest::Me::NotificationsChannel', userId: backend.userId }),
    ]);
  });
});
