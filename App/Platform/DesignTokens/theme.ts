import { contrast, mix, withAlpha } from './colour';
import { DEFAULT_PRIMARY, DEFAULT_SECONDARY, NAMED_SCALES, resolveScale, SEMANTIC_SCALES } from './palettes';
import { TYPOGRAPHY } from './typography';
import {
  MEETING_TILE_STATES,
  PALETTE_NAMES,
  TRANSLUCENT_KEYS,
  type MeetingTileColours,
  type MeetingTileState,
  type Palette,
  type PaletteName,
  type SemanticName,
  type SemanticScale,
  type SessionTileColours,
  type ShadeScale,
  type ShadowStyle,
  type Theme,
  type ThemeMode,
  type ThemePlatform,
  type ThemeSystem,
} from './types';

const WHITE = '#ffffff';
const INK = '#141417';
const BLACK = '#000000';
/** Body text contrast (WCAG AA). */
const READABLE = 4.5;

interface Surfaces {
  mode: ThemeMode;
  text: ThemeSystem['text'];
  background: ThemeSystem['background'];
  separator: ThemeSystem['separator'];
  gray: ThemeSystem['gray'];
  shadowColor: string;
  shadowStrength: number;
}

const LIGHT: Surfaces = {
  mode: 'light',
  text: { primary: INK, secondary: '#5c5c66', tertiary: '#7a7a84', button: WHITE },
  background: { primary: WHITE, secondary: '#f4f4f6', tertiary: '#ebebef' },
  separator: { 50: '#eeeef1', 100: '#e4e4e8', 200: '#d4d4da' },
  gray: { 1: '#8a8a93', 2: '#a8a8b0', 3: '#c4c4cb', 4: '#d4d4da', 5: '#e4e4e9', 6: '#f3f3f6' },
  shadowColor: INK,
  shadowStrength: 1,
};

const DARK: Surfaces = {
  mode: 'dark',
  text: { primary: '#f4f4f6', secondary: '#a8a8b2', tertiary: '#85858f', button: INK },
  background: { primary: INK, secondary: '#1b1b1f', tertiary: '#26262b' },
  separator: { 50: '#232328', 100: '#2c2c31', 200: '#3a3a41' },
  gray: { 1: '#8a8a93', 2: '#6b6b74', 3: '#4a4a52', 4: '#3a3a41', 5: '#2c2c32', 6: '#1f1f23' },
  shadowColor: BLACK,
  shadowStrength: 2,
};

/** The first candidate readable on `background`; the extremes guarantee one always is. */
function readable(background: string, candidates: readonly string[]): string {
  const all = [...candidates, INK, WHITE, BLACK];
  return all.find((c) => contrast(c, background) >= READABLE) ?? BLACK;
}

/** Text on a filled button: white where it reads, else ink. */
const onFill = (background: string): string => readable(background, [WHITE, INK]);

/** The brand shade where white text reads on it, else a darker step, else the brand shade with dark text. */
function buttonFill(scale: ShadeScale): string {
  if (contrast(WHITE, scale[500]) >= READABLE) return scale[500];
  if (contrast(WHITE, scale[600]) >= READABLE) return scale[600];
  return scale[500];
}

function paletteOf(scale: ShadeScale, s: Surfaces): Palette {
  const dark = s.mode === 'dark';
  const bg = s.background.primary;
  const containerBackgrounds = dark
    ? { 50: mix(scale[900], bg, 0.35), 100: mix(scale[900], bg, 0.6), 200: mix(scale[800], bg, 0.7), 300: mix(scale[700], bg, 0.8) }
    : { 50: scale[50], 100: scale[100], 200: scale[200], 300: scale[300] };
  const container = (key: 50 | 100 | 200 | 300) => {
    const background = containerBackgrounds[key];
    const inks = dark ? [scale[200], scale[100], scale[50]] : key <= 100 ? [scale[700], scale[800], scale[900]] : [scale[800], scale[900]];
    return { background, color: readable(background, inks) };
  };
  const linkOn = (surface: string) =>
    readable(surface, dark ? [scale[300], scale[200], scale[100]] : [scale[600], scale[700], scale[800], scale[900]]);
  const fill = buttonFill(scale);
  const colorContainer = { 50: container(50), 100: container(100), 200: container(200), 300: container(300) };
  const link = {
    onPrimary: linkOn(s.background.primary),
    onSecondary: linkOn(s.background.secondary),
    onTertiary: linkOn(s.background.tertiary),
  };
  return {
    ...scale,
    colorContainer,
    button: {
      primary: { background: fill, color: onFill(fill) },
      secondary: colorContainer[100],
      // A soft tint: the waiting button fills with it under the ghost label colour.
      ghost: { border: dark ? scale[800] : scale[200], color: link.onPrimary },
    },
    link,
  };
}

function semanticOf(scale: ShadeScale): SemanticScale {
  const translucent = Object.fromEntries(
    TRANSLUCENT_KEYS.map((key) => [key, withAlpha(scale[500], Number(key.slice(1)) / 1000)]),
  );
  return { ...scale, ...translucent } as SemanticScale;
}

const MEETING_TONE: Readonly<Record<Exclude<MeetingTileState, 'empty'>, SemanticName>> = {
  accepted: 'success',
  pending: 'warning',
  rescheduled: 'warning',
  chat_requested: 'warning',
  waiting: 'info',
  rescheduledWaiting: 'info',
  chat_replied: 'info',
  rejected: 'danger',
  cancelled: 'danger',
};

