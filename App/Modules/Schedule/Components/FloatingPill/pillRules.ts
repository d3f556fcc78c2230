import type { ScheduleRecord } from '../../../Foundation';
import type { ScheduleFilters } from '../../Context/scheduleState';
import { formatWallClock, wallClockAt } from '../../Timeline/Geometry/wallClock';

type ListFilter =
  | 'selectedTracks'
  | 'selectedTags'
  | 'selectedLocations'
  | 'selectedSlotTypes'
  | 'selectedSessionTypes'
  | 'selectedSpeakers';

const LIST_FILTERS: readonly ListFilter[] = [
  'selectedTracks',
  'selectedTags',
  'selectedLocations',
  'selectedSlotTypes',
  'selectedSessionTypes',
  'selectedSpeakers',
];

/** Filter groups in use: each non-empty list once, and the accepted-meetings switch; 0 to 7. */
export function activeFilterCount(filters: Pick<ScheduleFilters, ListFilter | 'showOnlyAcceptedMeetings'>): number {
  const lists = LIST_FILTERS.filter((name) => (filters[name]?.length ?? 0) > 0).length;
  return lists + (filters.showOnlyAcceptedMeetings ? 1 : 0);
}

/** Today as "yyyy-MM-dd" in the display zone (the phone's own without one). */
export function todayKey(timeZone: string | null | undefined, nowMs: number = Date.now()): string {
  return formatWallClock(wallClockAt(nowMs, timeZone), 'yyyy-MM-dd');
}

/** The present-time button works only on a schedule that has today among its days. */
export function hasToday(schedule: Pick<ScheduleRecord, 'dates'> | undefined, today: string): boolean {
  return Boolean(schedule?.dates?.includes(today));
}
