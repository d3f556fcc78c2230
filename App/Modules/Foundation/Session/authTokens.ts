import { SecureStore } from '../../../Platform/SecureStore';
import type { SecureStoreLayer } from '../../../Platform/SecureStore';

export type AuthHeaders = {
  'access-token': string;
  client: string;
  uid: string;
};

export const AUTH_HEADER_NAMES = ['access-token', 'client', 'uid'] as const;

/** Whether the stored sign-in holds an access token. Rejects when the store or its JSON cannot be read. */
export async function isAuthenticated(): Promise<boolean> {
  const raw = await SecureStore.getItem('authHeaders');
  if (!raw) return false;
  const headers = JSON.parse(raw) as Partial<AuthHeaders> | null;
  return Boolean(headers && typeof headers === 'object' && headers['access-token']);
}

/** Deletes the stored sign-in headers and socket token; failures are ignored. */
export async function deleteAllAuthTokens(store: SecureStoreLayer = SecureStore): Promise<void> {
  await store.deleteItem('authHeaders').catch(() => undefined);
  await store.deleteItem('authToken').catch(() => undefined);
}

/** Keeps only the non-empty string values of the three sign-in headers. */
export function pickAuthHeaders(source: unknown): Partial<AuthHeaders> {
  const picked: Partial<AuthHeaders> = {};
  if (!source || typeof source !== 'object') return picked;
  for (const name of AUTH_HEADER_NAMES) {
    const value = (source as Record<string, unknown>)[name];
    if (typeof value === 'string' && value !== '') picked[name] = value;
  }
  return picked;
}

/**
 * The stored sign-in headers (non-empty values only), or null when none are stored.
 * Rejects when the store or its JSON cannot be read.
 */
export async function readStoredAuthHeaders(
  store: SecureStoreLayer = SecureStore,
): Promise<Partial<AuthHeaders> | null> {
  const raw = await store.getItem('authHeaders');
  if (!raw) return null;
  return pickAuthHeaders(JSON.parse(raw));
}

/** Stores the sign-in headers as JSON with exactly the three keys. */
export async function writeStoredAuthHeaders(
  headers: AuthHeaders,
  store: SecureStoreLayer = SecureStore,
): Promise<void> {
  const { 'access-token': accessToken, client, uid } = headers;
  await store.setItem('authHeaders', JSON.stringify({ 'access-token': accessToken, client, uid }));
}
