import { glyphByName, type GlyphStyle } from '../../Shared';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** The glyph of a page without a usable icon. */
export const DEFAULT_PAGE_ICON = 'faFileAlt';

// Style prefixes of the icon font; the free font ships two styles, so each maps to the plain "fa".
const STYLE_PREFIX = /^fa[lsrdtb]?$/;

const capitalised = (word: string): string => (word ? word[0].toUpperCase() + word.slice(1) : '');

/**
 * The icon font's export name of a page's icon ("fal file-alt" gives
 * "faFileAlt"), or "faFileAlt" when the icon is missing or has no glyph part.
 */
export function getIconName(page: { icon?: string | null }): string {
  const [prefix, glyph] = (page.icon ?? '').trim().split(/\s+/);
  if (!prefix || !glyph) return DEFAULT_PAGE_ICON;
  const base = STYLE_PREFIX.test(prefix) ? 'fa' : prefix;
  return base + glyph.split('-').map(capitalised).join('');
}

/** "faFileAlt" back to the font's glyph name "file-alt"; undefined for a name that is not of that form. */
export function glyphNameOf(iconName: string): string | undefined {
  const match = /^fa([A-Z0-9].*)$/.exec(iconName);
  if (!match) return undefined;
  return match[1].replace(/[A-Z]/g, (letter, offset: number) => `${offset > 0 ? '-' : ''}${letter.toLowerCase()}`);
}

/** The definition to draw for an export name, or undefined when the font lacks it. */
export function glyphOfIconName(iconName: string, style: GlyphStyle): IconDefinition | undefined {
  const name = glyphNameOf(iconName);
  return name === undefined ? undefined : glyphByName(name, style);
}
