import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  deserializeDocument,
  invalidateChatMessageHistory,
  isRecord,
  useChatMessageHistory,
  useLatest,
  useMeUser,
  type CableMessage,
  type CableSubscription,
} from '../../Foundation';
import { failPending, putInPlace, receive, visibleMessages, withDeletedId, type LiveChatMessage } from '../Helpers/chatMessageLists';
import { newMessageUuid } from '../Helpers/newMessageUuid';
import { getChatEntry } from '../Redux/chatKey';
import { ChatChannelsActions, type ChatChannelsState } from '../Redux/ChatChannelsRedux';
import type { ChatId, ChatMessageRecord, ChatMessageUser } from '../types';
import { useChatStore } from './useChatStore';

/** With no channel event for this long after a send, every pending copy is marked failed. */
export const CHAT_FAILURE_TIMEOUT_MS = 5000;

export interface UseChatOptions {
  /** After the live list took in a "new_message", with the record as the server sent it (no marks). */
  onMessageReceive?: (message: ChatMessageRecord) => void;
  /** After the connection dropped and the pending copies were marked failed. */
  onDisconnect?: () => void;
  onClose?: () => void;
}

/** What a view sends: a new message `{ content, update: false }`, a retry `{ content, uuid }`. */
export interface OutgoingChatMessage {
  content: string;
  update?: boolean;
  uuid?: string;
}

export type SendChatMessage = (message: OutgoingChatMessage, retry?: boolean) => void;

export interface ChatMessagesAndHandlers {
  /** The live list: my copies (pending, failed or echoed) and others' messages, in arrival order. */
  pendingMessages: readonly LiveChatMessage[];
  /** The history followed by the live list, each message once, without deleted ones. */
  allMessages: readonly LiveChatMessage[];
  sendMessage: SendChatMessage;
  removePendingMessage: (uuid: string) => void;
  isLoadingMessages: boolean;
  handleMessage: (message: CableMessage) => void;
  handleDisconnect: () => void;
  handleClose: () => void;
}

type ChannelsSlice = { chatChannels?: ChatChannelsState };

/** The record of a "new_message" event, or null when its document cannot be read. */
function readNewMessage(document: unknown): ChatMessageRecord | null {
  let read: unknown;
  try {
    read = deserializeDocument(document);
  } catch {
    return null;
  }
  if (!isRecord(read) || typeof read.content !== 'string') return null;
  return read as unknown as ChatMessageRecord;
}

/**
 * The model of one conversation view over its channel subscription (or none yet): the live
 * list, the deleted ids, the one failure timer and the server history, which is fetched while
 * the subscription is connected. The handlers act on the view's current state whenever called.
 */
export function useChatMessagesAndHandlers(
  channel: CableSubscription | null | undefined,
  options: UseChatOptions = {},
  conversationId: ChatId | null | undefined,
): ChatMessagesAndHandlers {
  const dispatch = useDispatch();
  const reduxStore = useStore<ChannelsSlice>();
  const chatStore = useChatStore();
  const { meUser } = useMeUser();
  const [live, setLive] = useState<readonly LiveChatMessage[]>([]);
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<string>>(() => new Set());
  const latestRef = useLatest({ options, meUser, channel, conversationId, chatStore, deletedIds });

  const connected = channel?.state === 'connected';
  const storeHistory = useCallback(
    (result: { data: readonly ChatMessageRecord[] }) => {
      const current = latestRef.current;
      if (current.conversationId == null) return;
      // A history fetched before a deletion may answer after it: the deleted row is not written back.
      const kept = result.data.filter((message) => message.id == null || !current.deletedIds.has(String(message.id)));
      current.chatStore.updateMessages(current.conversationId, kept).catch(() => undefined);
    },
    [latestRef],
  );
  const history = useChatMessageHistory<ChatMessageRecord>(conversationId, connected, storeHistory);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const startTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setLive(failPending);
    }, CHAT_FAILURE_TIMEOUT_MS);
  }, [cancelTimer]);
  useEffect(() => cancelTimer, [cancelTimer]);

  const sendMessage = useCallback<SendChatMessage>(
    (message, retry = false) => {
      const { meUser: me, channel: current, conversationId: id } = latestRef.current;
      const uuid = message.uuid || newMessageUuid();
      const copy: LiveChatMessage = { ...message, uuid, pending: true, failed: false, user: me as ChatMessageUser };
      setLive((list) => (retry ? putInPlace(list, copy) : [...list, copy]));
      startTimer();
      // Only what the server reads goes out: it takes the sender from the connection.
      if (current) void current.perform('send_message', { content: message.content, uuid, update: message.update ?? false });
      void invalidateChatMessageHistory(id);
    },
    [latestRef, startTimer],
  );

  const removePendingMessage = useCallback((uuid: string) => {
    setLive((list) => (list.some((entry) => entry.uuid === uuid) ? list.filter((entry) => entry.uuid !== uuid) : list));
  }, []);

  const handleMessage = useCallback(
    (message: CableMessage) => {
      cancelTimer();
      if (!isRecord(message)) return;
      if (message.event === 'message_deleted') {
        setDeletedIds((ids) => withDeletedId(ids, message.message_id));
        return;
      }
      if (message.event !== 'new_message') return;
      const record = readNewMessage(message.message);
      if (!record) return;
      const { conversationId: id, chatStore: store, meUser: me, options: current } = latestRef.current;
      const channels = reduxStore.getState().chatChannels?.channelsById;
      if (id != null && channels && getChatEntry(channels, id)) {
        dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead(id));
        store.addMessage(id, record).catch(() => undefined);
      }
      const myId = me.id == null ? null : String(me.id);
      setLive((list) => receive(list, { ...record, pending: false, failed: false }, myId));
      current.onMessageReceive?.(record);
    },
    [cancelTimer, dispatch, latestRef, reduxStore],
  );

  const handleDisconnect = useCallback(() => {
    setLive(failPending);
    latestRef.current.options.onDisconnect?.();
  }, [latestRef]);

  const handleClose = useCallback(() => {
    latestRef.current.options.onClose?.();
  }, [latestRef]);

  const allMessages = useMemo(() => visibleMessages(history.messages, live, deletedIds), [history.messages, live, deletedIds]);

  return {
    pendingMessages: live,
    allMessages,
    sendMessage,
    removePendingMessage,
    isLoadingMessages: history.isFetching,
    handleMessage,
    handleDisconnect,
    handleClose,
  };
}
