/*
 * Draws one label of the time strip in a cell whose length along the time axis is a percentage of
 * its parent. With time across, the text is static; with time downward, its shift and rotation are
 * driven by the sideways scroll value, without rendering again.
 */
import { Animated, View } from 'react-native';
import { textStyle } from '../../../Platform/DesignTokens';
import { makeStyles } from '../../Shared';
import { formatWallClock, timelineConstants } from './Geometry';
import { follow } from './follow';

export interface TimeHeaderProps {
  /** Wall-clock time of the label. */
  time: Date;
  /** Percent of the day. */
  length: number;
  horizontal: boolean;
  timeFormat?: string | null;
  scrollX: Animated.Value;
}

const useStyles = makeStyles((theme) => ({
  across: { height: timelineConstants.TIME_HEADER_WIDTH_IN_HORIZONTAL, justifyContent: 'center', alignItems: 'flex-start' },
  down: { width: timelineConstants.TIME_HEADER_WIDTH_IN_VERTICAL, alignItems: 'center', paddingHorizontal: 8 },
  label: { ...textStyle(theme.system.typography.condensed.sm), color: theme.system.text.primary },
}));

/** One half-hour label; with time downward it turns upright as the lanes scroll sideways, to stay readable. */
export function TimeHeader({ time, length, horizontal, timeFormat, scrollX }: TimeHeaderProps) {
  const styles = useStyles();
  // A pattern the date library rejects gives an empty label, yet the cell keeps its length, so
  // later labels stay in place.
  const label = formatWallClock(time, timeFormat);
  if (horizontal) {
    return (
      <View style={[styles.across, { width: `${length}%` }]}>
        <Animated.Text numberOfLines={1} style={styles.label}>
          {label}
        </Animated.Text>
      </View>
    );
  }
  // The shifts come before the rotation, so they run along the screen's axes. At offset 50 the
  // label is at -90deg, moved 20 left and 25 down.
  const turned = {
    transform: [
      { translateX: follow(scrollX, [10, 50], [0, -20]) },
      { translateY: follow(scrollX, [0, 50], [0, 25]) },
      { rotate: follow(scrollX, [0, 50], ['0deg', '-90deg']) },
    ],
  };
  return (
    <View style={[styles.down, { height: `${length}%` }]}>
      <Animated.Text numberOfLines={1} style={[styles.label, turned]}>
        {label}
      </Animated.Text>
    </View>
  );
}
