/** A snap point as a share of the host's height ("25%"), or a height in layout units. */
export type SnapPoint = `${number}%` | number;

/** The sheet's height at a snap point within a host of that height; a malformed share gives 0. */
export function snapHeight(point: SnapPoint, hostHeight: number): number {
  if (typeof point === 'number') return Math.max(0, Math.min(point, hostHeight));
  const share = Number.parseFloat(point);
  if (!Number.isFinite(share)) return 0;
  return Math.max(0, Math.min(share, 100)) * (hostHeight / 100);
}

/** The snap point nearest to a dragged height, or -1 when dragged below half the lowest: the sheet closes. */
export function nearestSnapIndex(height: number, heights: readonly number[]): number {
  if (heights.length === 0 || height < heights[0] / 2) return -1;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs(heights[best] - height)) best = index;
  });
  return best;
}
