import { format, isValid } from 'date-fns';
import { parseYearMonthDay } from '../../Helpers/parseYearMonthDay';

/** For a user without a date preference, or with one the pattern table lacks. */
export const FALLBACK_DAY_PATTERN = 'MMM d, yyyy';

/** A "yyyy-MM-dd" day key as a calendar day in the user's pattern; a key that is no day gives back the key. */
export function formatDayKey(dayKey: string, pattern: string | undefined): string {
  const [year, month, day] = parseYearMonthDay(dayKey);
  const date = new Date(year, month - 1, day);
  // Rolled-over keys ("2027-02-31") are not days either.
  if (!isValid(date) || date.getDate() !== day || date.getMonth() !== month - 1) return dayKey;
  try {
    return format(date, pattern || FALLBACK_DAY_PATTERN);
  } catch {
    return format(date, FALLBACK_DAY_PATTERN);
  }
}

export const EMPTY_DAY_TITLE = 'An empty canvas is full.';
export const EMPTY_DAY_SUBTITLE = '— Unknown';
export const NOTHING_FOUND_TITLE = 'Hmm.. nothing found';
export const NOTHING_FOUND_CONTENT =
  'This may be a result of the applied filters or an error. To resolve the problem, kindly click the button below to reload the page. If the issue persists, please contact support for further assistance.';

export function emptyDayContent(dayText: string): string {
  return `Today (${dayText}) does not have any content or networking sessions to display. Select another date to view upcoming sessions, or take this opportunity to explore the event and enjoy the experience!`;
}
