import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { DesignTokens, type Theme } from '../DesignTokens';

/** System notices follow the device's appearance, not the event's theme, as the system's own would. */
export function useSystemTheme(): Theme {
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  return useMemo(() => DesignTokens.getTheme(mode), [mode]);
}
