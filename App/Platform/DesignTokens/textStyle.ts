import type { TextStyle } from 'react-native';
import type { TextStyleToken } from './types';

/** A type token as a text style (its letter case is not a style property). */
export function textStyle({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing }: TextStyleToken): TextStyle {
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing };
}
