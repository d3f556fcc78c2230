/*
 * Puts a search field and a sort button in one row and passes what the user does to its caller.
 * Search text comes in as a prop and goes out through the handlers, so the header keeps no copy of
 * it. The sort button opens a context menu built from a fixed table, and choosing an entry sends
 * that entry's order key.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useCustomTabName } from '../../../Foundation';
import { ActionIcon, ContextMenu, LayoutMetrics, makeStyles, SearchBar, type ContextMenuOption } from '../../../Shared';

/**
 * The caller owns both the search text and the current order; nothing here shows which order is
 * active.
 */
export interface SpeakerScreenHeaderProps {
  searchString: string;
  handleSearch: (text: string) => void;
  handleSearchCancel: () => void;
  /**
   * Receives the key, such as "job_title", not the label the user sees.
   */
  handleSort: (order: string) => void;
}

/** The sort entries and the order key each sends; "Clear" goes back to last names. */
export const SPEAKER_SORT_ENTRIES: readonly { label: string; order: string }[] = [
  { label: 'Sort by job title', order: 'job_title' },
  { label: 'Sort by first name', order: 'first_name' },
  { label: 'Sort by last name', order: 'last_name' },
  { label: 'Sort by company', order: 'company_name' },
  { label: 'Clear', order: 'last_name' },
];

/** The search bar over the speakers list, with the sort menu at its right. */
export function SpeakerScreenHeader({ searchString, handleSearch, handleSearchCancel, handleSort }: SpeakerScreenHeaderProps) {
  const styles = useStyles();
  // The icon attaches its view to this ref, and the menu gets the same ref to place itself by.
  const anchor = useRef<View>(null);
  // An event that calls its speakers "Panelists" gets the placeholder "Find panelists".
  const tabName = useCustomTabName('speakers') ?? 'Speakers';
  const openSort = () => {
    const options: ContextMenuOption[] = SPEAKER_SORT_ENTRIES.map(({ label, order }) => ({
      label,
      // "Clear" and "Sort by last name" both send "last_name", so the caller can't tell them
      // apart.
      action: () => handleSort(order),
    }));
    ContextMenu.open(options, { ref: anchor });
  };
  return (
    <View style={styles.row} testID="speakers-header">
      <View style={styles.search}>
        <SearchBar
          searchTerm={searchString}
          onSearch={handleSearch}
          onCancel={handleSearchCancel}
          placeholder={`Find ${tabName.toLowerCase()}`}
        />
      </View>
      <View style={styles.sort}>
        <ActionIcon name="sort-amount-down" viewRef={anchor} onPress={openSort} testID="speakers-sort" />
      </View>
    </View>
  );
}

/**
 * The row's `zIndex` lifts it over siblings drawn after it, which would otherwise cover its
 * shadow.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    ...LayoutMetrics.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: theme.system.background.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[50],
    zIndex: 1,
  },
  search: { flex: 1 },
  sort: { marginRight: 8 },
}));
