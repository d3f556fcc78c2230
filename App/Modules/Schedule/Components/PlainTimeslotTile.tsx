/*
 * Draws a timeline item as a bordered box holding its title, cut to two lines. The tile stretches
 * to the space its parent gives it and reads only the item's id and title.
 */
import { Text, View } from 'react-native';
import { textStyle } from '../../../Platform/DesignTokens';
import type { TimelineItemInfo } from '../Timeline';
import { makeStyles } from '../../Shared';

/**
 * The one-point margin leaves a gap between neighbouring tiles, and hidden overflow keeps a title
 * from spilling out of a short one.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flex: 1,
    margin: 1,
    padding: 4,
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  title: { ...textStyle(theme.system.typography.caption.sm), color: theme.system.text.primary },
}));

/** A slot as its title in a box, until the schedule's own tiles draw it. */
export function PlainTimeslotTile({ item }: TimelineItemInfo) {
  const styles = useStyles();
  return (
    <View testID={`timeslot-${item.id}`} style={styles.tile}>
      <Text numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
    </View>
  );
}
