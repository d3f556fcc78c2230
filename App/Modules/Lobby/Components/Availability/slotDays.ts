import type { SlotDay, SlotId } from '../../../Foundation';

export interface AvailabilitySplit {
  /** Slot ids of the ticked days. */
  available: SlotId[];
  /** Slot ids of the days left unticked. */
  unavailable: SlotId[];
}

/** Splits the days' slot ids by tick, in day order and, within a day, in list order. */
export function getAvailability(days: readonly SlotDay[]): AvailabilitySplit {
  const split: AvailabilitySplit = { available: [], unavailable: [] };
  for (const day of days) (day.checked ? split.available : split.unavailable).push(...day.ids);
  return split;
}

/** The days with the ticks of the ticked dates; a day keeps its tick through a rebuild of the list. */
export function withTicks(days: readonly SlotDay[], tickedDates: ReadonlySet<string>): SlotDay[] {
  return days.map((day) => ({ ...day, checked: tickedDates.has(day.date) }));
}

/** The ticked dates with one date's tick set; the others keep theirs. */
export function setDateTick(tickedDates: ReadonlySet<string>, date: string, checked: boolean): ReadonlySet<string> {
  const next = new Set(tickedDates);
  if (checked) next.add(date);
  else next.delete(date);
  return next;
}

/** "Finish" needs a ticked day; an empty list has none. */
export const hasTickedDay = (days: readonly SlotDay[]): boolean => days.some((day) => day.checked);
