import { memo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useKeyboardState, useTheme, WebPageView } from '../../../Shared';

export interface StreamVideoProps {
  url?: string;
}

/** The video height for a window: 16:9 of its shorter side, nothing while the keyboard needs the room. */
export function streamVideoHeight(window: { width: number; height: number }, keyboardShown: boolean): number {
  // The browser tells of no software keyboard, so on the web the area never folds.
  if (keyboardShown && Platform.OS !== 'web') return 0;
  return (Math.min(window.width, window.height) * 9) / 16;
}

/** The stream's page in a 16:9 area across the screen. */
export const StreamVideo = memo(function StreamVideo({ url }: StreamVideoProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardState();
  const width = Math.min(window.width, window.height);
  return (
    <View style={{ width, height: streamVideoHeight(window, keyboardShown) }} testID="streamVideo">
      <WebPageView url={url} progressHeight={3} backgroundColor={theme.system.text.primary} testID="streamPage" />
    </View>
  );
});
