import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TrackRecord } from '../../Foundation';
import { timelineConstants } from './Geometry';
import { FAR, follow } from './follow';
import { TrackHeader } from './TrackHeader';
import { KEPT } from './TrackHeaderHorizontal';
import { ROW } from './TrackHeaderVertical';

export interface TrackHeaderColumnProps {
  tracks: readonly TrackRecord[];
  laneWidthOf: (track: TrackRecord) => number;
  horizontal: boolean;
  /** Live offsets: the column follows them once it sticks. */
  scrollX: Animated.Value;
  scrollY: Animated.Value;
  /** The offsets the headers' own turns read; the same values on phones. */
  turnX: Animated.Value;
  turnY: Animated.Value;
}

const { TRACK_HEADER_WIDTH_IN_HORIZONTAL, TIME_HEADER_WIDTH_IN_HORIZONTAL, TIME_HEADER_WIDTH_IN_VERTICAL, TRACK_PADDINGS } = timelineConstants;

/**
 * Every track header in one layer over the lanes, moved as one: with time across the column
 * scrolls away by 92 and then stays with 38 in view; with time downward the row scrolls away by
 * 25 and then keeps the names at the top edge. One moving layer instead of one per header keeps
 * a scroll step cheap where offsets are not followed natively.
 */
export function TrackHeaderColumn({ tracks, laneWidthOf, horizontal, scrollX, scrollY, turnX, turnY }: TrackHeaderColumnProps) {
  const shift = horizontal
    ? { transform: [{ translateX: follow(scrollX, [TRACK_HEADER_WIDTH_IN_HORIZONTAL - KEPT, FAR], [0, FAR]) }] }
    : { transform: [{ translateY: follow(scrollY, [ROW, FAR], [0, FAR]) }] };
  const headers: ReactNode[] = tracks.map((track) => (
    <View key={track.id} style={horizontal ? styles.stepDown : styles.stepAcross}>
      <TrackHeader track={track} width={laneWidthOf(track)} horizontal={horizontal} scrollX={turnX} scrollY={turnY} />
    </View>
  ));
  return (
    <Animated.View pointerEvents="box-none" style={[horizontal ? styles.across : styles.down, shift]}>
      {headers}
    </Animated.View>
  );
}

/** The room each header takes in the flow of the lanes, so the separators fall between them. */
export function trackHeaderRoom(laneWidth: number, horizontal: boolean) {
  return horizontal ? { height: laneWidth + TRACK_PADDINGS - 1 } : { width: laneWidth + TRACK_PADDINGS - 1 };
}

const styles = StyleSheet.create({
  // Below the time strip's 40 and its border; beside the time column's 80 and its border.
  across: { position: 'absolute', zIndex: 1, top: TIME_HEADER_WIDTH_IN_HORIZONTAL + 1, left: 0 },
  down: { position: 'absolute', zIndex: 1, top: 0, left: TIME_HEADER_WIDTH_IN_VERTICAL + 1, flexDirection: 'row' },
  // One more for the separator that follows each header in the flow.
  stepDown: { paddingBottom: 1 },
  stepAcross: { paddingRight: 1 },
});
