import { contrast, luminance, toLab } from './colour';
import {
  DesignTokens,
  getClosestSystemThemeByColor,
  getTheme,
  MEETING_TILE_STATES,
  PALETTE_NAMES,
  SHADE_KEYS,
  type Theme,
  type ThemeMode,
} from './index';

const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
const MODES: readonly ThemeMode[] = ['light', 'dark'];

function at(root: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]), root);
}

const paletteColourPaths = (prefix: string): string[] => [
  ...[50, 100, 200, 300].flatMap((k) => [`${prefix}.colorContainer.${k}.background`, `${prefix}.colorContainer.${k}.color`]),
  `${prefix}.button.primary.background`,
  `${prefix}.button.primary.color`,
  `${prefix}.link.onPrimary`,
];

/** Every colour the screens read, by path. */
const COLOUR_PATHS: readonly string[] = [
  ...['primary', 'secondary', 'tertiary', 'button'].map((k) => `system.text.${k}`),
  ...['primary', 'secondary', 'tertiary'].map((k) => `system.background.${k}`),
  ...[50, 100, 200].map((k) => `system.separator.${k}`),
  ...[1, 2, 3, 4, 5, 6].map((k) => `system.gray.${k}`),
  ...paletteColourPaths('system.primary'),
  ...paletteColourPaths('system.secondary'),
  ...PALETTE_NAMES.flatMap((name) => paletteColourPaths(`system.color.${name}`)),
  ...SHADE_KEYS.map((k) => `system.primary.${k}`),
  'system.primary.button.ghost.border',
  'system.primary.button.ghost.color',
  'system.primary.link.onTertiary',
  'system.secondary.500',
  ...['danger', 'success', 'warning', 'info'].flatMap((k) => [`system.semantic.${k}.500`, `system.semantic.${k}.T200`]),
  ...['danger', 'success', 'warning'].map((k) => `system.semantic.${k}.100`),
  ...['success', 'warning', 'info'].map((k) => `system.semantic.${k}.T400`),
  ...['300', '600', '900', 'T500'].map((k) => `system.semantic.warning.${k}`),
  'system.shadows.shadow.sm.shadowColor',
  'system.shadows.shadow.lg.1.shadowColor',
  'system.shadows.shadow.2xl.shadowColor',
  ...MEETING_TILE_STATES.flatMap((state) =>
    ['background', 'border', 'icon.fill', 'icon.background', 'text.name', 'text.time', 'text.status', 'text.tableNumber'].map(
      (k) => `components.scheduleTile.meeting.${state}.${k}`,
    ),
  ),
  ...PALETTE_NAMES.flatMap((name) =>
    ['background', 'border', 'text.title', 'text.time', 'text.speakers'].map((k) => `components.scheduleTile.session.${name}.${k}`),
  ),
];

const NUMBER_PATHS: readonly string[] = [
  ...[100, 200, 400, 800].map((k) => `system.spacing.${k}`),
  'base.opacity.50',
  'base.opacity.70',
  ...['md', 'lg', 'xl', 'full'].map((k) => `base.rounded.${k}`),
  'base.border.1',
  'base.border.2',
];

const TEXT_STYLE_PATHS: readonly string[] = [
  'action.sm',
  'action.md',
  'action.lg',
  'body.long.xs',
  'body.short.xs',
  'body.short.sm',
  'caption.sm',
  'caption.lg',
  'code.sm',
  'condensed.sm',
  'heading.bold.sm',
  'heading.bold.md',
  'overline.semibold',
  'subhead.sm',
  'subhead.md',
].map((k) => `system.typography.${k}`);

// Two named palettes and two build-style hex colours, in both modes.
const CASES: readonly [ThemeMode, string, string][] = MODES.flatMap((mode) => [
  [mode, 'teal', 'lime'] as [ThemeMode, string, string],
  [mode, '#3b5bdb', '#12b886'] as [ThemeMode, string, string],
]);

