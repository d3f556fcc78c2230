import { QueryClient, hashKey, type Query } from '@tanstack/react-query';
import type { VessaKeyInput, VessaParams, VessaResponse } from './types';

export const API_DEFAULTS = Object.freeze({ staleTime: 50000 });

/** A failed request as the query cache holds it; `response` is what error handlers receive. */
export class VessaRequestError extends Error {
  constructor(readonly response: VessaResponse) {
    super(`Request failed${response.status === undefined ? '' : ` with status ${response.status}`}`);
    this.name = 'VessaRequestError';
  }
}

/** The response behind a query or mutation failure, whatever was thrown. */
export function failureResponse(error: unknown): VessaResponse {
  return error instanceof VessaRequestError ? error.response : { ok: false, data: {} };
}

/**
 * Server errors get one more try; client errors and lost connections do not (an aborted
 * request after a 401 must not be sent again).
 */
function retryOnServerError(failureCount: number, error: unknown): boolean {
  const status = failureResponse(error).status;
  return failureCount < 1 && status !== undefined && status >= 500;
}

export function createQueryClient(staleTime: number = API_DEFAULTS.staleTime): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Records may link to each other in cycles, which structural sharing cannot walk.
      queries: { staleTime, structuralSharing: false, retry: retryOnServerError },
      mutations: { retry: false },
    },
  });
}

let heldClient: QueryClient | null = null;

/** The query cache of the mounted `VessaProvider`, for code outside components (push, socket). */
export function getQueryClient(): QueryClient | null {
  return heldClient;
}

let waiting: ((client: QueryClient) => void)[] = [];

export function holdQueryClient(client: QueryClient): void {
  heldClient = client;
  const run = waiting;
  waiting = [];
  run.forEach((write) => write(client));
}

/** Runs `write` on the held cache now, or on the next one held (a start-up answer may beat the first render). */
export function whenQueryClientHeld(write: (client: QueryClient) => void): void {
  if (heldClient) write(heldClient);
  else waiting.push(write);
}

export function releaseQueryClient(client: QueryClient): void {
  if (heldClient === client) heldClient = null;
}

export function splitKey(key: VessaKeyInput): [string, VessaParams | undefined] {
  if (typeof key === 'string') return [key, undefined];
  return [key[0], key[1]];
}

/** A bare route name (or a key without params) matches every query of the route; a whole key, that query only. */
export function matchesKey(key: VessaKeyInput): (query: Query) => boolean {
  const [name, params] = splitKey(key);
  if (params === undefined) return (query) => query.queryKey[0] === name;
  const wanted = hashKey([params]);
  return (query) => query.queryKey[0] === name && hashKey([query.queryKey[1]]) === wanted;
}

/** Marks the matching queries stale and fetches those in use again at once. */
export function invalidateRoute(client: QueryClient, key: VessaKeyInput): Promise<void> {
  return client.invalidateQueries({ predicate: matchesKey(key) });
}
