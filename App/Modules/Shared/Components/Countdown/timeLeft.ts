import { parseISO } from 'date-fns/parseISO';

/** Time left until a target, in whole units; `total` is in milliseconds and never negative. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  total: number;
  completed: boolean;
}

export type CountdownTarget = Date | number | string | null | undefined;

const SECOND = 1000;

/** The target as epoch milliseconds, or NaN when it is absent or unreadable. */
export function targetTime(target: CountdownTarget): number {
  if (target instanceof Date) return target.getTime();
  if (typeof target === 'number') return target;
  if (typeof target === 'string' && target !== '') return parseISO(target).getTime();
  return Number.NaN;
}

/**
 * Splits the time left into days, hours (0-23), minutes and seconds (0-59).
 * Partial seconds count as a whole one, so "0 seconds" shows only once the target is reached.
 * An unreadable target counts as reached.
 */
export function timeLeft(target: CountdownTarget, now: number): TimeLeft {
  const at = targetTime(target);
  const total = Number.isFinite(at) ? Math.max(0, at - now) : 0;
  let rest = Math.ceil(total / SECOND);
  const seconds = rest % 60;
  rest = Math.floor(rest / 60);
  const minutes = rest % 60;
  rest = Math.floor(rest / 60);
  const hours = rest % 24;
  const days = Math.floor(rest / 24);
  return { days, hours, minutes, seconds, total, completed: total === 0 };
}

/** Delay until the shown seconds next change: the part-second left, or a full second. */
export function nextTickDelay(total: number): number {
  const part = total % SECOND;
  return part === 0 ? SECOND : part;
}
