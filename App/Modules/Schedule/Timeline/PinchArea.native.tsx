/*
 * Reports a pinch over its children through three callbacks: the start, each new scale, and the
 * last scale at the end.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { PINCH_TEST_ID, type PinchAreaProps } from './pinchAreaTypes';

/** Two-finger pinch over the timeline; the handlers run on the JS side, where the scroll offsets are kept. */
export function PinchArea({ enabled, onPinchStart, onPinchUpdate, onPinchEnd, children }: PinchAreaProps) {
  // A new gesture is built only when the flag or a handler changes, so callers should pass stable
  // callbacks.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId(PINCH_TEST_ID)
        .enabled(enabled)
        .runOnJS(true)
        .onStart(() => onPinchStart())
        .onUpdate((event) => onPinchUpdate(event.scale))
        .onEnd((event) => onPinchEnd(event.scale)),
    [enabled, onPinchStart, onPinchUpdate, onPinchEnd],
  );
  // Without collapsable={false} Android may flatten this view away, leaving the detector no native
  // view.
  return (
    <GestureDetector gesture={pinch}>
      <View collapsable={false} style={styles.area}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
