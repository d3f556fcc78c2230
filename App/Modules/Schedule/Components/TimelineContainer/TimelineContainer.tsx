/*
 * Chooses what fills the schedule screen and joins the schedule context to the timeline. Context
 * state and today's key go through timelineContainerView, and its answer picks the spinner, the
 * timeline with its pill, or one of two empty states. Changes flow back through the context: a new
 * scale into the settings, a refresh or reload into a refetch. The pill reaches the timeline only
 * through a ref held here.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';
import { useTimeZone, useUserTimeFormat, type ScheduleRecord } from '../../../Foundation';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';
import { useScheduleContext } from '../../Context/ScheduleContext';
import { Timeline, type TimelineHandle, type TimelineItemInfo } from '../../Timeline';
import { Timeslot } from '../../Tiles';
import { EmptyDayIllustration, NothingFoundIllustration, ScheduleEmptyState } from '../EmptyStates';
import { FloatingPill, todayKey } from '../FloatingPill';
import {
  EMPTY_DAY_SUBTITLE,
  EMPTY_DAY_TITLE,
  NOTHING_FOUND_CONTENT,
  NOTHING_FOUND_TITLE,
  emptyDayContent,
  formatDayKey,
} from './emptyDayText';
import { trackAxisScale } from './trackAxisScale';

export type TimelineContainerView = 'loading' | 'timeline' | 'emptyDay' | 'nothingFound';

/** What the container shows for a schedule state; `today` is the display zone's day key. */
export function timelineContainerView(
  state: { loading: boolean; fetching: boolean; schedule: ScheduleRecord | undefined },
  today: string,
): TimelineContainerView {
  // Has to come first: during a refetch the old tracks are still present and would otherwise be
  // drawn. The timeline is therefore unmounted while a request runs and mounted anew afterwards.
  if (state.loading || state.fetching) return 'loading';
  // A missing schedule, a missing list and an empty list all count as 0 tracks and fall through to
  // the empty states.
  if ((state.schedule?.tracks?.length ?? 0) > 0) return 'timeline';
  // Both sides are day keys compared as text, for example "2027-01-20", so they must be written in
  // the same form. A schedule without a selected day is never taken for today.
  if (state.schedule?.selectedDate && state.schedule.selectedDate === today) return 'emptyDay';
  return 'nothingFound';
}

/** Android's scroll views take the pinch's fingers for themselves, and the browser follows Android. */
export const pinchZoomOn = (os: typeof Platform.OS): boolean => os === 'ios';
/**
 * The platform cannot change while the app runs, so this is worked out once.
 */
const PINCH_ZOOM = pinchZoomOn(Platform.OS);

/**
 * Kept outside the component so that the timeline gets the same function on each render.
 */
const renderTile = (info: TimelineItemInfo) => <Timeslot {...info} />;

/** The chosen day as the timeline with its pill, the spinner while any request runs, or an empty state. */
export function TimelineContainer() {
  const { schedule, refetchSchedule, fetchingSchedule, loadingSchedule, settings, resetScheduleFilters, setScheduleSettings } =
    useScheduleContext();
  const timeZone = useTimeZone();
  const { timeFormat, dateFormat } = useUserTimeFormat();
  const theme = useTheme();
  const styles = useStyles();
  const timeline = useRef<TimelineHandle>(null);
  // Sends only the scale, as a partial change; the remaining settings are not repeated from a
  // possibly older render.
  const setScale = useCallback((scale: number) => setScheduleSettings({ scale }), [setScheduleSettings]);
  // The ref is read at the time of the call, so the callback can stay the same although the
  // timeline is remounted after each request; with no timeline mounted it does nothing.
  const scrollToPresentTime = useCallback((animated: boolean) => timeline.current?.scrollToPresentTime(animated), []);
  // With the defaults already applied the query does not change, so the request is made again by hand.
  const clearAndReload = useCallback(() => {
    resetScheduleFilters();
    refetchSchedule();
  }, [resetScheduleFilters, refetchSchedule]);

  // Today is taken in the display time zone, since around midnight the device's own date can
  // differ from it.
  const view = timelineContainerView({ loading: loadingSchedule, fetching: fetchingSchedule, schedule }, todayKey(timeZone));

  if (view === 'loading') {
    return <ActivityIndicator color={theme.system.text.primary} style={styles.spinner} testID="schedule-loading" />;
  }
  // The view already implies tracks; the second check is there so that the type narrows and the
  // list can be passed on.
  if (view === 'timeline' && schedule?.tracks) {
    return (
      <View style={styles.timeline} testID="schedule-timeline">
        <Timeline
          ref={timeline}
          data={schedule.tracks}
          startTime={schedule.firstTimeslotStartTime}
          endTime={schedule.lastTimeslotEndTime}
          timeZone={timeZone}
          timeFormat={timeFormat}
          horizontal={settings.mode === 'timeline'}
          scaleTimeAxis={settings.scale}
          scaleTrackAxis={trackAxisScale(settings.mode, settings.density)}
          setScaleTimeAxis={setScale}
          minuteInPixels={settings.minuteInPixels}
          onRefresh={refetchSchedule}
          refreshing={fetchingSchedule}
          pinchZoomEnabled={PINCH_ZOOM}
          renderItem={renderTile}
        />
        <FloatingPill scrollToPresentTime={scrollToPresentTime} />
      </View>
    );
  }
  // No press handler is given here, since an empty today is not treated as an error that a reload
  // could cure.
  if (view === 'emptyDay' && schedule?.selectedDate) {
    return (
      <ScheduleEmptyState
        graphic={<EmptyDayIllustration />}
        title={EMPTY_DAY_TITLE}
        subtitle={EMPTY_DAY_SUBTITLE}
        content={emptyDayContent(formatDayKey(schedule.selectedDate, dateFormat))}
      />
    );
  }
  // Everything left over lands here, including a failed request, which leaves no schedule behind.
  return (
    <ScheduleEmptyState
      graphic={<NothingFoundIllustration />}
      title={NOTHING_FOUND_TITLE}
      content={NOTHING_FOUND_CONTENT}
      onPress={clearAndReload}
      buttonLabel={
        <View style={styles.buttonLabel}>
          <View testID="schedule-reload-icon">
            <FontAwesomeIcon icon={faArrowsRotate} size={14} color={theme.system.text.primary} />
          </View>
          <Text style={styles.buttonText}>Clear filters and reload</Text>
        </View>
      }
    />
  );
}

const useStyles = makeStyles((theme) => ({
  spinner: { marginTop: 24 },
  timeline: { flex: 1 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { ...FontStyles.typography.action.lg, color: theme.system.text.primary, marginLeft: 10 },
}));
