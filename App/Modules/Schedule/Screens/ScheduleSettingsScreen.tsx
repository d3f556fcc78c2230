/*
 * Draws a scrolling list of settings. Mode, scale and density are read from the schedule context,
 * and each change writes back an object with just that one field. The remaining entries keep no
 * state here: one opens the calendar sync, the other leads from a networking day to its
 * availability screen.
 */
import { ScrollView, View } from 'react-native';
import { NavigationService, useNetworkingAvailability } from '../../Foundation';
import { makeStyles } from '../../Shared';
import { BorderedButton, networkingDayText, NumericInput, SegmentedControl, Setting, useSettingsCalendarSync } from '../Components/Settings';
import type { ScheduleDensity, ScheduleLayoutMode } from '../Context/scheduleState';
import { useScheduleContext } from '../Context/ScheduleContext';
import { SCALE_MAX, SCALE_MIN } from '../Timeline/Geometry';

/**
 * `as const` keeps the literal values, so `onChange` can hand on a layout mode instead of any
 * string, and `satisfies` rejects a value outside the type. A mode added to the type later is not
 * reported as missing here.
 */
const MODES = [
  { label: 'Timeline', value: 'timeline' },
  { label: 'Linear', value: 'linear' },
] as const satisfies readonly { label: string; value: ScheduleLayoutMode }[];

const DENSITIES = [
  { label: 'Compact', value: 'compact' },
  { label: 'Detailed', value: 'detailed' },
] as const satisfies readonly { label: string; value: ScheduleDensity }[];

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingVertical: 8 },
  days: { gap: 8 },
}));

/** The current event's view settings, the calendar feed and the networking days; each control writes at once. */
export function ScheduleSettingsScreen() {
  const styles = useStyles();
  // The scale is a factor in the settings and a percentage in the input, so value and bounds are
  // multiplied by 100 and the result is divided again: 1.25 shows as 125, and 125 writes 1.25.
  const { settings, setScheduleSettings } = useScheduleContext();
  // The list below maps over `days` without a check, so this has to be an array from the first
  // render on.
  const { networkingAvailability: days } = useNetworkingAvailability();
  const { openCalendarApp } = useSettingsCalendarSync();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="scheduleSettings">
      <Setting name="Mode" description="Choose your favorite layout for this event.">
        <SegmentedControl options={MODES} value={settings.mode} onChange={(mode) => setScheduleSettings({ mode })} testID="settingMode" />
      </Setting>
      <Setting name="Scale">
        <NumericInput
          value={settings.scale * 100}
          unit="%"
          step={25}
          min={SCALE_MIN * 100}
          max={SCALE_MAX * 100}
          onChange={(percent) => setScheduleSettings({ scale: percent / 100 })}
          testID="settingScale"
        />
      </Setting>
      <Setting name="Density">
        <SegmentedControl
          options={DENSITIES}
          value={settings.density}
          onChange={(density) => setScheduleSettings({ density })}
          testID="settingDensity"
        />
      </Setting>
      <Setting name="Calendar sync" description="Sync all meetings and bookmarks with your calendar client.">
        <BorderedButton label="Sync calendar" onPress={openCalendarApp} testID="syncCalendar" />
      </Setting>
      <Setting name="Your availability" description="Set your networking availability individually for each event day.">
        <View style={styles.days}>
          {days.map((day) => {
            // One text serves as button label and as title of the screen it opens. The raw date is
            // the key, so a date may occur only once in the list.
            const title = networkingDayText(day.date);
            return (
              <BorderedButton
                key={day.date}
                label={title}
                withArrow
                testID={`networkingDay-${day.date}`}
                onPress={() => NavigationService.navigate('ScheduleAvailabilityScreen', { title, date: day.date })}
              />
            );
          })}
        </View>
      </Setting>
    </ScrollView>
  );
}
