/*
 * Draws one option as a pressable chip whose colours, check mark and accessibility state all
 * follow from `chosen`. The chip does not remember presses: it calls `onPress`, and its look
 * changes when the parent passes a new `chosen`.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity } from 'react-native';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';

export interface FilterChipProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** One option of a filter; a chosen one carries a check before its name. */
export function FilterChip({ name, chosen, onPress, testID }: FilterChipProps) {
  const theme = useTheme();
  const styles = useStyles();
  // One colour serves both the check and the name. A chosen chip takes the text colour paired with
  // the container background that `styles.chosen` sets, so the two must change together.
  const colour = chosen ? theme.system.primary.colorContainer[200].color : theme.system.text.primary;
  return (
    <TouchableOpacity
      style={[styles.chip, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      {chosen ? <FontAwesomeIcon icon={faCheck} size={12} color={colour} style={styles.check} /> : null}
      <Text style={[styles.name, { color: colour }]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * `name` has no colour here because it depends on `chosen` and is added at render.
 */
const useStyles = makeStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: theme.system.background.secondary,
  },
  chosen: { backgroundColor: theme.system.primary.colorContainer[200].background },
  check: { marginRight: 6 },
  name: FontStyles.typography.action.sm,
}));
