import { useEffect } from 'react';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long the screen's own first requests get before the work is even scheduled. */
export const AFTER_DRAW_SETTLE_MS = 500;
/** The longest the work then waits for an idle moment. */
export const AFTER_DRAW_LIMIT_MS = 2000;

/**
 * Runs `work` (as given on the first draw) once, after the screen that mounts this hook has drawn
 * and its first answers have had time to arrive: at the next idle moment after a short settle
 * (phones and browsers both offer idle callbacks), so it does not compete with that screen's
 * start. Unmounting first cancels it.
 */
export function useAfterFirstDraw(work: () => void): void {
  useEffect(() => {
    const scheduler = globalThis as IdleScheduler;
    let cancelIdle: (() => void) | null = null;
    const settle = setTimeout(() => {
      if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
        const handle = scheduler.requestIdleCallback(() => work(), { timeout: AFTER_DRAW_LIMIT_MS });
        const cancel = scheduler.cancelIdleCallback;
        cancelIdle = () => cancel(handle);
      } else work();
    }, AFTER_DRAW_SETTLE_MS);
    return () => {
      clearTimeout(settle);
      cancelIdle?.();
    };
    // Once, for the first draw: the work of that moment is the one that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
