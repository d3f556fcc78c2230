import { wallClockAt, wallMinutesBetween } from './wallClock';

export interface PresentTime {
  /** Percent of the day, or −1 when the present lies outside it. */
  presentTimeInPercent: number;
  /** Pixels from the start of the time axis, or −1. */
  presentPosition: number;
}

const OUTSIDE: PresentTime = Object.freeze({ presentTimeInPercent: -1, presentPosition: -1 });

/** Where the present stands on the day from R0 over D minutes at S pixels a minute; read on every call. */
export function presentTime(
  rangeStart: Date | undefined,
  durationInMinutes: number,
  minuteLength: number,
  timeZone: string | null | undefined,
  nowMs: number = Date.now(),
): PresentTime {
  if (!rangeStart || durationInMinutes <= 0) return OUTSIDE;
  const minute = wallMinutesBetween(rangeStart, wallClockAt(nowMs, timeZone));
  if (minute < 0 || minute > durationInMinutes) return OUTSIDE;
  return { presentTimeInPercent: (minute / durationInMinutes) * 100, presentPosition: minute * minuteLength };
}
