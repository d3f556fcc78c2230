import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useMeetingMutations } from '../../../Foundation';

export interface MeetingChange {
  /** A write is in flight; the button shows it and ignores presses. */
  busy: boolean;
  send: (data: unknown) => void;
}

/**
 * One cancel or reschedule of the meeting at a time. A success closes screens of the navigator
 * that holds the caller, as many as `popCount` reads from its routes then, unless the user has
 * already left the screen; a failure only ends the busy state, so the text stays for another try.
 */
export function useMeetingChange(
  meetingId: string | undefined,
  operation: 'cancel' | 'reschedule',
  popCount: (routeNames: readonly string[]) => number,
): MeetingChange {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // The busy state reaches the button only after a render; two taps in one frame must not both send.
  const inFlight = useRef(false);
  const close = useCallback(() => {
    if (!navigation.isFocused()) return;
    const names = navigation.getState()?.routes.map((route) => route.name) ?? [];
    navigation.dispatch(StackActions.pop(popCount(names)));
  }, [navigation, popCount]);
  const mutations = useMeetingMutations({ meetingIdToMutate: meetingId, sideEffects: { [operation]: { onSuccess: close } } });
  const mutate = mutations[operation].mutate;
  const send = useCallback(
    (data: unknown) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      void mutate({ data }).finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
    },
    [mutate],
  );
  return { busy, send };
}
