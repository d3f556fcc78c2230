/*
 * Draws a slot's tags as chips that scroll sideways when they do not fit the width.
 */
import { ScrollView, Text, View } from 'react-native';
import type { TimeslotTagRecord } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';

/** The slot's tags as a sideways row of chips, in the slot's order; nothing without tags. */
export function SessionTags({ tags }: { tags?: readonly TimeslotTagRecord[] | null }) {
  const styles = useStyles();
  // Missing, null and empty lists all end here, so no empty strip with its 16-point margins is
  // left on the screen. The styles hook stays above this return because hooks must run on each
  // render.
  if (!tags || tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="session-tags">
      {tags.map((tag) => (
        <View key={tag.id} style={styles.chip}>
          <Text style={styles.name}>{tag.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 keeps the row as tall as its chips.
 */
const useStyles = makeStyles((theme) => {
  const gray = theme.system.color.gray.colorContainer[100];
  return {
    row: { marginVertical: 16, flexGrow: 0 },
    chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, marginRight: 8, backgroundColor: gray.background },
    name: { ...FontStyles.typography.body.short.xs, color: gray.color },
  };
});
