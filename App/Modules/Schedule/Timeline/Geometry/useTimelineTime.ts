import { useMemo } from 'react';
import type { TrackRecord } from '../../../Foundation';
import { timelineRange, type TimelineRange } from './timelineRange';

/** [R0, R1] as wall-clock times of the zone, or [undefined, undefined] when the day has no slots. */
export function useTimelineTime(
  tracks: readonly TrackRecord[],
  timeZone: string | null | undefined,
  startTime?: string | null,
  endTime?: string | null,
): TimelineRange {
  return useMemo(() => timelineRange(tracks, timeZone, startTime, endTime), [tracks, timeZone, startTime, endTime]);
}
