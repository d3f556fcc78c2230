import { useEffect } from 'react';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest the work waits for an idle moment once the screen is up. */
export const AFTER_DRAW_LIMIT_MS = 2000;

/**
 * Runs `work` (as given on the first draw) once, after the screen that mounts this hook has drawn: at the next idle moment
 * (phones and browsers both offer one), so it does not compete with that screen's own start.
 * Unmounting first cancels it.
 */
export function useAfterFirstDraw(work: () => void): void {
  useEffect(() => {
    const scheduler = globalThis as IdleScheduler;
    const run = () => work();
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(run, { timeout: AFTER_DRAW_LIMIT_MS });
      const cancel = scheduler.cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
    // Once, for the first draw: the work of that moment is the one that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
