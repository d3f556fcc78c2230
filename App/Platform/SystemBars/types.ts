export type BarStyle = 'dark-content' | 'light-content';
export type ColourMode = 'light' | 'dark';

export interface SystemBarsLayer {
  /** Pushes a status-bar setting; the returned function removes it again. */
  pushStatusBar(style: BarStyle, backgroundColor: string): () => void;
  /** Draws system controls in the given mode. */
  setColorScheme(mode: ColourMode): void;
}
