import { useEffect, useRef, useState } from 'react';
import { nextTickDelay, targetTime, timeLeft } from './timeLeft';
import type { CountdownTarget, TimeLeft } from './timeLeft';

/**
 * Counts down to `target`, redrawing when the shown seconds change.
 * One timer runs per mounted countdown and stops at zero or on unmount.
 * `onComplete` fires once per target when the time left reaches zero (also when the
 * target has already passed at mount); an unreadable target never completes it.
 */
export function useCountdown(target: CountdownTarget, onComplete?: () => void): TimeLeft {
  const at = targetTime(target);
  const [now, setNow] = useState(() => Date.now());
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!Number.isFinite(at)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = (): void => {
      const current = Date.now();
      setNow(current);
      const left = Math.max(0, at - current);
      if (left === 0) {
        timer = undefined;
        onCompleteRef.current?.();
        return;
      }
      timer = setTimeout(tick, nextTickDelay(left));
    };
    tick();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [at]);

  return timeLeft(at, now);
}
