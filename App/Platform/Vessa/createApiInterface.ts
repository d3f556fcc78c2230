import type { VessaApiAdapter, VessaOutcome, VessaRequestOptions, VessaResponse, Verb } from './types';

export interface VessaApiInterface {
  /** Runs the adapter's parameter step, transport and response step; never rejects. */
  send(verb: Verb, url: string, payload?: unknown, options?: VessaRequestOptions): Promise<VessaOutcome>;
}

const FAILED: VessaResponse = Object.freeze({ ok: false, data: {} });

export function createApiInterface(adapter: VessaApiAdapter): VessaApiInterface {
  return {
    async send(verb, url, payload, options = {}) {
      try {
        const request = adapter.prepareRequest({ url, payload, options });
        const response = await adapter[verb](request.url, request.payload, request.options);
        return adapter.settleResponse(response);
      } catch {
        // The transport is meant never to throw; if it does, the call fails like a lost connection.
        return { succeeded: false, response: { ...FAILED, data: {} } };
      }
    },
  };
}