describe('getTheme: everything the screens read', () => {
  describe.each(CASES)('%s theme from %s and %s', (mode, primary, secondary) => {
    const theme = getTheme(mode, primary, secondary, 'react-native');

    it('has the mode', () => expect(theme.mode).toBe(mode));

    it('has a colour at every colour path', () => {
      const wrong = COLOUR_PATHS.filter((path) => {
        const value = at(theme, path);
        return typeof value !== 'string' || !COLOUR.test(value);
      });
      expect(wrong).toEqual([]);
    });

    it('has a number at every number path', () => {
      const wrong = NUMBER_PATHS.filter((path) => !Number.isFinite(Number(at(theme, path))));
      expect(wrong).toEqual([]);
    });

    it('has complete text styles; only the overline carries a text case', () => {
      for (const path of TEXT_STYLE_PATHS) {
        const style = at(theme, path) as Record<string, unknown>;
        expect(typeof style.fontFamily).toBe('string');
        for (const key of ['fontSize', 'lineHeight', 'letterSpacing']) expect(typeof style[key]).toBe('number');
        expect(style.lineHeight as number).toBeGreaterThanOrEqual(style.fontSize as number);
      }
      expect(theme.system.typography.overline.semibold.textCase).toBe('uppercase');
      expect(theme.system.typography.body.short.sm.textCase).toBeUndefined();
    });

    it('gives shadow styles, lg as a list, and a gradient of matching lists', () => {
      const { sm, lg } = theme.system.shadows.shadow;
      for (const style of [sm, lg[1], theme.system.shadows.shadow['2xl']]) {
        expect(style).toEqual({
          shadowColor: expect.any(String),
          shadowOffset: { width: expect.any(Number), height: expect.any(Number) },
          shadowOpacity: expect.any(Number),
          shadowRadius: expect.any(Number),
          elevation: expect.any(Number),
        });
      }
      expect(Array.isArray(lg)).toBe(true);
      const { colors, locations } = theme.system.gradient.primary.toTransparent;
      expect(colors.length).toBeGreaterThanOrEqual(2);
      expect(locations).toHaveLength(colors.length);
      colors.forEach((c) => expect(c).toMatch(COLOUR));
      expect(colors[colors.length - 1]).toMatch(/, 0\)$/);
    });
  });
});

describe('getTheme: legibility in both modes', () => {
  const READABLE = 4.5;

  // Mid-tone, very light and very dark build colours.
  describe.each(MODES.flatMap((mode) => ['#3b5bdb', '#ffff00', '#111111'].map((hex) => [mode, hex] as const)))('%s with %s', (mode, hex) => {
    const theme = getTheme(mode, hex, '#d9b70d');
    const { text, background } = theme.system;
    const palettes = [theme.system.primary, theme.system.secondary, ...PALETTE_NAMES.map((n) => theme.system.color[n])];

    it('reads main and secondary text on every background', () => {
      for (const bg of Object.values(background)) {
        expect(contrast(text.primary, bg)).toBeGreaterThanOrEqual(7);
        expect(contrast(text.secondary, bg)).toBeGreaterThanOrEqual(READABLE);
        expect(contrast(text.tertiary, bg)).toBeGreaterThanOrEqual(3);
      }
    });

    it('reads container, button and link colours of every palette', () => {
      for (const p of palettes) {
        for (const pair of [...Object.values(p.colorContainer), p.button.primary, p.button.secondary]) {
          expect(contrast(pair.color, pair.background)).toBeGreaterThanOrEqual(READABLE);
        }
        expect(contrast(p.link.onPrimary, background.primary)).toBeGreaterThanOrEqual(READABLE);
        expect(contrast(p.link.onTertiary, background.tertiary)).toBeGreaterThanOrEqual(READABLE);
        // Button text is drawn on a row in the link colour (schedule track headers).
        expect(contrast(text.button, p.link.onPrimary)).toBeGreaterThanOrEqual(READABLE);
      }
    });

    it('reads the texts of every schedule tile', () => {
      for (const tile of Object.values(theme.components.scheduleTile.meeting)) {
        for (const ink of Object.values(tile.text)) expect(contrast(ink, tile.background)).toBeGreaterThanOrEqual(READABLE);
      }
      for (const tile of Object.values(theme.components.scheduleTile.session)) {
        for (const ink of Object.values(tile.text)) expect(contrast(ink, tile.background)).toBeGreaterThanOrEqual(READABLE);
      }
    });
  });

  it('draws dark mode on near-black backgrounds and light mode on near-white ones', () => {
    const dark = getTheme('dark', 'teal', 'lime').system.background;
    const light = getTheme('light', 'teal', 'lime').system.background;
    expect(dark.primary).toBe('#141417');
    for (const bg of Object.values(dark)) expect(luminance(bg)).toBeLessThan(0.03);
    for (const bg of Object.values(light)) expect(luminance(bg)).toBeGreaterThan(0.8);
  });
});

