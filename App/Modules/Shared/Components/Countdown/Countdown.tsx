import type { ReactNode } from 'react';
import type { CountdownTarget, TimeLeft } from './timeLeft';
import { useCountdown } from './useCountdown';

export interface CountdownProps {
  /** The moment counted down to: a date, epoch milliseconds or ISO 8601 text. */
  date: CountdownTarget;
  /** Draws the time left; called on every redraw. */
  renderer: (left: TimeLeft) => ReactNode;
  /** Called once when the time left reaches zero. */
  onComplete?: () => void;
}

/** Counts down to a date and redraws through its renderer once a second. */
export function Countdown({ date, renderer, onComplete }: CountdownProps): ReactNode {
  const left = useCountdown(date, onComplete);
  return renderer(left);
}
