import { chatMessagesDocument, meetingOfConversation, type StoredChatMessageRow } from '../data/chatMessages';
import type { DevState } from '../data/DevState';
import type { CableServer } from './CableServer';

export const LATEST_MESSAGES_CHANNEL = 'Api::Latest::Me::LatestMessagesChannel';

/** Addresses in documents sent over the socket; the web app is served from the same origin. */
const SOCKET_ORIGIN = '';

/** A message to announce; `uuid` is the sender's own id for it, when it gave one. */
export type AnnouncedChatMessage = Pick<StoredChatMessageRow, 'id' | 'content' | 'createdAt' | 'userId'> & { uuid?: string | null };

/** The channel takes no parameters and no actions: every signed-in user hears of their own conversations only. */
export function registerLatestMessagesChannel(cable: CableServer): void {
  cable.registerChannel(LATEST_MESSAGES_CHANNEL, { subscribed: () => true });
}

/**
 * A new message of a meeting's conversation: it becomes the meeting's last message, counts as
 * unread for the other participant (never for its sender), and reaches both participants on
 * their latest-messages channel, the sender's other devices included. The number of deliveries;
 * 0 for a conversation of no meeting.
 */
export function announceChatMessage(cable: CableServer, state: DevState, conversationId: string, message: AnnouncedChatMessage): number {
  const row = meetingOfConversation(state.data, String(conversationId));
  if (!row) return 0;
  const { id, userId, content, createdAt } = message;
  if (!row.lastMessage || row.lastMessage.createdAt <= createdAt) row.lastMessage = { id, userId, content, createdAt };
  for (const participant of row.userIds) {
    if (participant !== userId) row.unreadBy[participant] = (row.unreadBy[participant] ?? 0) + 1;
  }
  const stored: StoredChatMessageRow = { ...message, uuid: message.uuid ?? null, conversationId: String(conversationId) };
  const document = chatMessagesDocument(state.data, stored, SOCKET_ORIGIN, state.now());
  const payload = { event: 'new_message', chat_conversation_id: String(conversationId), message: document };
  let delivered = 0;
  for (const participant of new Set(row.userIds)) {
    delivered += cable.broadcast({ channel: LATEST_MESSAGES_CHANNEL, userId: participant }, payload);
  }
  return delivered;
}
