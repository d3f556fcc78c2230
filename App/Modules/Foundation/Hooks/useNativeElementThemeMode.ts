import { useEffect } from 'react';
import { SystemBars } from '../../../Platform/SystemBars';
import type { ThemeMode } from '../../../Platform/DesignTokens';

/** Keeps the status bar and the system controls in the theme's mode. */
export function useNativeElementThemeMode(mode: ThemeMode = 'light'): void {
  useEffect(() => {
    const remove =
      mode === 'dark'
        ? SystemBars.pushStatusBar('light-content', '#000000')
        : SystemBars.pushStatusBar('dark-content', '#ffffff');
    SystemBars.setColorScheme(mode);
    return remove;
  }, [mode]);
}
