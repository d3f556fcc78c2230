export type ThemeMode = 'light' | 'dark';

/** The toolkit the generated styles are written for (shadow and text style shapes). */
export type ThemePlatform = 'react-native';

/** The library's named palettes: keys of `system.color` and of the session tiles. */
export const PALETTE_NAMES = [
  'blue',
  'indigo',
  'violet',
  'purple',
  'pink',
  'red',
  'orange',
  'amber',
  'yellow',
  'lime',
  'green',
  'teal',
  'cyan',
  'sky',
  'gray',
] as const;
export type PaletteName = (typeof PALETTE_NAMES)[number];

/** Every state a meeting tile can show; "empty" is a slot without a meeting. */
export const MEETING_TILE_STATES = [
  'chat_requested',
  'chat_replied',
  'pending',
  'accepted',
  'rejected',
  'cancelled',
  'rescheduled',
  'waiting',
  'rescheduledWaiting',
  'empty',
] as const;
export type MeetingTileState = (typeof MEETING_TILE_STATES)[number];

export const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof SHADE_KEYS)[number];
/** Plain shades, 50 the lightest and 900 the darkest in both modes. */
export type ShadeScale = Readonly<Record<ShadeKey, string>>;

export const TRANSLUCENT_KEYS = ['T50', 'T100', 'T200', 'T300', 'T400', 'T500', 'T600', 'T700', 'T800', 'T900'] as const;
/** Shade 500 at an opacity of the key's number in thousandths (T200 is 20 %). */
export type TranslucentKey = (typeof TRANSLUCENT_KEYS)[number];

export interface ColourPair {
  readonly background: string;
  readonly color: string;
}

export type ContainerKey = 50 | 100 | 200 | 300;

export type Palette = ShadeScale & {
  readonly colorContainer: Readonly<Record<ContainerKey, ColourPair>>;
  readonly button: {
    readonly primary: ColourPair;
    readonly secondary: ColourPair;
    readonly ghost: { readonly border: string; readonly color: string };
  };
  /** Link colours readable on the primary, secondary and tertiary backgrounds. */
  readonly link: { readonly onPrimary: string; readonly onSecondary: string; readonly onTertiary: string };
};

export type SemanticScale = ShadeScale & Readonly<Record<TranslucentKey, string>>;
export type SemanticName = 'danger' | 'success' | 'warning' | 'info';

export interface ShadowStyle {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

/** The font keys under which start-up registers the font files. */
export type FontKey =
  | 'ibm400'
  | 'ibm500'
  | 'ibm600'
  | 'ibmMono400'
  | 'ibmCondensed400'
  | 'gilroy300'
  | 'gilroy400'
  | 'gilroy600'
  | 'gilroy700';
export type FontWeight = '300' | '400' | '500' | '600' | '700';

export interface TextStyleToken {
  readonly fontFamily: FontKey;
  readonly fontWeight: FontWeight;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  /** Not a style property; readers apply it themselves or drop it. */
  readonly textCase?: 'uppercase';
}

type Steps<K extends string> = Readonly<Record<K, TextStyleToken>>;

export interface Typography {
  readonly overline: Steps<'regular' | 'semibold'>;
  readonly code: Steps<'sm' | 'lg'>;
  readonly condensed: Steps<'sm' | 'lg'>;
  readonly caption: Steps<'sm' | 'md' | 'lg'>;
  readonly body: { readonly short: Steps<'xs' | 'sm' | 'lg'>; readonly long: Steps<'xs' | 'sm' | 'lg'> };
  readonly action: Steps<'sm' | 'md' | 'lg'>;
  readonly subhead: Steps<'sm' | 'md' | 'lg'>;
  readonly heading: { readonly reg: Steps<'sm' | 'md' | 'lg' | 'xl'>; readonly bold: Steps<'sm' | 'md' | 'lg' | 'xl'> };
}

export interface MeetingTileColours {
  readonly background: string;
  readonly border: string;
  readonly icon: { readonly fill: string; readonly background: string };
  readonly text: { readonly name: string; readonly time: string; readonly status: string; readonly tableNumber: string };
}

export interface SessionTileColours {
  readonly background: string;
  readonly border: string;
  readonly text: { readonly title: string; readonly time: string; readonly speakers: string };
}

export interface ThemeSystem {
  readonly text: { readonly primary: string; readonly secondary: string; readonly tertiary: string; readonly button: string };
  readonly background: { readonly primary: string; readonly secondary: string; readonly tertiary: string };
  readonly separator: Readonly<Record<50 | 100 | 200, string>>;
  readonly gray: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, string>>;
  readonly primary: Palette;
  readonly secondary: Palette;
  readonly color: Readonly<Record<PaletteName, Palette>>;
  readonly semantic: Readonly<Record<SemanticName, SemanticScale>>;
  readonly gradient: {
    readonly primary: { readonly toTransparent: { readonly colors: readonly string[]; readonly locations: readonly number[] } };
  };
  readonly shadows: {
    readonly shadow: {
      readonly sm: ShadowStyle;
      readonly md: ShadowStyle;
      /** Two layered shadows, the tight one first. */
      readonly lg: readonly ShadowStyle[];
      readonly xl: readonly ShadowStyle[];
      readonly '2xl': ShadowStyle;
    };
  };
  readonly spacing: Readonly<Record<50 | 100 | 150 | 200 | 300 | 400 | 500 | 600 | 800, number>>;
  readonly typography: Typography;
}

/** The colour and type theme every screen draws with. */
export interface Theme {
  readonly mode: ThemeMode;
  readonly system: ThemeSystem;
  readonly components: {
    readonly scheduleTile: {
      readonly meeting: Readonly<Record<MeetingTileState, MeetingTileColours>>;
      readonly session: Readonly<Record<PaletteName, SessionTileColours>>;
    };
  };
  readonly base: {
    readonly opacity: Readonly<Record<10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90, number>>;
    readonly rounded: Readonly<Record<'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'full', number>>;
    readonly border: Readonly<Record<0 | 1 | 2 | 4, number>>;
  };
}

/** What the app makes a theme from: a mode and two palettes (names or hex colours; either may be empty). */
export interface ThemeInput {
  mode: ThemeMode;
  primary?: string | null;
  secondary?: string | null;
}

export interface DesignTokensLayer {
  /** Unknown or empty palettes fall back to the library's defaults; never throws. */
  getTheme(mode: ThemeMode, primary?: string | null, secondary?: string | null, platform?: ThemePlatform): Theme;
  /** The named palette closest to a hex colour, a palette name itself, or undefined for anything else. */
  getClosestSystemThemeByColor(colour: string | null | undefined, mode: ThemeMode): PaletteName | undefined;
}
