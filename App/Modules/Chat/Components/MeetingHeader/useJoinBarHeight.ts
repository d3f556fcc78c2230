import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { ACTION_BAR_ANIMATION_MS, ACTION_BAR_HEIGHT } from './headerConstants';

const runTo = (height: Animated.Value, toValue: number) =>
  // A layout property: the native driver cannot animate it.
  Animated.timing(height, { toValue, duration: ACTION_BAR_ANIMATION_MS, useNativeDriver: false }).start();

/**
 * The join bar's height: it slides open once the header mounts and folds away while the
 * keyboard is up. The browser reports no keyboard, so there it stays open.
 */
export function useJoinBarHeight(): Animated.Value {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    runTo(height, ACTION_BAR_HEIGHT);
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => runTo(height, 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => runTo(height, ACTION_BAR_HEIGHT));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}
