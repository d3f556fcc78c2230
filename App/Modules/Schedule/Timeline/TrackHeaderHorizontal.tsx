import { Animated, Text } from 'react-native';
import { textStyle } from '../../../Platform/DesignTokens';
import type { TrackRecord } from '../../Foundation';
import { AnimatedPressable, makeStyles } from '../../Shared';
import { timelineConstants } from './Geometry';
import { follow } from './follow';
import { openTrack } from './openTrack';

export interface TrackHeaderHorizontalProps {
  track: TrackRecord;
  width: number;
  /** The time-axis offset, read over 0 to 100 only. */
  scrollX: Animated.Value;
}

const HEADER = timelineConstants.TRACK_HEADER_WIDTH_IN_HORIZONTAL;
/** How much of the column stays in view once it sticks. */
export const KEPT = 38;
/**
 * How far the turned name moves across: from the middle of the pressable's content (16 + 108 / 2)
 * to the middle of the strip that stays in view (130 − 38 / 2), so the upright name is not cut off.
 */
const TURNED_SHIFT = HEADER - KEPT / 2 - (16 + (HEADER - 16 - 6) / 2);

const useStyles = makeStyles((theme) => ({
  box: {
    zIndex: 1,
    width: HEADER,
    flexDirection: 'row',
    paddingVertical: 8,
    marginBottom: -1,
    backgroundColor: theme.system.background.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[50],
  },
  pressable: { width: HEADER, justifyContent: 'center', marginVertical: -8, paddingLeft: 16, paddingRight: 6 },
  name: { ...textStyle(theme.system.typography.subhead.sm), color: theme.system.text.primary },
  narrow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -12,
    height: 24,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  narrowName: { fontSize: 10, textAlign: 'center', color: theme.system.text.primary },
  more: { ...textStyle(theme.system.typography.caption.lg), fontSize: 14, lineHeight: 24, color: theme.system.primary.link.onPrimary },
}));

/** A row's header with time across: scrolling the day along turns the name upright in small type. */
export function TrackHeaderHorizontal({ track, width, scrollX }: TrackHeaderHorizontalProps) {
  const styles = useStyles();
  const turn = {
    transform: [
      { translateX: follow(scrollX, [0, 100], [0, TURNED_SHIFT]) },
      { translateY: follow(scrollX, [0, 100], [0, 43]) },
      { rotate: follow(scrollX, [10, 100], ['0deg', '-90deg']) },
    ],
  };
  const fadeOut = { opacity: follow(scrollX, [0, 20], [1, 0]) };
  const fadeIn = { opacity: follow(scrollX, [10, 30], [0, 1]) };
  return (
    <Animated.View
      testID={`track-header-${track.id}`}
      style={[styles.box, { height: width + timelineConstants.TRACK_PADDINGS }]}
    >
      <AnimatedPressable
        scale
        accessibilityRole="button"
        accessibilityLabel={track.name ?? undefined}
        onPress={() => openTrack(track)}
        style={styles.pressable}
      >
        <Animated.View style={turn}>
          <Animated.Text numberOfLines={2} style={[styles.name, fadeOut]}>
            {track.name}
          </Animated.Text>
          <Animated.View pointerEvents="none" style={[styles.narrow, fadeIn]}>
            <Text numberOfLines={1} style={styles.narrowName}>
              {track.name}
            </Text>
          </Animated.View>
        </Animated.View>
        <Animated.Text style={[styles.more, fadeOut]}>More info</Animated.Text>
      </AnimatedPressable>
    </Animated.View>
  );
}
