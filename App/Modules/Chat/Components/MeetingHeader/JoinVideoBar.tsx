/*
 * Draws the pressable video-call line in a bar whose height is driven by `useJoinBarHeight`; a
 * press calls `onJoin` and nothing else.
 */
import { Animated, Image, Text, TouchableOpacity } from 'react-native';
import virtualMeetingIcon from '../../../../Images/virtual_meeting_icon.png';
import { FontStyles, makeStyles } from '../../../Shared';
import { useJoinBarHeight } from './useJoinBarHeight';

/**
 * Widens the touch area by 10 on each side, since the icon is only 20 high.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * `overflow: 'hidden'` matters while the height is below the content's: without it the icon and
 * label would stick out of a folded bar.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[100],
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 20, height: 20 },
  label: { ...FontStyles.typography.action.sm, marginLeft: 10, color: theme.system.text.primary },
}));

/** The bar under an accepted meeting's status line that opens its video room. */
export function JoinVideoBar({ onJoin }: { onJoin: () => void }) {
  const styles = useStyles();
  const height = useJoinBarHeight();
  return (
    <Animated.View style={[styles.bar, { height }]} testID="joinVideoBar">
      <TouchableOpacity style={styles.item} hitSlop={HIT_SLOP} onPress={onJoin} accessibilityRole="button" testID="joinVideoCall">
        <Image source={virtualMeetingIcon} style={styles.icon} />
        <Text style={styles.label}>Join Video call</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
