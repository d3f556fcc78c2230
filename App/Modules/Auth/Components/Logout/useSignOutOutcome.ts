import { useCallback, useMemo, useRef } from 'react';
import { FALLBACK_ERROR_MESSAGE } from '../../../Foundation';
import { AuthResponseError, useAuth, type UseAuthOptions } from '../../Hooks/useAuth';
import type { SignOutOutcome } from './logoutSteps';

/** `signOut` of the auth hook, resolving to how it ended instead of calling back. */
export function useSignOutOutcome(): () => Promise<SignOutOutcome> {
  const outcome = useRef<SignOutOutcome | null>(null);
  const options = useMemo<UseAuthOptions>(
    () => ({
      onSignOutSuccessCallback: () => {
        outcome.current = { kind: 'done' };
      },
      onSignOutErrorCallback: (message, error) => {
        const rejected = error instanceof AuthResponseError && error.response.status === 401;
        outcome.current = rejected ? { kind: 'rejected' } : { kind: 'failed', message };
      },
    }),
    [],
  );
  const { signOut } = useAuth(options);
  return useCallback(async () => {
    outcome.current = null;
    await signOut();
    return outcome.current ?? { kind: 'failed', message: FALLBACK_ERROR_MESSAGE };
  }, [signOut]);
}
