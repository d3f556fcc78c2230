import { labDistance, parseHex, toHex, toLab, type Lab } from './colour';
import { NAMED_SCALES, paletteNameOf } from './palettes';
import { PALETTE_NAMES, type PaletteName, type ShadeKey, type ThemeMode } from './types';

// The extremes (50, 900) are left out: near-white and near-black tell palettes apart poorly.
const COMPARED_SHADES: readonly ShadeKey[] = [100, 200, 300, 400, 500, 600, 700, 800];

let shadeLabs: readonly { name: PaletteName; lab: Lab }[] | undefined;

function paletteLabs(): readonly { name: PaletteName; lab: Lab }[] {
  shadeLabs ??= PALETTE_NAMES.flatMap((name) =>
    COMPARED_SHADES.map((shade) => ({ name, lab: toLab(NAMED_SCALES[name][shade]) })),
  );
  return shadeLabs;
}

/**
 * The named palette whose shades come nearest to a colour in OKLab, so a pale or a deep
 * tint of a hue still finds that hue. A palette name gives itself; anything else, undefined.
 * The shade scales are the same in both modes, so `mode` does not change the answer.
 */
export function getClosestSystemThemeByColor(
  colour: string | null | undefined,
  _mode: ThemeMode,
): PaletteName | undefined {
  if (typeof colour !== 'string') return undefined;
  const named = paletteNameOf(colour);
  if (named) return named;
  const rgb = parseHex(colour);
  if (!rgb) return undefined;
  const target = toLab(toHex(rgb));
  let best: { name: PaletteName; distance: number } | undefined;
  for (const { name, lab } of paletteLabs()) {
    const distance = labDistance(target, lab);
    if (!best || distance < best.distance) best = { name, distance };
  }
  return best?.name;
}
