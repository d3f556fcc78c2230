import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity } from 'react-native';
import { FontStyles, TitledModal, glyphByName, makeStyles, useTheme } from '../../../Shared';

/** A table entry with its own key; its text sits under the modal's `valueKey`. */
export interface ListModalRecord {
  key: string | number;
  [field: string]: unknown;
}

/** A text option stands for its position in the list; a record option for its `key`. */
export type ListModalOption = string | ListModalRecord;

export interface ListModalProps<Option extends ListModalOption> {
  header: string;
  options?: readonly Option[];
  /** The marked position; none or -1 marks nothing. Record options are marked by position too. */
  selected?: number | null;
  valueKey?: string;
  /** The record's key and the record, or the position and the text. */
  onSelect: (option: string | number, entry: Option) => void;
  onClosed?: () => void;
  visible?: boolean;
}

const CHOSEN = glyphByName('circle-dot', 'light');
const UNCHOSEN = glyphByName('circle', 'light');

function isRecord(option: unknown): option is ListModalRecord {
  return option !== null && typeof option === 'object' && 'key' in option;
}

/** The text shown for an option: a record's `valueKey` entry, a text itself, else nothing. */
export function listModalOptionText(option: unknown, valueKey: string): string {
  if (typeof option === 'string') return option;
  if (option !== null && typeof option === 'object') {
    const text: unknown = (option as Record<string, unknown>)[valueKey];
    return typeof text === 'string' ? text : '';
  }
  return '';
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { ...FontStyles.typography.body.short.sm, flex: 1, marginLeft: 12, color: theme.system.text.primary },
}));

/** A modal list with radio marks for choosing one entry of a fixed table; the caller closes it. */
export function ListModal<Option extends ListModalOption>({
  header,
  options = [],
  selected,
  valueKey = 'value',
  onSelect,
  onClosed,
  visible,
}: ListModalProps<Option>) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <TitledModal header={header} visible={visible} onClosed={onClosed}>
      {options.map((option, position) => {
        const chosen = selected === position;
        const mark = chosen ? CHOSEN : UNCHOSEN;
        const text = listModalOptionText(option, valueKey);
        return (
          <TouchableOpacity
            key={isRecord(option) ? `key-${String(option.key)}` : `position-${position}`}
            style={styles.row}
            onPress={() => (isRecord(option) ? onSelect(option.key, option) : onSelect(position, option))}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={text}
            testID={`listModalOption-${position}`}
          >
            {mark ? <FontAwesomeIcon icon={mark} size={18} color={chosen ? theme.system.primary[500] : theme.system.text.secondary} /> : null}
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </TitledModal>
  );
}
