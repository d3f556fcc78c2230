/*
 * Shows the bookmarks filter as a switch and flips it on a press. The state lives in the schedule
 * context, not here: a press sends the opposite value to the context's setter, and the glyph, its
 * colour and the accessibility state follow once the context delivers the new filters.
 */
import { faBookmark as farBookmark } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text } from 'react-native';
import { invalidateRoutes } from '../../../Foundation';
import { FontStyles, ScaleTouchable, makeStyles, useTheme } from '../../../Shared';
import { useScheduleContext } from '../../Context/ScheduleContext';

export const BOOKMARKS_LABEL = 'Bookmarks';

/**
 * Limits the schedule to bookmarked slots. Switching it on refetches every cached schedule
 * view, since bookmarks set elsewhere would otherwise be served from the cache; off needs none.
 */
export function BookmarksToggle() {
  const { filters, setScheduleFilters } = useScheduleContext();
  const theme = useTheme();
  const styles = useStyles();
  const on = filters.bookmarks;
  const toggle = () => {
    // Computed once, so the filter and the refresh decision agree: with the filter off, next is
    // true and both calls run; with it on, next is false and only the filter changes.
    const next = !on;
    setScheduleFilters({ bookmarks: next });
    // The promise is dropped on purpose with void, so the press does not wait for the refetch.
    if (next) void invalidateRoutes(['schedule']);
  };
  return (
    <ScaleTouchable
      activeScale={0.9}
      onPress={toggle}
      style={styles.button}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      testID="schedule-bookmarks-toggle"
    >
      <FontAwesomeIcon
        icon={on ? faBookmark : farBookmark}
        size={16}
        color={on ? theme.system.primary.link.onPrimary : theme.system.text.primary}
      />
      <Text style={styles.label}>{BOOKMARKS_LABEL}</Text>
    </ScaleTouchable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...FontStyles.typography.action.md, color: theme.system.text.primary, marginLeft: 8 },
}));
