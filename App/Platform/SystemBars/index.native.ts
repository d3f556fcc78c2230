import { Appearance, StatusBar } from 'react-native';
import type { SystemBarsLayer } from './types';

export const SystemBars: SystemBarsLayer = {
  pushStatusBar(style, backgroundColor) {
    const entry = StatusBar.pushStackEntry({ barStyle: style, backgroundColor, animated: true });
    return () => StatusBar.popStackEntry(entry);
  },
  setColorScheme(mode) {
    Appearance.setColorScheme(mode);
  },
};

export type { BarStyle, ColourMode, SystemBarsLayer } from './types';
