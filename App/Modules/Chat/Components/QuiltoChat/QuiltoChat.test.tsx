/*
 * Mounts the chat screen with real reducers and hooks over a fake server, a fake subscription and
 * a fake message store, then follows it through loading, live events and leaving. `setup` builds
 * all of these and returns handles to them. A test drives the screen by dispatching to redux or
 * pushing events into the subscription, and judges it by the screen, the recorded requests and the
 * calls on the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { CableClient } from '../../../../Platform/Cable';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../../Platform/Vessa';
import {
  currentReducer,
  MeActions,
  meReducer,
  WebSocketContext,
  type MeetingRecord,
  type MeUserRecord,
} from '../../../Foundation';
import { renderScreenStack } from '../../../Shared/testing/renderScreenStack';
import { fakeChatSubscription, typingEvent, type FakeChatSubscription } from '../../Hooks/testing/fakeChatSubscription';
import { ChatStoreProvider } from '../../Hooks/useChatStore';
import { ChatChannelsActions, chatChannelsReducer } from '../../Redux/ChatChannelsRedux';
import { ChatMessagesActions, chatMessagesReducer } from '../../Redux/ChatMessagesRedux';
import { ChatActions, chatReducer } from '../../Redux/ChatRedux';
import type { ChatMessageStoreType } from '../../Store/createChatMessageStore';
import QuiltoChat from './QuiltoChat';

afterEach(clearFakeServers);

const ME = { id: '1', firstName: 'Mia', lastName: 'Me', timeFormat: '%H:%M', timeZone: 'Europe/Berlin' };
const OTHER = { id: '2', firstName: 'Oskar', lastName: 'Other' };
const READ_URL = 'me/meetings/m-1/notifications/read';
const HISTORY_URL = 'me/chat_conversations/c-1/chat_messages';

/**
 * A JSON:API resource. The fake server's answers and the live message events are both built from
 * it.
 */
const doc = (id: string, type: string, attributes: object, relationships: object = {}) => ({ id, type, attributes, relationships });
/**
 * The sender is only referred to by id in the relationship, with the name in `included`, so both
 * halves have to travel together. Id "100" gets the uuid "uuid-100".
 */
const messageDoc = (id: string, content: string, userId: string, createdAt: string) => ({
  data: doc(id, 'chat_message', { uuid: `uuid-${id}`, content, 'created-at': createdAt }, { user: { data: { id: userId, type: 'user' } } }),
  included: [doc(userId, 'user', { 'first-name': userId === ME.id ? ME.firstName : OTHER.firstName })],
});

/**
 * An accepted meeting whose one status change, on 10 June 2030, is enough to give the chat a day
 * group without any message. Fields passed in replace the defaults whole, so `statusChanges: []`
 * leaves none.
 */
const meeting = (fields: Partial<MeetingRecord> = {}): MeetingRecord =>
  ({
    id: 'm-1',
    users: [OTHER, ME],
    otherUser: OTHER,
    otherAttendee: { id: 'a-2', user: OTHER, sponsors: [] },
    event: { id: 'e-1', slug: 'ev', name: 'Expo', timeZone: 'Europe/Berlin', usesMeetingSlots: true },
    currentStatus: { id: '11', state: 'accepted', createdAt: '2030-06-10T09:00:00Z', issuer: ME },
    statusChanges: [{ id: '11', state: 'accepted', createdAt: '2030-06-10T09:00:00Z', issuer: ME }],
    chatConversation: { id: 'c-1', chatFrozen: false },
    ...fields,
  }) as MeetingRecord;

/**
 * A message store that holds nothing back: writes do nothing and reads give the rows passed in, by
 * default none. Only `deleteMessage` is a mock, because a test checks its arguments.
 */
function fakeStore(rows: Awaited<ReturnType<ChatMessageStoreType['getMessages']>> = []) {
  const store: ChatMessageStoreType = {
    open: async () => undefined,
    addMessage: async () => undefined,
    updateMessages: async () => undefined,
    getMessages: async () => rows,
    deleteMessage: jest.fn(async () => undefined),
    _clear: async () => undefined,
  };
  return store;
}

