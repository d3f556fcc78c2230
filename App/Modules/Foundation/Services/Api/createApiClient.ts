import { create, type ApiResponse as SauceResponse } from 'apisauce';
import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { isAxiosError } from 'axios';
import type { KeyValueStoreLayer } from '../../../../Platform/KeyValueStore';
import type { SecureStoreLayer } from '../../../../Platform/SecureStore';
import type { ReportableResponse } from '../ErrorReportService';
import { createAbortRegistry } from './abortRegistry';
import { createSessionHeaders } from './createSessionHeaders';
import { serializeQuery } from './queryString';
import { readHeader } from './readHeader';
import { shapeResponse, transportFailure, type PlatformName } from './shapeResponse';
import type {
  ApiClientType,
  ApiResponse,
  ApiResponseHandler,
  HeaderMap,
  QueryParams,
  RequestOptions,
} from './types';

export interface ApiClientDependencies {
  baseURL: string;
  /** The `v4` header set; "Content-Type" is added here. */
  headers: Readonly<HeaderMap>;
  secureStore: SecureStoreLayer;
  keyValueStore: KeyValueStoreLayer;
  /** Error handling of responses whose status is not 200. */
  responseHandler?: ApiResponseHandler;
  /** Receives unreadable responses. */
  reportApiError?: (response: ReportableResponse) => void;
  /** Read per response so the iOS branch follows the running platform. */
  platform?: () => PlatformName;
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
}

type BodyMethod = 'delete' | 'post' | 'put' | 'patch';

/** The address a response finally came from: XHR (phones, web) or Node's http. */
function finalUrlOf(request: unknown): string | undefined {
  if (!request || typeof request !== 'object') return undefined;
  const xhrUrl = (request as { responseURL?: unknown }).responseURL;
  if (typeof xhrUrl === 'string' && xhrUrl) return xhrUrl;
  const nodeUrl = (request as { res?: { responseUrl?: unknown } }).res?.responseUrl;
  return typeof nodeUrl === 'string' && nodeUrl ? nodeUrl : undefined;
}

export function createApiClient(deps: ApiClientDependencies): ApiClientType {
  const api = create({
    baseURL: deps.baseURL,
    headers: { ...deps.headers, 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQuery },
    // Every path stays below the base address, so the session never goes to another host.
    allowAbsoluteUrls: false,
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
  });
  const aborts = createAbortRegistry();
  const platform = deps.platform ?? (() => 'android');
  const reportApiError = deps.reportApiError ?? (() => undefined);

  const finalUrls = new WeakMap<object, string>();
  const remember = (response: AxiosResponse | undefined) => {
    const url = response && finalUrlOf(response.request);
    if (url && response.config) finalUrls.set(response.config, url);
  };
  api.axiosInstance.interceptors.response.use(
    (response) => {
      remember(response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) remember(error.response);
      return Promise.reject(error);
    },
  );

  const session = createSessionHeaders({
    readDefaults: () => api.headers,
    mergeDefaults: (headers) => {
      for (const [name, value] of Object.entries(headers)) if (value) api.setHeader(name, value);
    },
    secureStore: deps.secureStore,
    keyValueStore: deps.keyValueStore,
  });

  const urlOf = (raw: SauceResponse<unknown>): string | undefined => {
    const config = raw.config;
    if (!config) return undefined;
    const remembered = finalUrls.get(config);
    if (remembered) return remembered;
    try {
      return api.axiosInstance.getUri(config);
    } catch {
      return undefined;
    }
  };

  function startErrorHandling(response: ApiResponse, body: unknown): void {
    if (!deps.responseHandler) return;
    try {
      deps.responseHandler.handleResponse(response, body, client).catch(() => undefined);
    } catch {
      // The caller's result does not depend on the error handling.
    }
  }

  async function respond(raw: SauceResponse<unknown>): Promise<ApiResponse> {
    if (typeof raw.status !== 'number') return transportFailure();
    const status = raw.status;
    const url = urlOf(raw);
    const body: unknown = raw.data;

    await session.rotate(raw.headers);
    if (status !== 200) startErrorHandling({ ok: raw.ok, status, url, data: body }, body);
    return shapeResponse(
      { ok: raw.ok, status, url, body, contentType: readHeader(raw.headers, 'content-type') },
      platform(),
      reportApiError,
    );
  }

  async function send(
    method: Method,
    url: string,
    payload: { params?: QueryParams; data?: unknown },
    options: RequestOptions | undefined,
  ): Promise<ApiResponse> {
    const controller = aborts.start();
    try {
      const headers = await session.prepare(options);
      const config: AxiosRequestConfig = {
        method,
        url,
        headers,
        signal: controller.signal,
        params: payload.params,
        // A null body (rather than none) keeps the transport from dropping "Content-Type".
        data: payload.data === undefined ? null : payload.data,
      };
      const raw = await api.any<unknown>(config);
      return await respond(raw);
    } catch {
      return transportFailure();
    } finally {
      aborts.finish(controller);
    }
  }

  const withBody =
    (method: BodyMethod) =>
    (url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse> =>
      send(method, url, { params: options?.params, data: body }, options);

  const client: ApiClientType = {
    baseURL: deps.baseURL,
    get headers() {
      return { ...api.headers };
    },
    setHeader: (name, value) => {
      api.setHeader(name, value);
    },
    setHeaders: (headers) => {
      for (const [name, value] of Object.entries(headers)) if (value !== undefined) api.setHeader(name, value);
    },
    deleteHeader: (name) => {
      api.deleteHeader(name);
    },
    get: (url, query, options) =>
      send('get', url, { params: query || options?.params ? { ...options?.params, ...query } : undefined }, options),
    delete: withBody('delete'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    abortAll: () => aborts.abortAll(),
    setBearerToken: (token) => {
      api.setHeader('Authorization', `Bearer ${token}`);
    },
    clearBearerToken: () => {
      api.deleteHeader('Authorization');
    },
    getResponseUrl: (response) => response.url,
    apisauce: api,
  };
  return client;
}
