/*
 * Splits an attendee's interests into shared and other ones, and lays both groups out in a single
 * sideways-scrolling row. The two groups differ in chip colours and test id, while the chip shape
 * and the label component are the same.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { distinctInterests, useAttendeeMatches, type AttendeeRecord } from '../../../Foundation';
import { makeStyles } from '../../Theme/ThemeProvider';
import { InterestLabel } from './InterestLabel';

const useStyles = makeStyles((theme) => ({
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4 },
  shared: { backgroundColor: theme.system.secondary.colorContainer[100].background },
  sharedText: { color: theme.system.secondary.colorContainer[100].color },
  other: { backgroundColor: theme.system.background.tertiary },
  otherText: { color: theme.system.text.primary },
}));

/** The attendee's interests as chips, those I share first. */
export function AttendeeMatches({ attendee }: { attendee: Pick<AttendeeRecord, 'selectedInterests' | 'attendeeInterests'> }) {
  const styles = useStyles();
  // Both hooks run before the early return below, because React needs the same hook order on every
  // render.
  const { matches, nonMatches } = useAttendeeMatches(attendee);
  const shared = distinctInterests(matches);
  const others = distinctInterests(nonMatches);
  // With no chip to show, the row itself is left out, so its top margin takes no space in the
  // card.
  if (shared.length === 0 && others.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={layout.row} testID="attendee-matches">
      {shared.map((interest) => (
        <View key={interest.id} style={[styles.chip, styles.shared]} testID="shared-interest">
          <InterestLabel style={styles.sharedText}>{interest.name}</InterestLabel>
        </View>
      ))}
      {others.map((interest) => (
        <View key={interest.id} style={[styles.chip, styles.other]} testID="other-interest">
          <InterestLabel style={styles.otherText}>{interest.name}</InterestLabel>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the row as high as its
 * chips.
 */
const layout = StyleSheet.create({ row: { marginTop: 12, flexGrow: 0 } });
