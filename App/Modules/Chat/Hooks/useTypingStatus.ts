import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { useWebSocketContext, type CableMessage, type CableSubscription, type MeState } from '../../Foundation';
import { asChannelEvent, CHAT_CONVERSATIONS_CHANNEL_NAME, typingUserOf } from './chatChannelEvents';

export interface TypingStatus {
  otherIsTyping: boolean;
  /** The typing user's first name; empty once they stopped. */
  other: RefObject<string>;
}

const selectMeId = (state: { me: MeState }) => state.me.user?.id;

/** The subscription itself, or the client's existing subscription of that conversation. */
function useConversationSubscription(source: CableSubscription | string | null | undefined): CableSubscription | null {
  const { client } = useWebSocketContext();
  if (typeof source !== 'string') return source ?? null;
  if (source === '' || !client) return null;
  return client.findSubscription(CHAT_CONVERSATIONS_CHANNEL_NAME, { conversation_id: source });
}

/**
 * Whether the other participant is typing, from the conversation's typing events. The user's
 * own events, echoed by the channel, change nothing; nothing resets it after a time.
 */
export function useTypingStatus(source: CableSubscription | string | null | undefined): TypingStatus {
  const subscription = useConversationSubscription(source);
  const meId = useSelector(selectMeId);
  const [otherIsTyping, setOtherIsTyping] = useState(false);
  const other = useRef('');

  useEffect(() => {
    if (!subscription) return undefined;
    const handleTypingStatus = (message: CableMessage) => {
      const event = asChannelEvent(message);
      if (!event || (event.event !== 'started_typing' && event.event !== 'stopped_typing')) return;
      const user = typingUserOf(event);
      if (!user || (meId !== undefined && meId !== null && user.id === String(meId))) return;
      const started = event.event === 'started_typing';
      other.current = started ? user.firstName : '';
      setOtherIsTyping(started);
    };
    return subscription.on('message', handleTypingStatus);
  }, [subscription, meId]);

  return { otherIsTyping, other };
}
