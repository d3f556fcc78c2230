/*
 * Draws a floating column of two buttons over the schedule. The upper one moves to the present
 * time, switching the shown day first if needed; the lower one opens the filters and carries a
 * count of the filter groups in use. Filters and schedule come from the schedule context, and the
 * date and counting rules from `pillRules`. The pill writes back a new selected day and nothing
 * else.
 */
import { faArrowsDownToLine } from '@fortawesome/free-solid-svg-icons/faArrowsDownToLine';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Platform, View } from 'react-native';
import { NavigationService, useTimeZone } from '../../../Foundation';
import { AnimatedPressable, NotificationOrb, makeStyles, useTheme } from '../../../Shared';
import { useScheduleContext } from '../../Context/ScheduleContext';
import { activeFilterCount, hasToday, todayKey } from './pillRules';

export interface FloatingPillProps {
  /** The timeline's own: brings the present-time line into view. */
  scrollToPresentTime?: (animated: boolean) => void;
}

/**
 * Shared by both buttons, so they react alike to a press.
 */
const PRESS_FEEDBACK = { opacity: 0.5, scale: 0.85 } as const;
/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders.
 */
const openFilters = () => NavigationService.navigate('ScheduleFiltersStack');

/** Over the timeline's bottom right corner: jump to now, and the filters with their count. */
export function FloatingPill({ scrollToPresentTime }: FloatingPillProps) {
  const { filters, schedule, setScheduleFilters } = useScheduleContext();
  const timeZone = useTimeZone();
  const theme = useTheme();
  const styles = useStyles();
  // Read at each drawing: the day can turn while the screen stays open.
  const today = todayKey(timeZone);
  // Drives the disabled state, the accessibility state and the icon colour together, so they
  // cannot disagree.
  const enabled = hasToday(schedule, today);

  const goToPresent = () => {
    // The handler checks the rule itself as well, so it can never select a day that the schedule
    // does not have.
    if (!hasToday(schedule, today)) return;
    // The day is changed only when another one is shown: with 3 June shown and 4 June today, the
    // filter is set and then the scroll is asked for; with 4 June already shown, only the scroll
    // happens.
    if (schedule?.selectedDate !== today) setScheduleFilters({ selectedDate: today });
    scrollToPresentTime?.(true);
  };

  return (
    <View style={styles.pill} testID="schedule-floating-pill">
      <AnimatedPressable
        {...PRESS_FEEDBACK}
        onPress={goToPresent}
        disabled={!enabled}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Scroll to present time"
        accessibilityState={{ disabled: !enabled }}
        testID="schedule-present-time-button"
      >
        <FontAwesomeIcon
          icon={faArrowsDownToLine}
          size={18}
          color={enabled ? theme.system.text.primary : theme.system.gray[3]}
          style={styles.turned}
        />
      </AnimatedPressable>
      <View style={styles.separator} />
      <AnimatedPressable
        {...PRESS_FEEDBACK}
        onPress={openFilters}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Schedule filters"
        testID="schedule-filters-button"
      >
        <FontAwesomeIcon icon={faFilter} size={18} color={theme.system.text.primary} />
        <NotificationOrb count={activeFilterCount(filters)} offset={{ x: 4, y: 4 }} testID="schedule-filters-count" />
      </AnimatedPressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const dark = theme.mode === 'dark';
  // The second large shadow is used where the theme has one, else the medium one. Its fields are
  // spread into `pill` before `elevation`, so that Android's fixed value of 5 wins over the
  // shadow's own.
  const shadow = theme.system.shadows.shadow.lg[1] ?? theme.system.shadows.shadow.md;
  return {
    pill: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 48,
      borderRadius: 24,
      backgroundColor: dark ? theme.system.background.secondary : theme.system.background.primary,
      ...shadow,
      elevation: Platform.OS === 'android' ? 5 : shadow.elevation,
    },
    button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    turned: { transform: [{ rotate: '90deg' }] },
    separator: { height: 1, marginHorizontal: 8, backgroundColor: theme.system.separator[50] },
  };
});
