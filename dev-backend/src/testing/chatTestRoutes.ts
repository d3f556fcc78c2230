import type { CableServer } from '../cable/CableServer';
import type { ChatConversations } from '../cable/chatConversationChannel';
import { chatBookOf, chatMessagesOf, meetingOfConversation } from '../data/chatMessages';
import type { DevState } from '../data/DevState';
import { errors, json } from '../http/reply';
import type { RequestContext, Router } from '../http/router';

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const invalid = (title: string) => errors(422, { id: 'invalid', title });
const unknownConversation = () => errors(404, { id: 'chat_conversation_not_found', title: 'Conversation not found' });

/**
 * Test-only controls of the chat: hold back the answers to sent messages, drop every socket,
 * and act as the other participant of a conversation (a message, typing, a deletion).
 */
export function registerChatTestRoutes(router: Router, state: DevState, cable: CableServer, chat: ChatConversations): void {
  /** The participant who is not a user able to sign in, unless the body names one. */
  function otherParticipant(ctx: RequestContext, conversationId: string): string | null {
    const meeting = meetingOfConversation(state.data, conversationId);
    if (!meeting) return null;
    const named = asRecord(ctx.body).userId;
    if (typeof named === 'string') return meeting.userIds.includes(named) ? named : null;
    return meeting.userIds.find((id) => !state.userById(id)) ?? null;
  }

  router.post('/__test/chat/withhold', (ctx) => {
    const on = asRecord(ctx.body).on;
    if (typeof on !== 'boolean') return invalid('expected {"on": true|false}');
    chatBookOf(state.data).withholdEchoes = on;
    return json(200, { withholdEchoes: on });
  });

  router.post('/__test/cable/drop', () => {
    const connections = cable.connectionCount();
    cable.disconnectAll('server_restart', true);
    return json(200, { dropped: connections });
  });

  router.get('/__test/chat/:conversationId', (ctx) => {
    const { conversationId } = ctx.params;
    if (!meetingOfConversation(state.data, conversationId)) return unknownConversation();
    const book = chatBookOf(state.data);
    return json(200, { messages: chatMessagesOf(state.data, conversationId), sendsByUuid: Object.fromEntries(book.sendsByUuid) });
  });

  router.post('/__test/chat/:conversationId/message', (ctx) => {
    const { conversationId } = ctx.params;
    const userId = otherParticipant(ctx, conversationId);
    if (!userId) return unknownConversation();
    const body = asRecord(ctx.body);
    const message = chat.send(conversationId, userId, body.content, body.uuid);
    return message ? json(201, { message }) : invalid('expected {"content": "..."} with optional "uuid" and "userId"');
  });

  router.post('/__test/chat/:conversationId/typing', (ctx) => {
    const { conversationId } = ctx.params;
    const userId = otherParticipant(ctx, conversationId);
    if (!userId) return unknownConversation();
    const started = asRecord(ctx.body).started;
    if (typeof started !== 'boolean') return invalid('expected {"started": true|false}');
    return json(200, { delivered: chat.typing(conversationId, userId, started) });
  });

  router.post('/__test/chat/:conversationId/delete', (ctx) => {
    const { conversationId } = ctx.params;
    const messageId = asRecord(ctx.body).messageId;
    if (typeof messageId !== 'string' && typeof messageId !== 'number') return invalid('expected {"messageId": "..."}');
    return chat.remove(conversationId, String(messageId)) ? json(200, { deleted: String(messageId) }) : unknownConversation();
  });
}
