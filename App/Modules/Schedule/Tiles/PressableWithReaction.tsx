/*
 * Wraps a pressable so that a double press plays an icon animation over its children before the
 * caller's handler runs. The layout handler records the pressable's size in a ref, and the double
 * press handler combines it with the touch point to place the icon. One animated value drives both
 * opacity and scale: a spring takes it to 1, then a timed fall takes it back to 0, and the
 * caller's handler is called between the two. Refs hold what callbacks must read at once, and
 * state holds only what is drawn.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnimatedPressable, type AnimatedPressableProps } from '../../Shared';
import { REACTION_ICON_SIZE, reactionPlacement, type PlacementFlags, type ReactionPlacement } from './reactionPlacement';

export const REACTION_FALL_MS = 300;

export interface PressableWithReactionProps extends AnimatedPressableProps, PlacementFlags {
  reactionIcon?: IconDefinition;
  reactionIconColor?: string;
  /** Style of the box that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});

/**
 * A pressable whose double press first shows a short reaction (an icon springing in and fading out)
 * and hands the press on as the fade starts. A double press while a reaction shows is dropped.
 */
export function PressableWithReaction({
  onDoublePress,
  reactionIcon,
  reactionIconColor,
  contentContainerStyle,
  placeAtTouchLocation,
  placeAtTouchLocationX,
  placeAtTouchLocationY,
  onLayout,
  children,
  ...rest
}: PressableWithReactionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [reaction, setReaction] = useState<ReactionPlacement | null>(null);
  // Written by layout and read in react; a ref, because a new size alone needs no redraw. It stays
  // 0 by 0 until the first layout event.
  const size = useRef({ width: 0, height: 0 });
  // Read synchronously: a second double press may come before the state has drawn.
  const showing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  // Without both an icon and a colour there is nothing to animate, and the double press goes
  // straight to the caller's handler.
  const reactionOn = Boolean(reactionIcon && reactionIconColor);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width, height };
      onLayout?.(event);
    },
    [onLayout],
  );

  const react = useCallback(
    (event: GestureResponderEvent) => {
      if (showing.current) return;
      showing.current = true;
      const { locationX, locationY } = event.nativeEvent ?? {};
      setReaction(
        reactionPlacement({ x: locationX, y: locationY }, size.current, {
          placeAtTouchLocation,
          placeAtTouchLocationX,
          placeAtTouchLocationY,
        }),
      );
      // The web has no native driver.
      const useNativeDriver = Platform.OS !== 'web';
      progress.setValue(0);
      const rise = Animated.spring(progress, { toValue: 1, useNativeDriver });
      running.current = rise;
      rise.start(({ finished }) => {
        // Stopping the rise on unmount lands here with finished false, so neither the fall nor the
        // caller's handler runs for a tile that is gone.
        if (!finished || !mounted.current) return;
        const fall = Animated.timing(progress, { toValue: 0, duration: REACTION_FALL_MS, useNativeDriver });
        running.current = fall;
        // Runs on completion and on a stop alike, so the guard is released either way; only the
        // state update needs a mounted component.
        fall.start(() => {
          running.current = null;
          showing.current = false;
          if (mounted.current) setReaction(null);
        });
        onDoublePress?.(event);
      });
    },
    [onDoublePress, placeAtTouchLocation, placeAtTouchLocationX, placeAtTouchLocationY, progress],
  );

  // Compares with undefined because 0 is a valid offset: left 0 still pins the icon to the edge.
  // With neither offset the icon stays in the layer's centre.
  const placed: ViewStyle | undefined = reaction
    ? {
        position: reaction.left !== undefined || reaction.top !== undefined ? 'absolute' : 'relative',
        ...(reaction.left !== undefined ? { left: reaction.left } : {}),
        ...(reaction.top !== undefined ? { top: reaction.top } : {}),
      }
    : undefined;

  return (
    <AnimatedPressable {...rest} onLayout={layout} onDoublePress={reactionOn && onDoublePress ? react : onDoublePress}>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
      {reaction && reactionIcon ? (
        <View style={styles.layer} pointerEvents="none" testID="pressReaction">
          <Animated.View
            testID="pressReactionIcon"
            style={[placed, { opacity: progress, transform: [{ scale: progress }] }]}
          >
            <FontAwesomeIcon icon={reactionIcon} size={REACTION_ICON_SIZE} color={reactionIconColor} />
          </Animated.View>
        </View>
      ) : null}
    </AnimatedPressable>
  );
}
