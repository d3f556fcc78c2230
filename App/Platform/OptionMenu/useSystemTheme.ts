import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { DesignTokens, type Theme } from '../DesignTokens';

/** The menu follows the device's appearance, as the system's own popup menu would. */
export function useSystemTheme(): Theme {
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  return useMemo(() => DesignTokens.getTheme(mode), [mode]);
}
