import { TZDate, tzOffset } from '@date-fns/tz';
import { format } from 'date-fns/format';

/*
 * The timeline places every instant by the wall clock of the display zone. A wall-clock time
 * is held as a Date whose UTC fields read that wall clock, so no arithmetic on it depends on
 * the phone's own zone (a phone zone with a clock change could otherwise skip or double an hour).
 */

const MINUTE = 60_000;

/** Minutes east of UTC in the zone at that instant; the phone's zone for a missing or unknown name. */
function offsetMinutes(ms: number, timeZone: string | null | undefined): number {
  if (timeZone) {
    const offset = tzOffset(timeZone, new Date(ms));
    if (Number.isFinite(offset)) return offset;
  }
  return -new Date(ms).getTimezoneOffset();
}

/** The instant of a date-time text (or a Date); undefined when it is none. */
export function instantOf(time: string | Date | null | undefined): number | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const ms = time instanceof Date ? time.getTime() : Date.parse(time);
  return Number.isFinite(ms) ? ms : undefined;
}

/** The wall-clock time of the zone at that instant. */
export function wallClockAt(ms: number, timeZone: string | null | undefined): Date {
  return new Date(ms + offsetMinutes(ms, timeZone) * MINUTE);
}

/** The wall-clock time of the zone for a date-time text; undefined when it is none. */
export function wallClockOf(time: string | Date | null | undefined, timeZone: string | null | undefined): Date | undefined {
  const ms = instantOf(time);
  return ms === undefined ? undefined : wallClockAt(ms, timeZone);
}

/** Whole minutes (truncated) from one wall-clock time to another. */
export function wallMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE);
}

/** Minute of the hour on the wall clock. */
export const wallMinuteOf = (wallClock: Date): number => wallClock.getUTCMinutes();

export const addWallMinutes = (wallClock: Date, minutes: number): Date => new Date(wallClock.getTime() + minutes * MINUTE);

/** Shows a wall-clock time by a date-library pattern; an empty or missing pattern shows "HH:mm". */
export function formatWallClock(wallClock: Date, pattern?: string | null): string {
  try {
    return format(new TZDate(wallClock.getTime(), 'UTC'), pattern || 'HH:mm');
  } catch {
    return '';
  }
}
