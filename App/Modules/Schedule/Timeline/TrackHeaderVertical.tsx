/*
 * Draws a track's header as two stacked rows, the name above "More info", inside a box that clips
 * its overflow. The scroll offset pushes both rows down by up to one row height, so the name takes
 * the lower half and "More info" leaves the box. This works together with TrackHeaderColumn, which
 * lets the box scroll up by the same ROW before it sticks, leaving the name in view. A press opens
 * the track's screen.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Animated, Platform, Text, View } from 'react-native';
import { textStyle, type PaletteName } from '../../../Platform/DesignTokens';
import type { TrackRecord } from '../../Foundation';
import { AnimatedPressable, glyphByName, makeStyles } from '../../Shared';
import { timelineConstants } from './Geometry';
import { follow } from './follow';
import { openTrack } from './openTrack';

export interface TrackHeaderVerticalProps {
  track: TrackRecord;
  width: number;
  /**
   * Names the theme colour used for the borders and the "More info" row, and off iOS for the box
   * itself.
   */
  palette: PaletteName;
  /** The vertical offset, read over 0 to 25 only. */
  scrollY: Animated.Value;
}

/**
 * Looked up once when the module loads; if no glyph is found, the row is drawn without an arrow.
 */
const ARROW = glyphByName('long-arrow-right', 'solid');
/**
 * Half the header's height, so two rows fill the box exactly. TrackHeaderColumn starts sticking at
 * this same offset; the two must agree or the name would drift.
 */
export const ROW = timelineConstants.TRACK_HEADER_WIDTH_IN_VERTICAL / 2;
// iOS draws the header on the page's background; the other platforms in the track's colour.
const TINTED = Platform.OS !== 'ios';

/**
 * The palette is an argument because the tint differs from track to track, unlike the rest of the
 * theme.
 */
const useStyles = makeStyles((theme, palette: PaletteName) => {
  const tint = theme.system.color[palette].link.onPrimary;
  return {
    box: {
      zIndex: 1,
      height: timelineConstants.TRACK_HEADER_WIDTH_IN_VERTICAL,
      marginHorizontal: 8,
      overflow: 'hidden',
      backgroundColor: TINTED ? tint : theme.system.background.primary,
      borderColor: tint,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    },
    pressable: { flex: 1 },
    nameRow: {
      height: ROW,
      paddingHorizontal: 8,
      justifyContent: 'center',
      backgroundColor: TINTED ? theme.system.background.primary : undefined,
    },
    name: { ...textStyle(theme.system.typography.caption.sm), color: theme.system.text.primary },
    moreRow: { height: ROW, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: tint },
    more: { ...textStyle(theme.system.typography.caption.sm), color: theme.system.text.button, marginRight: 8 },
    arrowColour: { color: theme.system.text.button },
  };
});

/** A column's header with time downward: scrolling down first slides "More info" out of the clipped box. */
export function TrackHeaderVertical({ track, width, palette, scrollY }: TrackHeaderVerticalProps) {
  const styles = useStyles(palette);
  // At offset 10 the box has moved up 10 and the rows down 10 inside it, so the name stays put
  // while "More info" loses 10 of its height. From ROW on the shift is clamped and the column's
  // own shift takes over.
  const rowShift = { transform: [{ translateY: follow(scrollY, [0, ROW], [0, ROW]) }] };
  return (
    <Animated.View testID={`track-header-${track.id}`} style={[styles.box, { width }]}>
      <AnimatedPressable
        scale
        accessibilityRole="button"
        accessibilityLabel={track.name ?? undefined}
        onPress={() => openTrack(track)}
        style={styles.pressable}
      >
        <Animated.View style={rowShift}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {track.name}
            </Text>
          </View>
          <View style={styles.moreRow}>
            <Text style={styles.more}>More info</Text>
            {ARROW ? <FontAwesomeIcon icon={ARROW} size={12} color={styles.arrowColour.color} /> : null}
          </View>
        </Animated.View>
      </AnimatedPressable>
    </Animated.View>
  );
}
