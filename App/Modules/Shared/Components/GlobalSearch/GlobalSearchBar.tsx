import { Keyboard, Pressable, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

export interface GlobalSearchBarProps {
  searchTerm: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onSubmit?: (text: string) => void;
  /** Lets the bar offer "Cancel" while it holds text. */
  cancelEnabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The search field of the global search; "Cancel" empties it and puts the keyboard away. */
export function GlobalSearchBar({ searchTerm, onChangeText, onFocus, onSubmit, cancelEnabled = false, returnKeyType = 'search' }: GlobalSearchBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cancel = () => {
    onChangeText('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={searchTerm}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={() => onSubmit?.(searchTerm)}
        returnKeyType={returnKeyType}
        placeholder="Search"
        placeholderTextColor={theme.system.text.tertiary}
        autoCorrect={false}
        testID="global-search-input"
      />
      {cancelEnabled && searchTerm !== '' ? (
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: theme.system.text.primary,
    backgroundColor: theme.system.background.tertiary,
  },
  cancel: { marginLeft: 12 },
  cancelText: { ...FontStyles.typography.action.sm, color: theme.system.primary.colorContainer[50].color },
}));
