/*
 * Follows a "new_message" event from the socket into the chat list. The reader is tested alone
 * first, with good and malformed payloads. The hook then runs with real reducers and a fake
 * client, whose subscription keeps its handlers in a set; delivering a message calls whatever is
 * bound at that moment. This lets the tests check both the resulting unread counts and whether the
 * hook binds and unbinds at the right times.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  MeActions,
  meReducer,
  WebSocketContext,
  type CableClient,
  type CableMessage,
  type CableSubscription,
  type MeUserRecord,
} from '../../Foundation';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { LATEST_MESSAGES_CHANNEL, readLatestMessage, useSubscribeToLatestMessages } from './useSubscribeToLatestMessages';

/** A message document as the server sends it on the channel: kebab-case keys, the sender included. */
const messageDocument = (id: string, userId: string, content = `text ${id}`) => ({
  data: {
    id,
    type: 'chat_message',
    attributes: { content, uuid: `uuid-${id}`, 'created-at': '2027-03-04T10:00:00.000Z' },
    relationships: { user: { data: { id: userId, type: 'user' } } },
  },
  included: [{ id: userId, type: 'user', attributes: { 'first-name': `User ${userId}` } }],
});

/**
 * The conversation id is typed unknown so that tests can pass numbers, empty text and objects as
 * well as normal ids.
 */
const newMessage = (conversationId: unknown, id: string, userId: string): CableMessage => ({
  event: 'new_message',
  chat_conversation_id: conversationId,
  message: messageDocument(id, userId),
});

describe('readLatestMessage', () => {
  // The conversation id keeps the type it was sent with, here a number. `pending` and `failed` are
  // not in the document; the reader adds them as false, since a message that came from the server
  // has been sent.
  it('reads the record camel-cased, with its sender, not pending and not failed', () => {
    expect(readLatestMessage(newMessage(9801, '5', 'u2'))).toEqual({
      conversationId: 9801,
      message: {
        id: '5',
        type: 'chat_message',
        content: 'text 5',
        uuid: 'uuid-5',
        createdAt: '2027-03-04T10:00:00.000Z',
        user: expect.objectContaining({ id: 'u2', firstName: 'User u2' }),
        pending: false,
        failed: false,
      },
    });
  });

  // Only `data` is passed on, without `included`, so the relationship's identifier is all that is
  // known of the sender.
  it('knows the sender by its identifier when the document does not include it', () => {
    const document = messageDocument('5', 'u2');
    const read = readLatestMessage({ event: 'new_message', chat_conversation_id: '1', message: { data: document.data } });
    expect(read?.message.user).toEqual({ id: 'u2' });
  });

  // Each payload breaks one condition and must give null rather than throw, because the reader
  // runs inside a socket handler. The last one is not even an object.
  it.each([
    ['another event', { event: 'message_deleted', chat_conversation_id: '1', message: messageDocument('5', 'u2') }],
    ['no event', { chat_conversation_id: '1', message: messageDocument('5', 'u2') }],
    ['no conversation id', { event: 'new_message', message: messageDocument('5', 'u2') }],
    ['an empty conversation id', newMessage('', '5', 'u2')],
    ['a conversation id that is an object', newMessage({ id: 1 }, '5', 'u2')],
    ['no document', { event: 'new_message', chat_conversation_id: '1' }],
    ['a document that cannot be read', { event: 'new_message', chat_conversation_id: '1', message: { data: { id: 5 } } }],
    ['a list of messages', { event: 'new_message', chat_conversation_id: '1', message: { data: [] } }],
    ['a text', 'new_message'],
  ])('ignores %s', (_case, payload) => {
    expect(readLatestMessage(payload as CableMessage)).toBeNull();
  });
});

/** A client whose one channel records its handlers; `deliver` plays a server message. */
function fakeClient() {
  // Its size shows how many handlers are bound, which is how the tests prove that the hook has let
  // go of a client.
  const handlers = new Set<(message: CableMessage) => void>();
  const subscription = {
    channel: LATEST_MESSAGES_CHANNEL,
    params: {},
    state: 'connected',
    ensureSubscribed: jest.fn(async () => undefined),
    on: jest.fn((_event: string, handler: (message: CableMessage) => void) => {
      handlers.add(handler);
      // Hands back the unbind function, as the real subscription does; the hook's cleanup depends
      // on it.
      return () => void handlers.delete(handler);
    }),
    perform: jest.fn(async () => true),
    disconnect: jest.fn(),
  } as unknown as CableSubscription;
  const client = {
    state: 'connected',
    subscribeTo: jest.fn(() => subscription),
    findSubscription: jest.fn(() => null),
    connect: jest.fn(async () => true),
    disconnect: jest.fn(),
    setURL: jest.fn(),
  } as unknown as CableClient;
  // Runs inside `act` so that store updates and renders are finished before the next check.
  const deliver = (message: CableMessage) => act(() => handlers.forEach((handler) => handler(message)));
  return { client, subscription, handlers, deliver };
}

