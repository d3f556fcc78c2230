/*
 * Renders the date, time, place and table rows of one meeting. The component reads the event,
 * attendee, time zone and time format from hooks, then passes the raw values through two pure
 * helpers, which choose the fallback texts. The date and time row depends only on there being a
 * timeslot, while the place and table rows also obey the caller's flag.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  formatDateFnsTime,
  navigateToEventMap,
  useCurrentEvent,
  useMeAttendee,
  useTimeZone,
  useUserTimeFormat,
  type MeetingRecord,
} from '../../../Foundation';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';

const DATE_PATTERN = 'EEEE, MMMM d';
// Users who have not picked a time format read the 24-hour clock.
const DEFAULT_TIME_PATTERN = 'HH:mm';
const NETWORKING_AREA = 'Networking area';

export interface TimeAndPlaceProps {
  timeslot: MeetingRecord['timeslot'];
  location: MeetingRecord['location'];
  table: MeetingRecord['table'];
  /**
   * Governs the table row as well as the place: when false, a table that is set is still not
   * shown.
   */
  shouldShowLocation: boolean;
}

/** The meeting's own place, else the slot's, else the networking area. */
export function meetingPlaceText(location: MeetingRecord['location'], timeslot: MeetingRecord['timeslot']): string {
  // Uses || rather than ??, so an empty name falls through just as a missing one does: a location
  // named "" with a slot at "Room 4" gives "Room 4".
  return location?.name || timeslot?.location || NETWORKING_AREA;
}

/** "Table 12": the event's word for a table, first letter upper case, and the index. */
export function tableText(tableNickname: string | null | undefined, tableIndex: number | null | undefined): string {
  const nickname = tableNickname ? tableNickname.charAt(0).toUpperCase() + tableNickname.slice(1) : '';
  // The ?? keeps a table index of 0, which || would drop. The trim removes the separator when one
  // half is missing: no nickname and index 12 give "12", "booth" and no index give "Booth", and
  // neither gives an empty string.
  return `${nickname} ${tableIndex ?? ''}`.trim();
}

const useStyles = makeStyles((theme) => ({
  column: { gap: 8, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 24 },
  text: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary },
  gap: { width: 16 },
  link: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary, marginLeft: 4 },
}));

/**
 * The children follow the icon directly in a wrapping row, so a caller can add a second icon and
 * text to the same line, as the date row does for the time.
 */
function Line({ icon, children, testID }: { icon: IconDefinition; children: ReactNode; testID: string }) {
  const styles = useStyles();
  const colour = useTheme().system.text.secondary;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.icon}>
        <FontAwesomeIcon icon={icon} size={14} color={colour} />
      </View>
      {children}
    </View>
  );
}

/** When and where the meeting takes place, in the display zone and the user's time format. */
export function TimeAndPlace({ timeslot, location, table, shouldShowLocation }: TimeAndPlaceProps) {
  const styles = useStyles();
  const event = useCurrentEvent();
  const me = useMeAttendee();
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  // An empty format counts as not picked, hence || here.
  const timePattern = timeFormat || DEFAULT_TIME_PATTERN;
  // Only an explicit "virtual" group withholds the map link. An attendee without a group compares
  // undefined with "virtual" and is still offered it, provided the event has map media.
  const offersMap = Boolean(event.networkingMapMedia) && me.group?.attendanceType !== 'virtual';

  return (
    <View style={styles.column}>
      {timeslot ? (
        <Line icon={faCalendar} testID="meetingDate">
          <Text style={styles.text}>{formatDateFnsTime(timeslot.startTime, DATE_PATTERN, timeZone)}</Text>
          <View style={styles.gap} />
          <View style={styles.icon}>
            <FontAwesomeIcon icon={faClock} size={14} color={styles.text.color} />
          </View>
          <Text style={styles.text} testID="meetingTime">
            {`${formatDateFnsTime(timeslot.startTime, timePattern, timeZone)} - ${formatDateFnsTime(timeslot.endTime, timePattern, timeZone)}`}
          </Text>
        </Line>
      ) : null}
      {shouldShowLocation ? (
        <Line icon={faLocationArrow} testID="meetingPlace">
          <Text style={styles.text}>{meetingPlaceText(location, timeslot)}</Text>
          {offersMap ? (
            <Pressable onPress={() => navigateToEventMap(event, 'networking')} accessibilityRole="link" testID="showMap">
              {({ pressed }) => <Text style={[styles.link, pressed && { opacity: 0.5 }]}>(Show map)</Text>}
            </Pressable>
          ) : null}
        </Line>
      ) : null}
      {shouldShowLocation && table ? (
        <Line icon={faUserGroup} testID="meetingTable">
          <Text style={styles.text}>{tableText(event.tableNickname, table.tableIndex)}</Text>
        </Line>
      ) : null}
    </View>
  );
}
