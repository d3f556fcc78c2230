import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '../../../Platform/Common';
import { createCableClient, type CableClient, type CreateCableClient } from '../../../Platform/Cable';
import { SecureStore, type SecureStoreLayer } from '../../../Platform/SecureStore';
import type { MeState } from '../Redux/MeRedux';
import { ErrorReportService } from '../Services/ErrorReportService';
import {
  hasSocketCredential,
  NO_SOCKET_CREDENTIALS,
  readStoredSocketCredentials,
  socketAddress,
  type SocketCredentials,
} from './socketAddress';

/** The one real-time client; null until the signed-in user and a stored sign-in are known. */
export interface WebSocketContextValue {
  client: CableClient | null;
}

export const WebSocketContext = createContext<WebSocketContextValue>({ client: null });

export interface WebSocketContextProviderProps {
  children?: ReactNode;
  /** How clients are built; tests hand in one with a Node WebSocket. */
  createClient?: CreateCableClient;
  secureStore?: SecureStoreLayer;
}

const selectMeUser = (state: { me: MeState }) => state.me.user;

function merge(held: SocketCredentials, found: Partial<SocketCredentials>): SocketCredentials {
  const next = { ...held, ...found };
  const same = (Object.keys(next) as (keyof SocketCredentials)[]).every((key) => next[key] === held[key]);
  return same ? held : Object.freeze(next);
}

/**
 * A client stands for one sign-in: another token, client or uid builds a new one. The
 * access token changes with every REST answer, so a new one only moves the address.
 */
function identityOf(credentials: SocketCredentials): string | null {
  if (!hasSocketCredential(credentials)) return null;
  const { token, client, uid, accessToken } = credentials;
  return JSON.stringify([token, client, uid, accessToken !== '']);
}

type Session = Readonly<{ credentials: SocketCredentials; client: CableClient | null }>;

const NO_SESSION: Session = Object.freeze({ credentials: NO_SOCKET_CREDENTIALS, client: null });

/** Owns the app's one Action Cable client, built from the stored sign-in once the signed-in user is known. */
export function WebSocketContextProvider({
  children,
  createClient = createCableClient,
  secureStore = SecureStore,
}: WebSocketContextProviderProps) {
  const user = useSelector(selectMeUser);
  const [session, setSession] = useState<Session>(NO_SESSION);
  const latest = useLatest({ session, createClient, secureStore });

  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    const { secureStore: store } = latest.current;

    const build = (credentials: SocketCredentials): CableClient | null => {
      const address = socketAddress(credentials);
      if (address === null) return null;
      return latest.current.createClient(address, {
        // Tokens rotate with every REST answer; a reconnect uses the newest stored one.
        refreshURL: async () => {
          const found = await readStoredSocketCredentials(store);
          return socketAddress(merge(latest.current.session.credentials, found));
        },
      });
    };

    void readStoredSocketCredentials(store).then((found) => {
      if (!current) return;
      const held = latest.current.session;
      const credentials = merge(held.credentials, found);
      if (credentials === held.credentials) return;
      const sameSignIn = identityOf(credentials) === identityOf(held.credentials);
      setSession({ credentials, client: sameSignIn ? held.client : build(credentials) });
    });
    return () => {
      current = false;
    };
  }, [user, latest]);

  const { client } = session;
  const address = socketAddress(session.credentials);
  // The address carries the socket token and sign-in values; reports mask them wherever they occur.
  useEffect(() => {
    const { token, accessToken, client: signInClient, uid } = session.credentials;
    ErrorReportService.maskValuesFrom('socket', () => [token, accessToken, signInClient, uid]);
  }, [session.credentials]);
  useEffect(() => {
    if (client && address) client.setURL(address);
  }, [client, address]);

  // Runs after the hooks below have left the replaced client's channels.
  useEffect(() => () => client?.disconnect(), [client]);

  const value = useMemo(() => ({ client }), [client]);
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}

export const useWebSocketContext = (): WebSocketContextValue => useContext(WebSocketContext);
