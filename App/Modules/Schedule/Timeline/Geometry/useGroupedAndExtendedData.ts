import { useMemo, useState } from 'react';
import type { TrackRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../../Shared';
import { groupAndExtendTimeslots, type TimelineBand, type ViewportSize } from './groupAndExtendTimeslots';
import { updateTimeslotVisibility } from './timeslotVisibility';

/**
 * The layout data of the day with its visible window. The grouping is memoised on its inputs;
 * the window follows the debounced offsets, and stays as it was while a pinch is in progress.
 */
export function useGroupedAndExtendedData(
  tracks: readonly TrackRecord[],
  viewport: ViewportSize,
  horizontal: boolean,
  scaleTrackAxis: number,
  minuteLength: number,
  rangeStart: Date | undefined,
  durationInMinutes: number,
  timeZone: string | null | undefined,
  debouncedTop: number,
  debouncedLeft: number,
  isPinchZooming: boolean,
): TimelineBand[] {
  const { width, height } = viewport;
  const rangeStartMs = rangeStart?.getTime();
  const bands = useMemo(
    () =>
      groupAndExtendTimeslots(
        tracks,
        horizontal,
        timeZone,
        rangeStartMs === undefined ? undefined : new Date(rangeStartMs),
        durationInMinutes,
        minuteLength,
        { width, height },
        scaleTrackAxis,
        LayoutMetrics.screenWidth,
      ),
    [tracks, horizontal, timeZone, rangeStartMs, durationInMinutes, minuteLength, width, height, scaleTrackAxis],
  );
  // The window's inputs are taken over only outside a pinch, so the drawn set stays frozen meanwhile.
  const [windowInputs, setWindowInputs] = useState({ bands, width, height, debouncedTop, debouncedLeft, horizontal });
  const changed =
    windowInputs.bands !== bands ||
    windowInputs.width !== width ||
    windowInputs.height !== height ||
    windowInputs.debouncedTop !== debouncedTop ||
    windowInputs.debouncedLeft !== debouncedLeft ||
    windowInputs.horizontal !== horizontal;
  if (!isPinchZooming && changed) setWindowInputs({ bands, width, height, debouncedTop, debouncedLeft, horizontal });
  return useMemo(
    () =>
      updateTimeslotVisibility(
        windowInputs.bands,
        { width: windowInputs.width, height: windowInputs.height },
        windowInputs.debouncedTop,
        windowInputs.debouncedLeft,
        windowInputs.horizontal,
      ),
    [windowInputs],
  );
}
