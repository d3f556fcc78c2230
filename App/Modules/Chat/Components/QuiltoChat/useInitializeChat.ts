import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../../../../Platform/Common';
import type { CableMessage, CableSubscription } from '../../../Foundation';
import { asChannelEvent } from '../../Hooks/chatChannelEvents';
import { ChatChannelsActions } from '../../Redux/ChatChannelsRedux';
import { ChatActions } from '../../Redux/ChatRedux';

export interface InitializeChatOptions {
  meetingId?: string | null;
  conversationId?: string | null;
  storeOpen: boolean;
  /** The conversation's subscription: messages of the other user seen on it are read on leaving. */
  channel?: CableSubscription | null;
  meId?: string | null;
  /** Marks the meeting read on the server. */
  markAsRead: () => unknown;
}

/** The sender id of a "new_message" event's JSON:API document. */
function senderOf(message: CableMessage): string | null {
  const event = asChannelEvent(message);
  if (event?.event !== 'new_message') return null;
  const document = event.message as { data?: { relationships?: { user?: { data?: { id?: unknown } } } } } | undefined;
  const id = document?.data?.relationships?.user?.data?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * Opening a meeting chat: reads the conversation's stored copies and marks the meeting read,
 * locally and on the server. The stored copies are asked for again once the store opens, in
 * case it opened after the chat. Leaving after the other user's messages arrived marks the
 * meeting read once more, so the next meetings list does not bring back what was seen here.
 */
export function useInitializeChat({ meetingId, conversationId, storeOpen, channel, meId, markAsRead }: InitializeChatOptions) {
  const dispatch = useDispatch();
  const latestMarkAsRead = useLatest(markAsRead);
  const unreadSeen = useRef(false);

  useEffect(() => {
    if (!conversationId) return undefined;
    // initializeChat
    dispatch(ChatActions.chatLocalMessagesRequest(conversationId));
    if (!meetingId) return undefined;
    dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead(conversationId));
    // The handler box, not its value: leaving calls the newest handler.
    const mark = latestMarkAsRead;
    mark.current();
    unreadSeen.current = false;
    return () => {
      if (!unreadSeen.current) return;
      unreadSeen.current = false;
      mark.current();
    };
  }, [conversationId, meetingId, dispatch, latestMarkAsRead]);

  const openedClosed = useRef(!storeOpen);
  useEffect(() => {
    if (!storeOpen) {
      openedClosed.current = true;
      return;
    }
    if (!openedClosed.current || !conversationId) return;
    openedClosed.current = false;
    dispatch(ChatActions.chatLocalMessagesRequest(conversationId));
  }, [storeOpen, conversationId, dispatch]);

  useEffect(() => {
    if (!channel) return undefined;
    return channel.on('message', (message) => {
      const sender = senderOf(message);
      if (sender !== null && sender !== String(meId ?? '')) unreadSeen.current = true;
    });
  }, [channel, meId]);
}
