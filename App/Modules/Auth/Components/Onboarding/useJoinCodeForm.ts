import { useCallback, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EventToJoinActions, NavigationService, useNavigationParam, type EventToJoinState } from '../../../Foundation';
import type { WobbleHandle } from '../../../Shared';
import { EMPTY_CODE_SHAKE_MS } from './onboardingTexts';

export interface JoinCodeForm {
  /** What the field shows. */
  code: string;
  setCode(text: string): void;
  /** True while a lookup runs. */
  fetching: boolean;
  /** Looks the code up, or shakes the field when there is none. */
  startNetworking(): void;
  signIn(): void;
  fieldRef: RefObject<WobbleHandle | null>;
}

const selectFetching = (state: { eventToJoin: EventToJoinState }): boolean => state.eventToJoin.fetching === true;

/**
 * The join-code field and the two ways on. An empty field shows the route's join code, so a
 * code brought by a link fills an empty field, and emptying the field brings it back at once.
 */
export function useJoinCodeForm(): JoinCodeForm {
  const dispatch = useDispatch();
  const fetching = useSelector(selectFetching);
  const routeCode = useNavigationParam('joinCode');
  const [typed, setCode] = useState('');
  const fieldRef = useRef<WobbleHandle | null>(null);

  const code = typed === '' && typeof routeCode === 'string' ? routeCode : typed;

  const startNetworking = useCallback(() => {
    // The code goes as typed: the server decides what a code is.
    if (code.length > 0) dispatch(EventToJoinActions.eventToJoinRequest(code));
    else fieldRef.current?.wobble(EMPTY_CODE_SHAKE_MS);
  }, [code, dispatch]);

  const signIn = useCallback(() => NavigationService.navigate('LoginSelectionScreen'), []);

  return { code, setCode, fetching, startNetworking, signIn, fieldRef };
}
