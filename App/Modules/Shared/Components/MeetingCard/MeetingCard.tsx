/*
 * Turns one meeting record into a card. The current event, my user, my attendee record, the time
 * zone and the theme come from hooks, and the rule functions derive the banner, the tiles, the
 * advice and whether the answer row appears. The child rows hold no decisions of their own: they
 * report presses back, and the handlers here turn them into navigation, a video call or an accept.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DateTimeService,
  NavigationService,
  useCurrentEvent,
  useMeAttendee,
  useMeUser,
  useTimeZone,
  type MeetingRecord,
} from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { AlertBox } from '../AlertBox';
import { CardBoxContainer, CardBoxInnerContainer, CardContainer, CardHeader, CardTitle } from '../Cards';
import { joinVideoCallHelper } from './joinVideoCallHelper';
import { MeetingAnswerRow } from './MeetingAnswerRow';
import { MeetingBanner } from './MeetingBanner';
import {
  acceptGoesToLocationChoice,
  getAlertText,
  getBannerText,
  getBannerTone,
  getMeetingPlace,
  getMeetingTiles,
  isAwaitingMyAnswer,
  isHiddenMeeting,
  type MeetingTile,
} from './meetingCardRules';
import { MeetingPersonRow } from './MeetingPersonRow';
import { MeetingTileRow } from './MeetingTileRow';
import { useMeetingCardAccept } from './useMeetingCardAccept';

export interface MeetingCardProps {
  meeting: MeetingRecord;
  /** Shown above the card (the spotlight passes its countdown). */
  title?: ReactNode;
  /** The other attendee's row and "View Profile"; off on that attendee's own profile. */
  showProfile?: boolean;
}

// Users who have not picked formats yet read the 24-hour clock and day-first dates.
const DEFAULT_TIME_FORMAT = '%H:%M';
const DEFAULT_DATE_FORMAT = '%-d.%-m.%Y';

/** One meeting outside the meeting screens: its state, when and where, with whom, and what I can do. */
export function MeetingCard({ meeting, title, showProfile = true }: MeetingCardProps) {
  // All the hooks sit above the early return for hidden meetings. React needs the same hooks in
  // the same order on each render, and a mounted card's meeting can become cancelled or rejected.
  const event = useCurrentEvent();
  const { meUser } = useMeUser();
  const meAttendee = useMeAttendee();
  const timeZone = useTimeZone();
  const theme = useTheme();
  const { accept, accepting } = useMeetingCardAccept(meeting.id);

  const state = meeting.currentStatus?.state;
  if (isHiddenMeeting(state)) return null;

  const other = meeting.otherAttendee;
  const slot = meeting.timeslot;
  const place = getMeetingPlace(event, meeting);
  // An unknown attendance on either side does not count as in person, so an accepted meeting then
  // still offers the call tile.
  const layout = getMeetingTiles(state, showProfile, other?.group?.attendanceType, meAttendee.group?.attendanceType);
  // The advice speaks of a settled meeting, so a pending or rescheduled one gets none. Without a
  // table the place is undefined and the sentence says N/A.
  const advice = state === 'accepted' ? getAlertText(other, meAttendee, place) : undefined;

  const format = (pattern: string) => DateTimeService.getStrfFormattedDateTime(slot?.startTime, pattern, timeZone);
  // Without a start time the header gets no time at all. With the default pattern, five past two
  // in the afternoon reads 14:05, then the bullet and the date.
  const time = slot?.startTime
    ? `${format(meUser.timeFormat ?? DEFAULT_TIME_FORMAT)} • ${format(meUser.dateFormat ?? DEFAULT_DATE_FORMAT)}`
    : undefined;
  // An empty duration text becomes undefined, so the header sees a missing length in one form
  // only.
  const timeLength = DateTimeService.getFixedFormattedDuration(slot?.duration) || undefined;

  const pressTile = (tile: MeetingTile) => {
    // The final branch takes whatever is neither profile nor call, so a new kind of tile would
    // open the chat until it gets its own branch.
    if (tile === 'profile') NavigationService.navigate('AttendeeProfileScreen', { id: other?.id });
    else if (tile === 'call') void joinVideoCallHelper(meeting, meUser.firstName, undefined, theme.mode);
    else NavigationService.goToChat({ meetingId: meeting.id });
  };
  const pressAccept = () => {
    // Booth staff pick the place first, so on this path nothing is accepted here; the other path
    // accepts directly.
    if (acceptGoesToLocationChoice(event, meAttendee, other)) {
      NavigationService.navigate('ChooseMeetingLocationScreen', { meetingId: meeting.id });
    } else accept();
  };
  const pressReschedule = () => {
    // Without the other attendee there are no slots of theirs to pick from.
    if (!other?.id) return;
    NavigationService.navigate('AttendeeScheduleScreen', { event, attendeeId: other.id, meeting: { ...meeting } });
  };

  return (
    <CardContainer>
      {/* Inside the holder, so the title lines up with the card's edge. */}
      {title ? <CardTitle>{title}</CardTitle> : null}
      <CardBoxContainer testID="meetingCard">
        <MeetingBanner text={getBannerText(state, event, meeting)} tone={getBannerTone(state)} />
        <CardBoxInnerContainer>
          <CardHeader time={time} timeLength={timeLength} location={slot?.location ?? undefined} noMargin={!showProfile} />
          {showProfile ? <MeetingPersonRow user={other?.user} /> : null}
          <MeetingTileRow layout={layout} onPress={pressTile} />
          {isAwaitingMyAnswer(meeting, meUser.id) ? (
            <MeetingAnswerRow
              accepting={accepting}
              onAccept={pressAccept}
              onDecline={() => NavigationService.navigate('DeclineActionScreen', { meetingId: meeting.id })}
              onReschedule={pressReschedule}
            />
          ) : null}
          {advice ? (
            <View style={styles.advice}>
              <AlertBox type="info" text={advice} />
            </View>
          ) : null}
        </CardBoxInnerContainer>
      </CardBoxContainer>
    </CardContainer>
  );
}

const styles = StyleSheet.create({ advice: { marginTop: 10 } });
