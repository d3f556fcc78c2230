import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '../../Shared';

/** One way of the bounce; the loop plays it forwards and backwards in turn. */
export const PULSE_MS = 1000;
const DOT = 12;
const CORE = 6;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 4, right: 5, width: DOT, height: DOT, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  core: { width: CORE, height: CORE, borderRadius: CORE / 2 },
});

/** A warning dot whose halo bounces in and out without end: this meeting waits for an answer. */
export function PulsingDot() {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    const way = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Bounce in: from small and clear to full and opaque, a little past full size on the way.
  const bounce = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1] }) }],
    }),
    [progress],
  );
  const warning = theme.system.semantic.warning;

  return (
    <View style={styles.box} pointerEvents="none" testID="pulsingDot">
      <Animated.View
        testID="pulsingDotHalo"
        style={[styles.halo, { backgroundColor: theme.mode === 'dark' ? warning[900] : warning[300] }, bounce]}
      />
      <View testID="pulsingDotCore" style={[styles.core, { backgroundColor: warning[500] }]} />
    </View>
  );
}
