import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);

export const SCALE_TOUCHABLE_DEFAULTS = { activeScale: 0.95, friction: 90, tension: 100 } as const;

export interface ScaleTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Scale of the content while pressed. */
  activeScale?: number;
  /** Spring friction. */
  friction?: number;
  /** Spring tension. */
  tension?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A pressable that springs its content down to `activeScale` while pressed and back on release. */
export function ScaleTouchable({
  activeScale = SCALE_TOUCHABLE_DEFAULTS.activeScale,
  friction = SCALE_TOUCHABLE_DEFAULTS.friction,
  tension = SCALE_TOUCHABLE_DEFAULTS.tension,
  style,
  children,
  onPressIn,
  onPressOut,
  ref,
  ...rest
}: ScaleTouchableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction, tension, useNativeDriver: Platform.OS !== 'web' }).start();

  const pressIn = (event: GestureResponderEvent) => {
    springTo(activeScale);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    springTo(1);
    onPressOut?.(event);
  };

  return (
    <AnimatedPressableView
      {...rest}
      ref={ref}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressableView>
  );
}
