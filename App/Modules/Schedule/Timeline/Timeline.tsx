import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import type { TrackRecord } from '../../Foundation';
import { ThemedRefreshControl } from '../../Shared';
import {
  MINUTE_IN_PIXELS,
  presentTime,
  timelineConstants,
  timelineDurationInMinutes,
  useGroupedAndExtendedData,
  useTimelineTime,
  type ViewportSize,
} from './Geometry';
import { PinchArea } from './PinchArea';
import { TimelineContent, type TimelineRenderItem } from './TimelineContent';
import {
  centreFraction,
  committedScale,
  drawnLengthRange,
  pinchScrollOffset,
  presentScrollPlan,
  recentredOffset,
} from './timelineScroll';

export interface TimelineHandle {
  /** Brings the present time into view, 50 past the headers; nothing when the day does not contain it. */
  scrollToPresentTime: (animated?: boolean) => void;
}

export interface TimelineProps {
  ref?: Ref<TimelineHandle>;
  /** The day's tracks, in server order. */
  data: readonly TrackRecord[];
  startTime?: string | null;
  endTime?: string | null;
  timeZone: string | null | undefined;
  renderItem: TimelineRenderItem;
  timeFormat?: string | null;
  horizontal?: boolean;
  scaleTimeAxis?: number;
  scaleTrackAxis?: number;
  setScaleTimeAxis?: (scale: number) => void;
  minuteInPixels?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  pinchZoomEnabled?: boolean;
}

/** Scroll events at most every 16 ms. */
const SCROLL_THROTTLE = 16;
/** The time-axis offset and centre are recorded once scrolling pauses this long. */
export const RECORD_DELAY_MS = 100;
/** The visible window follows the offsets once scrolling pauses this long. */
export const WINDOW_DELAY_MS = 300;
/** After a pinch, content-size changes are its own, not a new scale from elsewhere. */
export const PINCH_SETTLE_MS = 1000;
/** Room below the lanes when time runs across. */
const BOTTOM_ROOM = 32;
// Offsets follow the scroll on the native side; the browser has no native driver.
const followsNatively = () => Platform.OS !== 'web';
/**
 * The header turns happen over the first 100 of either offset. Where offsets are followed in JS
 * (the browser) they read copies that stop changing past that, so a scroll step moves only the
 * sticky layers and not every turning label.
 */
const TURN_RANGE = 110;
// react-native-web's refresh control draws a plain view and no pull gesture.
const offersPullToRefresh = () => Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * One day as two nested scroll views: the outer one along the time axis, the inner one along
 * the tracks. Sticky headers follow live offsets; the drawn set follows offsets that settle
 * 300 ms after scrolling stops, and a pinch stretches the day without recomputing it.
 */
