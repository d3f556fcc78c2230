import { ChatActions, ChatTypes, CHAT_INITIAL_STATE, chatReducer } from './ChatRedux';
import { ChatMessagesActions } from './ChatMessagesRedux';

describe('chat slice', () => {
  it.each([
    [ChatActions.chatOpenStoreRequest(), { type: 'CHAT_OPEN_STORE_REQUEST' }],
    [ChatActions.chatOpenStoreSuccess(), { type: 'CHAT_OPEN_STORE_SUCCESS' }],
    [ChatActions.chatOpenStoreFailure(), { type: 'CHAT_OPEN_STORE_FAILURE' }],
    [ChatActions.chatLocalMessagesRequest('12'), { type: 'CHAT_LOCAL_MESSAGES_REQUEST', channelId: '12' }],
    [ChatActions.chatMessagesSuccess(), { type: 'CHAT_MESSAGES_SUCCESS' }],
    [ChatActions.chatMessagesFailure(), { type: 'CHAT_MESSAGES_FAILURE' }],
  ])('creates %j', (action, expected) => {
    expect(action).toEqual(expected);
    expect(ChatTypes[expected.type as keyof typeof ChatTypes]).toBe(expected.type);
  });

  it('starts with every flag false', () => {
    expect(chatReducer(undefined, { type: '@@INIT' })).toEqual({
      storeOpen: false,
      connecting: false,
      connected: false,
      connectionLost: false,
      connectionFailed: false,
      loading: false,
      onMessage: false,
    });
  });

  it('records whether the store opened, without touching the input state', () => {
    const opened = chatReducer(CHAT_INITIAL_STATE, ChatActions.chatOpenStoreSuccess());
    expect(opened).toEqual({ ...CHAT_INITIAL_STATE, storeOpen: true });
    expect(CHAT_INITIAL_STATE.storeOpen).toBe(false);
    expect(Object.isFrozen(opened)).toBe(true);
    expect(chatReducer(opened, ChatActions.chatOpenStoreFailure()).storeOpen).toBe(false);
  });

  it.each([
    ChatActions.chatOpenStoreRequest(),
    ChatActions.chatLocalMessagesRequest('1'),
    ChatActions.chatMessagesSuccess(),
    ChatActions.chatMessagesFailure(),
    ChatMessagesActions.chatMessagesFailure(),
  ])('leaves the state as it is on %j', (action) => {
    const opened = chatReducer(CHAT_INITIAL_STATE, ChatActions.chatOpenStoreSuccess());
    expect(chatReducer(opened, action)).toBe(opened);
  });
});
