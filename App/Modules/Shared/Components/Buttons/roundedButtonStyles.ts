import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import { FontStyles, LayoutMetrics } from '../../Styles';

/** The button's own look under the caller's rules: frame, content row, child container, label. */
export const baseLook = StyleSheet.create({
  frame: { overflow: 'hidden', marginVertical: LayoutMetrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  childContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...FontStyles.typography.action.md, flex: 1, textAlign: 'center' },
  inline: { flex: 0, paddingHorizontal: 24 },
});

/** The look of a blocked button. */
export const blockedLook = (theme: ThemeState) => ({
  frame: { backgroundColor: theme.system.gray[5], borderColor: theme.system.gray[5] } satisfies ViewStyle,
  label: { color: theme.system.gray[1] } satisfies TextStyle,
});

export interface ButtonColourProps {
  bordered?: boolean;
  disabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  spinnerColor?: string;
}

export function buttonColours(theme: ThemeState, p: ButtonColourProps) {
  const { button } = theme.system.primary;
  return {
    background: p.backgroundColor ?? (p.bordered ? 'transparent' : button.primary.background),
    border: p.borderColor ?? button.ghost.border,
    label: p.textColor ?? (p.bordered ? theme.system.text.primary : button.primary.color),
    spinner: p.disabled ? theme.system.gray[1] : (p.spinnerColor ?? button.primary.color),
  };
}

/** Of a style list only the first element counts. */
export const firstStyle = <T>(style: StyleProp<T>): StyleProp<T> =>
  Array.isArray(style) ? (style[0] as StyleProp<T>) : style;
