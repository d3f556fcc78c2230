/*
 * Shows the speakers handed over in the route parameters as a themed list that renders its rows in
 * small batches, sorted by position. An assignment whose speaker is missing keeps its place in the
 * data but draws no row.
 */
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouteParams, type SpeakerAssignmentRecord } from '../../Foundation';
import { makeStyles, ThemedFlatList } from '../../Shared';
import { SpeakerListItem } from '../Components/Speakers';

/** By `position`, lowest first; an assignment without one goes last. */
export function sortByPosition(assignments: readonly SpeakerAssignmentRecord[]): SpeakerAssignmentRecord[] {
  const at = (a: SpeakerAssignmentRecord) => a.position ?? Number.POSITIVE_INFINITY;
  // Two assignments without a position give Infinity minus Infinity, which is NaN; the fallback to
  // 0 makes them equal, so they keep their incoming order. Sorting a copy leaves the route
  // parameter's array untouched.
  return [...assignments].sort((a, b) => at(a) - at(b) || 0);
}

// Each row shows the assignment's speaker with the role the assignment gives.
const renderAssignment: ListRenderItem<SpeakerAssignmentRecord> = ({ item }) =>
  item.speaker ? <SpeakerListItem speaker={{ ...item.speaker, role: item.role }} /> : null;
const keyOf = (assignment: SpeakerAssignmentRecord) => assignment.id;
const CONTENT = { paddingTop: 16 };

/** The speakers of one slot, in their display order. */
export function TimeslotSpeakersScreen() {
  const styles = useStyles();
  const { speakers } = useRouteParams<'TimeslotSpeakersScreen'>();
  // A route without speakers gives an empty list.
  const rows = sortByPosition((speakers ?? []) as readonly SpeakerAssignmentRecord[]);
  return (
    <SafeAreaView style={styles.fill}>
      <ThemedFlatList
        data={rows}
        renderItem={renderAssignment}
        keyExtractor={keyOf}
        contentContainerStyle={CONTENT}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={16}
        testID="timeslot-speakers"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.system.background.primary },
}));
