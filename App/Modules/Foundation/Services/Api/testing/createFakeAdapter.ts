import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  /** The full address as a real adapter would send it. */
  url: string;
  /** Path below the origin, without the query. */
  path: string;
  /** The query with keys and values decoded. */
  query: string;
  /** The raw query string after "?". */
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeResponse {
  status: number;
  body?: string | object;
  headers?: Record<string, string>;
}

export type FakeReply =
  | FakeResponse
  | { networkError: true }
  | { hang: true };

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const url = axios.getUri(config);
  const parsed = new URL(url);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  let body: unknown = config.data;
  if (typeof body === 'string' && body !== '') body = JSON.parse(body);
  const rawQuery = parsed.search.replace(/^\?/, '');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: parsed.pathname,
    rawQuery,
    query: decodeURIComponent(rawQuery),
    headers,
    body,
  };
}

function waitForAbort(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
  });
}

/** An axios transport answering from a handler, with the status handling of the real ones. */
export function createFakeAdapter(handler: FakeHandler) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = record(config);
    requests.push(request);
    const reply = await handler(request);
    if ('hang' in reply) return waitForAbort(config);
    if ('networkError' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const { status, body, headers = {} } = reply;
    const data = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const contentType: Record<string, string> =
      typeof body === 'object' ? { 'content-type': 'application/json; charset=utf-8' } : {};
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ ...contentType, ...headers }),
      config,
      request: { responseURL: request.url },
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}

export const json = (status: number, body: object, headers?: Record<string, string>): FakeResponse => ({
  status,
  body,
  headers,
});