/**
 * Builds a fresh redux store, server, subscription and client for each test and renders the screen
 * inside their providers. `history` is what the conversation's message request answers with, and
 * `storeOpen: false` leaves the screen on its loader until the test dispatches the open action
 * itself.
 */
function setup({ storeOpen = true, record = meeting(), history = [] as ReturnType<typeof messageDoc>[] } = {}) {
  const redux = createStore(
    combineReducers({ me: meReducer, current: currentReducer, chat: chatReducer, chatMessages: chatMessagesReducer, chatChannels: chatChannelsReducer }),
  );
  // Signs the user in before the first render, so own and other messages can be told apart from
  // the start.
  redux.dispatch(MeActions.meSuccess(ME as MeUserRecord));
  if (storeOpen) redux.dispatch(ChatActions.chatOpenStoreSuccess());
  const server = createFakeServer({
    get: (url): VessaResponse => {
      if (url === 'me/user') return { ok: true, status: 200, data: { data: doc(ME.id, 'user', { 'first-name': ME.firstName, 'time-format': ME.timeFormat, 'time-zone': ME.timeZone }) } };
      if (url === 'me/events/ev/me_attendee') return { ok: true, status: 200, data: { data: doc('a-1', 'attendee', {}) } };
      // The history is split back into one response, with the messages under `data` and their
      // senders under `included`.
      if (url === HISTORY_URL) return { ok: true, status: 200, data: { data: history.map((m) => m.data), included: history.flatMap((m) => m.included) } };
      // A url not listed above gets a 404 and no data.
      return { ok: false, status: 404, data: {} };
    },
    patch: () => ({ ok: true, status: 200, data: { data: doc('m-1', 'meeting', {}) } }),
  });
  const subscription: FakeChatSubscription = fakeChatSubscription({ conversation_id: 'c-1' });
  const connect = jest.fn(async () => true);
  const client = {
    state: 'connected',
    // Both lookups hand out the one subscription that `setup` returns, so an event the test pushes
    // in reaches whichever hook is listening.
    subscribeTo: () => subscription,
    findSubscription: () => subscription,
    connect,
    disconnect: () => undefined,
    setURL: () => undefined,
  } as unknown as CableClient;
  const chatStore = fakeStore();
  let shown: MeetingRecord = record;
  let rendered = true;
  function Screen() {
    // Reads the outer variables on each render, so changing them takes effect at the next
    // rerender.
    return rendered ? <QuiltoChat meeting={shown} /> : null;
  }
  const view = renderScreenStack({
    store: redux,
    server: {
      Provider: ({ children }) => (
        <server.Provider>
          <WebSocketContext.Provider value={{ client }}>
            <ChatStoreProvider store={chatStore}>{children}</ChatStoreProvider>
          </WebSocketContext.Provider>
        </server.Provider>
      ),
    },
    screens: { Chat: Screen },
  });
  return {
    ...view,
    redux,
    server,
    subscription,
    connect,
    chatStore,
    // Counts the read requests sent so far, which lets a test tell "once" from "once more".
    readMarks: () => server.requestsTo('patch', READ_URL).length,
    leave: () => {
      rendered = false;
      shown = record;
      view.rerender(<></>);
    },
  };
}

