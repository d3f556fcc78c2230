import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, FormLabel, glyphByName, makeStyles, useTheme } from '../../../Shared';

export const NOT_GIVEN_TEXT = 'Not given';

/** What a list field holds: a table entry with its shown `value`, a plain text, or nothing. */
export type SelectListValue = { value?: unknown } | string | null | undefined;

export interface SelectListProps {
  header: string;
  selected?: SelectListValue;
  onPress: () => void;
  testID?: string;
}

const CHEVRON = glyphByName('chevron-down', 'solid');

/** The text a list field shows: an entry's own text value, a text as it stands, else "Not given". */
export function selectListText(selected: SelectListValue): string {
  if (typeof selected === 'string') return selected;
  if (selected !== null && typeof selected === 'object' && Object.hasOwn(selected, 'value') && typeof selected.value === 'string') {
    return selected.value;
  }
  return NOT_GIVEN_TEXT;
}

const useStyles = makeStyles((theme) => ({
  row: { marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  text: { ...FontStyles.typography.body.short.sm, flex: 1, marginRight: 8, color: theme.system.text.primary },
}));

/** A form row showing a list field's label and value; pressing anywhere on it opens the caller's picker. */
export function SelectList({ header, selected, onPress, testID = 'selectList' }: SelectListProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={header} testID={testID}>
      <FormLabel text={header} />
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1} testID={`${testID}-value`}>
          {selectListText(selected)}
        </Text>
        {CHEVRON ? <FontAwesomeIcon icon={CHEVRON} size={14} color={theme.system.text.secondary} /> : null}
      </View>
    </TouchableOpacity>
  );
}
