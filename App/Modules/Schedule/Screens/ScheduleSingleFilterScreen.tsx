/*
 * Shows one filter's options as chips and edits the draft shared through the schedule context. The
 * route says which filter it is, the options are derived from the schedule and the chosen ids from
 * the draft. A press writes a changed list to the draft, which comes back through the context and
 * redraws the chips.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { AppScreenProps } from '../../Foundation';
import { makeStyles } from '../../Shared';
import { FilterChip, draftList, getOptions, listChange, toggledList } from '../Components/Filters';
import { useScheduleContext } from '../Context/ScheduleContext';

/** The options of one filter as chips; a press adds or removes the option in the draft. */
export function ScheduleSingleFilterScreen({ route, navigation }: AppScreenProps<'ScheduleSingleFilterScreen'>) {
  // A route opened without parameters has none at run time, whatever its type says.
  const params: Partial<AppScreenProps<'ScheduleSingleFilterScreen'>['route']['params']> = route.params ?? {};
  // The fallback gives the helpers below a string even when the route has no parameters.
  const { title, filterKey = '', dataKey } = params;
  const { schedule, draftFilters, setDraftFilters } = useScheduleContext();
  const styles = useStyles();

  // A layout effect sets the title before the screen is painted; without a title the header is
  // left alone.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const options = useMemo(() => getOptions(dataKey, filterKey, schedule), [dataKey, filterKey, schedule]);
  const chosen = draftList(draftFilters, filterKey);
  const press = (id: string) => {
    // `listChange` can come back with nothing, and then the draft stays untouched.
    const change = listChange(filterKey, toggledList(chosen, id));
    if (change) setDraftFilters(change);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.chips} testID="schedule-single-filter-screen">
      {options.map((option) => (
        <FilterChip
          key={option.id}
          name={option.name}
          chosen={chosen.includes(option.id)}
          onPress={() => press(option.id)}
          testID={`schedule-filter-option-${option.id}`}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 16 },
}));
