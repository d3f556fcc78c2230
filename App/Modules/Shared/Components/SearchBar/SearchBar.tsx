import { faTimesCircle } from '@fortawesome/free-solid-svg-icons/faTimesCircle';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { LayoutMetrics } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { useClearOnBackPress } from './useClearOnBackPress';

export interface SearchBarProps {
  /** Called with the text on every keystroke, and with "" when the search is cleared. */
  onSearch: (text: string) => void;
  /** The field's value; the caller holds it. */
  searchTerm?: string;
  onSubmitSearch?: () => void;
  /** Called after `onSearch("")` when the Android back key clears the term; hides the clear button. */
  onCancel?: () => void;
  disabled?: boolean;
  withPadding?: boolean;
  placeholder?: string;
  hidden?: boolean;
}

const FIELD_HEIGHT = 40;

/** The one-line search field at the top of lists. It keeps no text of its own. */
function SearchBarView({
  onSearch,
  searchTerm,
  onSubmitSearch,
  onCancel,
  disabled = false,
  withPadding = false,
  placeholder = 'Search',
  hidden = false,
}: SearchBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const input = useRef<TextInput>(null);

  useClearOnBackPress(searchTerm, () => {
    onSearch('');
    onCancel?.();
  });

  if (hidden) return null;

  const clear = () => {
    input.current?.clear();
    onSearch('');
  };
  // A disabled field cannot be edited, and clearing is an edit.
  const showsClear = !onCancel && !!searchTerm && !disabled;

  return (
    <View style={[styles.row, withPadding && styles.padded]}>
      <TextInput
        ref={input}
        testID="searchBarInput"
        style={styles.field}
        value={searchTerm}
        onChangeText={onSearch}
        onSubmitEditing={onSubmitSearch}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={theme.system.text.tertiary}
        selectionColor={theme.system.primary.colorContainer[300].color}
        underlineColorAndroid={`${theme.system.text.primary}00`}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      <View style={styles.searchGlyph} pointerEvents="none">
        <FontAwesomeIcon icon={faMagnifyingGlass} size={14} color={theme.system.text.secondary} />
      </View>
      {showsClear ? (
        <Pressable
          onPress={clear}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="searchBarClear"
        >
          <FontAwesomeIcon icon={faTimesCircle} size={12} color={theme.system.text.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const SearchBar = memo(SearchBarView);

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { backgroundColor: theme.system.background.primary, paddingBottom: 10 },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginHorizontal: LayoutMetrics.baseMargin,
    paddingLeft: 38,
    paddingRight: 30,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.background.secondary,
    color: theme.system.text.primary,
    fontSize: 13,
  },
  searchGlyph: {
    position: 'absolute',
    top: 0,
    left: LayoutMetrics.baseMargin,
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    position: 'absolute',
    top: 0,
    right: LayoutMetrics.baseMargin,
    width: 28,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
