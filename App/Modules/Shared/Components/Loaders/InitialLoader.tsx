import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useOptionalTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons/RoundedButton';

export interface InitialLoaderProps {
  /** When given, the indicator gives way to a retry button after `giveUpMs`. */
  onRetry?: () => void;
  /** The retry button shows its busy state. */
  loading?: boolean;
  /** The indicator's colour. */
  color?: string;
  /** The cover's background. */
  bgColor?: string;
  /** The earlier name of `bgColor`, still accepted; `bgColor` wins. */
  backgroundColor?: string;
  /** Any given label, even an empty one, replaces "Retry". */
  buttonLabel?: string;
  giveUpMs?: number;
}

const SWAP_MS = 200;

/** Counts from creation; a later change of the give-up time does not restart the clock. */
function useGaveUp(giveUpMs: number): boolean {
  const [gaveUp, setGaveUp] = useState(false);
  const [wait] = useState(giveUpMs);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);
  return gaveUp;
}

/** The whole-screen loading cover; with a retry action it turns into a retry button in time. */
export function InitialLoader({
  onRetry,
  loading = false,
  color,
  bgColor,
  backgroundColor,
  buttonLabel,
  giveUpMs = 3000,
}: InitialLoaderProps) {
  // The root shows this before any theme exists; then fixed colours apply.
  const theme = useOptionalTheme();
  const gaveUp = useGaveUp(giveUpMs);
  const showsRetry = gaveUp && onRetry !== undefined;
  const [swap] = useState(() => new Animated.Value(0));
  const [indicatorGone, setIndicatorGone] = useState(false);

  useEffect(() => {
    if (!showsRetry) return;
    Animated.timing(swap, {
      toValue: 1,
      duration: SWAP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setIndicatorGone(true);
    });
  }, [showsRetry, swap]);

  const indicatorColour = color ?? theme?.system.text.primary ?? '#000';
  const coverColour = bgColor ?? backgroundColor ?? theme?.system.background.primary ?? '#FFFFFF';
  const zoomOut = swap.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={[styles.cover, { backgroundColor: coverColour }]} testID="initial-loader">
      {indicatorGone ? null : (
        <Animated.View style={{ transform: [{ scale: zoomOut }] }}>
          <ActivityIndicator
            size="large"
            color={indicatorColour}
            accessibilityLabel="Loading"
            testID="initial-loader-indicator"
          />
        </Animated.View>
      )}
      {showsRetry ? (
        <Animated.View style={[styles.retry, { transform: [{ scale: swap }] }]}>
          <RoundedButton
            onPress={onRetry}
            loading={loading}
            enabledOffline
            width={100}
            text={buttonLabel ?? 'Retry'}
            testID="initial-loader-retry"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { marginTop: 16 },
});
