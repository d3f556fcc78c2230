import { useCallback, useState } from 'react';
import { ErrorReportService, FALLBACK_ERROR_MESSAGE, getApiErrorTitle, type ApiResponse } from '../../Foundation';
import { AUTH_STATE, type AuthState, type ProviderLookupResult } from '../Constants/authConstants';
import { useAuthServices } from './authServices';

export type AuthErrorCallback = (message: string, error: unknown) => void;

export interface UseAuthOptions {
  onSignInSuccessCallback?: (response: ApiResponse) => void;
  onSignInErrorCallback?: AuthErrorCallback;
  /** Without a response when only the local session was dropped (automated runs). */
  onSignOutSuccessCallback?: (response?: ApiResponse) => void;
  onSignOutErrorCallback?: AuthErrorCallback;
  onGetProviderByEmailErrorCallback?: AuthErrorCallback;
}

/** The title the server sends when the session to end is already gone: sign-out then counts as done. */
export const SESSION_NOT_FOUND_TITLE = 'Session not found.';

/** A failed answer, carried as an error so that every failure takes one road to the callbacks. */
export class AuthResponseError extends Error {
  constructor(readonly response: ApiResponse) {
    super(getApiErrorTitle(response.data) ?? '');
    this.name = 'AuthResponseError';
  }
}

const messageOf = (error: unknown): string =>
  (error instanceof Error && error.message) || FALLBACK_ERROR_MESSAGE;

/** Hands a failure to the caller's callback; a callback that throws is reported, so the operation still resolves. */
function report(callback: AuthErrorCallback | undefined, error: unknown): void {
  try {
    callback?.(messageOf(error), error);
  } catch (callbackError) {
    ErrorReportService.sendReport(callbackError);
  }
}

/** The provider body as the app reads it; anything else is no result. */
function readLookup(body: unknown): ProviderLookupResult | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { user, password } = body as Record<string, unknown>;
  if (typeof user !== 'boolean') return undefined;
  return { user, password: password === true };
}

/** E-mail sign-in, provider lookup and sign-out for one screen; no operation rejects. */
export function useAuth(options?: UseAuthOptions) {
  const services = useAuthServices();
  const [authState, setAuthState] = useState<AuthState>(AUTH_STATE.NOT_AUTHENTICATED);

  const signIn = useCallback(
    async ({ email, password }: { email: string; password: string }): Promise<void> => {
      setAuthState(AUTH_STATE.FETCHING);
      try {
        const response = await services.api.signIn(email, password);
        if (!response.ok) throw new AuthResponseError(response);
        await services.secureStore.setItem('email', email);
        setAuthState(AUTH_STATE.AUTHENTICATED);
        options?.onSignInSuccessCallback?.(response);
      } catch (error) {
        setAuthState(AUTH_STATE.AUTHENTICATION_ERROR);
        report(options?.onSignInErrorCallback, error);
      }
    },
    [options, services],
  );

  const signOut = useCallback(async (): Promise<void> => {
    try {
      if (services.underAutomation()) {
        await services.deleteAllAuthTokens();
        setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
        options?.onSignOutSuccessCallback?.();
        return;
      }
      const response = await services.api.signOut();
      if (!response.ok && getApiErrorTitle(response.data) !== SESSION_NOT_FOUND_TITLE) {
        throw new AuthResponseError(response);
      }
      await services.deleteAllAuthTokens();
      setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
      options?.onSignOutSuccessCallback?.(response);
    } catch (error) {
      setAuthState(AUTH_STATE.AUTHENTICATION_ERROR);
      report(options?.onSignOutErrorCallback, error);
    }
  }, [options, services]);

  const getProviderByEmail = useCallback(
    async ({ email, token }: { email: string; token?: string }): Promise<ProviderLookupResult | undefined> => {
      setAuthState(AUTH_STATE.FETCHING);
      try {
        const response = await services.api.getUserAuthProvider(email, token);
        if (!response.ok) throw new AuthResponseError(response);
        const result = readLookup(response.data);
        if (!result) throw new AuthResponseError(response);
        setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
        return result;
      } catch (error) {
        report(options?.onGetProviderByEmailErrorCallback, error);
        setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
        return undefined;
      }
    },
    [options, services],
  );

  const { secureStore } = services;
  const getUserEmail = useCallback(async (): Promise<string | undefined> => {
    try {
      return (await secureStore.getItem('email')) ?? undefined;
    } catch {
      return undefined;
    }
  }, [secureStore]);

  return { signIn, signOut, getProviderByEmail, getUserEmail, authState, setAuthState };
}

export type UseAuthResult = ReturnType<typeof useAuth>;
