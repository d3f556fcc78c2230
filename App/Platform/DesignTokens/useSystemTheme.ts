import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { getTheme } from './theme';
import type { Theme } from './types';

/**
 * The theme of the device's appearance, not the event's: the in-app alert
 * dialogs, option menus and notices follow it, as the system's own would.
 */
export function useSystemTheme(): Theme {
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  return useMemo(() => getTheme(mode), [mode]);
}
