import { useSelector } from 'react-redux';
import {
  DateTimeService,
  useEventTimeZone,
  type AttendanceType,
  type MeState,
  type MeetingRecord,
  type MeetingTimeslotRecord,
} from '../../Foundation';

/** Without a preference the chat shows 24-hour times. */
export const DEFAULT_TIME_FORMAT = '%H:%M';

export const MEETING_DATE_PATTERN = 'ddd Do MMM YYYY';

type Maybe<T> = T | null | undefined;

/** "09:00 - 09:30 (+01:00)": the slot in the zone and format, with the zone's offset at its start. */
export function slotTimeText(slot: Maybe<Pick<MeetingTimeslotRecord, 'startTime' | 'endTime'>>, timeFormat: Maybe<string>, zone: Maybe<string>): string {
  if (!slot) return '';
  const format = timeFormat || DEFAULT_TIME_FORMAT;
  const { start, end } = DateTimeService.getStrfFormattedTimeRange(slot.startTime, slot.endTime, format, zone);
  const offset = DateTimeService.getStrfFormattedDateTime(slot.startTime, 'Z', zone);
  return `${start} - ${end} (${offset})`;
}

export type InfoTextMeeting = Pick<MeetingRecord, 'event' | 'timeslot' | 'location'>;

/**
 * The meeting summary copied with a request or reschedule, in the event's zone. Labels are padded so that
 * all values of one text start in the same column.
 */
export function meetingInfoText(
  meeting: InfoTextMeeting,
  attendanceType: Maybe<AttendanceType>,
  zone: Maybe<string>,
  timeFormat: Maybe<string>,
): string {
  const { timeslot, location } = meeting;
  const name = meeting.event?.name ?? '';
  const place = (location ? location.name : timeslot?.location) ?? '';
  if (!timeslot) {
    return place === '' ? `Event:   ${name}` : [`Event:     ${name}`, `Location:  ${place}`].join('\n');
  }
  const time = slotTimeText(timeslot, timeFormat, zone);
  const date = DateTimeService.getStrfFormattedDateTime(timeslot.startTime, MEETING_DATE_PATTERN, zone);
  if (attendanceType === 'virtual' || place === '') {
    return [`Time:    ${time}`, `Date:    ${date}`, `Event:   ${name}`].join('\n');
  }
  return [`Time:      ${time}`, `Date:      ${date}`, `Event:     ${name}`, `Location:  ${place}`].join('\n');
}

const selectTimeFormat = (state: { me: MeState }) => state.me.user?.timeFormat;

/** The copy text of a meeting in its event's display zone and my time format. */
export function useMeetingInfoText(meeting: InfoTextMeeting, attendanceType?: AttendanceType | null): string {
  const zone = useEventTimeZone(meeting.event);
  const timeFormat = useSelector(selectTimeFormat);
  return meetingInfoText(meeting, attendanceType, zone, timeFormat);
}
