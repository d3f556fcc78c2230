import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { OauthProvider } from '../../../Platform/Passwordless';
import {
  isAuthenticated,
  loggedInStackParams,
  MeActions,
  NavigationService,
  useLatest,
  type EventToJoinState,
} from '../../Foundation';
import { showToast } from '../../Shared';
import { AUTH_STATE } from '../Constants/authConstants';
import { useAuthServices } from '../Hooks/authServices';
import type { UseAuthResult } from '../Hooks/useAuth';
import { loginWithProvider } from './loginWithProvider';
import { LOGIN_REDIRECT_URI, PasswordlessLoginClient } from './PasswordlessLoginClient';

const selectEventToJoin = (state: { eventToJoin: EventToJoinState }) => state.eventToJoin;

/**
 * Runs provider sign-ins for a screen: one at a time, with the provider that
 * runs as the busy one until the sign-in ends, whichever way it ends.
 */
export function useProviderLogin(auth: Pick<UseAuthResult, 'getProviderByEmail' | 'setAuthState'>) {
  const dispatch = useDispatch();
  const { secureStore } = useAuthServices();
  const eventToJoin = useLatest(useSelector(selectEventToJoin));
  const [busyProvider, setBusyProvider] = useState<OauthProvider | null>(null);
  // Guards a second press before the busy state has drawn.
  const running = useRef(false);
  const { getProviderByEmail, setAuthState } = auth;

  const start = useCallback(
    async (provider: OauthProvider): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusyProvider(provider);
      try {
        const outcome = await loginWithProvider(provider, {
          client: PasswordlessLoginClient,
          redirectURI: LOGIN_REDIRECT_URI,
          getProviderByEmail,
          hasSession: () => isAuthenticated(secureStore).catch(() => false),
        });
        switch (outcome.kind) {
          case 'signedIn': {
            setAuthState(AUTH_STATE.AUTHENTICATED);
            dispatch(MeActions.meRequest());
            const { event, joinCode } = eventToJoin.current;
            NavigationService.reset('LoggedInStack', loggedInStackParams(event ? joinCode : null));
            break;
          }
          case 'newUser':
            NavigationService.navigate('CreateAccountScreen', outcome.params);
            break;
          case 'serviceError':
            showToast({ message: outcome.message, preset: 'error' });
            break;
          case 'failed':
            break;
        }
      } finally {
        running.current = false;
        setBusyProvider(null);
      }
    },
    [dispatch, eventToJoin, getProviderByEmail, secureStore, setAuthState],
  );

  return { busyProvider, start };
}
