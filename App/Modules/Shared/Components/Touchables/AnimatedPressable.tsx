import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressFeedbackStyle, type PressFeedback } from './pressFeedbackStyle';

const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);

export const FEEDBACK_DURATION_MS = 200;
export const DOUBLE_PRESS_WINDOW_MS = 500;

export interface AnimatedPressableProps extends Omit<PressableProps, 'style' | 'children'>, PressFeedback {
  /** With it, a single tap waits 500 ms for a second one before calling `onPress`. */
  onDoublePress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable whose opacity, scale and background follow the press, with an optional double press. */
export function AnimatedPressable({
  onPress,
  onDoublePress,
  opacity,
  scale,
  background,
  onPressIn,
  onPressOut,
  style,
  children,
  ...rest
}: AnimatedPressableProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const lastTap = useRef(0);
  const pendingPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingPress.current) clearTimeout(pendingPress.current);
    },
    [],
  );

  // Colours cannot animate on the native driver; the browser has none.
  const useNativeDriver = !background && Platform.OS !== 'web';
  const animateTo = (toValue: number) =>
    Animated.timing(progress, { toValue, duration: FEEDBACK_DURATION_MS, useNativeDriver }).start();

  const pressIn = (event: GestureResponderEvent) => {
    animateTo(1);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    animateTo(0);
    onPressOut?.(event);
  };

  const press = (event: GestureResponderEvent) => {
    if (!onDoublePress) {
      onPress?.(event);
      return;
    }
    const now = Date.now();
    if (pendingPress.current) clearTimeout(pendingPress.current);
    pendingPress.current = null;
    if (now - lastTap.current < DOUBLE_PRESS_WINDOW_MS) {
      onDoublePress(event);
    } else {
      pendingPress.current = setTimeout(() => {
        pendingPress.current = null;
        onPress?.(event);
      }, DOUBLE_PRESS_WINDOW_MS);
    }
    lastTap.current = now;
  };

  return (
    <AnimatedPressableView
      {...rest}
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, pressFeedbackStyle(progress, { opacity, scale, background }, style)]}
    >
      {children}
    </AnimatedPressableView>
  );
}
