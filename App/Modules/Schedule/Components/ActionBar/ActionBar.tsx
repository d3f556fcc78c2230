/*
 * Lays out the schedule's top bar as a row of two boxes of equal height: the day button, and a
 * group holding the bookmarks toggle, a thin divider and the settings button. It passes no props
 * to the day button or the toggle, which read the filters from the schedule context themselves.
 * The settings button just navigates.
 */
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { ScaleTouchable, makeStyles, useTheme } from '../../../Shared';
import { BookmarksToggle } from './BookmarksToggle';
import { DayButton } from './DayButton';
import { buttonContainerStyles } from './buttonContainerStyles';

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders.
 */
const openSettings = () => NavigationService.navigate('ScheduleSettingsStack');

/** Across the top of the schedule: the day, the bookmarks-only toggle and the view settings. */
export function ActionBar() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="schedule-action-bar">
      <DayButton />
      <View style={styles.group}>
        <BookmarksToggle />
        <View style={styles.divider} />
        <ScaleTouchable
          activeScale={0.75}
          onPress={openSettings}
          style={styles.settings}
          accessibilityRole="button"
          accessibilityLabel="Schedule settings"
          testID="schedule-settings-button"
        >
          <FontAwesomeIcon icon={faSliders} size={16} color={theme.system.text.primary} />
        </ScaleTouchable>
      </View>
    </View>
  );
}

/**
 * The group spreads the shared box first and then adds its own layout. Its flex of 1 matches the
 * day button's, so the two split the row evenly; inside it the settings button keeps 48 and the
 * toggle takes what is left.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[50],
    backgroundColor: theme.system.background.primary,
  },
  group: { ...buttonContainerStyles(theme), flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    height: '60%',
    backgroundColor: theme.mode === 'dark' ? theme.system.separator[200] : theme.system.separator[50],
  },
  settings: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
}));
