export { InitialLoader } from './Components/Loaders/InitialLoader';
export type { InitialLoaderProps } from './Components/Loaders/InitialLoader';
export { makeStyles, ThemeProvider, useTheme, withTheme } from './Theme/ThemeProvider';
export type { WithThemeProps } from './Theme/ThemeProvider';
export * from './Styles';
export * from './Components/AlertBox';
export * from './Components/Avatar';
