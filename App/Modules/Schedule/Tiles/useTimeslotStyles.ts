/*
 * Turns a slot's duration into pixels along the time axis and derives the tile's sizes from that
 * length. The calculation is a pure function, and the hook only adds the schedule's settings and
 * memoises the result. Lengths on the thresholds matter, because some comparisons include the
 * limit and others do not.
 */
import { useMemo } from 'react';
import { useScheduleContext } from '../Context/ScheduleContext';

export type TileVariant = 'timeline' | 'listItem';
export type TileKind = 'session' | 'meeting';

export interface TimeslotStyles {
  smallTile: boolean;
  /** Absent keeps the title's own size. */
  fontSize?: number;
  /**
   * Set together with the font size, never alone.
   */
  lineHeight?: number;
  iconSize: number;
  /** Sessions, and every tile in the list. */
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export interface TimeslotStyleInputs {
  horizontal: boolean;
  durationInMinutes?: number | null;
  variant?: string;
  kind?: TileKind;
  minuteInPixels: number;
  scale: number;
}

/**
 * One object is shared by all list tiles, so it is frozen against a caller's writes.
 */
const LIST_STYLES: TimeslotStyles = Object.freeze({
  smallTile: false,
  iconSize: 20,
  paddingHorizontal: 12,
  paddingVertical: 6,
});

/** The sizes of a tile from its length along the time axis. */
export function timeslotStyles({
  horizontal,
  durationInMinutes,
  variant = 'timeline',
  kind = 'session',
  minuteInPixels,
  scale,
}: TimeslotStyleInputs): TimeslotStyles {
  if (variant !== 'timeline') return LIST_STYLES;
  // `||` makes a duration of 0 count as one minute too, not just a missing one.
  const length = (durationInMinutes || 1) * minuteInPixels * scale;
  const baseIcon = kind === 'meeting' ? 20 : 12;
  // At length 20 downward a session's icon is 10 and a meeting's 15; above 20 both return to their
  // base size.
  const iconSize =
    !horizontal && length <= 20 ? Math.min(baseIcon, length * (kind === 'meeting' ? 0.75 : 0.5)) : baseIcon;
  const styles: TimeslotStyles = {
    smallTile: horizontal ? length <= 60 : length <= 40,
    iconSize,
    ...(!horizontal && length < 20 ? { fontSize: 10, lineHeight: Math.min(18, length) } : {}),
  };
  // Meetings leave here, so their timeline styles carry no padding keys.
  if (kind === 'meeting') return styles;
  return {
    ...styles,
    paddingHorizontal: horizontal ? (length >= 40 ? Math.min(12, length / 12) : 2) : 12,
    paddingVertical: horizontal ? 6 : length > 35 ? Math.min(6, length / 12) : 0,
  };
}

/** `timeslotStyles` at the current event's minute length and scale, kept while its inputs hold. */
export function useTimeslotStyles(
  horizontal: boolean,
  durationInMinutes: number | null | undefined,
  variant: string = 'timeline',
  kind: TileKind = 'session',
): TimeslotStyles {
  const { minuteInPixels, scale } = useScheduleContext().settings;
  return useMemo(
    () => timeslotStyles({ horizontal, durationInMinutes, variant, kind, minuteInPixels, scale }),
    [horizontal, durationInMinutes, variant, kind, minuteInPixels, scale],
  );
}
