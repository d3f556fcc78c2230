/*
 * Checks the latest-messages hook from end to end: a message sent on the development back end
 * travels over a real socket, through the hook, into the chat channels slice. One back end serves
 * the whole file, and its sockets are dropped after each test. The test waits on the server's own
 * subscription list before it sends, because it expects the message to arrive as a live broadcast.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import { MeActions, meReducer, WebSocketContextProvider, type MeUserRecord } from '../../Foundation';
import { clientFactory, startCableBackend, storedHeaders, type CableBackend } from '../../Foundation/WebSocket/testing/cableTestBed';
import { chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { useSubscribeToLatestMessages } from './useSubscribeToLatestMessages';

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());
afterEach(() => backend.t.backend.cable.disconnectAll());

/** The app's provider over a real client, signed in as the demo user, with the hook mounted. */
function mountSubscriber() {
  const factory = clientFactory(backend);
  const store = createStore(combineReducers({ me: meReducer, chatChannels: chatChannelsReducer }));
  // The provider gets its sign-in headers from this secure store, so they are in place before it
  // mounts.
  const secureStore = createMemorySecureStore({ authHeaders: storedHeaders(backend.signIn()) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebSocketContextProvider createClient={factory.createClient} secureStore={secureStore}>
        {children}
      </WebSocketContextProvider>
    </Provider>
  );
  const view = renderHook(() => useSubscribeToLatestMessages(), { wrapper });
  // The user arrives only after the hook is mounted, so the subscription has to cope with a user
  // that is not known at first.
  act(() => void store.dispatch(MeActions.meSuccess({ id: backend.userId, type: 'user' } as unknown as MeUserRecord)));
  return { store, view, factory };
}

const subscribedToLatest = () =>
  backend.t.backend.cable.subscriptions().some((sub) => sub.channel === 'Api::Latest::Me::LatestMessagesChannel' && sub.userId === backend.userId);

describe('latest messages over the real channel', () => {
  it("counts the other attendee's message as unread and mine only as the last message, also after a dropped socket", async () => {
    const { store, factory } = mountSubscriber();
    await waitFor(() => expect(subscribedToLatest()).toBe(true));
    // Reads the state anew on each call; an entry kept in a variable would stay at its old value
    // after the next action.
    const entry = () => store.getState().chatChannels.channelsById['9801'];

    const chat = backend.t.backend.chat;
    expect(chat.send('9801', '501', 'Are you at the booth?', 'live-1')).not.toBeNull();
    await waitFor(() => expect(entry()).toMatchObject({ unreadMessagesCount: 1, lastMessage: { content: 'Are you at the booth?', pending: false, failed: false } }));
    expect(entry()?.lastMessage?.user).toMatchObject({ id: expect.any(String), firstName: 'Jonas' });

    // The socket drops; the client subscribes again on its own.
    backend.t.backend.cable.disconnectAll();
    // The longer limit leaves room for the client's reconnect delay, which the default wait might
    // not cover.
    await waitFor(() => expect(subscribedToLatest()).toBe(true), { timeout: 5000 });

    expect(chat.send('9801', backend.userId, 'On my way', 'live-2')).not.toBeNull();
    await waitFor(() => expect(entry()?.lastMessage?.content).toBe('On my way'));
    // My own message replaces the last message but leaves the count at 1: it neither adds to it
    // nor clears Jonas's unread one.
    expect(entry()?.unreadMessagesCount).toBe(1);
    // One client in total means the reconnect happened inside it, not by the provider creating
    // another.
    expect(factory.clients).toHaveLength(1);
  });
});
