import { useEffect, useState, type RefObject } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHOW_MS = 200;
const SCROLL_AFTER_MS = 300;

export interface KeyboardAvoidTarget {
  listRef: RefObject<{ scrollToEnd: (options?: { animated?: boolean }) => void } | null>;
}

/**
 * The height of a spacer that lifts an input bar above the keyboard. Only iOS announces the
 * keyboard before it moves, so elsewhere the height stays 0. The insets are those of the first drawing.
 */
export function useKeyboardAvoidAnim({ listRef }: KeyboardAvoidTarget): [Animated.Value] {
  const insets = useSafeAreaInsets();
  const [firstInsets] = useState(insets);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let scroll: ReturnType<typeof setTimeout> | null = null;
    const cancelScroll = () => {
      if (scroll !== null) clearTimeout(scroll);
      scroll = null;
    };
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      const lift = Math.max(0, event.endCoordinates.height - firstInsets.top - firstInsets.bottom);
      Animated.timing(height, { toValue: lift, duration: SHOW_MS, useNativeDriver: false }).start();
      cancelScroll();
      scroll = setTimeout(() => {
        scroll = null;
        listRef.current?.scrollToEnd({ animated: false });
      }, SCROLL_AFTER_MS);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      Animated.timing(height, { toValue: 0, duration: 0, useNativeDriver: false }).start();
    });
    return () => {
      show.remove();
      hide.remove();
      cancelScroll();
    };
  }, [firstInsets, height, listRef]);

  return [height];
}
