/*
 * Lists the attendees of the current event who meet the stored filter and loads further pages at
 * the press of a button. The filter values come from the Redux store and the page is local state;
 * both go into useFilteredAttendees, whose result fills the list. That hook gets no slug until the
 * event's interest tree is in the store, so a missing tree is requested first.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  EventInterestActions,
  getEventInterestsByEventId,
  makeGetFilterValues,
  useCurrentEvent,
  useFilteredAttendees,
  type AttendeeFilterRootState,
  type AttendeeRecord,
  type FilteredAttendeesPage,
} from '../../Foundation';
import { EmptyState, LayoutMetrics, LoadMoreButton, ThemedFlatList, showToast } from '../../Shared';
import { AttendeeListFilteredItem } from '../Components/FilteredResults';

export const RESULTS_PAGE_SIZE = 20;
export const NO_RESULTS_EMOJI = '0\uFE0F\u20E3';
const FAILURE_MESSAGE = 'Something went wrong.';
// The list draws about two screen heights around what is shown.
const DRAW_WINDOW = 2;

const keyOf = (attendee: AttendeeRecord) => attendee.id;
const showFailure = () => showToast({ message: FAILURE_MESSAGE });

/** The attendees who meet the event's filter, a page at a time. */
export function FilteredAttendeesScreen() {
  const event = useCurrentEvent();
  const eventId = event.id ?? '';
  // One selector per mounted screen; made in the render body, it would be a new function on every
  // render.
  const getFilterValues = useMemo(() => makeGetFilterValues(), []);
  const filterValues = useSelector((state: AttendeeFilterRootState) => getFilterValues(state, { eventId }));
  // "Nothing chosen" stands for the whole interest tree, so nothing is asked before the tree is here.
  const treeLoaded = useSelector((state: AttendeeFilterRootState) => getEventInterestsByEventId(state, { eventId }) !== undefined);
  const treeFetching = useSelector((state: AttendeeFilterRootState) => state.eventInterests.fetching);
  const dispatch = useDispatch();
  const askTree = useCallback(() => {
    // Needs both id and slug. While either is missing nothing is dispatched, and the effect below
    // runs again once they change.
    if (event.id && event.slug) dispatch(EventInterestActions.eventInterestRequest(event.id, event.slug));
  }, [dispatch, event.id, event.slug]);
  useEffect(() => {
    if (!treeLoaded) askTree();
  }, [treeLoaded, askTree]);

  const [page, setPage] = useState<FilteredAttendeesPage>({ number: 1 });
  const results = useFilteredAttendees(treeLoaded ? event.slug : undefined, filterValues, page, RESULTS_PAGE_SIZE, {
    onError: showFailure,
  });
  const { attendees, canFetchMore, pageNumber } = results;
  // The tree's load counts too, or the empty state would show while the tree is still on its way.
  const isLoading = results.isLoading || (!treeLoaded && treeFetching);

  const refresh = useCallback(() => {
    if (!treeLoaded) askTree();
    // A new object is a state change even on page 1, where setting the bare number 1 again would
    // be skipped.
    setPage({ number: 1 });
  }, [treeLoaded, askTree]);
  // Counts on from the page the hook reports, not from local state: with 2 reported, it asks for
  // 3.
  const loadMore = useCallback(() => setPage({ number: pageNumber + 1 }), [pageNumber]);
  const renderItem = useCallback(
    ({ item }: { item: AttendeeRecord }) => <AttendeeListFilteredItem attendee={item} eventId={eventId} eventSlug={event.slug ?? undefined} />,
    [eventId, event.slug],
  );

  // The button spins only for pages after the first; loading page 1 shows in the list's refresh
  // indicator.
  const footer =
    canFetchMore && attendees.length > 0 ? (
      <LoadMoreButton loading={isLoading && pageNumber > 1} onPress={loadMore} styles={layout.footerButton} />
    ) : null;
  const empty = isLoading ? null : (
    <EmptyState title="No results" content="We couldn't find attendees matching your criteria." emoji={NO_RESULTS_EMOJI} />
  );

  return (
    <ThemedFlatList
      data={attendees}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={DRAW_WINDOW}
      refreshing={isLoading && pageNumber === 1}
      onRefresh={refresh}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={attendees.length === 0 ? layout.emptyContent : undefined}
      testID="filtered-attendees"
    />
  );
}

const layout = StyleSheet.create({
  footerButton: { marginVertical: LayoutMetrics.baseMargin },
  emptyContent: { flexGrow: 1 },
});
