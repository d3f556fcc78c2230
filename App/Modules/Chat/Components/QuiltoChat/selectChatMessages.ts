import { createSelector } from 'reselect';
import { getChatEntry } from '../../Redux/chatKey';
import type { ChatMessagesState } from '../../Redux/ChatMessagesRedux';
import type { ChatId, LocalChatMessage } from '../../types';

type WithChatMessages = { chatMessages: ChatMessagesState };

const NO_MESSAGES: readonly LocalChatMessage[] = Object.freeze([]);

/** The `chatMessages` slice. */
export const selectChatMessages = (state: WithChatMessages): ChatMessagesState => state.chatMessages;

/**
 * A selector of one conversation's stored copies, memoised on the slice, so a change of
 * another slice gives the same list back; one shared empty list while there are none.
 */
export const makeSelectStoredMessages = (conversationId: ChatId | null | undefined) =>
  createSelector([selectChatMessages], (chatMessages): readonly LocalChatMessage[] =>
    conversationId === null || conversationId === undefined || conversationId === ''
      ? NO_MESSAGES
      : (getChatEntry(chatMessages, conversationId)?.userMessages ?? NO_MESSAGES),
  );
