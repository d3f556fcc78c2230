import { Text } from 'react-native';
import {
  capitalize,
  DateTimeService,
  navigateToEventMap,
  useEventTimeZone,
  type MeetingRecord,
} from '../../../Foundation';
import { makeStyles } from '../../../Shared';
import { MeetingStatusInfo } from './MeetingStatusInfo';
import type { StatusInfoProps } from './StatusInfoProps';
import { acceptedText } from './statusTexts';

// Users who have not picked a time format read the 24-hour clock.
const DEFAULT_TIME_FORMAT = 'HH:mm';
const DAY_PATTERN = 'ddd Do MMMM';
const NETWORKING_AREA = 'Networking Area';
// The event's word for a table when it names none, as the tables-full notice reads it.
const DEFAULT_TABLE_NICKNAME = 'table';

type PlaceMeeting = Pick<MeetingRecord, 'location' | 'timeslot' | 'table' | 'event'>;

/** The booth's name; else the slot's place (or the networking area) and the table, "Hall B • Table 12". */
export function acceptedPlaceText({ location, timeslot, table, event }: PlaceMeeting): string {
  if (location?.name) return location.name;
  const place = timeslot?.location || NETWORKING_AREA;
  const index = table?.tableIndex;
  if (index === null || index === undefined) return place;
  return `${place} • ${capitalize(event?.tableNickname || DEFAULT_TABLE_NICKNAME)} ${index}`;
}

/** "10:00 - 10:30 • Tue 5th March"; the day and the times are read in the same zone. */
export function acceptedTimeText(
  timeslot: MeetingRecord['timeslot'],
  timeFormat: string | null | undefined,
  zone: string | undefined,
): string {
  if (!timeslot) return '';
  const { start, end } = DateTimeService.getStrfFormattedTimeRange(
    timeslot.startTime,
    timeslot.endTime,
    timeFormat || DEFAULT_TIME_FORMAT,
    zone,
  );
  const day = DateTimeService.getStrfFormattedDateTime(timeslot.startTime, DAY_PATTERN, zone);
  return `${start} - ${end} • ${day}`;
}

const useStyles = makeStyles((theme) => ({
  time: { fontSize: 12 },
  mapLink: { fontSize: 12, fontWeight: '600', color: theme.system.primary.link.onPrimary, top: 1 },
}));

/** The accepted line: who accepted, then when and (unless I attend virtually) where, with the booth's logo. */
export function AcceptedInfo({ meeting, timeFormat, attendanceType }: StatusInfoProps) {
  const styles = useStyles();
  const zone = useEventTimeZone(meeting.event);
  const timeLine = acceptedTimeText(meeting.timeslot, timeFormat, zone);
  const showsPlace = attendanceType !== 'virtual';
  const event = meeting.event;
  const infoText =
    timeLine || showsPlace ? (
      <>
        {timeLine ? <Text style={styles.time}>{timeLine}</Text> : null}
        {showsPlace ? `\nLocation: ${acceptedPlaceText(meeting)}` : null}
        {showsPlace && event?.networkingMapMedia ? (
          <Text
            style={styles.mapLink}
            accessibilityRole="link"
            onPress={() => navigateToEventMap(event, 'networking')}
            testID="meetingStatusShowMap"
          >
            {' (show map)'}
          </Text>
        ) : null}
      </>
    ) : undefined;
  return (
    <MeetingStatusInfo
      status={meeting.currentStatus.state}
      icon="check-circle"
      statusText={acceptedText(meeting)}
      infoText={infoText}
      sponsorLogo={meeting.location?.sponsor?.logoUrl}
      showSponsorLogo={Boolean(meeting.location)}
    />
  );
}
