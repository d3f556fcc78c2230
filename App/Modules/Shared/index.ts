export { InitialLoader } from './Components/InitialLoader/InitialLoader';
export type { InitialLoaderProps } from './Components/InitialLoader/InitialLoader';
export { ThemeProvider, useTheme } from './Theme/ThemeProvider';
