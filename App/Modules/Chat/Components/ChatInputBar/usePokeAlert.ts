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
    // The focus goes back once the dialog has gone: the web's in-app dialog hands the focus back
    // to whatever held it before it opened as it closes, which would undo an earlier focus.
    const refocus = () => setTimeout(() => input.current?.focus(), 0);
    AlertDialog.alert(POKE_ALERT_TITLE, pokeAlertMessage(meeting), [{ text: 'OK', onPress: refocus }]);
  }, [meeting, input]);
}
