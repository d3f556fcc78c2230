/*
 * Shows a search bar above the results for one session's attendees. The route's slot ID feeds two
 * things: the slot request, whose registration count becomes the header title, and the extra
 * search parameter that narrows the results to that slot. The typed text is kept here and passed
 * to both the bar and the results.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useCurrentEvent, useEventTimeslots, useRouteParams, type TimeslotRecord } from '../../../Foundation';
import { GlobalSearchBar, Results, makeStyles } from '../../../Shared';

/** "Attendees (12)" once the slot is known. */
export function attendingListTitle(slot: Pick<TimeslotRecord, 'attendanceRegistrationsCount'>): string {
  // A missing count reads as zero, giving "Attendees (0)".
  return `Attendees (${slot.attendanceRegistrationsCount ?? 0})`;
}

/** Those holding a seat in one session, searchable, listed before anything is typed. */
export function AttendingListScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { timeslotId } = useRouteParams<'AttendingListScreen'>();
  const slug = useCurrentEvent().slug;
  // Without a slot ID the request is disabled.
  const { eventTimeslots } = useEventTimeslots<TimeslotRecord>(slug, timeslotId, { enabled: Boolean(timeslotId) });
  // Undefined until the slot has loaded, which is why the title effect checks it first.
  const slot = eventTimeslots[0];
  const [searchTerm, setSearchTerm] = useState('');
  const [cancelEnabled, setCancelEnabled] = useState(false);
  // Memoised so that typing, which renders this component again, does not hand the results a new
  // object each time; it changes with the slot alone.
  const extraParams = useMemo(() => ({ registered_for_timeslot_id: String(timeslotId ?? '') }), [timeslotId]);

  useLayoutEffect(() => {
    if (slot) navigation.setOptions({ title: attendingListTitle(slot) });
  }, [navigation, slot]);

  return (
    <View style={styles.screen} testID="attending-list">
      <View style={styles.bar}>
        <GlobalSearchBar
          searchTerm={searchTerm}
          onChangeText={setSearchTerm}
          onFocus={() => setCancelEnabled(true)}
          onSubmit={(text) => {
            // Submitting an empty bar leaves the flag as it was.
            if (text !== '') setCancelEnabled(true);
          }}
          cancelEnabled={cancelEnabled}
          returnKeyType="default"
        />
      </View>
      <View style={styles.results}>
        <Results searchTerm={searchTerm} tab="AttendingTab" extraParams={extraParams} searchImmediately />
      </View>
    </View>
  );
}

// The theme carries no spacing scale yet; its step 400 is 16.
const SPACING_400 = 16;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  bar: { paddingVertical: SPACING_400 },
  results: { flex: 1 },
}));
