import {
  createContext,
  forwardRef,
  useContext,
  useMemo,
  type ComponentType,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE, type ThemeState } from '../../Foundation';

const ThemeContext = createContext<ThemeState | undefined>(undefined);

/** Carries the store's current theme to every component below it. */
export function ThemeProvider({ theme, children }: { theme: ThemeState; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme (the build's light theme outside any provider). */
export const useTheme = (): ThemeState => useContext(ThemeContext) ?? THEME_INITIAL_STATE;

/** The provided theme, or undefined where no provider is above (the root before the theme exists). */
export const useOptionalTheme = (): ThemeState | undefined => useContext(ThemeContext);

export interface WithThemeProps {
  theme: ThemeState;
}

/** Hands the current theme to a (class) component as its `theme` property. */
export function withTheme<P extends WithThemeProps, R = unknown>(Component: ComponentType<P>) {
  const Themed = forwardRef<R, Omit<P, 'theme'>>(function Themed(props, ref: ForwardedRef<R>) {
    const theme = useTheme();
    const all = { ...props, theme, ref } as unknown as P;
    return <Component {...all} />;
  });
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

type NamedStyles<T> = { [K in keyof T]: StyleSheet.NamedStyles<T>[K] };

/**
 * A style sheet written as a function of the theme and a component's properties;
 * the hook evaluates it again when either changes.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(factory: (theme: ThemeState, props: P) => T) {
  return function useStyles(props: P): T {
    const theme = useTheme();
    return useMemo(
      () => StyleSheet.create(factory(theme, props)) as T,
      // Properties are compared by value so inline objects do not rebuild the sheet every draw.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, JSON.stringify(props ?? null)],
    );
  };
}
