export type BarStyle = 'dark-content' | 'light-content';
export type ColourMode = 'light' | 'dark';

export interface SystemBarsLayer {
  /** Pushes a status-bar setting; the returned function removes it again. */
  pushStatusBar(style: BarStyle, backgroundColor: string): () => void;
  /** Draws system controls in the given mode. */
  setColorScheme(mode: ColourMode): void;
  /** Hides the status bar until the returned function is called; settings pushed meanwhile stay in force. */
  hideStatusBar(): () => void;
  /** Sets the status bar's content style for good (not undone when a pushed setting is removed). */
  setStatusBarStyle(style: BarStyle): void;
  /** The colour of the app window behind every screen; only Android has one to set. */
  setWindowBackground(colour: string): void;
}
