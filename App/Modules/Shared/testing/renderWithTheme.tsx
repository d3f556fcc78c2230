import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { THEME_INITIAL_STATE, type ThemeState } from '../../Foundation';
import { ThemeProvider } from '../Theme/ThemeProvider';

/** A phone-sized frame with a notch and a home indicator. */
export const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders under the theme (initial theme unless given) and a safe-area provider with fixed insets. */
export function renderWithTheme(ui: ReactElement, theme: ThemeState = THEME_INITIAL_STATE, options?: RenderOptions) {
  const wrap = (node: ReactElement) => (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
