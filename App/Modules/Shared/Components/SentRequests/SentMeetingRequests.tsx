/*
 * Turns the loaded meeting requests into a pull-to-refresh list of expanding cards. One hook
 * supplies the records, the paging flags and the refetch, and the component itself holds just the
 * id of the open card. With no records it hands the same header, paging props and refresh handler
 * to the empty view, which is told why it is empty. Otherwise each record becomes a card with a
 * summary and a details part, and the paging button sits below the last one.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSentMeetingRequests, type MeAttendeeRecord, type MeetingRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles';
import { LimitedRequestsBlock } from '../AttendeesList';
import { ThemedFlatList } from '../Lists';
import { ExpandingCard } from './ExpandingCard';
import { MainRequestContent } from './MainRequestContent';
import { MeetingRequestDetails } from './MeetingRequestDetails';
import { SentRequestsEmpty, type EmptyKind } from './SentRequestsEmpty';
import { SentRequestsFooter } from './SentRequestsFooter';

export interface SentMeetingRequestsProps {
  meAttendee: Pick<MeAttendeeRecord, 'group' | 'event'> | null | undefined;
}

const keyOf = (request: MeetingRecord) => request.id;

/** Which empty view shows: the first page still coming, a load that failed, or truly nothing. */
export function emptyKind(query: { isLoading: boolean; isError: boolean }): EmptyKind {
  // The order decides: a query that is loading and also carries an error reads as 'loading', so
  // the loader wins over the retry.
  if (query.isLoading) return 'loading';
  if (query.isError) return 'failed';
  return 'empty';
}

/** The People tab that follows the meeting requests I sent; at most one card is open. */
export function SentMeetingRequests({ meAttendee }: SentMeetingRequestsProps) {
  const query = useSentMeetingRequests();
  const { sentRequests, meta, refetch, isFetching, isFetchingMore, canFetchMore, fetchMore } = query;
  // A single id, not a flag per card, is what keeps two cards from being open together; null means
  // all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <LimitedRequestsBlock inMeetingRequests meAttendee={meAttendee} />
      </View>
    ),
    [meAttendee],
  );

  // The press handler compares with the latest state through the updater, not with the captured
  // openId. With 'a' open, pressing 'b' stores 'b', which closes 'a' in the same update; pressing
  // 'b' again stores null.
  const renderItem = useCallback<ListRenderItem<MeetingRecord>>(
    ({ item }) => {
      const expanded = item.id === openId;
      return (
        <ExpandingCard
          style={styles.card}
          expanded={expanded}
          expandHandler={() => setOpenId((open) => (open === item.id ? null : item.id))}
          content={<MainRequestContent request={item} expanded={expanded} />}
          expandedContent={<MeetingRequestDetails request={item} />}
          testID={`sentRequest-${item.id}`}
        />
      );
    },
    [openId],
  );

  // This test comes after all the hooks, so their order stays the same when the list fills or
  // empties. The pull spinner is held back during the first load, because the loader already shows
  // then.
  if (sentRequests.length === 0) {
    return (
      <SentRequestsEmpty
        kind={emptyKind(query)}
        header={header}
        refreshing={isFetching && !query.isLoading}
        onRefresh={onRefresh}
        canFetchMore={canFetchMore}
        isFetchingMore={isFetchingMore}
        fetchMore={fetchMore}
      />
    );
  }

  // A change of openId leaves the data array as it is, so extraData tells the list to draw its
  // rows again. The refresh spinner leaves out page fetches, which the footer button shows itself,
  // and a missing or zero totalCount drops the footer.
  return (
    <ThemedFlatList<MeetingRecord>
      testID="sentRequestsList"
      data={sentRequests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openId}
      ListHeaderComponent={header}
      ListFooterComponent={
        meta?.totalCount ? (
          <SentRequestsFooter canFetchMore={canFetchMore} isFetchingMore={isFetchingMore} fetchMore={fetchMore} />
        ) : null
      }
      refreshing={isFetching && !isFetchingMore}
      onRefresh={onRefresh}
      initialNumToRender={2}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: LayoutMetrics.baseMargin },
  card: { marginBottom: LayoutMetrics.halfBaseMargin, marginHorizontal: LayoutMetrics.baseMargin },
});