function meetingTile(state: MeetingTileState, s: Surfaces): MeetingTileColours {
  const dark = s.mode === 'dark';
  if (state === 'empty') {
    return {
      background: s.background.secondary,
      border: s.separator[200],
      icon: { fill: s.text.secondary, background: s.background.tertiary },
      text: { name: s.text.primary, time: s.text.secondary, status: s.text.secondary, tableNumber: s.text.secondary },
    };
  }
  const scale = SEMANTIC_SCALES[MEETING_TONE[state]];
  const background = dark ? mix(scale[900], s.background.primary, 0.4) : scale[50];
  const iconBackground = dark ? mix(scale[800], s.background.primary, 0.7) : scale[100];
  return {
    background,
    border: dark ? scale[700] : scale[300],
    icon: {
      fill: readable(iconBackground, dark ? [scale[300], scale[200]] : [scale[600], scale[700], scale[800]]),
      background: iconBackground,
    },
    text: {
      name: readable(background, [s.text.primary]),
      time: readable(background, [s.text.secondary]),
      status: readable(background, dark ? [scale[300], scale[200], scale[100]] : [scale[700], scale[800], scale[900]]),
      tableNumber: readable(background, [s.text.secondary]),
    },
  };
}

function sessionTile(scale: ShadeScale, s: Surfaces): SessionTileColours {
  const dark = s.mode === 'dark';
  const background = dark ? mix(scale[900], s.background.primary, 0.5) : scale[50];
  return {
    background,
    border: scale[500],
    text: {
      title: readable(background, dark ? [scale[200], scale[100], scale[50]] : [scale[700], scale[800], scale[900]]),
      time: readable(background, [s.text.secondary]),
      speakers: readable(background, [s.text.secondary]),
    },
  };
}

function shadow(s: Surfaces, height: number, opacity: number, radius: number, elevation: number): ShadowStyle {
  return {
    shadowColor: s.shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity: Math.min(1, Number((opacity * s.shadowStrength).toFixed(3))),
    shadowRadius: radius,
    elevation,
  };
}

function byName<K extends string, V>(keys: readonly K[], make: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, V>;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

interface FixedParts {
  color: ThemeSystem['color'];
  semantic: ThemeSystem['semantic'];
  components: Theme['components'];
}

// Everything that depends on the mode only is built once per mode; themes share it (it is frozen).
const fixedByMode: Partial<Record<ThemeMode, FixedParts>> = {};

function fixedParts(s: Surfaces): FixedParts {
  const known = fixedByMode[s.mode];
  if (known) return known;
  const made = deepFreeze<FixedParts>({
    color: byName<PaletteName, Palette>(PALETTE_NAMES, (name) => paletteOf(NAMED_SCALES[name], s)),
    semantic: {
      danger: semanticOf(SEMANTIC_SCALES.danger),
      success: semanticOf(SEMANTIC_SCALES.success),
      warning: semanticOf(SEMANTIC_SCALES.warning),
      info: semanticOf(SEMANTIC_SCALES.info),
    },
    components: {
      scheduleTile: {
        meeting: byName<MeetingTileState, MeetingTileColours>(MEETING_TILE_STATES, (state) => meetingTile(state, s)),
        session: byName<PaletteName, SessionTileColours>(PALETTE_NAMES, (name) => sessionTile(NAMED_SCALES[name], s)),
      },
    },
  });
  fixedByMode[s.mode] = made;
  return made;
}

/**
 * A full theme. `primary` and `secondary` are palette names or hex colours; anything else,
 * empty included, gives the default palette. Only the React Native style shapes exist, so
 * `platform` selects nothing yet.
 */
export function getTheme(
  mode: ThemeMode,
  primary?: string | null,
  secondary?: string | null,
  _platform: ThemePlatform = 'react-native',
): Theme {
  const s = mode === 'dark' ? DARK : LIGHT;
  const primaryScale = resolveScale(primary, DEFAULT_PRIMARY);
  const secondaryScale = resolveScale(secondary, DEFAULT_SECONDARY);
  const fixed = fixedParts(s);
  return deepFreeze<Theme>({
    mode: s.mode,
    system: {
      text: { ...s.text },
      background: { ...s.background },
      separator: { ...s.separator },
      gray: { ...s.gray },
      primary: paletteOf(primaryScale, s),
      secondary: paletteOf(secondaryScale, s),
      color: fixed.color,
      semantic: fixed.semantic,
      gradient: {
        primary: {
          toTransparent: {
            colors: [withAlpha(primaryScale[500], s.mode === 'dark' ? 0.32 : 0.2), withAlpha(primaryScale[500], 0)],
            locations: [0, 1],
          },
        },
      },
      shadows: {
        shadow: {
          sm: shadow(s, 1, 0.08, 2, 1),
          md: shadow(s, 2, 0.1, 6, 3),
          lg: [shadow(s, 4, 0.06, 6, 2), shadow(s, 10, 0.1, 15, 6)],
          xl: [shadow(s, 8, 0.06, 10, 4), shadow(s, 20, 0.1, 25, 10)],
          '2xl': shadow(s, 25, 0.25, 50, 16),
        },
      },
      spacing: { 50: 4, 100: 8, 150: 12, 200: 16, 300: 24, 400: 32, 500: 40, 600: 48, 800: 64 },
      typography: TYPOGRAPHY,
    },
    components: fixed.components,
    base: {
      opacity: { 10: 0.1, 20: 0.2, 30: 0.3, 40: 0.4, 50: 0.5, 60: 0.6, 70: 0.7, 80: 0.8, 90: 0.9 },
      rounded: { none: 0, xs: 2, sm: 4, md: 8, lg: 12, xl: 16, '2xl': 24, full: 9999 },
      border: { 0: 0, 1: 1, 2: 2, 4: 4 },
    },
  });
}
