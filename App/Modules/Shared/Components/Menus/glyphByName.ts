import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BRAND_GLYPHS, REGULAR_GLYPHS, SOLID_GLYPHS } from './glyphTable';

/** A glyph of the icon font by its name ("ellipsis-h", "clock") or as a definition. */
export type Glyph = string | IconDefinition;

/** "light" draws from the outlined set where it has the glyph. */
export type GlyphStyle = 'light' | 'solid';

type GlyphSet = readonly IconDefinition[];

const indexes = new Map<GlyphSet, Map<string, IconDefinition>>();

// Names and their older aliases ("ellipsis-h" for "ellipsis"), built once per set on first use.
function indexOf(pack: GlyphSet): Map<string, IconDefinition> {
  let index = indexes.get(pack);
  if (!index) {
    index = new Map();
    for (const definition of pack) {
      index.set(definition.iconName, definition);
      for (const alias of definition.icon[2]) if (typeof alias === 'string' && !index.has(alias)) index.set(alias, definition);
    }
    indexes.set(pack, index);
  }
  return index;
}

/** The definition to draw, or undefined for a name neither set knows. */
export function glyphByName(glyph: Glyph, style: GlyphStyle = 'solid'): IconDefinition | undefined {
  if (typeof glyph !== 'string') return glyph;
  const order = style === 'light' ? [REGULAR_GLYPHS, SOLID_GLYPHS, BRAND_GLYPHS] : [SOLID_GLYPHS, REGULAR_GLYPHS, BRAND_GLYPHS];
  for (const pack of order) {
    const found = indexOf(pack).get(glyph);
    if (found) return found;
  }
  return undefined;
}
