import { getClosestSystemThemeByColor, type PaletteName, type ThemeMode } from '../../../../Platform/DesignTokens';
import type { TimeslotRecord } from '../../../Foundation';

const FALLBACK: PaletteName = 'teal';

/** The theme palette nearest the slot's track colour; "teal" for a track without one. */
export function slotPaletteName(timeslot: Pick<TimeslotRecord, 'track'> | null | undefined, mode: ThemeMode): PaletteName {
  const colour = timeslot?.track?.color;
  return (colour ? getClosestSystemThemeByColor(colour, mode) : undefined) ?? FALLBACK;
}

/** A palette argument the seat parts cannot do without: a missing one is a caller's mistake. */
export function requirePalette(paletteName: PaletteName | null | undefined, component: string): PaletteName {
  if (!paletteName) throw new Error(`${component} must have a paletteName`);
  return paletteName;
}
