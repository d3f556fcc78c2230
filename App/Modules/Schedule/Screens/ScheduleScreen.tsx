import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTimeZone, useUserTimeFormat, type TrackRecord } from '../../Foundation';
import { ActionBar } from '../Components/ActionBar';
import { FloatingPill } from '../Components/FloatingPill';
import { useScheduleContext } from '../Context/ScheduleContext';
import type { ScheduleDensity, ScheduleLayoutMode } from '../Context/scheduleState';
import { Timeline, type TimelineHandle, type TimelineItemInfo } from '../Timeline';
import { Timeslot } from '../Tiles';

const NO_TRACKS: readonly TrackRecord[] = [];

/** How much wider than the base the lanes are drawn: compact keeps the base. */
export function trackAxisScale(mode: ScheduleLayoutMode, density: ScheduleDensity): number {
  if (density === 'compact') return 1;
  return mode === 'linear' ? 1.6 : 1.3;
}

// Android's scroll views take the pinch's fingers for themselves; iOS alone zooms by pinching, the browser gives none.
const PINCH_ZOOM = Platform.OS === 'ios';

const renderTile = (info: TimelineItemInfo) => <Timeslot {...info} />;

/** The current event's day on the timeline, in the layout and zoom of its settings. */
export function ScheduleScreen() {
  const { schedule, settings, setScheduleSettings, refetchSchedule, fetchingSchedule } = useScheduleContext();
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const timeline = useRef<TimelineHandle>(null);
  const tracks = schedule?.tracks ?? NO_TRACKS;
  const setScale = useCallback((scale: number) => setScheduleSettings({ scale }), [setScheduleSettings]);
  const scrollToPresentTime = useCallback((animated: boolean) => timeline.current?.scrollToPresentTime(animated), []);

  return (
    <View testID="schedule-screen" style={styles.screen}>
      <ActionBar />
      {tracks.length > 0 ? (
        <View style={styles.timeline}>
          <Timeline
            ref={timeline}
            data={tracks}
            startTime={schedule?.firstTimeslotStartTime}
            endTime={schedule?.lastTimeslotEndTime}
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, timeline: { flex: 1 } });
