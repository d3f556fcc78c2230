import { Appearance, Platform, processColor, StatusBar } from 'react-native';
import type { SystemBarsLayer } from './types';
import { windowColourModule } from './windowBackground.native';

export const SystemBars: SystemBarsLayer = {
  pushStatusBar(style, backgroundColor) {
    const entry = StatusBar.pushStackEntry({ barStyle: style, backgroundColor, animated: true });
    return () => StatusBar.popStackEntry(entry);
  },
  setColorScheme(mode) {
    Appearance.setColorScheme(mode);
  },
  hideStatusBar() {
    // A stack entry, so a screen below that pushed its own colours gets them back on removal.
    const entry = StatusBar.pushStackEntry({ hidden: true, animated: true });
    return () => StatusBar.popStackEntry(entry);
  },
  setStatusBarStyle(style) {
    StatusBar.setBarStyle(style, true);
  },
  setWindowBackground(colour) {
    if (Platform.OS !== 'android') return;
    // Failures only leave the old colour behind a screen change: nothing to tell the user.
    windowColourModule()?.setBackgroundColorAsync(processColor(colour)).catch(() => undefined);
  },
};

export type { BarStyle, ColourMode, SystemBarsLayer } from './types';
