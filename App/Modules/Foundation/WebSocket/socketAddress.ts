import { AppConfig } from '../../../Config/AppConfig';
import type { SecureStoreLayer } from '../../../Platform/SecureStore';
import { readStoredSessionDocument } from '../Session/authTokens';

/** The sign-in values of the socket address, under the names the server reads. */
export type SocketHeaders = {
  access_token?: string | null;
  client?: string | null;
  uid?: string | null;
};

const HEADER_KEYS = ['access_token', 'client', 'uid'] as const;

/**
 * The sign-in query of the socket address: the single token as "Authorization", else
 * the header values in a fixed order, else nothing. Every value is URI-component
 * encoded, so a value holding "&", "=", "+" or "#" cannot change the address.
 */
export function generateQueryString(token?: string | null, headers?: SocketHeaders | null): string {
  if (token) return `Authorization=${encodeURIComponent(token)}`;
  if (!headers) return '';
  return HEADER_KEYS.filter((key) => headers[key] !== undefined && headers[key] !== null)
    .map((key) => `${key}=${encodeURIComponent(String(headers[key]))}`)
    .join('&');
}

/** What the provider holds: the single token and the three header values, empty when unknown. */
export type SocketCredentials = Readonly<{ token: string; accessToken: string; client: string; uid: string }>;

export const NO_SOCKET_CREDENTIALS: SocketCredentials = Object.freeze({ token: '', accessToken: '', client: '', uid: '' });

export const hasSocketCredential = (credentials: SocketCredentials): boolean =>
  credentials.token !== '' || credentials.accessToken !== '';

/**
 * The socket address for the credentials, or null without any. With both held the
 * header form wins. The scheme comes from the build ("wss", "ws" only for loopback).
 */
export function socketAddress(credentials: SocketCredentials): string | null {
  let query: string;
  if (credentials.accessToken) {
    query = generateQueryString(null, {
      access_token: credentials.accessToken,
      client: credentials.client,
      uid: credentials.uid,
    });
  } else if (credentials.token) {
    query = generateQueryString(credentials.token);
  } else {
    return null;
  }
  return `${AppConfig.SOCKET_SCHEME}://${AppConfig.NOTIFICATIONS_URL_LATEST}?${query}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored credentials that could be read: a non-empty "authToken" as the token, and
 * the values of the stored session headers. An entry that cannot be read or parsed is left out, so
 * the caller keeps what it had.
 */
export async function readStoredSocketCredentials(store: SecureStoreLayer): Promise<Partial<SocketCredentials>> {
  const found: { -readonly [K in keyof SocketCredentials]?: string } = {};
  try {
    const token = await store.getItem('authToken');
    if (token) found.token = token;
  } catch {
    // Unreadable: keep the token held before.
  }
  try {
    const values = await readStoredSessionDocument(store);
    if (values) {
      found.accessToken = text(values['access-token']);
      found.client = text(values.client);
      found.uid = text(values.uid);
    }
  } catch {
    // Unreadable or not JSON: keep the header values held before.
  }
  return found;
}
