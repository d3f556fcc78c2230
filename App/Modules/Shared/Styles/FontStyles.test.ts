import { generateTheme, THEME_INITIAL_STATE } from '../../Foundation';
import type { FontStyles as FontStylesValue } from './FontStyles';
import { FALLBACK_TEXT_COLOURS, FontStyles } from './FontStyles';

function fontStylesOn(os: 'ios' | 'android' | 'web'): typeof FontStylesValue {
  let loaded: typeof FontStylesValue | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of react-native for this platform
    const rn = require('react-native') as typeof import('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true, writable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the platform is set
    loaded = (require('./FontStyles') as typeof import('./FontStyles')).FontStyles;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('FontStyles', () => {
  it.each`
    os           | face            | bold     | xbold
    ${'ios'}     | ${'System'}     | ${'500'} | ${'600'}
    ${'android'} | ${'sans-serif'} | ${'400'} | ${'400'}
    ${'web'}     | ${'sans-serif'} | ${'400'} | ${'400'}
  `('on $os uses the $face face with bold $bold and extra bold $xbold', ({ os, face, bold, xbold }) => {
    const styles = fontStylesOn(os);
    expect(styles.type).toEqual({ base: face, bold: face });
    expect(styles.weight).toMatchObject({ bold, xbold, light: '300', normal: 'normal' });
    expect(styles.style().h1).toMatchObject({ fontFamily: face, fontWeight: xbold });
    expect(styles.style().h3).toMatchObject({ fontFamily: face, fontWeight: bold });
  });

  it('colours the named styles from the theme, or with the fallback colours without one', () => {
    const dark = generateTheme({ mode: 'dark', primary: 'teal', secondary: null });
    const themed = FontStyles.style(dark);
    expect(themed.normal.color).toBe(dark.system.text.primary);
    expect(themed.listDescription.color).toBe(dark.system.text.secondary);

    const bare = FontStyles.style();
    expect(FALLBACK_TEXT_COLOURS).toEqual({ primary: '#202022', secondary: '#6B6B71' });
    expect(bare.huge.color).toBe('#202022');
    expect(bare.caption1.color).toBe('#202022');
    expect(bare.listDescription.color).toBe('#6B6B71');
    expect(FontStyles.style(null).h1.color).toBe('#202022');
  });

  it('leaves the colour to the caller where the table gives none', () => {
    const styles = FontStyles.style(THEME_INITIAL_STATE);
    for (const name of ['condensed1', 'subHeading2', 'bodyLong2'] as const) {
      expect(styles[name].color).toBeUndefined();
    }
    expect(styles.condensed1.fontFamily).toBe('ibm400');
    expect(styles.listDescription).toMatchObject({ marginTop: 2, backgroundColor: 'transparent' });
  });

  it('keeps the scale entries whose weight differs from their font key', () => {
    const { typography } = FontStyles;
    expect(typography.subhead.lg).toMatchObject({ fontFamily: 'ibm600', fontWeight: '500', fontSize: 20, lineHeight: 30 });
    expect(typography.heading.reg.xl).toMatchObject({ fontFamily: 'gilroy400', fontWeight: '300', fontSize: 42 });
    expect(typography.heading.bold.md).toMatchObject({ fontFamily: 'gilroy600', fontWeight: '700', fontSize: 28 });
    expect(typography.overline.semiBold).toMatchObject({ fontFamily: 'ibm600', textTransform: 'uppercase' });
    expect(typography.overline.regular.textTransform).toBe('uppercase');
    expect(typography.caption.sm.textTransform).toBeUndefined();
    expect(Object.keys(typography.body.short)).toEqual(['xs', 'sm', 'lg']);
  });
});
