/** The bounds of `NumericInput`: a bound of 0 or none does not limit. */
export interface NumericBounds {
  step: number;
  min?: number;
  max?: number;
}

const hasBound = (bound: number | undefined): bound is number => bound !== undefined && bound !== 0;
// A value left off the grid (by pinch zoom, say) first snaps to the grid line in the pressed direction.
const isOffGrid = (value: number, step: number) => value % step > 0;

export function stepDown(value: number, { step, min }: NumericBounds): number {
  const next = isOffGrid(value, step) ? step * Math.floor(value / step) : value - step;
  return hasBound(min) ? Math.max(min, next) : next;
}

export function stepUp(value: number, { step, max }: NumericBounds): number {
  const next = isOffGrid(value, step) ? step * Math.ceil(value / step) : value + step;
  return hasBound(max) ? Math.min(max, next) : next;
}

export const isMinusDisabled = (value: number, { min }: NumericBounds) => hasBound(min) && value <= min;
export const isPlusDisabled = (value: number, { max }: NumericBounds) => hasBound(max) && value >= max;

/** The number rounded to two decimals, then the unit. */
export const numericText = (value: number, unit: string) => `${Math.round(value * 100) / 100}${unit}`;
