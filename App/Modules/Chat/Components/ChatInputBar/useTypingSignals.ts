import { useCallback, useEffect, useRef } from 'react';
import type { CableSubscription } from '../../../Foundation';
import { hasVisibleText } from './chatInputRules';

/** "started_typing" goes out at most once in this span while the user keeps typing. */
export const TYPING_SIGNAL_INTERVAL_MS = 8000;

export type TypingChannel = Pick<CableSubscription, 'perform'>;

export interface TypingSignals {
  /** Signals for one change of the text. */
  textChanged: (text: string) => void;
  /** Clears the timer, performs "stopped_typing" and allows the next start signal. */
  stopped: () => void;
}

/**
 * Typing signals on the conversation channel. The timer only lets the next start signal out;
 * it sends nothing itself. Leaving clears it without a "stopped_typing".
 */
export function useTypingSignals(channel: TypingChannel | null | undefined): TypingSignals {
  const mayStart = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTypingStatusTimeout = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const stopped = useCallback(() => {
    clearTypingStatusTimeout();
    void channel?.perform('stopped_typing');
    mayStart.current = true;
  }, [channel, clearTypingStatusTimeout]);

  const textChanged = useCallback(
    (text: string) => {
      if (!hasVisibleText(text)) {
        stopped();
        return;
      }
      if (!mayStart.current) return;
      void channel?.perform('started_typing');
      mayStart.current = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        mayStart.current = true;
      }, TYPING_SIGNAL_INTERVAL_MS);
    },
    [channel, stopped],
  );

  useEffect(() => clearTypingStatusTimeout, [clearTypingStatusTimeout]);

  return { textChanged, stopped };
}
