/*
 * Draws the top part of a session screen from a single timeslot and works out its date and time
 * text. The component gathers the theme, current event, own attendee, time zone and time format
 * from hooks, then derives one palette name from the slot, which colours the bookmark, track chip,
 * icons and map link alike. The time text comes from a separate pure function that takes pattern
 * and zone as arguments, so it can be used without rendering. Subtitle and location rows appear
 * only when the slot has them, and the map link sits inside the location row, so a slot without a
 * location never offers it.
 */
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, Text, View } from 'react-native';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import {
  formatDateFnsTime,
  navigateToEventMap,
  useCurrentEvent,
  useMeAttendee,
  useTimeZone,
  useUserTimeFormat,
  type TimeslotRecord,
} from '../../../Foundation';
import { FontStyles, makeStyles, slotPaletteName, useTheme } from '../../../Shared';
import { BookmarkButton } from './BookmarkButton';

export interface SessionDetailsProps {
  timeslot: TimeslotRecord;
}

export const SHOW_MAP_TEXT = '(Show map)';
/**
 * Carries no year, so a start on 5 March reads "Mar 5".
 */
const DATE_PATTERN = 'MMM d';
const ICON_SIZE = 14;

/** "Mar 5, 11:00 - 12:30" in the display zone; the times are left out without a usable pattern. */
export function sessionWhenText(
  timeslot: Pick<TimeslotRecord, 'startTime' | 'endTime'>,
  timePattern: string | null | undefined,
  timeZone: string,
): string {
  // The date is taken from the start alone and in the display zone. A slot from 23:00 to 00:30 is
  // thus shown under its first day, with no sign that it ends on the next.
  const date = formatDateFnsTime(timeslot.startTime ?? '', DATE_PATTERN, timeZone);
  if (!timePattern) return date;
  const start = formatDateFnsTime(timeslot.startTime ?? '', timePattern, timeZone);
  const end = formatDateFnsTime(timeslot.endTime ?? '', timePattern, timeZone);
  // The range needs both ends. If either one formats to nothing, the date stands alone, so a
  // half-open text such as "11:00 - " is never shown.
  return start && end ? `${date}, ${start} - ${end}` : date;
}

/** The head of a slot: title with its bookmark, subtitle, track, date and time, place with the map link. */
export function SessionDetails({ timeslot }: SessionDetailsProps) {
  const theme = useTheme();
  // The palette depends on the theme's mode as well as on the slot, so it must be worked out
  // before the styles, which take it as an argument.
  const palette = slotPaletteName(timeslot, theme.mode);
  const styles = useStyles(palette);
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee();
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  // The link needs an area map on the event and an attendee who is not virtual. An attendee
  // without a group, or whose group has no attendance type, is not 'virtual' and so still gets the
  // link.
  const offersMap = Boolean(event.areaMapMedia) && meAttendee.group?.attendanceType !== 'virtual';
  const iconColour = theme.system.color[palette].link.onPrimary;

  return (
    <View testID="session-details">
      <View>
        <Text style={styles.title}>{timeslot.title}</Text>
        <View style={styles.bookmark}>
          <BookmarkButton timeslotId={timeslot.id} color={theme.components.scheduleTile.session[palette].text.title} />
        </View>
      </View>
      {timeslot.subtitle ? <Text style={styles.subtitle}>{timeslot.subtitle}</Text> : null}
      <View style={styles.trackChip} testID="session-track">
        <Text style={styles.trackName}>{(timeslot.track?.name ?? '').toUpperCase()}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.iconSlot}>
          <FontAwesomeIcon icon={faCalendar} size={ICON_SIZE} color={iconColour} />
        </View>
        <Text style={styles.rowText} testID="session-when">
          {sessionWhenText(timeslot, timeFormat, timeZone)}
        </Text>
      </View>
      {timeslot.location ? (
        <View style={styles.row}>
          <View style={[styles.iconSlot, styles.locationIcon]}>
            <FontAwesomeIcon icon={faLocationDot} size={ICON_SIZE} color={iconColour} />
          </View>
          <Text style={styles.rowText} testID="session-location">
            {timeslot.location}
            {offersMap ? ' ' : null}
          </Text>
          {offersMap ? (
            <Pressable
              onPress={() => navigateToEventMap(event, 'area')}
              accessibilityRole="link"
              style={({ pressed }) => (pressed ? styles.pressed : undefined)}
              testID="session-show-map"
            >
              <Text style={styles.mapLink}>{SHOW_MAP_TEXT}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The styles depend on the palette as well as the theme, so callers must pass the slot's palette
 * name. The bookmark is positioned absolutely and takes no space in the layout; the title's right
 * margin of 50 is what keeps long titles from running beneath it.
 */
const useStyles = makeStyles((theme, palette: PaletteName) => {
  const colours = theme.system.color[palette];
  // The text transform is taken out of the overline style because the track name is already
  // upper-cased where it is drawn. The unused name only serves to leave that key out of the rest.
  const { textTransform: _case, ...overline } = FontStyles.typography.overline.semiBold;
  return {
    title: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary, marginRight: 50 },
    bookmark: { position: 'absolute', top: -16, right: 0 },
    subtitle: { ...FontStyles.typography.body.short.xs, color: theme.system.text.secondary, marginBottom: 16 },
    trackChip: {
      alignSelf: 'flex-start',
      paddingHorizontal: 24,
      paddingVertical: 8,
      borderRadius: 8,
      marginBottom: 24,
      backgroundColor: colours.colorContainer[200].background,
    },
    trackName: { ...overline, color: colours.colorContainer[200].color },
    row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', marginRight: 80 },
    iconSlot: { width: 24, alignItems: 'center' },
    locationIcon: { paddingLeft: 2 },
    rowText: {
      ...FontStyles.typography.body.short.xs,
      color: theme.system.text.primary,
      marginLeft: 8,
      marginBottom: 8,
      top: -2,
    },
    mapLink: { ...FontStyles.typography.action.sm, color: colours.link.onPrimary, top: -2 },
    pressed: { opacity: 0.5 },
  };
});
