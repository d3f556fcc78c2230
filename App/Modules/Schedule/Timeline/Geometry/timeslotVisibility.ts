import type { TimelineBand, ViewportSize } from './groupAndExtendTimeslots';

/** How far beyond the viewport a band (across the lanes) still counts as near. */
export const BAND_MARGIN = 100;
/** How far beyond the viewport a group (along the time axis) still counts as near; hides the 300 ms debounce. */
export const GROUP_MARGIN = 300;
const DEFAULT_MARGIN = 400;

/** Whether [start − margin, start + length + margin] meets the viewport's stretch. */
function meets(start: number, length: number, viewStart: number, viewLength: number, margin: number): boolean {
  return start - margin <= viewStart + viewLength && start + length + margin >= viewStart;
}

/** A stretch of the track axis: top to bottom when time runs across, else left to right. */
export function isTrackVisible(
  start: number,
  length: number,
  viewport: ViewportSize,
  top: number,
  left: number,
  horizontal: boolean,
  margin: number = DEFAULT_MARGIN,
): boolean {
  return horizontal ? meets(start, length, top, viewport.height, margin) : meets(start, length, left, viewport.width, margin);
}

/** A stretch of the time axis: left to right when time runs across, else top to bottom. */
export function isTimeslotVisible(
  start: number,
  length: number,
  viewport: ViewportSize,
  top: number,
  left: number,
  horizontal: boolean,
  margin: number = DEFAULT_MARGIN,
): boolean {
  return horizontal ? meets(start, length, left, viewport.width, margin) : meets(start, length, top, viewport.height, margin);
}

/**
 * Marks the bands and groups near the viewport (offsets in slot-area coordinates). Returns new
 * objects and leaves the input as it was.
 */
export function updateTimeslotVisibility(
  bands: readonly TimelineBand[],
  viewport: ViewportSize,
  top: number,
  left: number,
  horizontal: boolean,
): TimelineBand[] {
  return bands.map((band) => {
    const visible = isTrackVisible(band.position, band.width, viewport, top, left, horizontal, BAND_MARGIN);
    return {
      ...band,
      visible,
      groups: band.groups.map((group) => ({
        ...group,
        visible: isTimeslotVisible(group.startTimeInPixels, group.durationInPixels, viewport, top, left, horizontal, GROUP_MARGIN),
      })),
    };
  });
}

/** The entries to draw: those of visible groups in visible bands. */
export function visibleTimeslots(bands: readonly TimelineBand[]) {
  return bands.flatMap((band) => (band.visible ? band.groups.flatMap((group) => (group.visible ? group.timeslots : [])) : []));
}
