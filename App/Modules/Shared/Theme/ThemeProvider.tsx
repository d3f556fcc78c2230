import { createContext, useContext, type ReactNode } from 'react';
import { THEME_INITIAL_STATE, type ThemeState } from '../../Foundation';

const ThemeContext = createContext<ThemeState>(THEME_INITIAL_STATE);

export function ThemeProvider({ theme, children }: { theme: ThemeState; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeState => useContext(ThemeContext);
