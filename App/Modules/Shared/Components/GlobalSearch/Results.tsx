import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { vessaHooks, type AttendeeRecord } from '../../../Foundation';
import { useCurrentEvent } from '../../../Foundation';
import { AttendeeListItem } from '../AttendeeCard';
import { useDebouncedValue } from '../AttendeesList/useDebouncedValue';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { GLOBAL_SEARCH_DEBOUNCE_MS, GLOBAL_SEARCH_PAGE_SIZE, globalSearchParams, type SearchTabName } from './searchTabs';

export interface ResultsProps {
  searchTerm: string;
  tab: SearchTabName;
  /** Added to every request of the tab, such as the slot whose seat holders are listed. */
  extraParams?: Readonly<Record<string, string | number>>;
  /** Searches before anything is typed. */
  searchImmediately?: boolean;
}

const keyOf = (attendee: AttendeeRecord) => String(attendee.id);
const renderAttendee = ({ item }: { item: AttendeeRecord }) => <AttendeeListItem attendee={item} />;

/** The global search's answers for one tab, page by page, once typing pauses. */
export function Results({ searchTerm, tab, extraParams, searchImmediately = false }: ResultsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const slug = useCurrentEvent().slug;
  const term = useDebouncedValue(searchTerm, GLOBAL_SEARCH_DEBOUNCE_MS);
  const pages = vessaHooks.useInfiniteGet<AttendeeRecord>(
    ['globalSearch', { eventSlug: slug ?? undefined, size: GLOBAL_SEARCH_PAGE_SIZE, queryParams: globalSearchParams(tab, term, extraParams) }],
    { enabled: Boolean(slug) && (searchImmediately || term.trim() !== ''), keepPreviousData: true, getFetchMore: vessaHooks.defaults.getFetchMore },
  );
  const rows = pages.data.flatMap((page) => page.data);
  if (pages.isLoading) return <ActivityIndicator style={styles.loader} color={theme.system.text.secondary} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderAttendee}
      onEndReached={() => void (pages.canFetchMore ? pages.fetchMore() : undefined)}
      ListEmptyComponent={pages.isFetched ? <Text style={styles.empty}>No results</Text> : null}
      ListFooterComponent={pages.isFetchingMore ? <View style={styles.loader}><ActivityIndicator color={theme.system.text.secondary} /></View> : null}
      testID="global-search-results"
    />
  );
}

const useStyles = makeStyles((theme) => ({
  loader: { marginVertical: 20 },
  empty: { textAlign: 'center', marginTop: 20, color: theme.system.text.secondary },
}));
