import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** What a parent can ask of a `Wobble` through its ref. */
export interface WobbleHandle {
  /** Shakes the wrapped content from side to side for `ms` milliseconds; a new shake replaces one under way. */
  wobble(ms?: number): void;
}

export interface WobbleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WOBBLE_DEFAULT_MS = 800;
/** How far the content moves to each side, in layout units. */
export const WOBBLE_DISTANCE = 10;
/** Side-to-side swings in one shake, whatever its length. */
const SWINGS = 8;

/** The offsets one shake passes through: out and back, shrinking to rest. */
export function wobbleOffsets(swings: number = SWINGS, distance: number = WOBBLE_DISTANCE): number[] {
  const offsets: number[] = [];
  for (let i = 0; i < swings; i += 1) {
    const side = i % 2 === 0 ? 1 : -1;
    offsets.push(side * distance * (1 - i / swings));
  }
  offsets.push(0);
  return offsets;
}

/** A wrapper that can play a short side-to-side shake, to point at a control that needs attention. */
export const Wobble = forwardRef<WobbleHandle, WobbleProps>(function Wobble({ children, style, testID }, ref) {
  const offset = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      wobble(ms = WOBBLE_DEFAULT_MS) {
        running.current?.stop();
        offset.setValue(0);
        const steps = wobbleOffsets();
        const stepMs = Math.max(1, ms / steps.length);
        const animation = Animated.sequence(
          steps.map((toValue) =>
            Animated.timing(offset, {
              toValue,
              duration: stepMs,
              easing: Easing.linear,
              // The web has no native driver.
              useNativeDriver: Platform.OS !== 'web',
            }),
          ),
        );
        running.current = animation;
        animation.start(() => {
          if (running.current === animation) running.current = null;
        });
      },
    }),
    [offset],
  );

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
});
