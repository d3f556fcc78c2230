import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { glyphByName, type GlyphStyle } from '../../Shared';
import { glyphOfIconName } from '../Helpers/getIconName';

const DRAWER_ICON_SIZE = 20;

type DrawerIconProps = { focused: boolean; color: string };

/** The solid glyph marks the section shown; the others use the light (outlined) style where the font has it. */
const styleFor = (focused: boolean): GlyphStyle => (focused ? 'solid' : 'light');

function drawerIcon(lookUp: (style: GlyphStyle) => IconDefinition | undefined) {
  function DrawerIcon({ focused, color }: DrawerIconProps) {
    const definition = lookUp(styleFor(focused));
    // A glyph the font lacks draws nothing; the item keeps its label.
    return definition ? <FontAwesomeIcon icon={definition} size={DRAWER_ICON_SIZE} color={color} /> : null;
  }
  return DrawerIcon;
}

/** The drawer icon of a section, by the font's glyph name ("calendar"). */
export const sectionDrawerIcon = (glyph: string) => drawerIcon((style) => glyphByName(glyph, style));

/** The drawer icon of an organiser's page, by the export name `getIconName` gives ("faFileAlt"). */
export const pageDrawerIcon = (iconName: string) => drawerIcon((style) => glyphOfIconName(iconName, style));
