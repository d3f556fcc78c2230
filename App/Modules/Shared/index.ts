export { InitialLoader } from './Components/InitialLoader/InitialLoader';
export type { InitialLoaderProps } from './Components/InitialLoader/InitialLoader';
export { makeStyles, ThemeProvider, useTheme, withTheme } from './Theme/ThemeProvider';
export type { WithThemeProps } from './Theme/ThemeProvider';
