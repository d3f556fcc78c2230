import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';
import type { ChatId, LocalChatMessage, PendingChatMessage } from '../types';
import { getChatEntry, setChatEntry, type ChatMap } from './chatKey';

export interface ChatMessagesEntry {
  userMessages: readonly LocalChatMessage[];
  pendingMessages: readonly PendingChatMessage[];
}

/** Per conversation id. */
export type ChatMessagesState = ChatMap<ChatMessagesEntry>;

interface ChatMessagesTypesShape {
  CHAT_MESSAGES_SET_USER_MESSAGES: 'CHAT_MESSAGES_SET_USER_MESSAGES';
  CHAT_MESSAGES_ADD_USER_MESSAGE: 'CHAT_MESSAGES_ADD_USER_MESSAGE';
  CHAT_MESSAGES_FAILURE: 'CHAT_MESSAGES_FAILURE';
  CHAT_MESSAGES_ADD_PENDING_MESSAGE: 'CHAT_MESSAGES_ADD_PENDING_MESSAGE';
  CHAT_MESSAGES_REMOVE_PENDING_MESSAGE: 'CHAT_MESSAGES_REMOVE_PENDING_MESSAGE';
  CHAT_MESSAGES_CLEAR_USER_MESSAGES: 'CHAT_MESSAGES_CLEAR_USER_MESSAGES';
}

type SetUserMessagesAction = { type: string; channelId: ChatId; messages: readonly LocalChatMessage[] };
type AddUserMessageAction = { type: string; channelId: ChatId; message: LocalChatMessage };
type AddPendingMessageAction = { type: string; channelId: ChatId; message: PendingChatMessage };
type RemovePendingMessageAction = { type: string; channelId: ChatId; messageId: string };
type ChannelAction = { type: string; channelId: ChatId };

interface ChatMessagesCreators {
  chatMessagesSetUserMessages(channelId: ChatId, messages: readonly LocalChatMessage[]): SetUserMessagesAction;
  chatMessagesAddUserMessage(channelId: ChatId, message: LocalChatMessage): AddUserMessageAction;
  chatMessagesFailure(): AnyAction;
  chatMessagesAddPendingMessage(channelId: ChatId, message: PendingChatMessage): AddPendingMessageAction;
  chatMessagesRemovePendingMessage(channelId: ChatId, messageId: string): RemovePendingMessageAction;
  chatMessagesClearUserMessages(channelId: ChatId): ChannelAction;
}

export const { Types: ChatMessagesTypes, Creators: ChatMessagesActions } = createActions<
  ChatMessagesTypesShape,
  ChatMessagesCreators
>({
  chatMessagesSetUserMessages: ['channelId', 'messages'],
  chatMessagesAddUserMessage: ['channelId', 'message'],
  chatMessagesFailure: null,
  chatMessagesAddPendingMessage: ['channelId', 'message'],
  chatMessagesRemovePendingMessage: ['channelId', 'messageId'],
  chatMessagesClearUserMessages: ['channelId'],
});

export const CHAT_MESSAGES_INITIAL_STATE: ChatMessagesState = Object.freeze({});

const EMPTY_ENTRY: ChatMessagesEntry = Object.freeze({
  userMessages: Object.freeze([]),
  pendingMessages: Object.freeze([]),
});

function updateEntry(
  state: ChatMessagesState,
  channelId: ChatId,
  change: (entry: ChatMessagesEntry) => Partial<ChatMessagesEntry>,
): ChatMessagesState {
  const entry = getChatEntry(state, channelId) ?? EMPTY_ENTRY;
  return setChatEntry(state, channelId, Object.freeze({ ...entry, ...change(entry) }));
}

const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

export const chatMessagesReducer = createReducer<ChatMessagesState>(CHAT_MESSAGES_INITIAL_STATE, {
  [ChatMessagesTypes.CHAT_MESSAGES_SET_USER_MESSAGES]: (state, { channelId, messages }: SetUserMessagesAction) =>
    updateEntry(state, channelId, () => ({ userMessages: frozen([...messages]) })),

  [ChatMessagesTypes.CHAT_MESSAGES_ADD_USER_MESSAGE]: (state, { channelId, message }: AddUserMessageAction) =>
    updateEntry(state, channelId, (entry) => ({ userMessages: frozen([...entry.userMessages, message]) })),

  [ChatMessagesTypes.CHAT_MESSAGES_ADD_PENDING_MESSAGE]: (state, { channelId, message }: AddPendingMessageAction) =>
    updateEntry(state, channelId, ({ pendingMessages }) => {
      const at = pendingMessages.findIndex((pending) => pending._id === message._id);
      const next = [...pendingMessages];
      if (at === -1) next.push(message);
      else next[at] = message;
      return { pendingMessages: frozen(next) };
    }),

  [ChatMessagesTypes.CHAT_MESSAGES_REMOVE_PENDING_MESSAGE]: (state, { channelId, messageId }: RemovePendingMessageAction) => {
    const entry = getChatEntry(state, channelId);
    if (!entry?.pendingMessages.some((pending) => pending._id === messageId)) return state;
    return updateEntry(state, channelId, ({ pendingMessages }) => ({
      pendingMessages: frozen(pendingMessages.filter((pending) => pending._id !== messageId)),
    }));
  },

  [ChatMessagesTypes.CHAT_MESSAGES_CLEAR_USER_MESSAGES]: (state, { channelId }: ChannelAction) =>
    updateEntry(state, channelId, () => ({ userMessages: EMPTY_ENTRY.userMessages })),
});

type WithChatMessages = { chatMessages: ChatMessagesState };
type ChannelProps = { channelId: ChatId };

/** The conversation's pending messages; nothing while it has no entry. */
export const getPendingMessages = (
  state: WithChatMessages,
  { channelId }: ChannelProps,
): readonly PendingChatMessage[] | undefined => getChatEntry(state.chatMessages, channelId)?.pendingMessages;

/** A memoised `getPendingMessages` that gives one shared empty list while there is none. */
export const makeGetPendingMessages = () =>
  createSelector(
    [getPendingMessages],
    (pending): readonly PendingChatMessage[] => pending ?? EMPTY_ENTRY.pendingMessages,
    // Passing the list through unchanged is the point here, not a mistake to warn about.
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );
