import { withMeeting, type WithMeetingProps } from '../../Shared';
import { DeclineWithMessage } from '../Components/Decline';

function DeclineChatOpen({ meeting }: WithMeetingProps) {
  return <DeclineWithMessage meeting={meeting} title="Decline and open chat" freezeChat={false} />;
}

/** Declines the request with a message; the chat stays open for messages. */
export const DeclineChatOpenScreen = withMeeting(DeclineChatOpen);
