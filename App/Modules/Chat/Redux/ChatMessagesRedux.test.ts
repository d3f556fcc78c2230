import type { LocalChatMessage, PendingChatMessage } from '../types';
import { ChatActions } from './ChatRedux';
import {
  ChatMessagesActions as A,
  CHAT_MESSAGES_INITIAL_STATE,
  chatMessagesReducer,
  getPendingMessages,
  makeGetPendingMessages,
  type ChatMessagesState,
} from './ChatMessagesRedux';

const local = (id: number): LocalChatMessage => ({
  id,
  content: `m${id}`,
  createdAt: id,
  status: 'normal',
  user: { id: '1' },
  data: {},
});
const pending = (_id: string, content = _id): PendingChatMessage => ({ _id, content });

const reduce = (...actions: ReturnType<(typeof A)[keyof typeof A]>[]) =>
  actions.reduce<ChatMessagesState>((state, action) => chatMessagesReducer(state, action), CHAT_MESSAGES_INITIAL_STATE);

describe('chatMessages slice', () => {
  it('sets, appends and clears the stored messages of a conversation', () => {
    const state = reduce(A.chatMessagesSetUserMessages('7', [local(1), local(2)]), A.chatMessagesAddUserMessage('7', local(3)));
    expect(state['7']).toEqual({ userMessages: [local(1), local(2), local(3)], pendingMessages: [] });
    expect(chatMessagesReducer(state, A.chatMessagesClearUserMessages('7'))['7'].userMessages).toEqual([]);
  });

  it('appends a first stored message to a conversation without an entry', () => {
    expect(reduce(A.chatMessagesAddUserMessage('8', local(1)))['8'].userMessages).toEqual([local(1)]);
  });

  it('treats a numeric and a text conversation id as one entry', () => {
    const state = reduce(A.chatMessagesSetUserMessages(7, [local(1)]), A.chatMessagesAddUserMessage('7', local(2)));
    expect(Object.keys(state)).toEqual(['7']);
    expect(state['7'].userMessages).toHaveLength(2);
  });

  it('replaces the first pending message with the same _id, otherwise appends', () => {
    const state = reduce(
      A.chatMessagesAddPendingMessage('1', pending('a')),
      A.chatMessagesAddPendingMessage('1', pending('b')),
      A.chatMessagesAddPendingMessage('1', pending('a', 'sent again')),
    );
    expect(state['1'].pendingMessages).toEqual([pending('a', 'sent again'), pending('b')]);
  });

  it('removes every pending message with the given _id and no other', () => {
    const state = reduce(
      A.chatMessagesAddPendingMessage('1', pending('a')),
      A.chatMessagesAddPendingMessage('1', pending('b')),
    );
    // Two copies can only come from elsewhere; removal must still take both.
    const doubled: ChatMessagesState = { '1': { ...state['1'], pendingMessages: [pending('a'), pending('b'), pending('a')] } };
    expect(chatMessagesReducer(doubled, A.chatMessagesRemovePendingMessage('1', 'a'))['1'].pendingMessages).toEqual([pending('b')]);
    expect(chatMessagesReducer(state, A.chatMessagesRemovePendingMessage('2', 'a'))).toBe(state);
  });

  it('never changes the state it was given', () => {
    const before = reduce(A.chatMessagesSetUserMessages('1', [local(1)]));
    const after = chatMessagesReducer(before, A.chatMessagesAddUserMessage('1', local(2)));
    expect(before['1'].userMessages).toEqual([local(1)]);
    expect(after).not.toBe(before);
    expect(Object.isFrozen(after) && Object.isFrozen(after['1']) && Object.isFrozen(after['1'].userMessages)).toBe(true);
  });

  it('keeps ids such as "__proto__" and "constructor" as plain entries', () => {
    const state = reduce(A.chatMessagesSetUserMessages('__proto__', [local(1)]), A.chatMessagesAddPendingMessage('constructor', pending('a')));
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state).sort()).toEqual(['__proto__', 'constructor']);
    expect(getPendingMessages({ chatMessages: state }, { channelId: 'constructor' })).toEqual([pending('a')]);
    expect(getPendingMessages({ chatMessages: reduce() }, { channelId: 'constructor' })).toBeUndefined();
  });

  it('leaves the state as it is on "CHAT_MESSAGES_FAILURE" from either creator', () => {
    const state = reduce(A.chatMessagesSetUserMessages('1', [local(1)]));
    expect(A.chatMessagesFailure()).toEqual(ChatActions.chatMessagesFailure());
    expect(chatMessagesReducer(state, A.chatMessagesFailure())).toBe(state);
  });
});

describe('pending message selectors', () => {
  const state = { chatMessages: reduce(A.chatMessagesAddPendingMessage(5, pending('a'))) };

  it('gives the entry pending messages by numeric or text id, and nothing without an entry', () => {
    expect(getPendingMessages(state, { channelId: '5' })).toEqual([pending('a')]);
    expect(getPendingMessages(state, { channelId: 5 })).toBe(getPendingMessages(state, { channelId: '5' }));
    expect(getPendingMessages(state, { channelId: '6' })).toBeUndefined();
  });

  it('memoises, giving one shared empty list while there is none', () => {
    const select = makeGetPendingMessages();
    expect(select(state, { channelId: '5' })).toBe(select({ ...state }, { channelId: '5' }));
    const none = select(state, { channelId: '6' });
    expect(none).toEqual([]);
    expect(makeGetPendingMessages()(state, { channelId: '9' })).toBe(none);
  });
});
