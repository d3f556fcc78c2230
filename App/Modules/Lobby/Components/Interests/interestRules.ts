import type { InterestRecord } from '../../../Foundation';

/** Every goal of an interest, all its pairs taken together; none without pairs. */
export function countGoals(interest: InterestRecord): number {
  return (interest.intentPairs ?? []).reduce((total, pair) => total + (pair.intents?.length ?? 0), 0);
}

const DIGITS = /^\d+$/;

/**
 * The checked goal ids as sent: ids of digits in ascending numeric order (so "9" before
 * "10"), any other ids after them in text order.
 */
export function orderedIntentIds(ids: Iterable<string>): string[] {
  const all = [...new Set(ids)];
  const numeric = all.filter((id) => DIGITS.test(id)).sort((a, b) => compareDigits(a, b));
  const other = all.filter((id) => !DIGITS.test(id)).sort();
  return [...numeric, ...other];
}

// Compared as text by length first, so ids longer than a safe integer keep their order.
function compareDigits(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}
