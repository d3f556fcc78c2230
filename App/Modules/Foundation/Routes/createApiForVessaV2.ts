import { isRecord } from '../../../Platform/Common';
import type { VessaApiAdapter, VessaRequestOptions, VessaResponse } from '../../../Platform/Vessa';
import type { ApiClientType, ApiResponse } from '../Services/Api';

/** Vessa's view of the REST client: its verbs, a pass-through parameter step and the ok/failed split. */
export function createApiForVessaV2(client: ApiClientType): VessaApiAdapter {
  const remove = (url: string, payload?: unknown, options?: VessaRequestOptions): Promise<VessaResponse> =>
    client.delete(url, payload, options);
  return {
    // The client sends a GET's payload as the URL query.
    get: (url, payload, options) => client.get(url, isRecord(payload) ? payload : undefined, options),
    post: (url, payload, options) => client.post(url, payload, options),
    patch: (url, payload, options) => client.patch(url, payload, options),
    // A PUT's content travels as query parameters, not as a body.
    put: (url, payload, options = {}) =>
      client.put(url, undefined, isRecord(payload) ? { ...options, params: { ...options.params, ...payload } } : options),
    delete: remove,
    remove,
    getResponseUrl: (response) => client.getResponseUrl(response as ApiResponse),
    setAuthToken: (token) => client.setHeader('Authorization', token),
    prepareRequest: (request) => request,
    // The client never throws, so this is where every query and mutation failure comes from.
    settleResponse: (response) => (response.ok ? { succeeded: true, response } : { succeeded: false, response }),
  };
}
