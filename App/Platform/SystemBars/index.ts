import type { SystemBarsLayer } from './types';

// A browser page has no system bars, no app window colour and no app-wide colour scheme to set.
export const SystemBars: SystemBarsLayer = {
  pushStatusBar: () => () => undefined,
  setColorScheme: () => undefined,
  hideStatusBar: () => () => undefined,
  setStatusBarStyle: () => undefined,
  setWindowBackground: () => undefined,
};

export type { BarStyle, ColourMode, SystemBarsLayer } from './types';
