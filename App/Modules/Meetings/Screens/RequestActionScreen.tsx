/*
 * Offers the receiver of a meeting request two ways on: pick a new time, or decline. The wrapper
 * supplies the meeting, and a loading view stands in until there is one. Each card only navigates,
 * so nothing is written to the server from here; the next screen gets the meeting, or just its id,
 * as params.
 */
import { Text } from 'react-native';
import { NavigationService } from '../../Foundation';
import { useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import { ActionScreenLayout, MeetingLoading, useHelpButtonInHeader } from '../Components/Decline';
import { ActionCard, meetingActionStyles } from '../Components/MessageForm';

function RequestAction({ meeting }: WithMeetingProps) {
  const theme = useTheme();
  const styles = meetingActionStyles(theme);
  useHelpButtonInHeader();
  // This return comes after the hooks, which must run on renders without a meeting too.
  if (!meeting) return <MeetingLoading />;
  // With either flag missing, or no event at all, the reschedule card is left out and declining
  // remains.
  const canReschedule = Boolean(meeting.event?.usesMeetingSlots && meeting.event?.usesTimeslots);
  const reschedule = () => {
    // Without the other attendee there is no id to open a schedule for, so the press does nothing.
    if (!meeting.otherAttendee) return;
    // A null event is passed on as undefined, and the meeting as a shallow copy.
    NavigationService.navigate('AttendeeScheduleScreen', {
      event: meeting.event ?? undefined,
      attendeeId: meeting.otherAttendee.id,
      meeting: { ...meeting },
    });
  };
  return (
    <ActionScreenLayout>
      <Text style={styles.mainHeader}>What would you like to do?</Text>
      <Text style={styles.subHeader}>Not responding may affect your matchmaking in Quilto.</Text>
      {canReschedule ? (
        <ActionCard headerText="Reschedule" color={theme.system.primary.link.onPrimary} onPress={reschedule} testID="rescheduleCard">
          Select a new time to meet during the event. This also opens the chat.
        </ActionCard>
      ) : null}
      <ActionCard
        headerText="Decline"
        color={theme.system.semantic.danger[500]}
        onPress={() => NavigationService.navigate('DeclineActionScreen', { meetingId: meeting.id })}
        testID="declineCard"
      >
        You can choose to keep the chat open or close it.
      </ActionCard>
    </ActionScreenLayout>
  );
}

/** The receiver's answers to a request other than accepting it: a new time, or a decline. */
export const RequestActionScreen = withMeeting(RequestAction);