function renderSubscriber(initial: CableClient | null) {
  const store = createStore(combineReducers({ me: meReducer, chatChannels: chatChannelsReducer }));
  // Signs in user "1" before the hook renders, since telling my messages from others' needs my id.
  store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as unknown as MeUserRecord));
  // The wrapper reads this variable on every render. Changing it alone does nothing, so
  // `setClient` also rerenders to send the new client through the context.
  let client = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebSocketContext.Provider value={{ client }}>{children}</WebSocketContext.Provider>
    </Provider>
  );
  const view = renderHook(() => useSubscribeToLatestMessages(), { wrapper });
  const setClient = (next: CableClient | null) => {
    client = next;
    view.rerender(undefined);
  };
  const entry = (id: string) => store.getState().chatChannels.channelsById[id];
  return { store, view, setClient, entry };
}

describe('useSubscribeToLatestMessages', () => {
  it("raises the unread count for others' messages and only moves the last message for mine", () => {
    const fake = fakeClient();
    const { store, entry } = renderSubscriber(fake.client);
    expect(fake.client.subscribeTo).toHaveBeenCalledWith(LATEST_MESSAGES_CHANNEL);
    expect(fake.subscription.ensureSubscribed).not.toHaveBeenCalled();

    // A conversation the chat does not know yet.
    fake.deliver(newMessage('9801', '5', 'u2'));
    expect(entry('9801')).toMatchObject({ id: '9801', unreadMessagesCount: 1, lastMessage: { id: '5', pending: false, failed: false } });

    act(() => void store.dispatch(ChatChannelsActions.chatChannelsSuccess([{ id: '9802', unreadMessagesCount: 4 }])));
    // Sent as a number, the id must still reach the entry stored under the text "9802" and not
    // open a second one.
    fake.deliver(newMessage(9802, '6', 'u3'));
    expect(entry('9802')).toMatchObject({ unreadMessagesCount: 5, lastMessage: { id: '6' } });

    // Mine, numeric or text id alike.
    fake.deliver(newMessage('9802', '7', '1'));
    // The sender's id is the number 1 while mine is the text "1". A strict comparison would take
    // this for someone else's message and raise the count to 2.
    fake.deliver(newMessage('9801', '8', 1 as unknown as string));
    expect(entry('9802')).toMatchObject({ unreadMessagesCount: 5, lastMessage: { id: '7', user: { id: '1' } } });
    expect(entry('9801')).toMatchObject({ unreadMessagesCount: 1, lastMessage: { id: '8' } });

    const before = store.getState().chatChannels;
    fake.deliver({ event: 'typing', chat_conversation_id: '9801' });
    // `toBe` compares references: an event that is not a new message must leave the state object
    // itself in place, so nothing that selects from it renders again.
    expect(store.getState().chatChannels).toBe(before);
  });

  // The hook starts with no client, as before the socket is set up, and has to bind when one
  // appears.
  it('subscribes once a client exists, moves to a new client, and on leaving unbinds without closing the channel', () => {
    const first = fakeClient();
    const second = fakeClient();
    const { setClient, view, entry } = renderSubscriber(null);

    setClient(first.client);
    expect(first.handlers.size).toBe(1);
    setClient(second.client);
    // The old handler must be gone after the switch, or a message arriving on both clients would
    // be counted twice.
    expect(first.handlers.size).toBe(0);
    expect(second.handlers.size).toBe(1);

    first.deliver(newMessage('1', '5', 'u2'));
    expect(entry('1')).toBeUndefined();
    second.deliver(newMessage('1', '5', 'u2'));
    expect(entry('1')).toMatchObject({ unreadMessagesCount: 1 });

    view.unmount();
    expect(second.handlers.size).toBe(0);
    // Leaving removes only the hook's own handler. The subscription belongs to the client and may
    // have other listeners, which a disconnect would cut off.
    expect(second.subscription.disconnect).not.toHaveBeenCalled();
    expect(first.subscription.disconnect).not.toHaveBeenCalled();
  });

  it('reuses a live subscription the client already holds', () => {
    const fake = fakeClient();
    // The default fake finds nothing, which makes the hook subscribe; here it finds a connected
    // subscription, so the hook only needs to add its handler.
    (fake.client.findSubscription as jest.Mock).mockReturnValue(fake.subscription);
    renderSubscriber(fake.client);
    expect(fake.client.subscribeTo).not.toHaveBeenCalled();
    expect(fake.handlers.size).toBe(1);
  });
});
