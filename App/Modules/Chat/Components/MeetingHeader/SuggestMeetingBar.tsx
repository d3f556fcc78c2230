/*
 * Offers a link from a chat to the meeting suggestion flow, or draws nothing. The quota for the
 * event and the permission towards the other attendee come from hooks, and a press hands that
 * attendee and the event to the navigation helper at step 0.
 */
import { Text, TouchableOpacity } from 'react-native';
import {
  navigateToSuggestMeeting,
  useCanSendRequestsTo,
  useMeetingRequestsLimit,
  type MeAttendeeRecord,
  type MeetingRecord,
} from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { ACTION_BAR_HEIGHT } from './headerConstants';

export interface SuggestMeetingBarProps {
  meeting: MeetingRecord;
  meAttendee: Partial<MeAttendeeRecord>;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    minHeight: ACTION_BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[100],
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

/** From a chat request, the way to ask for a meeting; only while my quota and my group allow it. */
export function SuggestMeetingBar({ meeting, meAttendee }: SuggestMeetingBarProps) {
  const styles = useStyles();
  const { outOfRequests } = useMeetingRequestsLimit(meeting.event?.slug ?? undefined);
  const canSend = useCanSendRequestsTo(meAttendee, meeting.otherAttendee);
  const attendeeId = meeting.otherAttendee?.id;
  // The hooks above run before this return, so their order stays the same on each render. An
  // absent attendee id hides the bar too, since the press has to pass it on.
  if (outOfRequests || !canSend || !attendeeId) return null;
  const suggest = () => navigateToSuggestMeeting({ step: 0, params: { attendeeId, fromChat: true }, event: meeting.event });
  return (
    <TouchableOpacity style={styles.bar} onPress={suggest} accessibilityRole="button" testID="suggestMeetingBar">
      <Text style={styles.label}>Suggest meeting</Text>
    </TouchableOpacity>
  );
}
