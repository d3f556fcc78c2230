import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  /** Waits this long before fading in. */
  delay?: number;
  duration?: number;
  easing?: EasingFunction;
  /** How far below its place the content starts, in layout units; 0 fades in place. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Fades its content in once, when first drawn, optionally moving it up into place. */
export function FadeIn({ delay = 0, duration = 300, easing, rise = 0, style, testID, children }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [delay, duration, easing, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
