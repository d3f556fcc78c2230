import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Spinner } from '../../../Shared';
import { Message } from './Message';
import type { MessageKindProps } from './types';

const GROW_MS = 300;

const renderInfo = () => <Spinner />;

/** My copy waiting for the server's echo: it grows in once, with a spinner beside its time. */
export function SendingMessage(props: MessageKindProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: Platform.OS !== 'web' });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="sendingMessage">
      <Message {...props} renderInfo={renderInfo} />
    </Animated.View>
  );
}
