/*
 * Lays out a section title with a NotificationOrb beside it, passing the count and the choice
 * between number and dot straight through to the orb.
 */
import { Text, View } from 'react-native';
import { FontStyles, makeStyles, NotificationOrb } from '../../../Shared';

export interface InboxSectionHeaderProps {
  title: string;
  count: number;
  /** False draws a dot for any count above 0. */
  showCount: boolean;
}

/**
 * Shared by the orb and the box that hosts it, so the box keeps its 16 by 16 space in the row even
 * when no orb is drawn.
 */
const ORB_SIZE = 16;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary, marginLeft: 16 },
  orbHost: { width: ORB_SIZE, height: ORB_SIZE, marginLeft: 8 },
}));

/** A section's title followed by its badge. */
export function InboxSectionHeader({ title, count, showCount }: InboxSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.orbHost}>
        <NotificationOrb count={count} showCount={showCount} size={ORB_SIZE} offset={{ x: 0, y: 0 }} testID={`sectionOrb-${title}`} />
      </View>
    </View>
  );
}
