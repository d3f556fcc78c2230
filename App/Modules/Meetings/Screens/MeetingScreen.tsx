/*
 * Shows one meeting in full once its record is there, and a spinner or nothing before that. The
 * wrapper passes the meeting and its loading state to the body, which hands a present meeting on
 * to the details. These then load the other attendee by id and event slug, waiting behind the same
 * spinner. What is known of that attendee decides whether the place is shown, and the time block
 * and the action bar get the same answer.
 */
import { ScrollView, Text, View } from 'react-native';
import {
  getAttendanceType,
  isUsingMeetAtBooth,
  useAttendeeById,
  useMeAttendee,
  type MeetingRecord,
} from '../../Foundation';
import { FontStyles, getApplicationStyles, makeStyles, Spinner, useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import { AttendeeCard, AttendenceTypeInfo, MeetingActionBar, TimeAndPlace } from '../Components/MeetingDetails';

const useStyles = makeStyles((theme) => ({
  screen: getApplicationStyles(theme).screen.mainContainer,
  scroll: { padding: 16, paddingBottom: 32 },
  loader: { alignItems: 'center', paddingTop: 24 },
  heading: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary },
}));

function Busy() {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={[styles.screen, styles.loader]} testID="meetingDetailsLoading">
      <Spinner size={24} color={theme.system.text.secondary} />
    </View>
  );
}

function MeetingDetails({ meeting }: { meeting: MeetingRecord }) {
  const styles = useStyles();
  const eventSlug = meeting.event?.slug;
  const otherAttendeeId = meeting.otherAttendee?.id;
  // The hooks stand above the early return because React needs them to run in the same order on
  // each render. The id and slug may be undefined here.
  const { attendee, isLoading } = useAttendeeById(otherAttendeeId, eventSlug);
  const meInEvent = useMeAttendee(eventSlug);
  if (isLoading) return <Busy />;

  // Unknown while the attendee is absent: the place is shown then, the attendee's parts are not.
  const shouldShowLocation = attendee?.group?.attendanceType !== 'virtual';
  const attendanceType = getAttendanceType(attendee);
  // Both halves must hold. An empty sponsor list passes the first one, since Boolean([]) is true;
  // an absent list does not.
  const mayChangeLocation = Boolean(meInEvent.sponsors) && isUsingMeetAtBooth(meeting.event, meInEvent);
  const firstName = meeting.otherUser?.firstName;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="meetingDetails">
        <Text style={styles.heading}>{`Meeting with ${firstName ?? ''}`}</Text>
        <TimeAndPlace
          timeslot={meeting.timeslot}
          location={meeting.location}
          table={meeting.table}
          shouldShowLocation={shouldShowLocation}
        />
        {attendee && attendanceType ? (
          <>
            <AttendenceTypeInfo attendanceType={attendanceType} firstName={firstName} />
            <AttendeeCard attendee={attendee} />
          </>
        ) : null}
      </ScrollView>
      <MeetingActionBar meeting={meeting} shouldShowLocation={shouldShowLocation} mayChangeLocation={mayChangeLocation} />
    </View>
  );
}

function MeetingScreenBody({ meeting, isLoading }: WithMeetingProps) {
  // The meeting is tested before the loading flag, so one already at hand stays on screen while
  // isLoading is true.
  if (meeting) return <MeetingDetails meeting={meeting} />;
  // A meeting that did not come is answered by the way back once loading has ended.
  return isLoading ? <Busy /> : null;
}

/** One meeting in full: when and where, how the other attendee takes part, who they are, and what to do. */
export const MeetingScreen = withMeeting(MeetingScreenBody);
