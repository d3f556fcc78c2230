import { StyleSheet, type Animated, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_PRESSED_OPACITY = 0.5;
export const DEFAULT_PRESSED_SCALE = 0.95;

export interface PressFeedback {
  /** Opacity while pressed; true means 0.5. */
  opacity?: true | number;
  /** Scale while pressed; true means 0.95. */
  scale?: true | number;
  /** Background colour at rest and while pressed. */
  background?: readonly [string, string];
}

type Transforms = Exclude<ViewStyle['transform'], string | undefined>;

/** The transforms a caller's style already has: its own, or the first list element that has some. */
export function existingTransforms(style: StyleProp<ViewStyle>): Transforms {
  const elements = Array.isArray(style) ? style : [style];
  for (const element of elements) {
    const transform = StyleSheet.flatten(element as StyleProp<ViewStyle>)?.transform;
    if (Array.isArray(transform) && transform.length > 0) return transform;
  }
  return [];
}

/** The animated style of the given feedbacks, driven by `progress` (0 at rest, 1 pressed). */
export function pressFeedbackStyle(
  progress: Animated.Value,
  { opacity, scale, background }: PressFeedback,
  style: StyleProp<ViewStyle>,
): Animated.WithAnimatedValue<ViewStyle> {
  const between = (from: number | string, to: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const animated = {
    ...(opacity !== undefined ? { opacity: between(1, opacity === true ? DEFAULT_PRESSED_OPACITY : opacity) } : {}),
    ...(scale !== undefined
      ? {
          transform: [
            ...existingTransforms(style),
            { scale: between(1, scale === true ? DEFAULT_PRESSED_SCALE : scale) },
          ],
        }
      : {}),
    ...(background ? { backgroundColor: between(background[0], background[1]) } : {}),
  };
  return animated as Animated.WithAnimatedValue<ViewStyle>;
}
