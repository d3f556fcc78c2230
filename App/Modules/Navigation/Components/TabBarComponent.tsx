import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeState } from '../../Foundation';
import { useKeyboardState } from '../../Shared';

const TAB_BAR_HEIGHT = 54;

/**
 * The bar's top line: 1 point in dark mode, a hairline in light mode. The bar is
 * a little taller than the default, so the labels fit above the screen's edge
 * where no bottom inset leaves room below it (Android, the web).
 */
export const tabBarStyle = (theme: ThemeState): ViewStyle => ({
  borderTopWidth: theme.mode === 'dark' ? 1 : StyleSheet.hairlineWidth,
  height: TAB_BAR_HEIGHT,
});

/**
 * The event's tab bar. On Android (and the web) it gives way to the software
 * keyboard; the safe area around it takes the bottom inset, so the bar does not.
 */
export function TabBarComponent(props: BottomTabBarProps) {
  const keyboardShown = useKeyboardState();
  if (Platform.OS !== 'ios' && keyboardShown) return null;
  return <BottomTabBar {...props} insets={{ ...props.insets, bottom: 0 }} />;
}
