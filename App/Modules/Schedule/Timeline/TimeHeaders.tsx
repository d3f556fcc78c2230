/*
 * Lays the labels out in a row or column as long as the drawn day, after a spacer, and adds a dot
 * at the present time. Spacer, labels and dot are sized or placed in percent of that animated
 * length, so a pinch stretches them together without new props. The strip itself is shifted
 * against the scroll to stay in view.
 */
import { Animated, View } from 'react-native';
import { makeStyles } from '../../Shared';
import { timelineConstants } from './Geometry';
import { FAR, follow } from './follow';
import { TimeHeader } from './TimeHeader';
import { timeStripLengths } from './timeHeaders';

export interface TimeHeadersProps {
  /**
   * Each time also serves as its label's key, so no two may be the same instant.
   */
  times: readonly Date[];
  startTime: Date | undefined;
  endTime: Date | undefined;
  timelineDurationInMinutes: number;
  timelineLengthInPixels: Animated.AnimatedInterpolation<number>;
  /**
   * A negative value hides the dot.
   */
  presentTimeInPercent: number;
  horizontal: boolean;
  timeFormat?: string | null;
  scrollX: Animated.Value;
  scrollY: Animated.Value;
  /** The horizontal offset the turning labels read; the live one unless given. */
  turnX?: Animated.Value;
}

const DOT = 8;

/**
 * The header padding sits on the strip, outside the row that has the day's length, so 0% in the
 * row is the start of the day.
 */
const useStyles = makeStyles((theme) => ({
  strip: { zIndex: 2, backgroundColor: theme.system.background.secondary, borderColor: theme.system.separator[50] },
  across: { flexDirection: 'row', paddingLeft: timelineConstants.TRACK_HEADER_WIDTH_IN_HORIZONTAL, borderBottomWidth: 1 },
  down: { flexDirection: 'column', paddingTop: timelineConstants.TRACK_HEADER_WIDTH_IN_VERTICAL, borderRightWidth: 1 },
  rowAcross: { flexDirection: 'row' },
  rowDown: { flexDirection: 'column' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: 5, backgroundColor: theme.system.primary.link.onPrimary },
}));

/** The strip of half-hour labels, kept in view along the track axis while the lanes scroll. */
export function TimeHeaders({
  times,
  startTime,
  endTime,
  timelineDurationInMinutes,
  timelineLengthInPixels,
  presentTimeInPercent,
  horizontal,
  timeFormat,
  scrollX,
  scrollY,
  turnX = scrollX,
}: TimeHeadersProps) {
  const styles = useStyles();
  // The labels' lengths are read by the index of their time, so both lists must keep the same
  // order.
  const { leadingSpacer, labels } = timeStripLengths(times, startTime, endTime, timelineDurationInMinutes);
  // With time downward the strip first scrolls away by 50, while the labels turn upright, and only
  // then holds: at offset 120 it is shifted by 70.
  const sticky = horizontal
    ? { transform: [{ translateY: scrollY }] }
    : { transform: [{ translateX: follow(scrollX, [50, FAR], [0, FAR]) }] };
  const dotAt = `${presentTimeInPercent}%` as const;
  return (
    <Animated.View testID="timeline-time-headers" style={[styles.strip, horizontal ? styles.across : styles.down, sticky]}>
      <Animated.View
        style={[
          horizontal ? styles.rowAcross : styles.rowDown,
          horizontal ? { width: timelineLengthInPixels } : { height: timelineLengthInPixels },
        ]}
      >
        <View testID="timeline-time-spacer" style={horizontal ? { width: `${leadingSpacer}%` } : { height: `${leadingSpacer}%` }} />
        {times.map((time, index) => (
          <TimeHeader
            key={time.getTime()}
            time={time}
            length={labels[index]}
            horizontal={horizontal}
            timeFormat={timeFormat}
            scrollX={turnX}
          />
        ))}
        {presentTimeInPercent >= 0 ? (
          <View
            testID="timeline-present-dot"
            style={[
              styles.dot,
              horizontal ? { left: dotAt, marginLeft: -DOT / 2, top: 37 } : { top: dotAt, marginTop: -DOT / 2, left: 77 },
            ]}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
