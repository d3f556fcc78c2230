import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationService } from '../../Foundation';
import { makeStyles } from '../../Shared';
import { ClearAllStrip, FilterRowItem, FiltersFooter, useScheduleFilters, type ScheduleListFilterRow } from '../Components/Filters';
import { useScheduleContext } from '../Context/ScheduleContext';

/**
 * Sets the draft from the applied filters when the screen opens and again when it goes away
 * (Cancel, the close button, a back gesture), so edits never outlive the screen unapplied.
 * After "Apply" the whole draft is the applied set already: the reset at hand then would still
 * hold the filters from before and undo it, so it is skipped.
 */
function useDraftResetWhileOpen(resetToPreviousDraftFilters: () => void) {
  const latest = useRef(resetToPreviousDraftFilters);
  const applied = useRef(false);
  useLayoutEffect(() => {
    latest.current = resetToPreviousDraftFilters;
  });
  useEffect(() => {
    latest.current();
    return () => {
      if (!applied.current) latest.current();
    };
  }, []);
  return useCallback(() => {
    applied.current = true;
  }, []);
}

/** The schedule's filters, edited on the context's draft; only "Apply" changes the schedule. */
export function ScheduleFiltersScreen() {
  const navigation = useNavigation();
  const { draftFilters, setDraftFilters, resetDraftFilters, resetToPreviousDraftFilters, setScheduleFilters } = useScheduleContext();
  const rows = useScheduleFilters();
  const styles = useStyles();
  const markApplied = useDraftResetWhileOpen(resetToPreviousDraftFilters);

  const openRow = (row: ScheduleListFilterRow) =>
    NavigationService.navigate('ScheduleSingleFilterScreen', {
      label: row.label,
      filterKey: row.filterKey,
      dataKey: row.dataKey,
      screenTitle: row.screenTitle,
      title: row.screenTitle ?? row.label,
      clearFilter: () => setDraftFilters({ [row.filterKey]: [] }),
    });
  const toggleAccepted = () => setDraftFilters({ showOnlyAcceptedMeetings: !draftFilters.showOnlyAcceptedMeetings });
  const apply = () => {
    setScheduleFilters(draftFilters);
    markApplied();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="schedule-filters-screen">
      <ClearAllStrip onClearAll={resetDraftFilters} />
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <FilterRowItem key={row.filterKey} row={row} draft={draftFilters} onOpen={openRow} onToggle={toggleAccepted} />
        ))}
      </ScrollView>
      <FiltersFooter onCancel={() => navigation.goBack()} onApply={apply} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  list: { flex: 1 },
}));
