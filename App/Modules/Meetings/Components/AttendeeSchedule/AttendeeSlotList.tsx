/*
 * Draws a flat array of time headers and slot rows as one pull-to-refresh list whose headers stick
 * to the top. The caller builds the entries and owns the refresh state; here an entry is only told
 * apart as header or slot, which settles its key, its item type and its drawing. Rows pass the
 * attendee, the meeting and the help callback through unchanged.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  isPastTime,
  isSectionHeader,
  sectionEntryType,
  sectionHeaderIndices,
  type AttendeeRecord,
  type FlashListSectionEntry,
  type PassedRecord,
  type TimeslotRecord,
} from '../../../Foundation';
import { AvailabilityListItem, ScheduleSectionHeader, ThemedFlashList } from '../../../Shared';
import type { ScheduleHelpKey } from './ScheduleHelpDialogs';

type Entry = FlashListSectionEntry<TimeslotRecord>;

/**
 * A header holds a whole slot, so its id can equal that of a row in the same list. The prefixes
 * keep the keys apart: a slot s1 that opens a group gives header-s1 and slot-s1.
 */
const keyOf = (entry: Entry) => (isSectionHeader(entry) ? `header-${entry.header.id}` : `slot-${entry.id}`);

export interface AttendeeSlotListProps {
  entries: readonly Entry[];
  attendee: AttendeeRecord;
  meeting?: PassedRecord;
  lastSlotEnd: string | null;
  openModal: (key: ScheduleHelpKey) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The slot rows under sticky time headers; a header whose group has begun to end is no longer drawn. */
function AttendeeSlotListView({ entries, attendee, meeting, lastSlotEnd, openModal, refreshing, onRefresh }: AttendeeSlotListProps) {
  const stickyHeaderIndices = useMemo(() => sectionHeaderIndices(entries), [entries]);
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      // A header past its time draws as null but stays in the data, so the sticky indices worked
      // out from the entries still point at the right positions.
      if (isSectionHeader(item)) {
        // Worked out when drawn: the list is not redrawn by a clock.
        if (isPastTime(lastSlotEnd) || isPastTime(item.header.endTime)) return null;
        return <ScheduleSectionHeader slot={item.header} showDayName />;
      }
      return <AvailabilityListItem slot={item} attendee={attendee} meeting={meeting} openModal={openModal} />;
    },
    [attendee, meeting, lastSlotEnd, openModal],
  );
  return (
    <ThemedFlashList<Entry>
      testID="attendee-slot-list"
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={sectionEntryType}
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 60 } });

export const AttendeeSlotList = memo(AttendeeSlotListView);
