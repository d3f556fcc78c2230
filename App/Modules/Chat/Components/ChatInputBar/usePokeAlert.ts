import { useCallback, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { AlertDialog } from '../../../Shared';
import { canPokeChat, POKE_ALERT_TITLE, pokeAlertMessage, type ChatInputMeeting } from './chatInputRules';

/**
 * On focus, once per mount and only in poke mode: the input lets go of the focus while the
 * alert tells how many reminders are left, and "OK" gives it back.
 */
export function usePokeAlert(meeting: ChatInputMeeting | null | undefined, input: RefObject<TextInput | null>): () => void {
  const shown = useRef(false);
  return useCallback(() => {
    if (shown.current || !meeting || !canPokeChat(meeting)) return;
    shown.current = true;
    input.current?.blur();
    AlertDialog.alert(POKE_ALERT_TITLE, pokeAlertMessage(meeting), [{ text: 'OK', onPress: () => input.current?.focus() }]);
  }, [meeting, input]);
}
