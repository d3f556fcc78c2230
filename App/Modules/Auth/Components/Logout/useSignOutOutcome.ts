import { useCallback, useMemo, useRef } from 'react';
import { FALLBACK_ERROR_MESSAGE } from '../../../Foundation';
import { useAuth, type UseAuthOptions } from '../../Hooks/useAuth';
import type { SignOutOutcome } from './logoutSteps';

/** `signOut` of the auth hook, resolving to how it ended instead of calling back. */
export function useSignOutOutcome(): () => Promise<SignOutOutcome> {
  const outcome = useRef<SignOutOutcome | null>(null);
  const options = useMemo<UseAuthOptions>(
    () => ({
      onSignOutSuccessCallback: () => {
        outcome.current = { ok: true };
      },
      onSignOutErrorCallback: (message) => {
        outcome.current = { ok: false, message };
      },
    }),
    [],
  );
  const { signOut } = useAuth(options);
  return useCallback(async () => {
    outcome.current = null;
    await signOut();
    return outcome.current ?? { ok: false, message: FALLBACK_ERROR_MESSAGE };
  }, [signOut]);
}
