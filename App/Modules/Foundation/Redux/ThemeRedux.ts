import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import { AppConfig } from '../../../Config/AppConfig';
import buildColourFile from '../../../Config/colors.json';
import { DesignTokens, type Theme, type ThemeInput, type ThemeMode } from '../../../Platform/DesignTokens';

export type ThemeState = Readonly<Theme>;

/** The platform argument of every theme the app makes. */
const THEME_PLATFORM = 'react-native';

/** The app's only way to make a theme. */
export const generateTheme = ({ mode, primary, secondary }: ThemeInput): Theme =>
  DesignTokens.getTheme(mode, primary, secondary, THEME_PLATFORM);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The light colours of the build's colour file (Config/colors.json, {"light": {"primary", "secondary"}}).
 * A build without its own colours leaves the entries out; a missing or malformed entry counts as absent.
 */
export function readBuildColours(file: unknown): { primary?: string; secondary?: string } {
  if (!file || typeof file !== 'object') return {};
  const light: unknown = (file as { light?: unknown }).light;
  if (!light || typeof light !== 'object') return {};
  const entries = light as { primary?: unknown; secondary?: unknown };
  return { primary: nonEmptyText(entries.primary), secondary: nonEmptyText(entries.secondary) };
}

/** Light mode in the build's colours: the colour file's entries, else the build configuration's. */
export function defaultThemeInput(): ThemeInput {
  const colours = readBuildColours(buildColourFile);
  return {
    mode: 'light',
    primary: colours.primary ?? AppConfig.PRIMARY_COLOR,
    secondary: colours.secondary ?? AppConfig.SECONDARY_COLOR,
  };
}

/** The fields of an event's `theme` that colour the app; every one may be missing. */
export interface EventThemeInput {
  mode?: string | null;
  primaryColor?: string | null;
  selectedPalette?: string | null;
  selectedSecondaryPalette?: string | null;
}

const modeOf = (value: unknown): ThemeMode => (value === 'dark' ? 'dark' : 'light');

/**
 * What an event's theme is drawn from: its mode (light when absent); as primary its chosen
 * palette, else the palette closest to its colour, else none; as secondary its chosen one.
 */
export function themeInputForEvent(eventTheme: EventThemeInput | null | undefined): ThemeInput {
  const mode = modeOf(eventTheme?.mode);
  const primary =
    nonEmptyText(eventTheme?.selectedPalette) ??
    DesignTokens.getClosestSystemThemeByColor(nonEmptyText(eventTheme?.primaryColor), mode) ??
    '';
  return { mode, primary, secondary: nonEmptyText(eventTheme?.selectedSecondaryPalette) ?? '' };
}

interface ThemeTypesShape {
  COLORS_SET: string;
  COLORS_TO_DEFAULT: string;
}
interface ThemeCreators {
  colorsSet(theme: Partial<Theme>): AnyAction & { theme: Partial<Theme> };
  colorsToDefault(): AnyAction;
}

export const { Types: ThemeTypes, Creators: ThemeActions } = createActions<ThemeTypesShape, ThemeCreators>({
  colorsSet: ['theme'],
  colorsToDefault: null,
});

export const THEME_INITIAL_STATE: ThemeState = Object.freeze(generateTheme(defaultThemeInput()));

/** Top-level entries of `update` over `state`; entries it lacks (or leaves undefined) stay. */
function mergeTheme(state: ThemeState, update: unknown): ThemeState {
  if (!update || typeof update !== 'object') return state;
  const present = Object.entries(update).filter(([, value]) => value !== undefined);
  if (present.length === 0) return state;
  return Object.freeze({ ...state, ...Object.fromEntries(present) }) as ThemeState;
}

export const themeReducer = createReducer<ThemeState>(THEME_INITIAL_STATE, {
  [ThemeTypes.COLORS_SET]: (state, { theme }: { theme?: Partial<Theme> }) => mergeTheme(state, theme),
  [ThemeTypes.COLORS_TO_DEFAULT]: (state) => mergeTheme(state, THEME_INITIAL_STATE),
});
