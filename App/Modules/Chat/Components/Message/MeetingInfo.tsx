/*
 * Turns a meeting's slot and place into labelled rows and draws them. The rows are built by a pure
 * function that needs the event's zone as an argument; the component gets that zone from a hook
 * and passes the rest of its props straight through. Time and date may use different zones, so the
 * two rows can name different days for one instant.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  DateTimeService,
  useEventTimeZone,
  type AttendanceType,
  type EventRecord,
  type MeetingLocationRecord,
  type MeetingTimeslotRecord,
} from '../../../Foundation';
import { FontStyles, useTheme } from '../../../Shared';
import { MEETING_DATE_PATTERN, slotTimeText } from '../../Hooks/useMeetingInfoText';

type Maybe<T> = T | null | undefined;

export interface MeetingInfoProps {
  event?: Maybe<EventRecord>;
  timeslot?: Maybe<MeetingTimeslotRecord>;
  timeFormat?: Maybe<string>;
  /** The zone of the "Date:" row; the "Time:" row uses the event's display zone. */
  timeZone?: Maybe<string>;
  attendanceType?: Maybe<AttendanceType>;
  meetingLocation?: Maybe<MeetingLocationRecord>;
  color?: string;
  numberOfLines?: number;
}

export interface MeetingInfoRow {
  /**
   * Also serves as the React key of the drawn row, so a label may appear only once in a list.
   */
  label: 'Time:' | 'Date:' | 'Location:';
  value: string;
}

/** The rows of a meeting's when and where; a virtual attendee is shown no place. */
export function meetingInfoRows(
  { timeslot, timeFormat, timeZone, attendanceType, meetingLocation }: Omit<MeetingInfoProps, 'event' | 'color' | 'numberOfLines'>,
  eventZone: Maybe<string>,
): MeetingInfoRow[] {
  const rows: MeetingInfoRow[] = [];
  // Without a slot there is neither a time nor a date row, but a meeting location can still give a
  // place.
  if (timeslot) {
    rows.push({ label: 'Time:', value: slotTimeText(timeslot, timeFormat, eventZone) });
    // A start of 23:30 UTC on 4 March shows as 00:30 for an event in Berlin, yet is dated the 4th
    // when timeZone is New York.
    rows.push({ label: 'Date:', value: DateTimeService.getFormattedDateTime(timeslot.startTime, MEETING_DATE_PATTERN, timeZone) });
  }
  // A named meeting location wins over the slot's own place. An empty name falls through as well:
  // "" with a slot at "Hall A" gives "Hall A".
  const place = meetingLocation?.name || timeslot?.location || '';
  // Only "virtual" hides the place; a hybrid or unknown attendance type keeps it.
  if ((timeslot || meetingLocation) && attendanceType !== 'virtual' && place !== '') rows.push({ label: 'Location:', value: place });
  return rows;
}

/** A meeting's time, date and place, label beside a right-aligned value. */
export function MeetingInfo({ event, color, numberOfLines = 3, ...props }: MeetingInfoProps) {
  const theme = useTheme();
  const eventZone = useEventTimeZone(event);
  const tint = color ?? theme.system.primary.button.primary.color;
  const type = { ...FontStyles.typography.code.sm, color: tint };
  return (
    <View style={styles.block} testID="meetingInfo">
      {meetingInfoRows(props, eventZone).map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={[type, styles.label]}>{label}</Text>
          <Text style={[type, styles.value]} numberOfLines={numberOfLines}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16, minWidth: '100%' },
  row: { flexDirection: 'row' },
  label: { width: 69, opacity: 0.8 },
  value: { flex: 1, textAlign: 'right' },
});
