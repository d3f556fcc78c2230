/*
 * Draws the day button and opens the day menu from it. Label and menu entries both come from the
 * helpers in dayLabels, fed with the filters and schedule of the context. Choosing an entry calls
 * the context's setter, and the label changes when the new filters come back through the context.
 */
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef } from 'react';
import { Text, type View } from 'react-native';
import { ContextMenu, FontStyles, ScaleTouchable, makeStyles, useTheme } from '../../../Shared';
import { useScheduleContext } from '../../Context/ScheduleContext';
import { buttonContainerStyles } from './buttonContainerStyles';
import { dayMenuOptions, shownDayLabel } from './dayLabels';

/** The shown day; a press offers every day of the schedule in a menu hung from the button. */
export function DayButton() {
  const { filters, schedule, setScheduleFilters } = useScheduleContext();
  const theme = useTheme();
  const styles = useStyles();
  // Attached to the touchable and handed to the menu as a ref object, so the element is looked up
  // when needed and not during render.
  const anchor = useRef<View>(null);
  // The options are built at the press from the latest rendered schedule; before the schedule has
  // loaded the list is empty.
  const openMenu = () => ContextMenu.open(dayMenuOptions(schedule, setScheduleFilters), { ref: anchor });
  return (
    <ScaleTouchable
      ref={anchor}
      activeScale={0.9}
      onPress={openMenu}
      style={styles.button}
      accessibilityRole="button"
      testID="schedule-day-button"
    >
      <FontAwesomeIcon icon={faCalendar} size={16} color={theme.system.text.primary} />
      <Text style={styles.label} numberOfLines={1}>
        {shownDayLabel(filters, schedule)}
      </Text>
      <FontAwesomeIcon icon={faAngleDown} size={14} color={theme.system.text.primary} />
    </ScaleTouchable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    ...buttonContainerStyles(theme),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { ...FontStyles.typography.action.md, color: theme.system.text.primary, marginHorizontal: 8, flexShrink: 1 },
}));
