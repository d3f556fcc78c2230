/*
 * Chooses a track header by orientation and resolves the palette that only the vertical form
 * needs.
 */
import type { Animated } from 'react-native';
import { useCurrentEvent, type TrackRecord } from '../../Foundation';
import { useTheme } from '../../Shared';
import { trackHeaderPalette } from './trackHeaderPalette';
import { TrackHeaderHorizontal } from './TrackHeaderHorizontal';
import { TrackHeaderVertical } from './TrackHeaderVertical';

export interface TrackHeaderProps {
  track: TrackRecord;
  /** The lane width. */
  width: number;
  horizontal: boolean;
  /**
   * Read only by the horizontal form, as scrollY is only by the vertical one.
   */
  scrollX: Animated.Value;
  scrollY: Animated.Value;
}

/** A track's header in the orientation's form; either one opens the track's screen. */
export function TrackHeader({ track, width, horizontal, scrollX, scrollY }: TrackHeaderProps) {
  const theme = useTheme();
  // Both hooks run before the early return, so their order stays the same when the orientation
  // flips.
  const eventTheme = useCurrentEvent().theme;
  if (horizontal) return <TrackHeaderHorizontal track={track} width={width} scrollX={scrollX} />;
  const palette = trackHeaderPalette(track, eventTheme, theme.mode);
  return <TrackHeaderVertical track={track} width={width} palette={palette} scrollY={scrollY} />;
}
