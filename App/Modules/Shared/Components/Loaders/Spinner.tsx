import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';

export interface SpinnerProps {
  size?: number;
  color?: string;
}

const TURN_MS = 800;

/** An inline turning spinner glyph, lined up with a line of text beside it. */
export function Spinner({ size = 12, color }: SpinnerProps) {
  const theme = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
      testID="spinner"
    >
      <FontAwesomeIcon icon={faSpinner} size={size} color={color ?? theme.system.gray[3]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Lowered a little so the glyph sits on the text's line.
  box: { marginHorizontal: 4, top: 2, alignItems: 'center', justifyContent: 'center' },
});
