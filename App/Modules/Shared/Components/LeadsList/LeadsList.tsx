/*
 * Shows the leads of one event as a single scrolling list built from the pages that
 * useLeadsListPages has loaded. The pages are joined into one array for the rows, while the footer
 * asks for the next page and pulling down reloads. When loading is over and no lead came, the
 * empty state takes the place of the whole list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLeadsListPages, type LeadRecord, type MeAttendeeRecord } from '../../../Foundation';
import { ThemedFlatList } from '../Lists';
import { EmptyLeadsList } from './EmptyLeadsList';
import { LeadsListFooter } from './LeadsListFooter';
import { LEADS_ITEM_HEIGHT, LeadsListItem } from './LeadsListItem';

/**
 * Height of the list header, which row offsets must include: row 2 starts at 20 + (48 + 16) * 2 =
 * 148.
 */
const TOP_SPACE = 20;
const ROW_GAP = 16;

export interface LeadsListProps {
  eventSlug: string;
  meAttendee: Partial<Pick<MeAttendeeRecord, 'id'>> | null | undefined;
}

const keyOf = (lead: LeadRecord) => lead.id;
const renderLead = ({ item }: { item: LeadRecord }) => <LeadsListItem item={item} />;
// Rows have one height, so the list need not measure them.
const layoutOf = (_data: ArrayLike<LeadRecord> | null | undefined, index: number) => ({
  length: LEADS_ITEM_HEIGHT,
  offset: TOP_SPACE + (LEADS_ITEM_HEIGHT + ROW_GAP) * index,
  index,
});
const Gap = () => <View style={styles.gap} />;

/** The prospects I saved by scanning, page by page; nothing saved yet gives the way to the scanner. */
export function LeadsList({ eventSlug, meAttendee }: LeadsListProps) {
  const pages = useLeadsListPages(eventSlug, meAttendee?.id);
  const { data, isLoading, isFetchingMore, canFetchMore, fetchMore, refetch } = pages;
  const leads = useMemo(() => data.flatMap((page) => page.data), [data]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The first page's total decides; a missing page or total counts as 0 and gives no footer.
  const hasFooter = (data[0]?.meta.totalCount ?? 0) > 0;

  // During loading the empty list stays, so its refresh indicator can show.
  if (leads.length === 0 && !isLoading) return <EmptyLeadsList />;

  return (
    <ThemedFlatList<LeadRecord>
      testID="leadsList"
      data={leads}
      keyExtractor={keyOf}
      renderItem={renderLead}
      getItemLayout={layoutOf}
      initialNumToRender={15}
      windowSize={15}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={
        hasFooter ? <LeadsListFooter canFetchMore={canFetchMore} isFetchingMore={isFetchingMore} fetchMore={fetchMore} /> : null
      }
      refreshing={isLoading}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ top: { height: TOP_SPACE }, gap: { height: ROW_GAP } });
