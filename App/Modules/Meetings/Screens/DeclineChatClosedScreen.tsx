import { withMeeting, type WithMeetingProps } from '../../Shared';
import { DeclineWithMessage } from '../Components/Decline';

function DeclineChatClosed({ meeting }: WithMeetingProps) {
  return <DeclineWithMessage meeting={meeting} title="Decline and close chat" freezeChat />;
}

/** Declines the request with a message and closes the chat. */
export const DeclineChatClosedScreen = withMeeting(DeclineChatClosed);
