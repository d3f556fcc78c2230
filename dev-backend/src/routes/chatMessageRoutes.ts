import { chatMessagesDocument, chatMessagesOf } from '../data/chatMessages';
import { mayUseConversation } from '../data/openChats';
import type { DevState } from '../data/DevState';
import { errors, json } from '../http/reply';
import type { Router } from '../http/router';

/** A conversation's history, oldest first, for those who may use it (others get 404). */
export function registerChatMessageRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/chat_conversations/:conversationId/chat_messages',
    (ctx) => {
      const conversationId = ctx.params.conversationId;
      const userId = ctx.session?.userId ?? '';
      if (!mayUseConversation(state.data, conversationId, userId, state.now())) {
        return errors(404, { id: 'chat_conversation_not_found', title: 'Conversation not found' });
      }
      return json(200, chatMessagesDocument(state.data, chatMessagesOf(state.data, conversationId), ctx.origin, state.now()));
    },
    { auth: 'required' },
  );
}
