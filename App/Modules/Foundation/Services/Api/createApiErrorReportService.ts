import { AUTH_HEADER_NAMES } from '../../Session/authTokens';
import { classifyFailedResponse, errorMessageOf } from './classifyFailedResponse';
import type { ApiResponse, ApiResponseHandler, SessionClient } from './types';

export {
  FALLBACK_ERROR_MESSAGE,
  PAST_EVENT_MESSAGE,
  PAST_EVENT_SHORT_MESSAGE,
  USER_NOT_JOINED_EVENT_ID,
} from './classifyFailedResponse';

export interface ApiErrorReportDependencies {
  navigate(name: string, params?: object): void;
  showToast(message: string, options: { preset: 'error' }): void;
  /** Deletes the stored sign-in headers and socket token. */
  deleteAllAuthTokens(): Promise<void>;
}

/** Carries out the general handling of failed answers: logout, a return to the lobby or an error toast. */
export function createApiErrorReportService(deps: ApiErrorReportDependencies) {
  const service = {
    async handleResponse(response: ApiResponse, body: unknown, client: SessionClient): Promise<void> {
      const handling = classifyFailedResponse(response, body);
      switch (handling.kind) {
        case 'endSession':
          await service.navigateBackToLogin(client);
          return;
        case 'returnToLobby':
          deps.navigate('LobbyStack');
          if (handling.toast !== null) deps.showToast(handling.toast, { preset: 'error' });
          return;
        case 'toast':
          deps.showToast(handling.toast, { preset: 'error' });
          return;
        case 'none':
          return;
      }
    },

    // The status is part of the signature for callers; the message depends on the body only.
    showErrorMessage(_status: number | undefined, body: unknown): void {
      deps.showToast(errorMessageOf(body), { preset: 'error' });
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