describe('getTheme: primary and secondary', () => {
  it('takes a hex colour as shade 500 and derives a scale from light to dark around it', () => {
    for (const hex of ['#3b5bdb', '#d9b70d', '#000080', '#ffff00', '#111111', '#fafafa']) {
      const primary = getTheme('light', hex, '').system.primary;
      expect(primary[500]).toBe(hex);
      const lightness = SHADE_KEYS.map((k) => toLab(primary[k]).L);
      lightness.slice(1).forEach((l, i) => expect(l).toBeLessThanOrEqual(lightness[i] + 1e-3));
    }
    // Mid-tone colours get clearly distinct steps.
    for (const hex of ['#3b5bdb', '#d9b70d', '#e03030']) {
      const primary = getTheme('light', hex, '').system.primary;
      const lum = SHADE_KEYS.map((k) => luminance(primary[k]));
      lum.slice(1).forEach((l, i) => expect(l).toBeLessThan(lum[i] * 0.95));
    }
  });

  it('accepts short and alpha hex forms', () => {
    expect(getTheme('light', '#f00').system.primary[500]).toBe('#ff0000');
    expect(getTheme('light', '#3B5BDBcc').system.primary[500]).toBe('#3b5bdb');
  });

  it('uses a named palette as it stands in system.color, in any case', () => {
    const theme = getTheme('dark', ' Teal ', 'lime');
    expect(theme.system.primary).toEqual(theme.system.color.teal);
    expect(theme.system.secondary).toEqual(theme.system.color.lime);
  });

  it.each([[''], [null], [undefined], ['not a colour'], ['#12345']])('falls back to the default palettes for %p', (value) => {
    const theme = getTheme('light', value, value);
    expect(theme.system.primary).toEqual(theme.system.color.blue);
    expect(theme.system.secondary).toEqual(theme.system.color.teal);
  });

  it('gives different light and dark roles for the same palette', () => {
    const light = getTheme('light', 'teal');
    const dark = getTheme('dark', 'teal');
    expect(dark.system.primary.colorContainer[100].background).not.toBe(light.system.primary.colorContainer[100].background);
    expect(dark.system.text.primary).not.toBe(light.system.text.primary);
  });

  it('returns a frozen theme', () => {
    const theme: Theme = getTheme('light', 'teal');
    expect(Object.isFrozen(theme.system.primary.colorContainer[50])).toBe(true);
    expect(Object.isFrozen(theme.components.scheduleTile.meeting.accepted.text)).toBe(true);
  });
});

describe('getClosestSystemThemeByColor', () => {
  it.each([
    ['#15a090', 'teal'],
    ['#b7ddd6', 'teal'],
    ['#004d45', 'teal'],
    ['#80b820', 'lime'],
    ['#7a7a7a', 'gray'],
    ['#202024', 'gray'],
    ['#e03030', 'red'],
    ['#3070e0', 'blue'],
    ['#ff8c00', 'orange'],
    ['#a040d0', 'purple'],
    ['#ffc0cb', 'pink'],
  ])('finds the nearest palette to %s', (colour, name) => {
    expect(getClosestSystemThemeByColor(colour, 'light')).toBe(name);
    expect(getClosestSystemThemeByColor(colour, 'dark')).toBe(name);
  });

  it('finds every palette from its own shade 500', () => {
    const theme = getTheme('light', '');
    for (const name of PALETTE_NAMES) expect(getClosestSystemThemeByColor(theme.system.color[name][500], 'light')).toBe(name);
  });

  it.each([
    ['teal', 'teal'],
    [' Lime ', 'lime'],
    ['gray', 'gray'],
  ])('gives a palette name %p as itself', (value, name) => {
    expect(getClosestSystemThemeByColor(value, 'dark')).toBe(name);
  });

  it.each([[''], ['   '], [null], [undefined], ['chartreuse'], ['#12'], ['rgb(1, 2, 3)']])('gives nothing for %p', (value) => {
    expect(getClosestSystemThemeByColor(value, 'light')).toBeUndefined();
  });

  it('names a key of both palette families the screens index', () => {
    const theme = getTheme('dark', '');
    for (const colour of ['#123456', '#abcdef', '#f0e68c', '#40e0d0', '#800000']) {
      const name = DesignTokens.getClosestSystemThemeByColor(colour, 'dark');
      expect(name).toBeDefined();
      expect(theme.system.color[name!]).toBeDefined();
      expect(theme.components.scheduleTile.session[name!]).toBeDefined();
    }
  });
});
