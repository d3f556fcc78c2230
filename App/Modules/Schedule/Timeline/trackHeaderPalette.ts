import { getClosestSystemThemeByColor, type PaletteName, type ThemeMode } from '../../../Platform/DesignTokens';
import type { EventThemeRecord, TrackRecord } from '../../Foundation';

const FALLBACK: PaletteName = 'teal';

const given = (value: string | null | undefined): string | undefined => (value && value.trim() !== '' ? value : undefined);

/**
 * The palette of a track's header: a networking track wears the event's colours, any other
 * track its own colour; "teal" when neither names a palette.
 */
export function trackHeaderPalette(
  track: Pick<TrackRecord, 'trackType' | 'color'>,
  eventTheme: EventThemeRecord | null | undefined,
  mode: ThemeMode,
): PaletteName {
  const colour =
    track.trackType === 'NetworkingTrack'
      ? (given(eventTheme?.selectedPalette) ?? given(eventTheme?.primaryColor) ?? FALLBACK)
      : given(track.color);
  return getClosestSystemThemeByColor(colour, mode) ?? FALLBACK;
}
