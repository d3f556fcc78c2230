import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text } from 'react-native';
import type { SemanticName } from '../../../../Platform/DesignTokens';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

export type StickyMessageType = 'success' | 'warning' | 'error';

export interface StickyMessageProps {
  type: StickyMessageType;
  message: string;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  testID?: string;
}

export const STICKY_MESSAGE_DEFAULT_DELAY = 200;
/** How far above its place the box starts. */
export const STICKY_MESSAGE_RISE = 6;
/** The message keeps one dark colour: the light boxes look the same in both theme modes. */
export const STICKY_MESSAGE_TEXT_COLOUR = '#202022';

const SEMANTIC: Record<StickyMessageType, SemanticName> = { success: 'success', warning: 'warning', error: 'danger' };

const useStyles = makeStyles((theme, { type }: { type: StickyMessageType }) => ({
  box: {
    width: '100%',
    borderRadius: 6,
    padding: 16,
    marginBottom: 16,
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: theme.system.semantic[SEMANTIC[type]][100],
  },
  text: { ...FontStyles.style(theme).h3, color: STICKY_MESSAGE_TEXT_COLOUR, textAlign: 'left' },
}));

/**
 * A message box at the top of a form. It fades in while still above its place,
 * then slides down; it has no timer and no close control, so it stays until its
 * owner stops drawing it.
 */
export function StickyMessage({ type, message, delay = STICKY_MESSAGE_DEFAULT_DELAY, testID }: StickyMessageProps) {
  const styles = useStyles({ type });
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The length is left to the animation's own default.
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay,
      easing: Easing.inOut(Easing.ease),
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [delay, progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] });
  const translateY = progress.interpolate({
    inputRange: [0, 0.2, 1],
    outputRange: [-STICKY_MESSAGE_RISE, -STICKY_MESSAGE_RISE, 0],
  });
  return (
    <Animated.View
      style={[styles.box, { opacity, transform: [{ translateY }] }]}
      testID={testID ?? `sticky-message-${type}`}
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}
