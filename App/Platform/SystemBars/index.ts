import type { SystemBarsLayer } from './types';

// A browser page has no system bars and no app-wide colour scheme to set.
export const SystemBars: SystemBarsLayer = {
  pushStatusBar: () => () => undefined,
  setColorScheme: () => undefined,
};

export type { BarStyle, ColourMode, SystemBarsLayer } from './types';
