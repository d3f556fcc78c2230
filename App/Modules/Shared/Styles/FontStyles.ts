import { Platform, type TextStyle } from 'react-native';
import type { Theme } from '../../../Platform/DesignTokens';

// Platform.OS is read directly: the web follows the Android choices.
const isIOS = Platform.OS === 'ios';

const systemFace = isIOS ? 'System' : 'sans-serif';

const type = Object.freeze({ base: systemFace, bold: systemFace });

const size = Object.freeze({ h1: 24, h2: 14, h3: 14, h4: 13, regular: 14, small: 12, tiny: 11 });

const weight = Object.freeze({
  light: '300',
  normal: 'normal',
  bold: isIOS ? '500' : '400',
  xbold: isIOS ? '600' : '400',
} as const satisfies Record<string, TextStyle['fontWeight']>);

/** One step of the type scale: a registered font key with its metrics; callers add the colour. */
export interface TypeScaleStyle {
  readonly fontFamily: string;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly textTransform?: 'uppercase';
}

const step = (
  fontFamily: string,
  fontWeight: TypeScaleStyle['fontWeight'],
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TypeScaleStyle => Object.freeze({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing });

const upperCase = (style: TypeScaleStyle): TypeScaleStyle => Object.freeze({ ...style, textTransform: 'uppercase' });

const typography = Object.freeze({
  overline: Object.freeze({
    regular: upperCase(step('ibm400', '400', 10, 16, 0.5)),
    semiBold: upperCase(step('ibm600', '600', 10, 16, 0.5)),
  }),
  code: Object.freeze({
    sm: step('ibmMono400', '400', 12, 18, 0.32),
    lg: step('ibmMono400', '400', 14, 21, 0),
  }),
  condensed: Object.freeze({
    sm: step('ibmCondensed400', '400', 12, 16.8, 0.1),
    lg: step('ibmCondensed400', '400', 14, 19.6, 0.1),
  }),
  caption: Object.freeze({
    sm: step('ibm400', '400', 11, 16.5, 0.2),
    md: step('ibm400', '400', 12, 18, 0.32),
    lg: step('ibm400', '400', 13, 19.5, 0),
  }),
  body: Object.freeze({
    short: Object.freeze({
      xs: step('ibm400', '400', 12, 16.8, 0.32),
      sm: step('ibm400', '400', 14, 18.2, 0.16),
      lg: step('ibm400', '400', 16, 22.4, 0),
    }),
    long: Object.freeze({
      xs: step('ibm400', '400', 12, 18, 0.32),
      sm: step('ibm400', '400', 14, 19.6, 0.16),
      lg: step('ibm400', '400', 16, 24, 0),
    }),
  }),
  action: Object.freeze({
    sm: step('ibm600', '600', 12, 18, 0.3),
    md: step('ibm600', '600', 14, 21, 0.2),
    lg: step('ibm600', '600', 16, 24, 0),
  }),
  subhead: Object.freeze({
    sm: step('ibm600', '600', 14, 19.6, 0.16),
    md: step('ibm600', '600', 16, 22.4, 0),
    lg: step('ibm600', '500', 20, 30, 0),
  }),
  heading: Object.freeze({
    reg: Object.freeze({
      sm: step('gilroy400', '400', 20, 26, 0),
      md: step('gilroy400', '400', 28, 36.4, 0),
      lg: step('gilroy400', '400', 32, 41.6, 0),
      xl: step('gilroy400', '300', 42, 52.5, 0),
    }),
    bold: Object.freeze({
      sm: step('gilroy600', '600', 22, 28.6, 0),
      md: step('gilroy600', '700', 28, 36.4, 0),
      lg: step('gilroy600', '600', 32, 41.6, 0),
      xl: step('gilroy600', '600', 42, 52.5, 0),
    }),
  }),
});

/** Text colours used before any theme exists. */
export const FALLBACK_TEXT_COLOURS = Object.freeze({ primary: '#202022', secondary: '#6B6B71' });

export type NamedTextStyleName =
  | 'huge'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'xbold'
  | 'bold'
  | 'normal'
  | 'small'
  | 'tiny'
  | 'caps'
  | 'list'
  | 'listDescription'
  | 'overline1'
  | 'overline2'
  | 'condensed1'
  | 'headingBold1'
  | 'headingBold2'
  | 'subHeading2'
  | 'button1'
  | 'button2'
  | 'caption1'
  | 'caption2'
  | 'caption3'
  | 'bodyLong2';

export type NamedTextStyles = Readonly<Record<NamedTextStyleName, TextStyle>>;

/** The older named text styles, coloured from the theme (or the fallback colours without one). */
function style(theme?: Theme | null): NamedTextStyles {
  const primary = theme?.system.text.primary ?? FALLBACK_TEXT_COLOURS.primary;
  const secondary = theme?.system.text.secondary ?? FALLBACK_TEXT_COLOURS.secondary;
  const clear = 'transparent';
  return {
    huge: { fontFamily: type.bold, fontSize: 48, fontWeight: 'bold', color: primary },
    h1: { fontFamily: type.bold, fontSize: size.h1, fontWeight: weight.xbold, color: primary, backgroundColor: clear },
    h2: { fontFamily: type.bold, fontSize: size.h2, fontWeight: weight.xbold, color: primary, backgroundColor: clear },
    h3: { fontFamily: type.bold, fontSize: size.h3, fontWeight: weight.bold, color: primary, backgroundColor: clear },
    h4: { fontFamily: type.base, fontSize: size.h4, fontWeight: weight.light, color: primary, backgroundColor: clear },
    xbold: { fontFamily: type.bold, fontWeight: weight.xbold, color: primary, backgroundColor: clear },
    bold: { fontFamily: type.bold, fontWeight: weight.bold, color: primary, backgroundColor: clear },
    normal: {
      fontFamily: type.base,
      fontSize: size.regular,
      fontWeight: weight.normal,
      lineHeight: 20,
      color: primary,
      backgroundColor: clear,
    },
    small: { fontFamily: type.base, fontSize: size.small, fontWeight: weight.normal, color: primary },
    tiny: { fontFamily: type.base, fontSize: size.tiny, fontWeight: weight.normal, color: primary },
    caps: { fontFamily: type.base, fontSize: 12, fontWeight: weight.xbold, letterSpacing: 0.2, color: primary },
    list: { fontFamily: type.base, fontSize: 16, fontWeight: weight.normal, color: primary, backgroundColor: clear },
    listDescription: {
      fontFamily: type.base,
      fontSize: 12,
      fontWeight: weight.normal,
      color: secondary,
      backgroundColor: clear,
      marginTop: 2,
    },
    overline1: { fontFamily: 'ibm400', fontSize: 10, lineHeight: 16, letterSpacing: 0.5, color: primary },
    overline2: { fontFamily: 'ibm600', fontSize: 10, lineHeight: 16, letterSpacing: 0.5, color: primary },
    condensed1: { fontFamily: 'ibm400', fontSize: 12, lineHeight: 16.8, letterSpacing: 0.1 },
    headingBold1: { fontFamily: 'gilroy600', fontSize: 22, lineHeight: 28.6, letterSpacing: 0, color: primary },
    headingBold2: { fontFamily: 'gilroy700', fontSize: 28, lineHeight: 36.4, letterSpacing: 0, color: primary },
    subHeading2: { fontFamily: 'ibm600', fontSize: 16, lineHeight: 22.4 },
    button1: { fontFamily: 'ibm600', fontSize: 12, lineHeight: 18, letterSpacing: 0.3, color: primary },
    button2: { fontFamily: 'ibm600', fontSize: 14, lineHeight: 21, letterSpacing: 0.2, color: primary },
    caption1: { fontFamily: 'ibm400', fontSize: 11, lineHeight: 16.5, letterSpacing: 0.2, color: primary },
    caption2: { fontFamily: 'ibm400', fontSize: 12, lineHeight: 18, letterSpacing: 0.32, color: primary },
    caption3: { fontFamily: 'ibm400', fontSize: 13, lineHeight: 19.5, letterSpacing: 0.2, color: primary },
    bodyLong2: { fontFamily: 'ibm400', fontSize: 16, lineHeight: 22.4 },
  };
}

/** The app's type scale and text style constants. */
export const FontStyles = Object.freeze({ type, size, weight, typography, style });

export type FontTypography = typeof typography;
