import { getClosestSystemThemeByColor, type PaletteName, type ThemeMode } from '../../../../Platform/DesignTokens';
import type { EventThemeRecord, TrackRecord } from '../../../Foundation';

const FALLBACK: PaletteName = 'teal';

export const isNetworkingTrack = (track: Pick<TrackRecord, 'trackType'>): boolean => track.trackType === 'NetworkingTrack';

/**
 * The palette of the sponsor arrow: a networking track follows the event's theme (its chosen
 * palette, else its colour), any other track its own colour; "teal" when neither gives one.
 */
export function trackArrowPalette(
  track: Pick<TrackRecord, 'trackType' | 'color'>,
  eventTheme: EventThemeRecord | null | undefined,
  mode: ThemeMode,
): PaletteName {
  if (isNetworkingTrack(track)) {
    return (
      getClosestSystemThemeByColor(eventTheme?.selectedPalette || undefined, mode) ??
      getClosestSystemThemeByColor(eventTheme?.primaryColor || undefined, mode) ??
      FALLBACK
    );
  }
  return (track.color ? getClosestSystemThemeByColor(track.color, mode) : undefined) ?? FALLBACK;
}
