import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  CHANNEL_PREFIX,
  deserializeDocument,
  isRecord,
  useLatest,
  useWebSocketContext,
  type CableMessage,
  type MeState,
} from '../../Foundation';
import { ChatChannelsActions } from '../Redux/ChatChannelsRedux';
import type { ChatId, ChatMessageRecord } from '../types';

export const LATEST_MESSAGES_CHANNEL = `${CHANNEL_PREFIX}Me::LatestMessagesChannel`;

export interface LatestMessage {
  conversationId: ChatId;
  message: ChatMessageRecord;
}

const isChatId = (value: unknown): value is ChatId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The chat message a "new_message" carries, with its conversation; null for anything else or what cannot be read. */
export function readLatestMessage(payload: CableMessage): LatestMessage | null {
  if (!isRecord(payload) || payload.event !== 'new_message') return null;
  const conversationId = payload.chat_conversation_id;
  if (!isChatId(conversationId)) return null;
  let data: unknown;
  try {
    data = deserializeDocument(payload.message);
  } catch {
    return null;
  }
  if (!isRecord(data) || Array.isArray(data)) return null;
  const record = data as unknown as ChatMessageRecord;
  // A sender the document does not include is still known by its identifier, so mine stays mine.
  const user = isRecord(record.user) ? record.user : senderIdentifier(payload.message);
  return { conversationId, message: { ...record, ...(user ? { user } : {}), pending: false, failed: false } };
}

function senderIdentifier(document: unknown): ChatMessageRecord['user'] | null {
  const data = isRecord(document) ? document.data : undefined;
  const relationships = isRecord(data) ? data.relationships : undefined;
  const user = isRecord(relationships) ? relationships.user : undefined;
  const identifier = isRecord(user) ? user.data : undefined;
  if (!isRecord(identifier) || !isChatId(identifier.id)) return null;
  return { id: String(identifier.id) };
}

const selectMyUserId = (state: { me?: MeState }): string | null => {
  const id = state.me?.user?.id;
  return id === undefined || id === null ? null : String(id);
};

/**
 * Keeps every conversation's last message and unread count current from the
 * latest-messages channel. Mounted once, for the life of the app. The client makes the
 * subscription again after a reconnect; a new client (another sign-in) gets a new one.
 */
export function useSubscribeToLatestMessages(): void {
  const { client } = useWebSocketContext();
  const dispatch = useDispatch();
  const myUserId = useSelector(selectMyUserId);
  const latest = useLatest({ dispatch, myUserId });

  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.findSubscription(LATEST_MESSAGES_CHANNEL) ?? client.subscribeTo(LATEST_MESSAGES_CHANNEL);
    return subscription.on('message', (payload) => {
      const read = readLatestMessage(payload);
      if (!read) return;
      const { myUserId: me, dispatch: send } = latest.current;
      // A message I sent (here or on another device) is the last one, but not unread.
      const mine = me !== null && read.message.user?.id != null && String(read.message.user.id) === me;
      send(ChatChannelsActions.chatChannelsUpdateChannel({ id: read.conversationId, lastMessage: read.message }, !mine));
    });
  }, [client, latest]);
}
