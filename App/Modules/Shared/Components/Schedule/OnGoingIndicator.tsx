import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** One loop: 26 frames at 25 per second. The pulse spreads over the first 25 and holds for the last. */
export const ONGOING_LOOP_MS = 1040;
export const ONGOING_PULSE_MS = 1000;
export const ONGOING_RED = '#EC3535';

const BOX = 14;
// A 67-wide ellipse on a 120-wide canvas, drawn at 80 %.
const DOT = (BOX * 67 * 0.8) / 120;

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ONGOING_RED },
});

/** A red dot with a pulse spreading from it, looping while shown: something is happening now. */
export function OnGoingIndicator() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: ONGOING_PULSE_MS,
          easing: Easing.linear,
          // The web has no native driver.
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(ONGOING_LOOP_MS - ONGOING_PULSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // From 80 % to 160 % of the canvas: the dot's size to twice it.
  const pulse = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
    }),
    [progress],
  );

  return (
    <View style={styles.box} testID="onGoingIndicator">
      <Animated.View testID="onGoingPulse" style={[styles.circle, pulse]} />
      <View testID="onGoingDot" style={styles.circle} />
    </View>
  );
}
