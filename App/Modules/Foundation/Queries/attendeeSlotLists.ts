/** The free and shown lists of another attendee's slots; pure, so the bench runs them too. */
import { groupToSectionsForFlashList, type FlashListSectionEntry } from '../Helpers/groupToSectionsForFlashList';
import type { TimeslotRecord } from '../Records/recordTypes';

/**
 * Whole seconds, so a time is past only once its second is over; an absent or unreadable
 * time is never past.
 */
export function isPastTime(time: string | null | undefined, nowMs: number = Date.now()): boolean {
  if (!time) return false;
  const at = Date.parse(time);
  if (Number.isNaN(at)) return false;
  return Math.floor(nowMs / 1000) > Math.floor(at / 1000);
}

const startText = (slot: TimeslotRecord): string => slot.startTime ?? '';

/** The free slots by start (compared as texts); equal starts keep the server's order. */
export function freeSlotList(slots: readonly TimeslotRecord[]): TimeslotRecord[] {
  const free = slots.filter((slot) => slot.isFree === true);
  // Array sort is stable, so equal starts stay in the server's order.
  return free.sort((a, b) => {
    const left = startText(a);
    const right = startText(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Once the event's last slot has ended nothing is listed; before that, ended slots drop out. */
export function unendedSlots(free: readonly TimeslotRecord[], lastSlotEnd: string | null, nowMs: number = Date.now()): TimeslotRecord[] {
  if (isPastTime(lastSlotEnd, nowMs)) return [];
  return free.filter((slot) => !isPastTime(slot.endTime, nowMs));
}

/** The rows of the list: header markers and the slots under them. */
export function shownSlotList(
  free: readonly TimeslotRecord[],
  lastSlotEnd: string | null,
  nowMs: number = Date.now(),
): FlashListSectionEntry<TimeslotRecord>[] {
  return groupToSectionsForFlashList(unendedSlots(free, lastSlotEnd, nowMs));
}
