import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { useCurrentEvent, useSetEventTitleNavParam, type SpeakerRecord } from '../../Foundation';
import {
  EmptyState,
  InitialLoader,
  LoadMoreButton,
  makeStyles,
  useDebouncedValue,
  useScrollToTop,
} from '../../Shared';
import {
  SpeakerListView,
  SpeakerScreenHeader,
  SpeakersNoResultsText,
  useSpeakers,
} from '../Components/Speakers';

const PAGE_SIZE = 50;
const SEARCH_DEBOUNCE_MS = 300;
// The first request names the order in camel case; the menu's keys are snake case.
const INITIAL_ORDER = 'companyName';
const TOP_OFFSET = 16;

/** The event's speakers: searched, sorted and paged. */
export function SpeakersScreen() {
  useSetEventTitleNavParam('speakers');
  const styles = useStyles();
  const event = useCurrentEvent();
  const [search, setSearch] = useState('');
  const [order, setOrder] = useState(INITIAL_ORDER);
  const [sortAsked, setSortAsked] = useState(0);
  const debounced = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const { speakers, isFetching, isFetchingMore, isError, canFetchMore, fetchMore, refetch } = useSpeakers(
    event.slug,
    PAGE_SIZE,
    debounced,
    order,
  );
  // A query that never loaded loses its failure as soon as it asks again; remember the last
  // answer so a retry after a failure shows the loader, not an empty list.
  const [lastFailed, setLastFailed] = useState(false);
  if (!isFetching && lastFailed !== isError) setLastFailed(isError);
  const retrying = isFetching && (isError || lastFailed);
  const listRef = useRef<FlatList<SpeakerRecord>>(null);
  const scrollToTop = useScrollToTop(listRef, TOP_OFFSET);
  const retry = useCallback(() => void refetch(), [refetch]);
  const cancel = useCallback(() => setSearch(''), []);
  const sort = useCallback((next: string) => {
    setOrder(next);
    setSortAsked((n) => n + 1);
  }, []);
  // Scrolls after the new order has been drawn, so the list it moves is the one being shown.
  useEffect(() => {
    if (sortAsked > 0) scrollToTop();
  }, [sortAsked, scrollToTop]);

  let content;
  if (retrying) {
    content = <InitialLoader onRetry={retry} loading={isFetching} />;
  } else if (isError) {
    content = (
      <EmptyState
        title="Something went wrong"
        content="There was a problem loading speakers."
        buttonLabel="Try again"
        onPress={retry}
        emoji="🙁"
      />
    );
  } else {
    const header = debounced && !isFetching && speakers.length === 0 ? <SpeakersNoResultsText /> : null;
    const footer =
      canFetchMore && speakers.length > 0 ? <LoadMoreButton loading={isFetchingMore} onPress={() => void fetchMore()} /> : null;
    content = (
      <>
        <SpeakerScreenHeader searchString={search} handleSearch={setSearch} handleSearchCancel={cancel} handleSort={sort} />
        <SpeakerListView
          ref={listRef}
          speakers={speakers}
          refreshing={isFetching && !isFetchingMore}
          handleRefresh={retry}
          header={header}
          footer={footer}
        />
      </>
    );
  }
  return (
    <View style={styles.container} testID="speakers-screen">
      {content}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.system.background.secondary },
}));
