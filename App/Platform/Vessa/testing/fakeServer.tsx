import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createQueryClient } from '../queryClient';
import type { VessaApiAdapter, VessaRequestOptions, VessaResponse, Verb } from '../types';
import { VessaProvider } from '../VessaProvider';

/**
 * Test support: a query cache whose queries and mutations are answered by a fake server,
 * handed to `VessaProvider` as its transport. Tests render under `Provider` instead of
 * mocking the app's transport module.
 */

export interface FakeRequest {
  verb: Verb;
  /** The address below the API base, as the route's pattern built it (no leading "/"). */
  url: string;
  /** A GET's URL query, or a mutation's body. */
  payload: unknown;
  options: VessaRequestOptions;
}

export type FakeReply = (
  url: string,
  payload: unknown,
  options: VessaRequestOptions,
) => VessaResponse | Promise<VessaResponse>;

/** Per verb, how the server answers; a verb without a reply fails like a lost connection. */
export type FakeServerReplies = Partial<Record<Verb, FakeReply>>;

export interface FakeServer {
  adapter: VessaApiAdapter;
  client: QueryClient;
  /** Every request sent, in order. */
  requests: FakeRequest[];
  /** The requests of one verb to one address. */
  requestsTo(verb: Verb, url: string): FakeRequest[];
  /** The cache and the fake transport, for the tree under test. */
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

const NO_ANSWER = (): VessaResponse => ({ ok: false, data: {} });
const servers: FakeServer[] = [];

export function createFakeServer(replies: FakeServerReplies, { staleTime = 50000 } = {}): FakeServer {
  const requests: FakeRequest[] = [];
  const send =
    (verb: Verb) =>
    async (url: string, payload?: unknown, options: VessaRequestOptions = {}): Promise<VessaResponse> => {
      requests.push({ verb, url, payload, options });
      const reply = replies[verb];
      return reply ? reply(url, payload, options) : NO_ANSWER();
    };
  const adapter: VessaApiAdapter = {
    get: send('get'),
    post: send('post'),
    put: send('put'),
    patch: send('patch'),
    delete: send('delete'),
    remove: send('delete'),
    getResponseUrl: (response) => response.url,
    setAuthToken: () => undefined,
    prepareRequest: (request) => request,
    settleResponse: (response) => (response.ok ? { succeeded: true, response } : { succeeded: false, response }),
  };
  const client = createQueryClient(staleTime);
  function FakeServerProvider({ children }: { children?: ReactNode }) {
    return (
      <VessaProvider client={client} staleTime={staleTime} adapter={adapter}>
        {children}
      </VessaProvider>
    );
  }
  const server: FakeServer = {
    adapter,
    client,
    requests,
    requestsTo: (verb, url) => requests.filter((request) => request.verb === verb && request.url === url),
    Provider: FakeServerProvider,
  };
  servers.push(server);
  return server;
}

/** Empties the caches of every fake server made so far; call after unmounting, so nothing on screen updates. */
export function clearFakeServers(): void {
  servers.splice(0).forEach((server) => server.client.clear());
}
