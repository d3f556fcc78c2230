import { AppConfig } from '../../../Config/AppConfig';
import { getTheme, type Theme } from '../../../Platform/DesignTokens';
import { fontFaces } from '../Hooks/fontFaces';
import {
  defaultThemeInput,
  generateTheme,
  readBuildColours,
  THEME_INITIAL_STATE,
  ThemeActions,
  themeInputForEvent,
  themeReducer,
  ThemeTypes,
  type ThemeState,
} from './ThemeRedux';

describe('build colours', () => {
  it.each([
    [undefined, {}],
    ['text', {}],
    [{}, {}],
    [{ light: 'blue' }, {}],
    [{ light: {} }, { primary: undefined, secondary: undefined }],
    [{ light: { primary: '#111111' } }, { primary: '#111111', secondary: undefined }],
    [{ light: { primary: '  ', secondary: 7 } }, { primary: undefined, secondary: undefined }],
    [{ light: { primary: 'teal', secondary: '#12b886' } }, { primary: 'teal', secondary: '#12b886' }],
  ])('reads %p as %p', (file, colours) => {
    expect(readBuildColours(file)).toEqual(colours);
  });

  it('falls back to the build configuration when the colour file has no entries', () => {
    expect(defaultThemeInput()).toEqual({
      mode: 'light',
      primary: AppConfig.PRIMARY_COLOR,
      secondary: AppConfig.SECONDARY_COLOR,
    });
  });

  it('starts from the colour file entry where it has one and the configuration for the rest', () => {
    jest.isolateModules(() => {
      jest.doMock('../../../Config/colors.json', () => ({ light: { primary: 'lime' } }));
      // A fresh copy of the module, loaded after the mock (dynamic import needs VM modules here).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const slice: typeof import('./ThemeRedux') = require('./ThemeRedux');
      expect(slice.defaultThemeInput()).toEqual({ mode: 'light', primary: 'lime', secondary: AppConfig.SECONDARY_COLOR });
      expect(slice.THEME_INITIAL_STATE.system.primary).toEqual(slice.THEME_INITIAL_STATE.system.color.lime);
    });
    jest.dontMock('../../../Config/colors.json');
  });
});

describe('THEME_INITIAL_STATE', () => {
  it('is the light theme of the build colours', () => {
    expect(THEME_INITIAL_STATE.mode).toBe('light');
    expect(THEME_INITIAL_STATE).toEqual(getTheme('light', AppConfig.PRIMARY_COLOR, AppConfig.SECONDARY_COLOR));
  });

  it('names only fonts that start-up registers', () => {
    const families = new Set<string>();
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      const { fontFamily } = node as { fontFamily?: unknown };
      if (typeof fontFamily === 'string') families.add(fontFamily);
      Object.values(node).forEach(walk);
    };
    walk(THEME_INITIAL_STATE.system.typography);
    expect(families.size).toBeGreaterThan(3);
    for (const family of families) expect(Object.keys(fontFaces)).toContain(family);
  });
});

describe('themeReducer', () => {
  const dark = generateTheme({ mode: 'dark', primary: 'teal', secondary: 'lime' });

  it('has the action types the app dispatches', () => {
    expect(ThemeTypes).toEqual({ COLORS_SET: 'COLORS_SET', COLORS_TO_DEFAULT: 'COLORS_TO_DEFAULT' });
    expect(ThemeActions.colorsSet(dark)).toEqual({ type: 'COLORS_SET', theme: dark });
  });

  it('merges a new theme over the state', () => {
    const state = themeReducer(THEME_INITIAL_STATE, ThemeActions.colorsSet(dark));
    expect(state).toEqual(dark);
  });

  it('keeps the top-level entries a theme lacks, or leaves undefined', () => {
    const { components: _dropped, ...withoutComponents } = dark;
    const state = themeReducer(THEME_INITIAL_STATE, ThemeActions.colorsSet(withoutComponents));
    expect(state.mode).toBe('dark');
    expect(state.system).toBe(dark.system);
    expect(state.components).toBe(THEME_INITIAL_STATE.components);

    const partial = { mode: 'dark', base: undefined } as unknown as Partial<Theme>;
    const next = themeReducer(THEME_INITIAL_STATE, ThemeActions.colorsSet(partial));
    expect(next.base).toBe(THEME_INITIAL_STATE.base);
  });

  it('ignores a set without a theme', () => {
    const missing = { type: ThemeTypes.COLORS_SET } as ReturnType<typeof ThemeActions.colorsSet>;
    expect(themeReducer(THEME_INITIAL_STATE, missing)).toBe(THEME_INITIAL_STATE);
  });

  it('returns to the build theme', () => {
    const changed = themeReducer(THEME_INITIAL_STATE, ThemeActions.colorsSet(dark));
    expect(themeReducer(changed, ThemeActions.colorsToDefault())).toEqual(THEME_INITIAL_STATE);
  });

  it('leaves the state alone for other actions', () => {
    const state: ThemeState = themeReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(THEME_INITIAL_STATE);
    expect(themeReducer(state, { type: 'ME_REQUEST' })).toBe(state);
  });
});

describe('themeInputForEvent', () => {
  it.each([
    [
      'palettes chosen, colour ignored',
      { mode: 'dark', selectedPalette: 'lime', primaryColor: '#e03030', selectedSecondaryPalette: 'teal' },
      { mode: 'dark', primary: 'lime', secondary: 'teal' },
    ],
    ['only a colour: its closest palette', { mode: 'dark', primaryColor: '#15a090' }, { mode: 'dark', primary: 'teal', secondary: '' }],
    ['an empty palette counts as none', { selectedPalette: '', primaryColor: '#80b820' }, { mode: 'light', primary: 'lime', secondary: '' }],
    ['no mode: light', { selectedPalette: 'teal' }, { mode: 'light', primary: 'teal', secondary: '' }],
    ['an unknown mode: light', { mode: 'sepia', selectedPalette: 'teal' }, { mode: 'light', primary: 'teal', secondary: '' }],
    ['neither palette nor colour', { mode: 'dark' }, { mode: 'dark', primary: '', secondary: '' }],
    ['a colour that is not one', { primaryColor: 'bright' }, { mode: 'light', primary: '', secondary: '' }],
    ['empty theme', {}, { mode: 'light', primary: '', secondary: '' }],
    ['no theme', null, { mode: 'light', primary: '', secondary: '' }],
  ])('%s', (_label, eventTheme, input) => {
    expect(themeInputForEvent(eventTheme)).toEqual(input);
  });

  it('gives the default palettes to an event without any', () => {
    const theme = generateTheme(themeInputForEvent({}));
    expect(theme.mode).toBe('light');
    expect(theme.system.primary).toEqual(theme.system.color.blue);
  });
});