export function Timeline({
  ref,
  data,
  startTime,
  endTime,
  timeZone,
  renderItem,
  timeFormat,
  horizontal = false,
  scaleTimeAxis = 1,
  scaleTrackAxis = 1,
  setScaleTimeAxis,
  minuteInPixels = MINUTE_IN_PIXELS,
  onRefresh,
  refreshing = false,
  pinchZoomEnabled = true,
}: TimelineProps) {
  const [viewport, setViewport] = useState<ViewportSize>({ width: 0, height: 0 });
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [pinchFactor] = useState(() => new Animated.Value(1));
  const [nativeDriver] = useState(followsNatively);
  const [turnCopies] = useState(() => (nativeDriver ? undefined : { x: new Animated.Value(0), y: new Animated.Value(0) }));
  const turnAt = useRef({ x: 0, y: 0 });
  const [debounced, setDebounced] = useState({ x: 0, y: 0 });
  const [refreshEnabled, setRefreshEnabled] = useState(true);
  const [isPinchZooming, setIsPinchZooming] = useState(false);
  const [recorded, setRecorded] = useState({ scale: scaleTimeAxis, contentLength: 0 });

  const outerRef = useRef<ScrollView>(null);
  const resetOrientation = useRef(horizontal);
  const recordedOffset = useRef(0);
  const fraction = useRef(0);
  const contentLength = useRef(0);
  const pinchStartOffset = useRef(0);
  const pinching = useRef(false);
  const pinchJustEnded = useRef(false);
  const timers = useRef<{ x: Timer; y: Timer; record: Timer; pinch: Timer }>({ x: undefined, y: undefined, record: undefined, pinch: undefined });

  const range = useTimelineTime(data, timeZone, startTime, endTime);
  const [rangeStart, rangeEnd] = range;
  const duration = timelineDurationInMinutes(range);
  const minuteLength = minuteInPixels * scaleTimeAxis;
  const unscaledLength = minuteInPixels * duration;
  const viewLength = horizontal ? viewport.width : viewport.height;
  const halfLength = viewLength / 2;
  const headerSize = horizontal ? timelineConstants.TRACK_HEADER_WIDTH_IN_HORIZONTAL : timelineConstants.TRACK_HEADER_WIDTH_IN_VERTICAL;
  // Read at every render: no timer moves the present.
  const present = presentTime(rangeStart, duration, minuteLength, timeZone);

  const drawnLength = useMemo(
    () => pinchFactor.interpolate({ ...drawnLengthRange(unscaledLength, scaleTimeAxis), extrapolate: 'clamp' }),
    [pinchFactor, unscaledLength, scaleTimeAxis],
  );

  const bands = useGroupedAndExtendedData(
    data,
    viewport,
    horizontal,
    scaleTrackAxis,
    minuteLength,
    rangeStart,
    duration,
    timeZone,
    debounced.y,
    debounced.x,
    isPinchZooming,
  );

  // What the scroll, pinch and timer handlers read: the values of the last render.
  const latestValues = { horizontal, halfLength, headerSize, present, scaleTimeAxis, setScaleTimeAxis, unscaledLength };
  const latest = useRef(latestValues);
  useLayoutEffect(() => {
    latest.current = latestValues;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => Object.values(pending).forEach((timer) => clearTimeout(timer));
  }, []);

  const scrollTimeAxis = useCallback((offset: number, animated: boolean) => {
    outerRef.current?.scrollTo(latest.current.horizontal ? { x: offset, animated } : { y: offset, animated });
  }, []);

  const followTurn = useCallback(
    (axis: 'x' | 'y', offset: number) => {
      if (!turnCopies) return;
      const kept = Math.min(Math.max(offset, 0), TURN_RANGE);
      if (turnAt.current[axis] === kept) return;
      turnAt.current[axis] = kept;
      turnCopies[axis].setValue(kept);
    },
    [turnCopies],
  );

  const settle = useCallback((axis: 'x' | 'y', offset: number) => {
    followTurn(axis, offset);
    clearTimeout(timers.current[axis]);
    timers.current[axis] = setTimeout(() => setDebounced((current) => (current[axis] === offset ? current : { ...current, [axis]: offset })), WINDOW_DELAY_MS);
  }, [followTurn]);

  const onTimeAxisScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const across = latest.current.horizontal;
      const offset = across ? x : y;
      settle(across ? 'x' : 'y', offset);
      if (!across) setRefreshEnabled(offset <= 0);
      clearTimeout(timers.current.record);
      timers.current.record = setTimeout(() => {
        const { halfLength: half, headerSize: header } = latest.current;
        recordedOffset.current = offset;
        fraction.current = centreFraction(offset, header, half, contentLength.current);
      }, RECORD_DELAY_MS);
    },
    [settle],
  );

  const onTrackAxisScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const across = latest.current.horizontal;
      const offset = across ? y : x;
      settle(across ? 'y' : 'x', offset);
      if (across) setRefreshEnabled(offset <= 0);
    },
    [settle],
  );

  const outerScroll = useMemo(
    () =>
      // The listener reads its refs on scroll events only, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: horizontal ? { x: scrollX } : { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: onTimeAxisScroll,
      }),
    [horizontal, scrollX, scrollY, onTimeAxisScroll, nativeDriver],
  );
  const innerScroll = useMemo(
    () =>
      // The listener reads its refs on scroll events only, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: horizontal ? { y: scrollY } : { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        listener: onTrackAxisScroll,
      }),
    [horizontal, scrollX, scrollY, onTrackAxisScroll, nativeDriver],
  );

  const scrollToPresentTime = useCallback(
    (animated = false) => {
      const { horizontal: across, present: now, halfLength: half } = latest.current;
      const plan = presentScrollPlan({
        presentPosition: now.presentPosition,
        recordedOffset: recordedOffset.current,
        halfLength: half,
        orientationChanged: resetOrientation.current !== across,
        animated,
      });
      if (plan.reset) {
        resetOrientation.current = across;
        recordedOffset.current = 0;
        scrollX.setValue(0);
        scrollY.setValue(0);
        followTurn('x', 0);
        followTurn('y', 0);
        setDebounced({ x: 0, y: 0 });
      }
      if (plan.scrollTo) scrollTimeAxis(plan.scrollTo.offset, plan.scrollTo.animated);
    },
    [scrollTimeAxis, scrollX, scrollY, followTurn],
  );

  useImperativeHandle(ref, () => ({ scrollToPresentTime }), [scrollToPresentTime]);

  useEffect(() => {
    scrollToPresentTime(false);
  }, [horizontal, data, viewLength, scrollToPresentTime]);

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      const length = latest.current.horizontal ? width : height;
      contentLength.current = length;
      const scale = latest.current.scaleTimeAxis;
      if (pinching.current || pinchJustEnded.current) return;
      setRecorded((current) => (current.scale === scale ? current : { scale, contentLength: length }));
    },
    [],
  );

  // A new scale from elsewhere (the settings) puts the recorded centre back under the viewport's centre.
  useEffect(() => {
    if (!recorded.contentLength || pinching.current) return;
    const { halfLength: half, headerSize: header, scaleTimeAxis: scale, unscaledLength: length } = latest.current;
    scrollTimeAxis(recentredOffset(fraction.current, length, scale, half, header), false);
    // Only a newly recorded length moves the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recorded.contentLength]);

  const onPinchStart = useCallback(() => {
    pinchStartOffset.current = recordedOffset.current;
  }, []);
  const onPinchUpdate = useCallback(
    (factor: number) => {
      if (!pinching.current) {
        pinching.current = true;
        setIsPinchZooming(true);
      }
      pinchFactor.setValue(factor);
      const offset = pinchScrollOffset(pinchStartOffset.current, latest.current.halfLength, factor, latest.current.scaleTimeAxis);
      if (offset !== undefined) scrollTimeAxis(offset, false);
    },
    [pinchFactor, scrollTimeAxis],
  );
  const onPinchEnd = useCallback(
    (factor: number) => {
      latest.current.setScaleTimeAxis?.(committedScale(latest.current.scaleTimeAxis, factor));
      pinchFactor.setValue(1);
      pinching.current = false;
      setIsPinchZooming(false);
      pinchJustEnded.current = true;
      clearTimeout(timers.current.pinch);
      timers.current.pinch = setTimeout(() => {
        pinchJustEnded.current = false;
      }, PINCH_SETTLE_MS);
    },
    [pinchFactor],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  const orientation = horizontal ? 'across' : 'down';
  return (
    <View style={styles.fill}>
      <PinchArea enabled={pinchZoomEnabled} onPinchStart={onPinchStart} onPinchUpdate={onPinchUpdate} onPinchEnd={onPinchEnd}>
        <Animated.ScrollView
          key={orientation}
          ref={outerRef}
          testID="timeline-scroll"
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          directionalLockEnabled
          scrollEventThrottle={SCROLL_THROTTLE}
          onScroll={outerScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          refreshControl={
            onRefresh && offersPullToRefresh() ? (
              <ThemedRefreshControl enabled={refreshEnabled} refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
          style={styles.fill}
        >
          <Animated.ScrollView
            testID="timeline-lanes"
            horizontal={!horizontal}
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE}
            onScroll={innerScroll}
            style={horizontal ? { height: viewport.height } : { width: viewport.width }}
            contentContainerStyle={horizontal ? { minWidth: viewport.width, paddingBottom: BOTTOM_ROOM } : { minHeight: viewport.height }}
          >
            {rangeStart ? (
              <TimelineContent
                tracks={data}
                data={bands}
                horizontal={horizontal}
                scrollX={scrollX}
                scrollY={scrollY}
                turnX={turnCopies?.x}
                turnY={turnCopies?.y}
                timelineStartTime={rangeStart}
                timelineEndTime={rangeEnd}
                timeFormat={timeFormat}
                timelineDurationInMinutes={duration}
                timelineLengthInPixels={drawnLength}
                presentTimeInPercent={present.presentTimeInPercent}
                scaleTrackAxis={scaleTrackAxis}
                renderItem={renderItem}
                isPinchZooming={isPinchZooming}
              />
            ) : null}
          </Animated.ScrollView>
        </Animated.ScrollView>
      </PinchArea>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
