/*
 * Loads one People tab page by page and renders the result, mixed with sponsor ads where the tab
 * has them, in a recycling list. Typed text goes to the header at once and to the query after a
 * delay; the slot from the navigation parameters narrows the same query. Pages and ads are merged
 * into one entry array, and each entry is classified again when its row is drawn. The query's
 * fetch flags steer paging, the refresh spinner and the footer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  classifyListEntry,
  useNavigationParam,
  useBookmarkList,
  usePeopleListPages,
  useSponsorAds,
  type PeopleTab,
} from '../../../Foundation';
import type { AttendeeListEntry, EventRecord, MeAttendeeRecord } from '../../../Foundation/Records/recordTypes';
import { LayoutMetrics } from '../../Styles';
import { AttendeeListItem } from '../AttendeeCard';
import { RoundedButton } from '../Buttons';
import { ThemedRefreshControl } from '../Lists';
import { buildAttendeeListEntries } from './attendeeListEntries';
import { AttendeesListHeader } from './AttendeesListHeader';
import { listFooterState, shouldFetchNextPage } from './listConditions';
import { SponsorAd } from './SponsorAd';
import { useDebouncedValue } from './useDebouncedValue';

/** The search asks the server once the text has rested this long. */
export const SEARCH_DEBOUNCE_MS = 600;
/**
 * The height a card is expected to take. The recycling list measures its cells itself and takes
 * no estimate, so this only documents the size the layout is built around.
 */
export const ESTIMATED_ENTRY_HEIGHT = 275;

export interface AttendeesListProps {
  event: Partial<EventRecord>;
  type: PeopleTab;
  goToTabIndex: (index: number) => void;
  meetingRequestsTabIndex: number;
  meAttendee: Partial<MeAttendeeRecord> | null | undefined;
}

/**
 * An ad and an attendee may have the same id, so the type is part of the key.
 */
const keyOf = (entry: AttendeeListEntry) => `${entry.type}:${entry.id}`;
/**
 * Tells the list which rows are alike, so a card's cell is reused for a card and not for an ad.
 */
const kindOf = (entry: AttendeeListEntry) => entry.type;

/**
 * Lives outside the component, so its identity stays the same between renders.
 */
const renderEntry: ListRenderItem<AttendeeListEntry> = ({ item }) => {
  const entry = classifyListEntry(item);
  if (entry.kind === 'ad') return <SponsorAd ad={entry.ad} />;
  if (entry.kind === 'attendee') return <AttendeeListItem attendee={entry.attendee} />;
  // Entries that are neither ad nor attendee take a row without content.
  return null;
};

const styles = StyleSheet.create({
  footer: { marginHorizontal: LayoutMetrics.baseMargin, marginVertical: LayoutMetrics.baseMargin },
});

const noop = () => undefined;

/** One People tab: the header, then the attendees page by page as one recycling list. */
export const AttendeesList = memo(function AttendeesList({
  event,
  type,
  goToTabIndex,
  meetingRequestsTabIndex,
  meAttendee,
}: AttendeesListProps) {
  const slug = event.slug ?? undefined;
  const slot = useNavigationParam('slot');
  // `searchTerm` changes with each keystroke and keeps the input responsive; `search` follows
  // after 600 ms of rest, and it alone reaches the query.
  const [searchTerm, setSearchTerm] = useState('');
  const search = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS);

  const list = usePeopleListPages(type, slug, search, slot?.id);
  // The second argument switches the request on, so the other tabs send none and get no ads.
  const ads = useSponsorAds(slug, type === 'your_matches');
  // Called for the loading it starts; the result is not used here.
  useBookmarkList(slug);

  // Rebuilt when pages, ads, tab or event change, not on keystrokes or fetch flags.
  const entries = useMemo(() => buildAttendeeListEntries(list.data, ads, type, event), [list.data, ads, type, event]);

  const goToMeetingRequests = useCallback(() => goToTabIndex(meetingRequestsTabIndex), [goToTabIndex, meetingRequestsTabIndex]);
  const { canFetchMore, isFetchingMore, isFetching, fetchMore, refetch } = list;
  // The list can report its end repeatedly while the user stays near it, so the flags are checked
  // before another page is requested.
  const onEndReached = useCallback(() => {
    if (shouldFetchNextPage({ canFetchMore, isFetchingMore, isFetching })) void fetchMore();
  }, [canFetchMore, isFetchingMore, isFetching, fetchMore]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The header below is passed as an element, not as an inline component: a new component type on
  // each render would remount the search field and lose its focus. The footer is a disabled button
  // used as a spinner or an end label, hence the empty `onPress`.
  const footer = listFooterState(list.data, list);
  return (
    <FlashList
      testID={`attendeesList-${type}`}
      data={entries}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      getItemType={kindOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<ThemedRefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <AttendeesListHeader
          eventSlug={slug}
          meAttendee={meAttendee}
          searchTerm={searchTerm}
          onSearch={setSearchTerm}
          goToMeetingRequests={goToMeetingRequests}
        />
      }
      ListFooterComponent={
        footer === 'none' ? null : (
          <RoundedButton
            bordered
            disabled
            onPress={noop}
            loading={footer === 'loading'}
            noBg={footer === 'end'}
            text={footer === 'end' ? "You've reached the end" : undefined}
            style={styles.footer}
            testID="attendeesListFooter"
          />
        )
      }
    />
  );
});
