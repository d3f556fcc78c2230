/*
 * Loads the user's schedule record for the current event and turns it into a sectioned list. The
 * record passes through `parseMyScheduleData` to become a flat list of unique slots, then through
 * `groupByDay` to become day sections in the chosen time zone. The upcoming position is read from
 * those same sections, so its indexes match what the list draws. A loader stands in until there is
 * a record, an answer or an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { SectionList, View } from 'react-native';
import {
  filteredScheduleKey,
  groupByDay,
  useCurrentEvent,
  useCustomTabName,
  useTimeZone,
  vessaHooks,
  type DaySection,
  type ScheduleRecord,
  type TimeslotRecord,
} from '../../../Foundation';
import { InitialLoader, ThemedSectionList, makeStyles } from '../../../Shared';
import { DownloadSchedule } from './DownloadSchedule';
import { MyScheduleDayHeader } from './MyScheduleDayHeader';
import { MyScheduleEmptyState } from './MyScheduleEmptyState';
import { parseMyScheduleData } from './parseMyScheduleData';
import { renderMyScheduleItem } from './renderMyScheduleItem';
import { getSectionIndexAndItemIndexOfUpcomingTimeslot } from './upcomingTimeslot';
import { useScrollToUpcoming } from './useScrollToUpcoming';
import { ViewFullCalendarButton } from './ViewFullCalendarButton';

/**
 * Asks for the record across all days, since the grouping into days happens here and not in the
 * request.
 */
const ALL_DAYS = { date: 'all' } as const;
/**
 * Keys are unique because parsing keeps one entry per slot id.
 */
const keyOf = (item: TimeslotRecord) => String(item.id);
const renderDayHeader = ({ section }: { section: DaySection<TimeslotRecord> }) => <MyScheduleDayHeader date={section.date} />;

function useMyScheduleTitle() {
  const navigation = useNavigation();
  const scheduleName = useCustomTabName('schedule');
  // A layout effect sets the title before the screen is painted, so another title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `My ${scheduleName || 'Schedule'}` });
  }, [navigation, scheduleName]);
}

/** The user's bookmarked sessions and booked meetings by day, scrolled to what comes next. */
export function MySchedule() {
  useMyScheduleTitle();
  const styles = useStyles();
  const slug = useCurrentEvent().slug;
  const timeZone = useTimeZone();
  // The request waits until the event's slug is known, because the slug is part of the key.
  const query = vessaHooks.useGet<ScheduleRecord>(filteredScheduleKey(slug, ALL_DAYS), {
    enabled: Boolean(slug),
    keepPreviousData: true,
  });
  const record = query.data.data[0];
  // Both memos keep their result while the record and the time zone stay the same, so other
  // renders do not regroup the items.
  const items = useMemo(() => parseMyScheduleData(record), [record]);
  const sections = useMemo(() => groupByDay(items, timeZone), [items, timeZone]);
  const listRef = useRef<SectionList<TimeslotRecord, DaySection<TimeslotRecord>>>(null);
  // The position is worked out on each render against the current time, but the hook scrolls again
  // only when an index changes. It must stay above the early return below, as hooks have to run in
  // the same order on every render.
  const onScrollFailed = useScrollToUpcoming(listRef, getSectionIndexAndItemIndexOfUpcomingTimeslot(sections));

  // Until the first answer (or while the event is still unknown) there is nothing to tell apart from empty.
  if (!record && !query.isFetched && !query.isError) return <InitialLoader onRetry={() => void query.refetch()} />;

  // Only the first 20 rows are rendered at once, so an upcoming row further down may not be
  // measured when the first scroll is asked for; `onScrollFailed` then schedules the retry. The
  // very large window keeps distant rows mounted once they have been rendered.
  return (
    <View style={styles.screen} testID="my-schedule">
      <ViewFullCalendarButton />
      <ThemedSectionList<TimeslotRecord, DaySection<TimeslotRecord>>
        ref={listRef}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderMyScheduleItem}
        renderSectionHeader={renderDayHeader}
        stickySectionHeadersEnabled
        ListHeaderComponent={items.length > 0 ? DownloadSchedule : null}
        ListEmptyComponent={MyScheduleEmptyState}
        refreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
        onScrollToIndexFailed={onScrollFailed}
        initialNumToRender={20}
        maxToRenderPerBatch={50}
        updateCellsBatchingPeriod={10}
        windowSize={300}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ screen: { flex: 1, backgroundColor: theme.system.background.secondary } }));
