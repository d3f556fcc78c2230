import { fromLch, parseHex, toHex, toLch } from './colour';
import { PALETTE_NAMES, SHADE_KEYS, type PaletteName, type SemanticName, type ShadeKey, type ShadeScale } from './types';

/** Shade 500 of each named palette; the other shades are derived from it. */
const PALETTE_BASES: Readonly<Record<PaletteName, string>> = {
  blue: '#2f6fe4',
  indigo: '#4f56d8',
  violet: '#7a4fe0',
  purple: '#9b45d1',
  pink: '#d9418a',
  red: '#dc3b3b',
  orange: '#ea6a1f',
  amber: '#e09a12',
  yellow: '#d9b70d',
  lime: '#7fb51e',
  green: '#2f9e4f',
  teal: '#14998a',
  cyan: '#0fa3c2',
  sky: '#2293e0',
  gray: '#71717a',
};

const SEMANTIC_BASES: Readonly<Record<SemanticName, string>> = {
  danger: '#dc3b3b',
  success: '#2f9e4f',
  warning: '#e09a12',
  info: '#2293e0',
};

export const DEFAULT_PRIMARY: PaletteName = 'blue';
export const DEFAULT_SECONDARY: PaletteName = 'teal';

// How far each lighter shade moves from the base towards near-white, and how much chroma it keeps.
const LIGHTER: Readonly<Partial<Record<ShadeKey, { towards: number; chroma: number }>>> = {
  50: { towards: 0.92, chroma: 0.12 },
  100: { towards: 0.8, chroma: 0.25 },
  200: { towards: 0.62, chroma: 0.45 },
  300: { towards: 0.42, chroma: 0.7 },
  400: { towards: 0.2, chroma: 0.88 },
};
const DARKER: Readonly<Partial<Record<ShadeKey, { towards: number; chroma: number }>>> = {
  600: { towards: 0.2, chroma: 0.95 },
  700: { towards: 0.42, chroma: 0.85 },
  800: { towards: 0.62, chroma: 0.72 },
  900: { towards: 0.8, chroma: 0.6 },
};

/**
 * A ten-step scale whose 500 is the given colour exactly. The other shades move evenly in
 * perceived lightness (OKLab) towards near-white or near-black at the same hue.
 */
export function scaleFromBase(base: string): ShadeScale {
  const rgb = parseHex(base);
  if (!rgb) throw new Error(`not a hex colour: ${base}`);
  const exact = toHex(rgb);
  const { L, C, h } = toLch(exact);
  const lightEnd = Math.max(0.975, L + 0.01);
  const darkEnd = Math.min(0.22, L - 0.05);
  const shade = (key: ShadeKey): string => {
    const up = LIGHTER[key];
    if (up) return fromLch(L + (lightEnd - L) * up.towards, C * up.chroma, h);
    const down = DARKER[key];
    if (down) return fromLch(L - (L - darkEnd) * down.towards, C * down.chroma, h);
    return exact;
  };
  return Object.freeze(Object.fromEntries(SHADE_KEYS.map((key) => [key, shade(key)]))) as ShadeScale;
}

export const NAMED_SCALES: Readonly<Record<PaletteName, ShadeScale>> = Object.freeze(
  Object.fromEntries(PALETTE_NAMES.map((name) => [name, scaleFromBase(PALETTE_BASES[name])])) as Record<
    PaletteName,
    ShadeScale
  >,
);

export const SEMANTIC_SCALES: Readonly<Record<SemanticName, ShadeScale>> = Object.freeze({
  danger: scaleFromBase(SEMANTIC_BASES.danger),
  success: scaleFromBase(SEMANTIC_BASES.success),
  warning: scaleFromBase(SEMANTIC_BASES.warning),
  info: scaleFromBase(SEMANTIC_BASES.info),
});

/** A palette name (any case, blanks around ignored) to itself; anything else to undefined. */
export function paletteNameOf(value: string | null | undefined): PaletteName | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().toLowerCase();
  return (PALETTE_NAMES as readonly string[]).includes(name) ? (name as PaletteName) : undefined;
}

/** The scale for a palette name or a hex colour; the fallback palette for anything else. */
export function resolveScale(value: string | null | undefined, fallback: PaletteName): ShadeScale {
  const name = paletteNameOf(value);
  if (name) return NAMED_SCALES[name];
  if (typeof value === 'string' && parseHex(value)) return scaleFromBase(value.trim());
  return NAMED_SCALES[fallback];
}
