import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Keys that place the touchable in its parent: they move to the clipping wrapper. */
const WRAPPER_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'flex',
] as const;

/** Keys the wrapper needs to clip the ripple to the same shape; the inner view keeps them too. */
const SHARED_KEYS = ['borderRadius', 'width', 'height'] as const;

/** Splits a style between the clipping wrapper and the inner view of the Android touchable. */
export function splitTouchableStyle(style: StyleProp<ViewStyle>): { wrapper: ViewStyle; inner: ViewStyle } {
  const inner: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const wrapper: Record<string, unknown> = {};
  for (const key of WRAPPER_KEYS) {
    if (key in inner) {
      wrapper[key] = inner[key];
      delete inner[key];
    }
  }
  for (const key of SHARED_KEYS) {
    if (key in inner) wrapper[key] = inner[key];
  }
  return { wrapper: wrapper as ViewStyle, inner: inner as ViewStyle };
}
