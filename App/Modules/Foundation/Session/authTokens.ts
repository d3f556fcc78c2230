import { isRecord } from '../../../Platform/Common';
import { SecureStore } from '../../../Platform/SecureStore';
import type { SecureStoreLayer } from '../../../Platform/SecureStore';

export type AuthHeaders = {
  'access-token': string;
  client: string;
  uid: string;
};

export const AUTH_HEADER_NAMES = ['access-token', 'client', 'uid'] as const;

/** The one secure-store entry that holds the session; no other file names it. */
const SESSION_KEY = 'authHeaders';

/**
 * The stored session document as a JSON object, or null when none (or something
 * that is no object) is stored. Rejects when the store or its JSON cannot be read.
 */
export async function readStoredSessionDocument(
  store: SecureStoreLayer = SecureStore,
): Promise<Record<string, unknown> | null> {
  const raw = await store.getItem(SESSION_KEY);
  if (!raw) return null;
  const parsed: unknown = JSON.parse(raw);
  return isRecord(parsed) ? parsed : null;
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
  const document = await readStoredSessionDocument(store);
  return document ? pickAuthHeaders(document) : null;
}

/**
 * The rule for "a session is stored": the stored headers hold a non-empty access
 * token. Rejects when the store or its JSON cannot be read.
 */
export async function isAuthenticated(store: SecureStoreLayer = SecureStore): Promise<boolean> {
  const headers = await readStoredAuthHeaders(store);
  return Boolean(headers?.['access-token']);
}

/** The same rule, for callers that cannot report a failure: an unreadable entry is deleted and counts as none. */
export async function isAuthenticatedOrClear(store: SecureStoreLayer = SecureStore): Promise<boolean> {
  try {
    return await isAuthenticated(store);
  } catch {
    await deleteStoredSession(store).catch(() => undefined);
    return false;
  }
}

/** Stores the sign-in headers as JSON with the three keys; an absent client or uid is left out. */
export async function writeStoredAuthHeaders(
  headers: Pick<AuthHeaders, 'access-token'> & Partial<AuthHeaders>,
  store: SecureStoreLayer = SecureStore,
): Promise<void> {
  const { 'access-token': accessToken, client, uid } = headers;
  await store.setItem(SESSION_KEY, JSON.stringify({ 'access-token': accessToken, client, uid }));
}

/** Deletes the stored sign-in headers only; the socket token stays. */
export async function deleteStoredSession(store: SecureStoreLayer = SecureStore): Promise<void> {
  await store.deleteItem(SESSION_KEY);
}

/** Deletes the stored sign-in headers and socket token; failures are ignored. */
export async function deleteAllAuthTokens(store: SecureStoreLayer = SecureStore): Promise<void> {
  await deleteStoredSession(store).catch(() => undefined);
  await store.deleteItem('authToken').catch(() => undefined);
}