describe('QuiltoChat', () => {
  it('waits for the store, then shows the day groups, the input bar, and marks the meeting read once', async () => {
    const h = setup({ storeOpen: false, history: [messageDoc('100', 'Hello there', OTHER.id, '2030-06-11T10:00:00Z')] });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('quilto-chat')).toBeNull();
    // The read mark goes out while the loader is still up, so it does not wait for the store to
    // open.
    await waitFor(() => expect(h.readMarks()).toBe(1));
    // The local unread count is cleared too, not only the server's.
    expect(h.redux.getState().chatChannels.channelsById['c-1']).toEqual({ unreadMessagesCount: 0 });

    act(() => void h.redux.dispatch(ChatActions.chatOpenStoreSuccess()));
    expect(await screen.findByText('Hello there')).toBeTruthy();
    // The two headers have different sources: 11 June comes from the message in the history, 10
    // June from the meeting's accepted status change.
    expect(screen.getByText('Jun 11, 2030')).toBeTruthy();
    expect(screen.getByText('Jun 10, 2030')).toBeTruthy();
    expect(screen.getByText(/Meeting accepted/)).toBeTruthy();
    expect(screen.getByPlaceholderText(/Type a message/)).toBeTruthy();
    // Opening the store rerenders the screen with new inputs and must not send a second read mark.
    expect(h.readMarks()).toBe(1);
    // The stored copies the store gives once open: one of the history's, one only stored.
    const stored = (id: number, content: string) => ({ id, content, createdAt: Date.parse('2030-06-11T09:00:00Z'), status: 'normal' as const, user: { id: OTHER.id }, data: {} });
    // Stored id 100 is a number and the history's id is the text "100", yet they count as one
    // message, so "Hello there" shows once. Id 99 has no server copy and shows from the store.
    act(() => void h.redux.dispatch(ChatMessagesActions.chatMessagesSetUserMessages('c-1', [stored(100, 'Hello there'), stored(99, 'Kept on the phone')])));
    expect(screen.getAllByText('Hello there')).toHaveLength(1);
    expect(screen.getByText('Kept on the phone')).toBeTruthy();
  });

  it('never leaves the loader for a meeting with nothing to show', async () => {
    // With no status change and an empty history there is no day group, and the screen shows its
    // loader in place of an empty list.
    const h = setup({ record: meeting({ statusChanges: [] }) });
    // Waiting for the history request first keeps the loader check from passing merely because
    // nothing had been asked for yet.
    await waitFor(() => expect(h.server.requestsTo('get', HISTORY_URL)).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/Type a message/)).toBeNull();
  });

  it('says who is typing, and that the chat is offline, with a reconnect', async () => {
    const h = setup();
    await screen.findByTestId('quilto-chat');
    act(() => h.subscription.receive(typingEvent('started_typing', OTHER.id, OTHER.firstName)));
    expect(await screen.findByText('Oskar is typing...')).toBeTruthy();
    act(() => {
      h.subscription.setState('disconnected');
      h.subscription.emit('disconnect');
    });
    expect(await screen.findByText('Offline')).toBeTruthy();
    // The typing event has not been taken back; its text gives way because offline comes first in
    // `chatStatusText`.
    expect(screen.queryByText('Oskar is typing...')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-reconnect'));
    expect(h.connect).toHaveBeenCalled();
  });

  it('hides a deleted message and takes it out of the store of a known conversation', async () => {
    const h = setup({ history: [messageDoc('100', 'Delete me', OTHER.id, '2030-06-11T10:00:00Z')] });
    // Puts conversation c-1 into the channels slice, which makes it a known one before the delete
    // event arrives.
    act(() => void h.redux.dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead('c-1')));
    expect(await screen.findByText('Delete me')).toBeTruthy();
    act(() => h.subscription.receive({ event: 'message_deleted', message_id: 100 }));
    await waitFor(() => expect(screen.queryByText('Delete me')).toBeNull());
    // The event carries the number 100 and the store is called with the text "100", so the id is
    // turned into text on the way.
    expect(h.chatStore.deleteMessage).toHaveBeenCalledWith('c-1', '100');
  });

  it('marks read once more on leaving after the other user wrote', async () => {
    const h = setup();
    await screen.findByTestId('quilto-chat');
    await waitFor(() => expect(h.readMarks()).toBe(1));
    // The sender is the other user, which is the condition for the second read mark. The first was
    // sent on opening.
    act(() => h.subscription.receive({ event: 'new_message', message: messageDoc('101', 'New one', OTHER.id, '2030-06-12T10:00:00Z') }));
    expect(await screen.findByText('New one')).toBeTruthy();
    // Unmounting stands for leaving the screen. The request it sets off is awaited, since it
    // outlives the component.
    h.unmount();
    await waitFor(() => expect(h.readMarks()).toBe(2));
  });
});
