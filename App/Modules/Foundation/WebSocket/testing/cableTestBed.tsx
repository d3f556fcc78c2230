import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import WebSocket from 'ws';
import { DEMO_ACCOUNT } from '../../../../../dev-backend/src/data/scenarios';
import { startTestBackend, type TestBackend } from '../../../../../dev-backend/src/testing/startTestBackend';
import { AppConfig } from '../../../../Config/AppConfig';
import { createCableClient, type CableClient, type CreateCableClient } from '../../../../Platform/Cable';
import { createMemorySecureStore } from '../../../../Platform/SecureStore/memory';
import { createQueryClient, VessaProvider, type VessaApiAdapter } from '../../../../Platform/Vessa';
import { meReducer } from '../../Redux/MeRedux';
import { pushNotificationsReducer } from '../../Redux/PushNotificationsRedux';
import { WebSocketContextProvider } from '../WebSocketContext';

export type CableBackend = {
  t: TestBackend;
  /** Moves the back end's clock, so replaced sign-in tokens age. */
  advanceClock(ms: number): void;
  /** A fresh session of the demo user, as a sign-in would give it. */
  signIn(): { 'access-token': string; client: string; uid: string; rotate(): string };
  userId: string;
  stop(): Promise<void>;
};

/** The real development back end on an ephemeral loopback port; its cable answers the clients below. */
export async function startCableBackend(): Promise<CableBackend> {
  let clock = Date.now();
  const t = await startTestBackend({ pingIntervalMs: 1000, now: () => clock });
  const user = t.backend.state.data.users.find((u) => u.profile.email === DEMO_ACCOUNT.email);
  if (!user) throw new Error('the demo user is not seeded');
  return {
    t,
    userId: user.id,
    advanceClock: (ms) => {
      clock += ms;
    },
    signIn() {
      const session = t.backend.state.sessions.create(user.id, user.profile.email);
      return {
        'access-token': session.token,
        client: session.client,
        uid: session.uid,
        rotate: () => t.backend.state.sessions.rotate(session).token,
      };
    },
    stop: () => t.stop(),
  };
}

/**
 * Builds real clients over Node's WebSocket and points the app's socket address at the
 * test back end, keeping its sign-in query. Records the addresses the app asked for.
 */
export function clientFactory(backend: CableBackend) {
  const appBase = `${AppConfig.SOCKET_SCHEME}://${AppConfig.NOTIFICATIONS_URL_LATEST}`;
  const testBase = `${backend.t.base.replace('http', 'ws')}/cable`;
  const redirect = (url: string) => (url.startsWith(`${appBase}?`) ? testBase + url.slice(appBase.length) : url);
  const addresses: string[] = [];
  const clients: CableClient[] = [];
  const createClient: CreateCableClient = (url, options = {}) => {
    addresses.push(url);
    const { refreshURL } = options;
    const client = createCableClient(redirect(url), {
      ...options,
      refreshURL: refreshURL && (async () => {
        const next = await refreshURL();
        return next && redirect(next);
      }),
      webSocketImplementation: WebSocket,
      confirmTimeoutMs: 300,
    });
    clients.push(client);
    return client;
  };
  return { createClient, addresses, clients };
}

/** Drives React Native's app state the way the platform would. */
export function appStateDriver() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) =>
    act(() => {
      listeners.forEach((listener) => listener(state));
    });
}

export type Harness = ReturnType<typeof harness>;

/** A store, a query cache, a secure store and the provider, as the app nests them. */
export function harness(
  createClient: CreateCableClient,
  stored: Record<string, string> = {},
  adapter: VessaApiAdapter | null = null,
) {
  const store = createStore(combineReducers({ me: meReducer, pushNotifications: pushNotificationsReducer }));
  const queryClient = createQueryClient(50000);
  const secureStore = createMemorySecureStore(stored);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <VessaProvider client={queryClient} staleTime={50000} adapter={adapter}>
        <WebSocketContextProvider createClient={createClient} secureStore={secureStore}>
          {children}
        </WebSocketContextProvider>
      </VessaProvider>
    </Provider>
  );
  return { store, queryClient, secureStore, wrapper };
}

export const storedHeaders = (session: { 'access-token': string; client: string; uid: string }) =>
  JSON.stringify({ 'access-token': session['access-token'], client: session.client, uid: session.uid });
