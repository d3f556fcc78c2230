import type { ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';

/** The box the action bar's day button and its right-hand button group share. */
export function buttonContainerStyles(theme: ThemeState): ViewStyle {
  return {
    height: 44,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    borderRadius: 8,
    backgroundColor: theme.mode === 'dark' ? theme.system.separator[50] : 'transparent',
  };
}
