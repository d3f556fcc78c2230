import { useEffect, useMemo, useState } from 'react';
import { invalidateChatMessageHistory, useWebSocketChannel, type CableSubscription } from '../../Foundation';
import type { LiveChatMessage } from '../Helpers/chatMessageLists';
import type { ChatId } from '../types';
import { useChatMessagesAndHandlers, type SendChatMessage, type UseChatOptions } from './useChatMessagesAndHandlers';

/** The conversation channel, below the app's channel namespace. */
export const CHAT_CONVERSATIONS_CHANNEL = 'Me::ChatConversationsChannel';

export interface ChatConversation {
  allMessages: readonly LiveChatMessage[];
  pendingMessages: readonly LiveChatMessage[];
  sendMessage: SendChatMessage;
  removePendingMessage: (uuid: string) => void;
  /** The history is being fetched, also when it is fetched again after a send. */
  loading: boolean;
  connected: boolean;
  disconnected: boolean;
  /** The confirmed subscription: the typing actions are performed and typing events heard on it. */
  channel: CableSubscription | null;
}

/**
 * One conversation view: subscribes the conversation's channel while an id is given, binds
 * the model's handlers to it and leaves it on unmount.
 */
export function useChat(conversationId: ChatId | null | undefined, options: UseChatOptions = {}): ChatConversation {
  const params = useMemo(() => ({ conversation_id: conversationId == null ? undefined : String(conversationId) }), [conversationId]);
  const [channel] = useWebSocketChannel(CHAT_CONVERSATIONS_CHANNEL, null, params);
  const model = useChatMessagesAndHandlers(channel, options, conversationId);
  const { handleMessage, handleDisconnect, handleClose } = model;

  // The subscription has no event for coming back after a drop. Its confirmation redraws the
  // view, so `disconnected` clears, and marks the history stale, so what was sent meanwhile is
  // fetched: without a redraw while offline the query would never have been switched off and on.
  const [, setReconnects] = useState(0);
  useEffect(() => {
    if (!channel) return undefined;
    let bound = true;
    const unbindMessage = channel.on('message', handleMessage);
    const unbindClose = channel.on('close', handleClose);
    const unbindDisconnect = channel.on('disconnect', () => {
      handleDisconnect();
      channel.ensureSubscribed().then(
        () => {
          if (!bound) return;
          setReconnects((count) => count + 1);
          void invalidateChatMessageHistory(conversationId);
        },
        () => undefined,
      );
    });
    return () => {
      bound = false;
      unbindMessage();
      unbindClose();
      unbindDisconnect();
    };
  }, [channel, conversationId, handleMessage, handleDisconnect, handleClose]);

  const state = channel?.state;
  return {
    allMessages: model.allMessages,
    pendingMessages: model.pendingMessages,
    sendMessage: model.sendMessage,
    removePendingMessage: model.removePendingMessage,
    loading: model.isLoadingMessages,
    connected: state === 'connected',
    disconnected: state === 'disconnected',
    channel: channel ?? null,
  };
}
