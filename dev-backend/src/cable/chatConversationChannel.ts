import {
  addChatMessage,
  chatBookOf,
  chatMessagesDocument,
  chatUserResource,
  deleteChatMessage,
  meetingOfConversation,
  type StoredChatMessageRow,
} from '../data/chatMessages';
import type { DevState } from '../data/DevState';
import { mayUseConversation } from '../data/openChats';
import { documentOf } from '../jsonapi';
import type { CableServer } from './CableServer';

export const CHAT_CONVERSATIONS_CHANNEL = 'Api::Latest::Me::ChatConversationsChannel';

/** Addresses in documents sent over the socket; the web app is served from the same origin. */
const SOCKET_ORIGIN = '';

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isInteger(value) ? String(value) : null;

export type ChatMessageListener = (conversationId: string, message: StoredChatMessageRow) => void;

/** What the conversations offer to routes and test controls besides the channel itself. */
export interface ChatConversations {
  /**
   * Stores a message from `userId` and sends it as "new_message" to every subscriber of the
   * conversation; a uuid already held there is echoed as stored, not stored again. Null when
   * the user takes no part in the conversation or the text is empty.
   */
  send(conversationId: string, userId: string, content: unknown, uuid?: unknown): StoredChatMessageRow | null;
  /** Tells the conversation's other participant that `userId` started or stopped typing; the deliveries. */
  typing(conversationId: string, userId: string, started: boolean): number;
  /** Removes a message and announces "message_deleted"; false when the conversation has no such message. */
  remove(conversationId: string, messageId: string): boolean;
  /** Called for every message newly stored through `send`. */
  onMessage(listener: ChatMessageListener): () => void;
}

/**
 * The conversation channel: only a participant of the conversation's meeting may subscribe.
 * The sender of "send_message" is the connection's user, whatever the data says.
 */
export function registerChatConversationChannel(cable: CableServer, state: DevState): ChatConversations {
  const listeners = new Set<ChatMessageListener>();
  const params = (conversationId: string) => ({ conversation_id: conversationId });

  const conversations: ChatConversations = {
    send(conversationId, userId, content, uuid) {
      if (!mayUseConversation(state.data, conversationId, userId, state.now())) return null;
      if (typeof content !== 'string' || content.trim() === '') return null;
      const { message, created } = addChatMessage(
        state.data,
        conversationId,
        { userId, content, uuid: typeof uuid === 'string' && uuid !== '' ? uuid : null },
        state.now(),
      );
      const document = chatMessagesDocument(state.data, message, SOCKET_ORIGIN, state.now());
      cable.broadcast({ channel: CHAT_CONVERSATIONS_CHANNEL, params: params(conversationId) }, { event: 'new_message', message: document });
      if (created) listeners.forEach((listener) => listener(conversationId, message));
      return message;
    },

    typing(conversationId, userId, started) {
      const meeting = meetingOfConversation(state.data, conversationId, userId);
      if (!meeting) return 0;
      const user = documentOf(chatUserResource(state.data, userId, SOCKET_ORIGIN, state.now()));
      const event = started ? 'started_typing' : 'stopped_typing';
      return meeting.userIds
        .filter((id) => id !== userId)
        .reduce((sum, other) => sum + cable.broadcast({ channel: CHAT_CONVERSATIONS_CHANNEL, params: params(conversationId), userId: other }, { event, user }), 0);
    },

    remove(conversationId, messageId) {
      if (!deleteChatMessage(state.data, conversationId, messageId)) return false;
      cable.broadcast({ channel: CHAT_CONVERSATIONS_CHANNEL, params: params(conversationId) }, { event: 'message_deleted', message_id: messageId });
      return true;
    },

    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  cable.registerChannel(CHAT_CONVERSATIONS_CHANNEL, {
    subscribed: ({ params: given, userId }) => {
      const conversationId = idText(given.conversation_id);
      return conversationId !== null && mayUseConversation(state.data, conversationId, userId, state.now());
    },
    perform: ({ params: given, userId }, action, data) => {
      const conversationId = idText(given.conversation_id);
      if (conversationId === null) return;
      if (action === 'send_message') {
        const book = chatBookOf(state.data);
        if (typeof data.uuid === 'string') book.sendsByUuid.set(data.uuid, (book.sendsByUuid.get(data.uuid) ?? 0) + 1);
        if (book.withholdEchoes) return;
        conversations.send(conversationId, userId, data.content, data.uuid);
      } else if (action === 'started_typing' || action === 'stopped_typing') {
        conversations.typing(conversationId, userId, action === 'started_typing');
      }
    },
  });
  return conversations;
}
