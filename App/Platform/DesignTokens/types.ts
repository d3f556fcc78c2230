export type ThemeMode = 'light' | 'dark';

export interface ThemeInput {
  mode: ThemeMode;
  /** A palette name or a hex colour. */
  primary: string;
  secondary?: string | null;
}

/** The colour roles the app reads from a theme. */
export interface Theme {
  mode: ThemeMode;
  system: {
    text: { primary: string; secondary: string };
    background: { primary: string; secondary: string };
    separator: { 100: string };
    primary: { 500: string };
    secondary: { 500: string };
    semantic: { danger: { 500: string } };
  };
}

export interface DesignTokensLayer {
  getTheme(input: ThemeInput): Theme;
}
