import { format } from 'date-fns';
import { parseYearMonthDay } from '../../Helpers/parseYearMonthDay';

/** "YYYY-MM-DD" as a local calendar date, e.g. "Monday, 5 June 2023"; no zone can move the day. */
export function networkingDayText(dayKey: string): string {
  const [year, month, day] = parseYearMonthDay(dayKey);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? dayKey : format(date, 'cccc, d MMMM yyyy');
}
