import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../../../../Platform/Common';
import { ChatChannelsActions } from '../../Redux/ChatChannelsRedux';
import { ChatActions } from '../../Redux/ChatRedux';

export interface InitializeChatOptions {
  meetingId?: string | null;
  conversationId?: string | null;
  storeOpen: boolean;
  meId?: string | null;
  /** Marks the meeting read on the server. */
  markAsRead: () => unknown;
}

/**
 * Opening a meeting chat: reads the conversation's stored copies and marks the meeting read,
 * locally and on the server. The stored copies are asked for again once the store opens, in
 * case it opened after the chat. Leaving after the other user's messages arrived marks the
 * meeting read once more, so the next meetings list does not bring back what was seen here.
 */
export function useInitializeChat({ meetingId, conversationId, storeOpen, meId, markAsRead }: InitializeChatOptions): {
  /** Hand it every message received while the chat is shown. */
  noteReceived: (message: { user?: { id?: string | number | null } | null }) => void;
} {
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

  const noteReceived = useCallback(
    (message: { user?: { id?: string | number | null } | null }) => {
      const sender = message.user?.id;
      if (sender !== undefined && sender !== null && String(sender) !== String(meId ?? '')) unreadSeen.current = true;
    },
    [meId],
  );
  return { noteReceived };
}
