/*
 * Draws one filter row in one of two shapes, picked by `row.toggle`: a label with a switch, or a
 * pressable line with a count and an arrow. Values are read from `draft`, and changes leave
 * through the callbacks, so the parent must pass a new draft before the row looks different.
 */
import { faAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, Switch, makeStyles, useTheme } from '../../../Shared';
import type { ScheduleFilters } from '../../Context/scheduleState';
import { CountPill } from './CountPill';
import type { ScheduleFilterRow, ScheduleListFilterRow } from './filterRows';

export interface FilterRowItemProps {
  row: ScheduleFilterRow;
  draft: ScheduleFilters;
  onOpen: (row: ScheduleListFilterRow) => void;
  onToggle: () => void;
}

/** One filter of the filters screen: a switch for the boolean one, else a count and an arrow to its options. */
export function FilterRowItem({ row, draft, onOpen, onToggle }: FilterRowItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const testID = `schedule-filter-row-${row.filterKey}`;
  // This test also narrows the union type. After the return below, `row` can only be a list row,
  // which is why `draft[row.filterKey]` has a length and `onOpen` accepts the row.
  if (row.toggle) {
    // Only the switch acts: a press on the rest of the row does nothing.
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{row.label}</Text>
        <Switch
          value={draft.showOnlyAcceptedMeetings}
          onValueChange={onToggle}
          accessibilityLabel={row.label}
          testID="schedule-filter-accepted-switch"
        />
      </View>
    );
  }
  // The whole line is pressable here. With two ids in `draft.selectedTags` the Tags row shows 2;
  // with an empty list the pill draws nothing and the label stands alone.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(row)} accessibilityRole="button" testID={testID}>
      <View style={styles.labelGroup}>
        <Text style={styles.label}>{row.label}</Text>
        <CountPill count={draft[row.filterKey].length} testID={`${testID}-count`} />
      </View>
      <FontAwesomeIcon icon={faAngleRight} size={16} color={theme.system.text.secondary} />
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[50],
  },
  labelGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...FontStyles.typography.body.short.lg, color: theme.system.text.primary, flexShrink: 1 },
}));
