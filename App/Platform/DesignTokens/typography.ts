import type { FontKey, FontWeight, TextStyleToken, Typography } from './types';

const style = (
  fontFamily: FontKey,
  fontWeight: FontWeight,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TextStyleToken => Object.freeze({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing });

const upper = (token: TextStyleToken): TextStyleToken => Object.freeze({ ...token, textCase: 'uppercase' as const });

/** Headings in the display face, body and actions in the sans, code in mono; the same in both modes. */
export const TYPOGRAPHY: Typography = Object.freeze({
  overline: {
    regular: upper(style('ibm400', '400', 10, 16, 0.5)),
    semibold: upper(style('ibm600', '600', 10, 16, 0.5)),
  },
  code: { sm: style('ibmMono400', '400', 12, 18, 0.32), lg: style('ibmMono400', '400', 14, 21, 0) },
  condensed: { sm: style('ibmCondensed400', '400', 12, 16.8, 0.1), lg: style('ibmCondensed400', '400', 14, 19.6, 0.1) },
  caption: {
    sm: style('ibm400', '400', 11, 16.5, 0.2),
    md: style('ibm400', '400', 12, 18, 0.32),
    lg: style('ibm400', '400', 13, 19.5, 0),
  },
  body: {
    short: {
      xs: style('ibm400', '400', 12, 16.8, 0.32),
      sm: style('ibm400', '400', 14, 18.2, 0.16),
      lg: style('ibm400', '400', 16, 22.4, 0),
    },
    long: {
      xs: style('ibm400', '400', 12, 18, 0.32),
      sm: style('ibm400', '400', 14, 19.6, 0.16),
      lg: style('ibm400', '400', 16, 24, 0),
    },
  },
  action: {
    sm: style('ibm600', '600', 12, 18, 0.3),
    md: style('ibm600', '600', 14, 21, 0.2),
    lg: style('ibm600', '600', 16, 24, 0),
  },
  subhead: {
    sm: style('ibm600', '600', 14, 19.6, 0.16),
    md: style('ibm600', '600', 16, 22.4, 0),
    lg: style('ibm500', '500', 20, 30, 0),
  },
  heading: {
    reg: {
      sm: style('gilroy400', '400', 20, 26, 0),
      md: style('gilroy400', '400', 28, 36.4, 0),
      lg: style('gilroy400', '400', 32, 41.6, 0),
      xl: style('gilroy300', '300', 42, 52.5, 0),
    },
    bold: {
      sm: style('gilroy600', '600', 22, 28.6, 0),
      md: style('gilroy700', '700', 28, 36.4, 0),
      lg: style('gilroy600', '600', 32, 41.6, 0),
      xl: style('gilroy600', '600', 42, 52.5, 0),
    },
  },
});
