import type { Animated } from 'react-native';

/** A live offset mapped linearly from one stretch onto another, clamped at both ends. */
export function follow(
  offset: Animated.Value,
  [fromStart, fromEnd]: readonly [number, number],
  [toStart, toEnd]: readonly [number, number] | readonly [string, string],
) {
  return offset.interpolate({
    inputRange: [fromStart, fromEnd],
    outputRange: [toStart, toEnd] as number[] | string[],
    extrapolate: 'clamp',
  });
}

/** The far end of the sticky mappings: longer than any day drawn. */
export const FAR = 99999;
