import type { RestApiType } from './createRestApi';
import type { ApiResponse } from './types';

let heldApi: RestApiType | null = null;
let heldUrl = '';

/** Keeps the `RestApi` object and the base address for code set up after the root saga module loads. */
export const ApiHolder = {
  /** The held `RestApi`; reading it before `setApi` is a wiring fault. */
  get api(): RestApiType {
    if (!heldApi) throw new Error('ApiHolder.setApi has not been called');
    return heldApi;
  },
  get url(): string {
    return heldUrl;
  },
  setApi(api: RestApiType, url: string): void {
    heldApi = api;
    heldUrl = url;
  },
  getResponseUrl(response: ApiResponse): string | undefined {
    return response.url;
  },
};
