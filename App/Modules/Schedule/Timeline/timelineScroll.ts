import { SCALE_MAX, SCALE_MIN } from './Geometry';

/** The present stands this far past the track headers after a scroll to it. */
export const PRESENT_TIME_LEAD = 50;

const clamp = (value: number) => Math.min(SCALE_MAX, Math.max(SCALE_MIN, value));

export interface PresentScrollInput {
  /** Pixels from the start of the time axis, or −1 when the present lies outside the day. */
  presentPosition: number;
  /** The recorded time-axis offset O. */
  recordedOffset: number;
  /** H: half the viewport's length along the time axis. */
  halfLength: number;
  /** The orientation differs from the one of the last reset. */
  orientationChanged: boolean;
  animated: boolean;
}

export interface PresentScrollPlan {
  /** Forget every offset (a new orientation). */
  reset: boolean;
  /** Where the time axis goes, if anywhere. */
  scrollTo?: { offset: number; animated: boolean };
}

/** What a request to show the present time does. */
export function presentScrollPlan({
  presentPosition,
  recordedOffset,
  halfLength,
  orientationChanged,
  animated,
}: PresentScrollInput): PresentScrollPlan {
  if (presentPosition < 0) return { reset: orientationChanged };
  if (!orientationChanged && presentPosition >= recordedOffset && presentPosition <= recordedOffset + halfLength) {
    return { reset: false };
  }
  return {
    reset: orientationChanged,
    scrollTo: { offset: presentPosition - PRESENT_TIME_LEAD, animated: animated || orientationChanged },
  };
}

/** f: the share of the day under the viewport's centre, from the recorded offset and content length. */
export function centreFraction(offset: number, headerSize: number, halfLength: number, contentLength: number): number {
  const dayLength = contentLength - headerSize;
  return dayLength > 0 ? (offset - headerSize + halfLength) / dayLength : 0;
}

/** The offset that puts the share f of a day of U × scale pixels back under the viewport's centre. */
export function recentredOffset(fraction: number, unscaledLength: number, scale: number, halfLength: number, headerSize: number): number {
  return fraction <= 0 ? 0 : fraction * unscaledLength * scale - halfLength + headerSize;
}

/**
 * During a pinch of factor k from the offset O0: the offset that keeps the time under the centre
 * in place, or undefined once the scale would leave 0.5 to 2 (the content stops growing there).
 */
export function pinchScrollOffset(startOffset: number, halfLength: number, factor: number, scale: number): number | undefined {
  const zoom = scale * factor;
  if (zoom < SCALE_MIN || zoom > SCALE_MAX) return undefined;
  return (startOffset + halfLength) * factor - halfLength;
}

/** The scale a pinch ends at, within 0.5 to 2. */
export const committedScale = (scale: number, factor: number): number => clamp(scale * factor);

/**
 * The drawn length's interpolation of the live pinch factor k: U × clamp(scale × k, 0.5, 2).
 * Two points of k stand for the clamp, so the length follows the pinch without a render.
 */
export function drawnLengthRange(unscaledLength: number, scale: number): { inputRange: number[]; outputRange: number[] } {
  const safeScale = scale > 0 ? scale : 1;
  return {
    inputRange: [SCALE_MIN / safeScale, SCALE_MAX / safeScale],
    outputRange: [SCALE_MIN * unscaledLength, SCALE_MAX * unscaledLength],
  };
}
