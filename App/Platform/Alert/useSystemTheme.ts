import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { DesignTokens, type Theme } from '../DesignTokens';

/** The dialog follows the device's appearance, as the system's own dialog would. */
export function useSystemTheme(): Theme {
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  return useMemo(() => DesignTokens.getTheme(mode), [mode]);
}
