/*
 * Shows a loader until withMeeting supplies the meeting, then the other person above a prefilled
 * form, whose text goes to `send` while `busy` comes back as the form's loading state.
 */
import { useNavigationTitle, useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import { cancelMessage, MeetingChangeLoader, MeetingChangeScroll, OtherUserHeader, useMeetingChange } from '../Components/CancelReschedule';
import { meetingActionStyles, MessageForm } from '../Components/MessageForm';

export const CANCEL_MEETING_TITLE = 'Cancel meeting';

/**
 * Kept outside the component so the hook receives the same function on each render.
 */
const closeOne = () => 1;

function CancelMeeting({ meeting }: WithMeetingProps) {
  const styles = meetingActionStyles(useTheme());
  useNavigationTitle(CANCEL_MEETING_TITLE);
  // Hooks must run on each render, so this one stands before the loader return and takes an id
  // that may still be undefined.
  const { busy, send } = useMeetingChange(meeting?.id, 'cancel', closeOne);
  if (!meeting) return <MeetingChangeLoader />;
  return (
    <MeetingChangeScroll testID="cancelMeetingScreen">
      <OtherUserHeader user={meeting.otherUser} radius={84} withTitle styles={styles} />
      <MessageForm
        initialValue={cancelMessage(meeting.otherUser)}
        buttonText="Cancel meeting"
        buttonType="Danger"
        loading={busy}
        onSubmit={(message) => send({ meeting: { message } })}
      />
    </MeetingChangeScroll>
  );
}

/** Calls off a meeting or a request with a parting message, then goes back to where it was opened. */
export const CancelMeetingScreen = withMeeting(CancelMeeting);
