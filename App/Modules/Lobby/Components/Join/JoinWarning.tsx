import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { AlertBox } from '../../../Shared';

export const JOIN_WARNING_FADE_MS = 300;

/** Why the last join failed, faded in under the code field. */
export function JoinWarning({ text }: { text: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: JOIN_WARNING_FADE_MS,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="joinWarning">
      <AlertBox type="warning" text={text} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 8 } });
