/*
 * Feeds two chat hooks events by hand and checks what they report. Each test builds a fake
 * subscription, mounts a hook inside a wrapper with a Redux store and a socket context, and plays
 * messages with `receive` inside `act`, so state updates are applied before the assertions. The
 * store holds the signed-in user and the chat channels, the two slices the cases vary or rely on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { MeActions, meReducer, WebSocketContext, type CableClient, type MeUserRecord } from '../../Foundation';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { fakeChatSubscription, typingEvent, type FakeChatSubscription } from './testing/fakeChatSubscription';
import { useDeletedMessageIds } from './useDeletedMessageIds';
import { useTypingStatus } from './useTypingStatus';

/**
 * Typing events with user id "1" count as my own echo; "2" is the other person.
 */
const ME = { id: '1', firstName: 'Mia' } as MeUserRecord;

/**
 * The client stays null when a test hands its subscription to the hook directly. Only the lookup
 * by conversation id needs one.
 */
function setup(client: CableClient | null = null) {
  const store = createStore(combineReducers({ me: meReducer, chatChannels: chatChannelsReducer }));
  // The user is stored before any hook mounts, so an echo of my own typing can be recognised from
  // the first event.
  store.dispatch(MeActions.meSuccess(ME));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebSocketContext.Provider value={{ client }}>{children}</WebSocketContext.Provider>
    </Provider>
  );
  return { store, wrapper };
}

describe('useTypingStatus', () => {
  it.each([
    ['the other starts', [typingEvent('started_typing', '2', 'Oskar')], true, 'Oskar'],
    ['the other starts and stops', [typingEvent('started_typing', '2', 'Oskar'), typingEvent('stopped_typing', '2', 'Oskar')], false, ''],
    ['my own start, echoed', [typingEvent('started_typing', '1', 'Mia')], false, ''],
    ['my own stop after the other started', [typingEvent('started_typing', '2', 'Oskar'), typingEvent('stopped_typing', '1', 'Mia')], true, 'Oskar'],
    ['a new message or an unknown event', [{ event: 'new_message', message: {} }, { event: 'started_typing' }, 'ping'], false, ''],
  ])('%s', (_name, events, typing, name) => {
    const subscription = fakeChatSubscription();
    const { result } = renderHook(() => useTypingStatus(subscription), { wrapper: setup().wrapper });
    // All events of a row arrive in order within one `act`, so only the end state is checked. In
    // the fourth row Oskar's start sets the flag, and the stop from id "1" must not clear it.
    act(() => events.forEach((event) => subscription.receive(event)));
    expect(result.current.otherIsTyping).toBe(typing);
    expect(result.current.other.current).toBe(name);
  });

  it('finds the subscription of a conversation id and listens to it only while mounted', () => {
    const subscription = fakeChatSubscription({ conversation_id: 'c-9' });
    // Comparing the JSON text makes the match exact: an extra parameter or a different
    // conversation id gives null, and the typing event below would then reach no handler.
    const findSubscription = jest.fn((channel: string, params?: object) =>
      channel === 'Api::Latest::Me::ChatConversationsChannel' && JSON.stringify(params) === '{"conversation_id":"c-9"}'
        ? subscription
        : null,
    );
    const client = { findSubscription } as unknown as CableClient;
    const { result, unmount } = renderHook(() => useTypingStatus('c-9'), { wrapper: setup(client).wrapper });
    act(() => subscription.receive(typingEvent('started_typing', '2', 'Oskar')));
    expect(result.current.otherIsTyping).toBe(true);
    unmount();
    // A count of 0 shows that unmounting removed the handler; a leftover one would keep receiving
    // events for a screen that is gone.
    expect(subscription.bound('message')).toBe(0);
  });

  it('moves to a new subscription when it changes', () => {
    const first = fakeChatSubscription();
    const second = fakeChatSubscription();
    const { result, rerender } = renderHook(({ sub }: { sub: FakeChatSubscription }) => useTypingStatus(sub), {
      wrapper: setup().wrapper,
      initialProps: { sub: first },
    });
    rerender({ sub: second });
    // The old subscription must lose its handler on the change, or both conversations would drive
    // the same typing flag.
    expect(first.bound('message')).toBe(0);
    act(() => second.receive(typingEvent('started_typing', '2', 'Oskar')));
    expect(result.current.otherIsTyping).toBe(true);
  });
});

describe('useDeletedMessageIds', () => {
  const deleted = (id: unknown) => ({ event: 'message_deleted', message_id: id });

  it('collects deleted ids as text, whether sent as number or text', () => {
    const subscription = fakeChatSubscription();
    const store = { deleteMessage: jest.fn(() => Promise.resolve()) };
    const { result } = renderHook(() => useDeletedMessageIds(subscription, 'c-1', store), { wrapper: setup().wrapper });
    // The number 42 becomes "42", while the null id and the unrelated event add nothing. Without
    // the null check a "null" entry could end up in the set.
    act(() => [deleted(42), deleted('43'), deleted(null), { event: 'new_message' }].forEach((e) => subscription.receive(e)));
    expect([...result.current]).toEqual(['42', '43']);
  });

  it.each([
    ['a conversation known to the chat channels loses the row', true, [['c-1', '42']]],
    ['a conversation the channels do not know keeps its rows', false, []],
  ])('%s', (_name, known, calls) => {
    const subscription = fakeChatSubscription();
    const { store: redux, wrapper } = setup();
    // Marking the channel as read is what makes "c-1" known to the chat channels in this test;
    // without it the delete must not reach the store.
    if (known) redux.dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead('c-1'));
    const store = { deleteMessage: jest.fn(() => Promise.resolve()) };
    renderHook(() => useDeletedMessageIds(subscription, 'c-1', store), { wrapper });
    act(() => subscription.receive(deleted(42)));
    expect(store.deleteMessage.mock.calls).toEqual(calls);
  });

  it('keeps the id hidden when the store refuses the delete', async () => {
    const subscription = fakeChatSubscription();
    const { store: redux, wrapper } = setup();
    redux.dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead('c-1'));
    const store = { deleteMessage: jest.fn(() => Promise.reject(new Error('not open'))) };
    const { result } = renderHook(() => useDeletedMessageIds(subscription, 'c-1', store), { wrapper });
    // The async `act` lets the rejected promise settle before the assertion, so the test sees the
    // state after the failed delete.
    await act(async () => subscription.receive(deleted(7)));
    expect(result.current.has('7')).toBe(true);
  });
});
