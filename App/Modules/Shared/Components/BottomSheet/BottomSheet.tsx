import { useCallback, useEffect, useId, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { makeStyles } from '../../Theme/ThemeProvider';
import { useBottomSheetHost } from './BottomSheetHost';
import { nearestSnapIndex, snapHeight, type SnapPoint } from './snapPoints';

export interface BottomSheetHandle {
  /** Opens the sheet at its first snap point. */
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetProps {
  snapPoints: readonly SnapPoint[];
  backgroundColor?: ColorValue;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
  children?: ReactNode;
}

const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => ({
  backdrop: { backgroundColor: theme.system.shadows.shadow['2xl'].shadowColor, opacity: 0.5 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: theme.system.text.tertiary },
}));

/**
 * A modal sheet rising from the bottom of its host to snap points given as shares of the host's
 * height. Dragging the handle moves it between them, below half the lowest it closes; the backdrop
 * shows once the sheet has reached its first snap point, and a tap on it closes the sheet.
 */
export function BottomSheet({ snapPoints, backgroundColor, onDismiss, ref, testID = 'bottomSheet', children }: BottomSheetProps) {
  const host = useBottomSheetHost();
  const styles = useStyles();
  const id = useId();
  const [index, setIndex] = useState(-1);
  const [backdrop, setBackdrop] = useState(false);
  const hostHeight = host?.height ?? 0;
  const heights = useMemo(() => snapPoints.map((point) => snapHeight(point, hostHeight)), [snapPoints, hostHeight]);
  const tallest = Math.max(0, ...heights);
  const [offset] = useState(() => new Animated.Value(0));

  // The sheet is drawn `tallest` high and slid down by `offset`, so only the part at the snap point shows.
  const slideTo = useCallback(
    (next: number) => {
      const target = next < 0 ? tallest : tallest - heights[next];
      Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (!finished) return;
        if (next < 0) {
          setIndex(-1);
          onDismiss?.();
        } else {
          setBackdrop(true);
        }
      });
    },
    [heights, offset, onDismiss, tallest],
  );

  const dismiss = useCallback(() => {
    setBackdrop(false);
    slideTo(-1);
  }, [slideTo]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (heights.length === 0) return;
        offset.setValue(tallest);
        setIndex(0);
        slideTo(0);
      },
      dismiss,
    }),
    [dismiss, heights.length, offset, slideTo, tallest],
  );

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => {
          const start = index < 0 ? 0 : heights[index];
          offset.setValue(Math.max(0, Math.min(tallest, tallest - start + gesture.dy)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = index < 0 ? 0 : heights[index];
          const next = nearestSnapIndex(start - gesture.dy, heights);
          if (next < 0) dismiss();
          else {
            setIndex(next);
            slideTo(next);
          }
        },
      }),
    [dismiss, heights, index, offset, slideTo, tallest],
  );

  const open = index >= 0;
  const drawn = open ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {backdrop ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismiss} accessibilityLabel="Close" testID={`${testID}-backdrop`} />
      ) : null}
      <Animated.View
        style={[styles.sheet, { height: tallest, backgroundColor, transform: [{ translateY: offset }] }]}
        role="dialog"
        testID={`${testID}-sheet`}
      >
        <View style={styles.handleArea} {...drag.panHandlers} testID={`${testID}-handle`}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </View>
  ) : null;

  const show = host?.show;
  const hide = host?.hide;
  useEffect(() => {
    if (drawn) show?.(id, drawn);
    else hide?.(id);
  });
  useEffect(() => () => hide?.(id), [hide, id]);
  return null;
}
