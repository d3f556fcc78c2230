import { getClosestSystemThemeByColor } from './closest';
import { getTheme } from './theme';
import type { DesignTokensLayer } from './types';

/** Our own design-token library: themes from a mode and two palettes, and the closest palette to a colour. */
export const DesignTokens: DesignTokensLayer = { getTheme, getClosestSystemThemeByColor };

export { getClosestSystemThemeByColor, getTheme };
export { textStyle } from './textStyle';
export { useSystemTheme } from './useSystemTheme';
export { MEETING_TILE_STATES, PALETTE_NAMES, SHADE_KEYS, TRANSLUCENT_KEYS } from './types';
export type {
  ColourPair,
  DesignTokensLayer,
  FontKey,
  MeetingTileColours,
  MeetingTileState,
  Palette,
  PaletteName,
  SemanticName,
  SemanticScale,
  SessionTileColours,
  ShadeKey,
  ShadowStyle,
  TextStyleToken,
  Theme,
  ThemeInput,
  ThemeMode,
  ThemePlatform,
  Typography,
} from './types';
