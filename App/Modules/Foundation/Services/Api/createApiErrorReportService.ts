import { AUTH_HEADER_NAMES } from '../../Session/authTokens';
import { getApiErrorId, getApiErrorTitle, isInvalidCredentialsError } from './apiErrorBody';
import type { ApiResponse, ApiResponseHandler, SessionClient } from './types';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';
export const PAST_EVENT_MESSAGE =
  'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact support';
export const PAST_EVENT_SHORT_MESSAGE = 'This event has already ended.';
export const USER_NOT_JOINED_EVENT_ID = 'user_not_joined_event';

export interface ApiErrorReportDependencies {
  navigate(name: string, params?: object): void;
  showToast(message: string, options: { preset: 'error' }): void;
  /** Deletes the stored sign-in headers and socket token. */
  deleteAllAuthTokens(): Promise<void>;
}

/** Turns 401, 404 and 410 answers into logout, a return to the lobby or an error toast. */
export function createApiErrorReportService(deps: ApiErrorReportDependencies) {
  const service = {
    async handleResponse(response: ApiResponse, body: unknown, client: SessionClient): Promise<void> {
      // The sign-in screens report wrong credentials themselves.
      if (isInvalidCredentialsError(body)) return;
      switch (response.status) {
        case 401:
          await service.navigateBackToLogin(client);
          return;
        case 404:
          service.handle404(response, body);
          return;
        case 410:
          service.showErrorMessage(response.status, body);
          return;
        default:
          return;
      }
    },

    // The status is part of the signature for callers; the message depends on the body only.
    showErrorMessage(_status: number | undefined, body: unknown): void {
      const title = getApiErrorTitle(body) || FALLBACK_ERROR_MESSAGE;
      const message = title.includes(PAST_EVENT_MESSAGE) ? PAST_EVENT_SHORT_MESSAGE : title;
      deps.showToast(message, { preset: 'error' });
    },

    handle404(response: ApiResponse, body: unknown): void {
      if (getApiErrorId(body) === USER_NOT_JOINED_EVENT_ID) deps.navigate('LobbyStack');
      // The join check asks on purpose; its "not joined" is no error to show.
      if (!response.url?.includes('/joined')) service.showErrorMessage(response.status, body);
    },

    async navigateBackToLogin(client: SessionClient): Promise<void> {
      client.abortAll();
      client.clearBearerToken();
      await deps.deleteAllAuthTokens();
      AUTH_HEADER_NAMES.forEach((name) => client.deleteHeader(name));
      deps.navigate('LogoutScreen', { tokenInvalid: true });
    },
  };
  return service satisfies ApiResponseHandler;
}

export type ApiErrorReportServiceType = ReturnType<typeof createApiErrorReportService>;
