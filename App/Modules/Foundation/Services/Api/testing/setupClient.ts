import { createMemoryKeyValueStore } from '../../../../../Platform/KeyValueStore/memory';
import { createMemorySecureStore } from '../../../../../Platform/SecureStore/memory';
import type { SecureStoreKey } from '../../../../../Platform/SecureStore';
import { createApiClient } from '../createApiClient';
import { buildHeaderDefinitions } from '../headerDefinitions';
import type { ApiResponseHandler, HeaderMap } from '../types';
import { createFakeAdapter, type FakeHandler } from './createFakeAdapter';

export const BASE_URL = 'https://api.quilto.test/api/';
export const V4_HEADERS = buildHeaderDefinitions({ IS_WHITE_LABEL: '0', ORGANIZATION_SLUG: '' }).v4;

export interface SetupOptions {
  handler?: FakeHandler;
  platform?: string;
  secure?: Partial<Record<SecureStoreKey, string>>;
  /** Shares a store with other parts under test; `secure` is ignored then. */
  secureStore?: ReturnType<typeof createMemorySecureStore>;
  keyValue?: Record<string, string>;
  headers?: Readonly<HeaderMap>;
  responseHandler?: ApiResponseHandler;
}

/** A real client over a fake transport and in-memory stores. */
export function setupClient(options: SetupOptions = {}) {
  const fake = createFakeAdapter(options.handler ?? (() => ({ status: 200, body: {} })));
  const secureStore = options.secureStore ?? createMemorySecureStore(options.secure);
  const keyValueStore = createMemoryKeyValueStore(options.keyValue);
  const reportApiError = jest.fn();
  const handleResponse = jest.fn<Promise<void>, Parameters<ApiResponseHandler['handleResponse']>>(
    async () => undefined,
  );
  const client = createApiClient({
    baseURL: BASE_URL,
    headers: options.headers ?? V4_HEADERS,
    secureStore,
    keyValueStore,
    responseHandler: options.responseHandler ?? { handleResponse },
    reportApiError,
    platform: () => options.platform ?? 'android',
    adapter: fake.adapter,
  });
  return { client, requests: fake.requests, secureStore, keyValueStore, reportApiError, handleResponse };
}

export const storedSession = (accessToken: string, client: string, uid: string): string =>
  JSON.stringify({ 'access-token': accessToken, client, uid });
