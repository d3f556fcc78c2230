import { Text, TouchableOpacity } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export const CLEAR_FILTER_LABEL = 'Clear';

/** The option screen's header button: empties that filter's draft list. */
export function ClearFilterButton({ onPress }: { onPress?: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} hitSlop={10} accessibilityRole="button" testID="schedule-filter-clear">
      <Text style={styles.label}>{CLEAR_FILTER_LABEL}</Text>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((theme) => ({
  // Clear of the screen edge, as the close button of the filters screen is.
  box: { paddingVertical: 10, paddingHorizontal: 8, marginRight: 8 },
  label: { ...FontStyles.typography.action.sm, color: theme.system.semantic.danger[500] },
}));
