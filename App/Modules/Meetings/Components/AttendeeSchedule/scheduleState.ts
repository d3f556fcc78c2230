import { isPastTime, unendedSlots, type TimeslotRecord } from '../../../Foundation';

/** What stands above the rows; the first that holds wins. */
export type ScheduleState = 'failed' | 'eventOver' | 'fetching' | 'noReservableSlot' | 'none';

export interface ScheduleStateInput {
  slotsFailed: boolean;
  lastSlotEnd: string | null;
  fetching: boolean;
  free: readonly TimeslotRecord[];
  /** The clock's reading; now unless given. */
  nowMs?: number;
}

/**
 * In this order: a failed slot read, the event over, a read under way, no reservable slot
 * left. Reservable slots that have all ended count as none, so such a list says so
 * instead of staying blank.
 */
export function scheduleStateOf({ slotsFailed, lastSlotEnd, fetching, free, nowMs = Date.now() }: ScheduleStateInput): ScheduleState {
  if (slotsFailed) return 'failed';
  if (isPastTime(lastSlotEnd, nowMs)) return 'eventOver';
  if (fetching) return 'fetching';
  if (!unendedSlots(free, lastSlotEnd, nowMs).some((slot) => slot.reservable === true)) return 'noReservableSlot';
  return 'none';
}
