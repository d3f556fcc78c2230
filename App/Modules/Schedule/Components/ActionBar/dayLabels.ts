import { format } from 'date-fns/format';
import type { ScheduleRecord } from '../../../Foundation';
import type { ContextMenuOption } from '../../../Shared';
import type { ScheduleFilters } from '../../Context/scheduleState';
import { parseYearMonthDay } from '../../Helpers/parseYearMonthDay';

/**
 * "Jun 5" for "yyyy-MM-dd". The day is built as a local calendar date, so no zone can move it
 * to a neighbouring day; a text that is not a day gives "".
 */
export function dayLabel(dayKey: string | null | undefined): string {
  if (!dayKey) return '';
  const [year, month, day] = parseYearMonthDay(dayKey);
  if (![year, month, day].every(Number.isFinite)) return '';
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d');
}

/** The applied day, else the schedule's first day, else nothing. */
export function shownDayLabel(filters: Pick<ScheduleFilters, 'selectedDate'>, schedule: Pick<ScheduleRecord, 'dates'> | undefined): string {
  if (filters.selectedDate) return dayLabel(filters.selectedDate);
  return dayLabel(schedule?.dates?.[0]);
}

/** One entry per day of the schedule, in its order; each applies its day. */
export function dayMenuOptions(
  schedule: Pick<ScheduleRecord, 'dates'> | undefined,
  setScheduleFilters: (filters: Partial<ScheduleFilters>) => void,
): ContextMenuOption[] {
  return (schedule?.dates ?? []).map((date) => ({
    label: dayLabel(date),
    action: () => setScheduleFilters({ selectedDate: date }),
  }));
}
