import { useMemo } from 'react';
import { addWallMinutes, wallMinuteOf, wallMinutesBetween } from './Geometry';

const HALF_HOUR = 30;

/**
 * The half-hour marks of the day, as wall-clock times: from R0 when it stands on :00 or :30,
 * else from the next mark; each strictly before R1.
 */
export function labelTimes(start: Date | undefined, end: Date | undefined): Date[] {
  if (!start || !end) return [];
  const minute = wallMinuteOf(start) % HALF_HOUR;
  const first = new Date(addWallMinutes(start, minute === 0 ? 0 : HALF_HOUR - minute).getTime());
  first.setUTCSeconds(0, 0);
  const times: Date[] = [];
  for (let time = first; time.getTime() < end.getTime(); time = addWallMinutes(time, HALF_HOUR)) times.push(time);
  return times;
}

/** The label times of the day, recomputed only when R0 or R1 changes. */
export function useTimeHeaders(start: Date | undefined, end: Date | undefined): Date[] {
  const startMs = start?.getTime();
  const endMs = end?.getTime();
  return useMemo(
    () => labelTimes(startMs === undefined ? undefined : new Date(startMs), endMs === undefined ? undefined : new Date(endMs)),
    [startMs, endMs],
  );
}

export interface TimeStripLengths {
  /** Percent of the day before the first label, so each label starts at its own time. */
  leadingSpacer: number;
  /** Percent of the day per label; the last one ends at R1. */
  labels: number[];
}

/** Lengths of the time strip's pieces, in percent of the day's D minutes. */
export function timeStripLengths(times: readonly Date[], start: Date | undefined, end: Date | undefined, durationInMinutes: number): TimeStripLengths {
  if (!start || !end || durationInMinutes <= 0) return { leadingSpacer: 0, labels: [] };
  const percent = (minutes: number) => (minutes / durationInMinutes) * 100;
  const lead = wallMinuteOf(start) % HALF_HOUR;
  const tail = wallMinuteOf(end) % HALF_HOUR;
  return {
    leadingSpacer: lead > 0 ? percent(HALF_HOUR - lead) : 0,
    labels: times.map((_, index) => percent(index === times.length - 1 && tail > 0 ? tail : HALF_HOUR)),
  };
}

/** Where a label time's grid line stands, in percent of the day. */
export const gridLinePercent = (time: Date, start: Date, durationInMinutes: number): number =>
  durationInMinutes > 0 ? (wallMinutesBetween(start, time) / durationInMinutes) * 100 : 0;
