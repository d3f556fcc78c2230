import type { ColourPair, Palette, PaletteName, Theme } from '../../../../Platform/DesignTokens';
import type { AvatarFace } from './getAvatarFace';

/** A theme palette by name, or a face colour and a background colour. */
export type AvatarColorPalette = PaletteName | (string & {}) | readonly [string, string];

/** The two container shades the faces draw with. */
export type AvatarShades = Readonly<Record<100 | 300, ColourPair>>;

function isColourPair(value: unknown): value is readonly [string, string] {
  return Array.isArray(value) && value.length === 2 && value.every((entry) => typeof entry === 'string');
}

/** A named palette of the theme (else the primary palette), or a two-colour pair used for both shades. */
export function resolveAvatarShades(colorPalette: AvatarColorPalette | null | undefined, theme: Theme): AvatarShades {
  if (isColourPair(colorPalette)) {
    const pair = { color: colorPalette[0], background: colorPalette[1] };
    return { 100: pair, 300: pair };
  }
  const named: Palette | undefined =
    typeof colorPalette === 'string' && Object.prototype.hasOwnProperty.call(theme.system.color, colorPalette)
      ? theme.system.color[colorPalette as PaletteName]
      : undefined;
  return (named ?? theme.system.primary).colorContainer;
}

// Colours may come from callers; keep them from breaking out of the attribute.
const attr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&apos;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" fill="none">${body}</svg>`;

function faceOne({ color, background }: ColourPair) {
  const c = attr(color);
  const b = attr(background);
  return svg(
    `<circle cx="48" cy="48" r="78" fill="${c}"/>` +
      `<rect x="8" y="10" width="80" height="80" rx="24" transform="rotate(-15 48 50)" fill="${b}"/>` +
      `<ellipse cx="36" cy="44" rx="5" ry="6" fill="${c}"/>` +
      `<ellipse cx="60" cy="44" rx="5" ry="6" fill="${c}"/>` +
      `<path d="M34 58 C37 71 59 71 62 58 Z" fill="${c}"/>`,
  );
}

function faceTwo({ color, background }: ColourPair) {
  const c = attr(color);
  const b = attr(background);
  return svg(
    `<circle cx="48" cy="44" r="80" fill="${b}"/>` +
      `<circle cx="48" cy="112" r="70" fill="${c}"/>` +
      `<circle cx="38" cy="64" r="4.5" fill="${b}"/>` +
      `<circle cx="58" cy="64" r="4.5" fill="${b}"/>` +
      `<path d="M39 75 C42 83 54 83 57 75 Z" fill="${b}"/>`,
  );
}

function faceThree({ color, background }: ColourPair) {
  const c = attr(color);
  const b = attr(background);
  return svg(
    `<circle cx="48" cy="54" r="72" fill="${c}"/>` +
      `<rect x="14" y="16" width="68" height="68" rx="20" transform="rotate(19 48 50)" fill="${b}"/>` +
      `<circle cx="38" cy="45" r="4" fill="${c}"/>` +
      `<circle cx="58" cy="45" r="4" fill="${c}"/>` +
      `<path d="M37 60 Q48 70 59 60" stroke="${c}" stroke-width="2" stroke-linecap="round" fill="none"/>`,
  );
}

/** The drawing of a generated face in a palette, as SVG text. */
export function getAvatarVariant(face: AvatarFace, colorPalette: AvatarColorPalette | null | undefined, theme: Theme): string {
  const shades = resolveAvatarShades(colorPalette, theme);
  switch (face) {
    case 1:
      return faceOne(shades[300]);
    case 2:
      return faceTwo(shades[300]);
    case 3:
      return faceThree(shades[100]);
  }
}
