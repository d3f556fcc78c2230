import type { KeyValueStoreLayer } from '../../../../Platform/KeyValueStore';
import type { SecureStoreLayer } from '../../../../Platform/SecureStore';
import {
  readStoredAuthHeaders,
  writeStoredAuthHeaders,
  type AuthHeaders,
} from '../../Session/authTokens';
import { readHeader } from './readHeader';
import type { HeaderMap, RequestOptions } from './types';

/** Key-value entry written by the debug screen: the back-end service to route requests to. */
export const BACKEND_SERVICE_STORAGE_KEY = 'backendServiceHeader';
export const BACKEND_SERVICE_HEADER = 'quilto-use-service';

export interface SessionHeadersDependencies {
  readDefaults(): Readonly<HeaderMap>;
  mergeDefaults(headers: Record<string, string | undefined>): void;
  secureStore: SecureStoreLayer;
  keyValueStore: KeyValueStoreLayer;
}

const readOrNothing = <T>(read: () => Promise<T>): Promise<T | null> =>
  read().catch(() => null);

/**
 * Attaches the session to outgoing requests and rotates it from responses,
 * keeping the client's defaults and the secure store equal.
 */
export function createSessionHeaders(deps: SessionHeadersDependencies) {
  const { readDefaults, mergeDefaults, secureStore, keyValueStore } = deps;
  let rotations: Promise<void> = Promise.resolve();

  /**
   * The request's own headers. A request without per-request options puts what
   * it adds into the defaults instead, where it stays for later requests.
   */
  async function prepare(options: RequestOptions | undefined): Promise<HeaderMap> {
    const own: HeaderMap = { ...options?.headers };
    const addToRequest = (headers: Record<string, string | undefined>) => {
      if (options === undefined) {
        mergeDefaults(headers);
        return;
      }
      for (const [name, value] of Object.entries(headers)) if (value) own[name] = value;
    };

    const service = await readOrNothing(() => keyValueStore.getItem(BACKEND_SERVICE_STORAGE_KEY));
    if (service) addToRequest({ [BACKEND_SERVICE_HEADER]: service });

    if (!readDefaults()['access-token']) {
      const stored = await readOrNothing(() => readStoredAuthHeaders(secureStore));
      if (stored) addToRequest(stored);
    }
    return own;
  }

  async function rotateNow(responseHeaders: unknown): Promise<void> {
    const accessToken = readHeader(responseHeaders, 'access-token');
    if (!accessToken) return;
    const defaults = readDefaults();
    const previous: Partial<AuthHeaders> = { client: defaults.client, uid: defaults.uid };
    const received = {
      client: readHeader(responseHeaders, 'client'),
      uid: readHeader(responseHeaders, 'uid'),
    };
    // A header missing from the response keeps its last value; wiping it would break the session.
    if ((!received.client && !previous.client) || (!received.uid && !previous.uid)) {
      const stored = await readOrNothing(() => readStoredAuthHeaders(secureStore));
      previous.client ||= stored?.client;
      previous.uid ||= stored?.uid;
    }
    const next: AuthHeaders = {
      'access-token': accessToken,
      client: received.client || previous.client || '',
      uid: received.uid || previous.uid || '',
    };
    mergeDefaults(next);
    await writeStoredAuthHeaders(next, secureStore).catch(() => undefined);
  }

  /** Rotations run one after another, so the last response to arrive wins. */
  function rotate(responseHeaders: unknown): Promise<void> {
    rotations = rotations.then(() => rotateNow(responseHeaders)).catch(() => undefined);
    return rotations;
  }

  return { prepare, rotate };
}
