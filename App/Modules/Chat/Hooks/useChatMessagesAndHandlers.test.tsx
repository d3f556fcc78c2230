/*
 * Drives the conversation model through its returned functions, with a scripted subscription, a
 * fake server, a recording message store and the redux reducer around it. `setup` builds that
 * surrounding, and `ready` has to follow before a send, because a pending copy takes its user from
 * the signed-in record. Channel events are passed straight to `handleMessage`, `handleDisconnect`
 * and `handleClose`, since binding them to a channel is left to the caller of this hook. The clock
 * is fake, so the failure timer runs only as far as a test or a wait moves it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer, type FakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { CableState, CableSubscription, CableSubscriptionEvents } from '../../../Platform/Cable';
import type { VessaResponse } from '../../../Platform/Vessa';
import { visibleMessages, type LiveChatMessage } from '../Helpers/chatMessageLists';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import type { ChatMessageStoreType } from '../Store/createChatMessageStore';
import type { ChatMessageRecord } from '../types';
import { CHAT_FAILURE_TIMEOUT_MS, useChatMessagesAndHandlers, type UseChatOptions } from './useChatMessagesAndHandlers';
import { ChatStoreProvider } from './useChatStore';

const CONVERSATION = '5';
const HISTORY_URL = `me/chat_conversations/${CONVERSATION}/chat_messages`;
/**
 * Messages from user 1 count as mine and those from user 2 as another's; the hook compares this id
 * with the sender's to tell an echo from a foreign message.
 */
const ME = { id: '1', firstName: 'Mia', lastName: 'Me', email: 'mia@example.test' };

/** A channel subscription as the Cable interface gives it, driven by the test. */
function fakeSubscription(initial: CableState = 'connected') {
  const handlers: { [E in keyof CableSubscriptionEvents]: Set<CableSubscriptionEvents[E]> } = {
    message: new Set(),
    disconnect: new Set(),
    close: new Set(),
  };
  const performed: { action: string; data?: Record<string, unknown> }[] = [];
  let state = initial;
  const subscription: CableSubscription = {
    channel: 'Api::Latest::Me::ChatConversationsChannel',
    params: { conversation_id: CONVERSATION },
    // A getter, so the hook reads the current value at each render even though the subscription
    // object stays the same.
    get state() {
      return state;
    },
    ensureSubscribed: () => Promise.resolve(),
    on(event, handler) {
      const set = handlers[event] as Set<typeof handler>;
      set.add(handler);
      return () => set.delete(handler);
    },
    // The action is recorded synchronously, before the promise settles, so a test can inspect
    // `performed` right after the send.
    perform: async (action, data) => {
      performed.push({ action, data });
      return true;
    },
    disconnect: () => undefined,
  };
  return {
    subscription,
    performed,
    // Changes the value without telling React. A test has to cause a render afterwards, by
    // `rerender` or a handler that sets state, before the hook notices.
    setState(next: CableState) {
      state = next;
    },
  };
}

type MessageDocument = { data: object; included: object[] };

/**
 * A JSON:API document with dashed attribute names and the sender linked through `relationships` to
 * an `included` entry. Reading it yields `createdAt` and a nested `user`, which the assertions on
 * records rely on.
 */
function messageDocument(id: string, uuid: string | null, userId: string, content = `text ${id}`): MessageDocument {
  return {
    data: {
      id,
      type: 'chat_message',
      attributes: { uuid, content, 'created-at': '2026-05-04T10:00:00.000Z' },
      relationships: { user: { data: { id: userId, type: 'user' } } },
    },
    included: [{ id: userId, type: 'user', attributes: { 'first-name': `User ${userId}` } }],
  };
}

const newMessage = (id: string, uuid: string | null, userId: string, content?: string) => ({
  event: 'new_message',
  message: messageDocument(id, uuid, userId, content),
});

/**
 * Joins single documents into one collection. Two messages by the same sender put that user into
 * `included` twice.
 */
function historyDocument(messages: MessageDocument[]): VessaResponse {
  return {
    ok: true,
    status: 200,
    data: { data: messages.map((m) => m.data), included: messages.flatMap((m) => m.included) },
  };
}

/**
 * Keeps only the ids of what is written, which is enough to tell which rows reached the store. The
 * methods are async because the hook calls `.catch` on what `addMessage` and `updateMessages`
 * return.
 */
function fakeChatStore() {
  const added: { channelId: unknown; id: unknown }[] = [];
  const updated: { channelId: unknown; ids: unknown[] }[] = [];
  const store: ChatMessageStoreType = {
    open: async () => undefined,
    addMessage: async (channelId, message) => {
      added.push({ channelId, id: message.id });
    },
    updateMessages: async (channelId, messages) => {
      updated.push({ channelId, ids: messages.map((m) => m.id) });
    },
    getMessages: async () => [],
    deleteMessage: async () => undefined,
    _clear: async () => undefined,
  };
  return { store, added, updated };
}

interface SetupOptions {
  state?: CableState;
  withChannel?: boolean;
  /**
   * Decides whether redux has an entry for the conversation. Without one, `handleMessage` neither
   * marks it read nor stores the message.
   */
  knownConversation?: boolean;
  history?: MessageDocument[];
  options?: UseChatOptions;
}

function setup({ state = 'connected', withChannel = true, knownConversation = true, history = [], options = {} }: SetupOptions = {}) {
  const channel = fakeSubscription(state);
  const reduxStore = createStore(combineReducers({ chatChannels: chatChannelsReducer }));
  if (knownConversation) reduxStore.dispatch(ChatChannelsActions.chatChannelsUpdateChannel({ id: CONVERSATION }));
  const chatStore = fakeChatStore();
  // Held in an object so that a test can swap `served.history` between two fetches; the handler
  // below reads it at request time.
  const served = { history };
  const server: FakeServer = createFakeServer(
    {
      get: (url) => {
        if (url === 'me/user') return { ok: true, status: 200, data: { data: { id: ME.id, type: 'user', attributes: { 'first-name': ME.firstName, 'last-name': ME.lastName, email: ME.email } } } };
        if (url === HISTORY_URL) return historyDocument(served.history);
        return { ok: false, status: 404, data: {} };
      },
    },
    { staleTime: 0 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={reduxStore}>
      <server.Provider>
        <ChatStoreProvider store={chatStore.store}>{children}</ChatStoreProvider>
      </server.Provider>
    </Provider>
  );
  // The subscription is a prop, so `rerender` can pass it again after its state changed. `options`
  // stays the same object across renders.
  const view = renderHook(
    ({ subscription }: { subscription: CableSubscription | null }) => useChatMessagesAndHandlers(subscription, options, CONVERSATION),
    { wrapper, initialProps: { subscription: withChannel ? channel.subscription : null } },
  );
  // Counts requests that reached the server, so a refetch shows up even when it returns the same
  // messages.
  const historyFetches = () => server.requestsTo('get', HISTORY_URL).length;
  return { ...view, channel, reduxStore, chatStore, server, served, historyFetches };
}

type Harness = ReturnType<typeof setup>;

/** Waits until the signed-in user is known, since the pending copies carry it. */
async function ready(harness: Harness) {
  await waitFor(() => expect(harness.server.requestsTo('get', 'me/user').length).toBe(1));
  // The query cache hands results on through a zero-delay timer.
  await act(() => jest.advanceTimersByTimeAsync(1));
}

/** The live list as `content:state` words. */
function states(list: readonly LiveChatMessage[]): string[] {
  // `failed` is looked at before `pending`, and "delivered" means that neither mark is set, as for
  // an echo or another's message.
  return list.map((m) => `${m.content}:${m.failed ? 'failed' : m.pending ? 'pending' : 'delivered'}`);
}

/**
 * Passes no uuid, so the hook creates one; tests that need it look it up with `uuidOf`.
 */
const send = (h: Harness, content: string) => act(() => h.result.current.sendMessage({ content, update: false }));
/**
 * Finds the copy by its content, so contents have to differ within a test. An unknown content
 * gives an empty string.
 */
const uuidOf = (h: Harness, content: string) => h.result.current.pendingMessages.find((m) => m.content === content)?.uuid ?? '';
const event = (h: Harness, message: object) => act(() => h.result.current.handleMessage(message));
/**
 * By default moves the clock by exactly the failure timeout, which is just enough for a timer
 * started by the step before.
 */
const fire = (ms = CHAT_FAILURE_TIMEOUT_MS) => act(() => jest.advanceTimersByTime(ms));

// The fake clock is installed before a hook renders, so the failure timer is created on it and
// `fire` can reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('the live list', () => {
  // Steps receive the harness because uuids exist only once a copy was sent. A step may be async
  // and is awaited, so the next one sees the list it left.
  type Step = (h: Harness) => void | Promise<void>;
  // The expected words also fix the order. In the retry case both copies fail together after 5000
  // ms, then only "a" returns to pending and stays ahead of "b", where appending it would give
  // "b:failed" first.
  const cases: [string, Step[], string[]][] = [
    ['a send adds a pending copy', [(h) => send(h, 'hi')], ['hi:pending']],
    ['no event within 5000 ms marks it failed', [(h) => send(h, 'hi'), () => fire()], ['hi:failed']],
    [
      'a retry puts the failed copy back to pending in its place',
      [(h) => send(h, 'a'), (h) => send(h, 'b'), () => fire(), (h) => act(() => h.result.current.sendMessage({ content: 'a', uuid: uuidOf(h, 'a') }, true))],
      ['a:pending', 'b:failed'],
    ],
    ['my echo replaces the pending copy in place', [(h) => send(h, 'a'), (h) => send(h, 'b'), (h) => event(h, newMessage('10', uuidOf(h, 'a'), ME.id, 'a'))], ['a:delivered', 'b:pending']],
    ['my echo also replaces a copy already failed', [(h) => send(h, 'a'), () => fire(), (h) => event(h, newMessage('10', uuidOf(h, 'a'), ME.id, 'a'))], ['a:delivered']],
    ['my message from another device is appended', [(h) => send(h, 'a'), (h) => event(h, newMessage('11', 'elsewhere', ME.id, 'z'))], ['a:pending', 'z:delivered']],
    ["another's message is appended as delivered", [(h) => send(h, 'a'), (h) => event(h, newMessage('12', 'theirs', '2', 'yo'))], ['a:pending', 'yo:delivered']],
    [
      "another's message with my copy's uuid does not take its place",
      [(h) => send(h, 'a'), (h) => event(h, newMessage('12', uuidOf(h, 'a'), '2', 'yo'))],
      ['a:pending', 'yo:delivered'],
    ],
    [
      'a disconnect fails every pending copy at once, delivered ones stay',
      [(h) => send(h, 'a'), (h) => event(h, newMessage('12', 'theirs', '2', 'yo')), (h) => send(h, 'b'), (h) => act(() => h.result.current.handleDisconnect())],
      ['a:failed', 'yo:delivered', 'b:failed'],
    ],
    ['remove takes the entry out', [(h) => send(h, 'a'), (h) => send(h, 'b'), (h) => act(() => h.result.current.removePendingMessage(uuidOf(h, 'a')))], ['b:pending']],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const h = setup();
    await ready(h);
    for (const step of steps) await step(h);
    expect(states(h.result.current.pendingMessages)).toEqual(expected);
  });

  // The copy has no id until the server echoes it, so the uuid is the only link between the two.
  // The strict comparison of `performed` would fail if the user or the marks went out as well.
  it('sends content, uuid and update only, while the copy carries my whole record', async () => {
    const h = setup();
    await ready(h);
    await send(h, 'hello');
    const [copy] = h.result.current.pendingMessages;
    expect(copy.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(copy.user).toMatchObject(ME);
    expect(copy.id).toBeUndefined();
    expect(h.channel.performed).toEqual([{ action: 'send_message', data: { content: 'hello', uuid: copy.uuid, update: false } }]);
  });

  // The uuid has to survive the retry, since the echo finds its copy by it. A result of exactly
  // one entry shows that the echo replaced the copy and was not appended.
  it('a retry keeps the uuid and sends it again; the echo then carries the server id and time', async () => {
    const h = setup();
    await ready(h);
    await send(h, 'again');
    await fire();
    const uuid = uuidOf(h, 'again');
    await act(() => h.result.current.sendMessage({ content: 'again', uuid }, true));
    expect(h.channel.performed.map((p) => p.data?.uuid)).toEqual([uuid, uuid]);
    await event(h, newMessage('77', uuid, ME.id, 'again'));
    expect(h.result.current.pendingMessages).toEqual([
      expect.objectContaining({ id: '77', uuid, createdAt: '2026-05-04T10:00:00.000Z', pending: false, failed: false }),
    ]);
  });

  // The send skips `perform` when there is no subscription but starts the timer all the same;
  // otherwise this copy would stay pending with nothing left to fail it.
  it('without a subscription nothing is sent and the copy fails after 5000 ms', async () => {
    const h = setup({ withChannel: false });
    await ready(h);
    await send(h, 'offline');
    expect(h.channel.performed).toEqual([]);
    await fire();
    expect(states(h.result.current.pendingMessages)).toEqual(['offline:failed']);
  });
});

describe('the failure timer', () => {
  // "one" goes out at 0 ms and "two" at 3000 ms, which moves the single deadline from 5000 to 8000
  // ms. At 7999 ms both are still pending, although "one" is far past its own 5000 ms, and one
  // millisecond later both fail.
  it('restarts with every send and then fails every pending copy together', async () => {
    const h = setup();
    await ready(h);
    await send(h, 'one');
    await fire(3000);
    await send(h, 'two');
    await fire(CHAT_FAILURE_TIMEOUT_MS - 1);
    expect(states(h.result.current.pendingMessages)).toEqual(['one:pending', 'two:pending']);
    await fire(1);
    expect(states(h.result.current.pendingMessages)).toEqual(['one:failed', 'two:failed']);
  });

  // `handleMessage` cancels the timer before it looks at the event, so the kind, the sender and
  // even an unreadable document make no difference. Moving the cancellation below one of its early
  // returns would break some of these rows.
  it.each([
    ['a typing event', { event: 'started_typing', user: { data: { id: '2', type: 'user' } } }],
    ['an event of an unknown kind', { event: 'something_else' }],
    ['a deleted message', { event: 'message_deleted', message_id: 99 }],
    ["another's message", newMessage('12', 'theirs', '2')],
    ['a message whose document cannot be read', { event: 'new_message', message: { data: 'nonsense' } }],
  ])('is cancelled by %s, and the copy stays pending', async (_name, message) => {
    const h = setup();
    await ready(h);
    await send(h, 'wait');
    await fire(1000);
    await event(h, message);
    await fire(60_000);
    // Another's message also lands in the live list, so only the entry that was sent is compared.
    expect(states(h.result.current.pendingMessages).filter((s) => s.startsWith('wait'))).toEqual(['wait:pending']);
  });
});

describe('allMessages', () => {
  // Builds records by another user for calling `visibleMessages` directly, without a hook. Leaving
  // out the id or the uuid selects which of the two has to identify the message.
  const msg = (id: string | undefined, uuid: string | undefined, content: string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
    id,
    uuid,
    content,
    user: { id: '2' },
    ...extra,
  });

  // The columns are the history, the live list, the deleted ids and the contents left visible. The
  // last row guards against turning a missing id into text: a copy whose id is undefined must not
  // match a deleted id "undefined".
  it.each<[string, ChatMessageRecord[], ChatMessageRecord[], (string | number)[], string[]]>([
    ['the history copy wins over a live one with its uuid', [msg('1', 'u1', 'history')], [msg('1', 'u1', 'live')], [], ['history']],
    ['history first, then the live list', [msg('1', 'u1', 'a')], [msg(undefined, 'u2', 'b', { pending: true })], [], ['a', 'b']],
    ['messages without a uuid are all kept', [msg('1', undefined, 'a'), msg('2', undefined, 'b')], [msg('3', undefined, 'c')], [], ['a', 'b', 'c']],
    ['a message without a uuid shows once per id', [msg('1', undefined, 'a')], [msg('1', undefined, 'a again')], [], ['a']],
    ['a deleted id given as a number hides its text id', [msg('42', 'u1', 'a'), msg('43', 'u2', 'b')], [], [42], ['b']],
    ['a deleted id given as text hides a live message', [], [msg('42', 'u1', 'a'), msg('43', 'u2', 'b')], ['43'], ['a']],
    ['a deleted id hides a uuid-less message', [msg('7', undefined, 'a')], [], ['7'], []],
    ['a pending copy, which has no id, is never hidden', [], [msg(undefined, 'u9', 'mine', { pending: true })], ['undefined', ''], ['mine']],
  ])('%s', (_name, history, live, deleted, expected) => {
    // The hook keeps deleted ids as text, so the number 42 becomes "42" here and matches a record
    // whose id is "42".
    const ids = new Set(deleted.map(String));
    expect(visibleMessages(history, live, ids).map((m) => m.content)).toEqual(expected);
  });

  // The event names the message by a number while the document's id is text. The server still has
  // the row; it is only filtered out of the view.
  it('hides a history message named by "message_deleted" and keeps the rest', async () => {
    const h = setup({ history: [messageDocument('42', 'u42', '2', 'gone'), messageDocument('43', 'u43', '2', 'kept')] });
    await ready(h);
    await waitFor(() => expect(h.result.current.allMessages).toHaveLength(2));
    await event(h, { event: 'message_deleted', message_id: 42 });
    expect(h.result.current.allMessages.map((m) => m.content)).toEqual(['kept']);
  });

  // The echo gives the live entry id 50 but does not itself ask for the history; the second send
  // does. From then on the history and the live list can both hold uuid-equal copies of "sent",
  // which have to count as one.
  it('hides the live copy once the fetched history holds the same message', async () => {
    const h = setup();
    await ready(h);
    await send(h, 'sent');
    const uuid = uuidOf(h, 'sent');
    h.served.history = [messageDocument('50', uuid, ME.id, 'sent')];
    await event(h, newMessage('50', uuid, ME.id, 'sent'));
    await act(() => h.result.current.sendMessage({ content: 'next', update: false }));
    await waitFor(() => expect(h.result.current.allMessages.map((m) => [m.content, m.id])).toEqual([['sent', '50'], ['next', undefined]]));
  });
});

describe('new messages, the store and the unread count', () => {
  // An undefined count in the second row means that no entry was created: an event for an unknown
  // conversation must not add it to `chatChannels`.
  it.each([
    ['a conversation in chatChannels is marked read and its message stored', true, [{ channelId: CONVERSATION, id: '12' }], 0],
    ['a conversation not in chatChannels is neither', false, [], undefined],
  ])('%s', async (_name, knownConversation, added, unread) => {
    const h = setup({ knownConversation });
    await ready(h);
    await event(h, newMessage('12', 'theirs', '2'));
    expect(h.chatStore.added).toEqual(added);
    expect(h.reduxStore.getState().chatChannels.channelsById[CONVERSATION]?.unreadMessagesCount).toBe(unread);
  });

  // The callback gets the record as it was read, while the marks go only onto the copy made for
  // the live list. The typing and deletion events return before that point, hence a single call.
  it('calls onMessageReceive once per new record, without marks, and for no other event', async () => {
    const onMessageReceive = jest.fn();
    const h = setup({ options: { onMessageReceive } });
    await ready(h);
    await event(h, { event: 'started_typing', user: { data: { id: '2', type: 'user' } } });
    await event(h, { event: 'message_deleted', message_id: '3' });
    await event(h, newMessage('12', 'theirs', '2', 'yo'));
    expect(onMessageReceive).toHaveBeenCalledTimes(1);
    const [record] = onMessageReceive.mock.calls[0];
    expect(record).toMatchObject({ id: '12', uuid: 'theirs', content: 'yo', user: { id: '2' } });
    expect(record).not.toHaveProperty('pending');
  });

  // Comparing the whole sequence shows that each handler ran its own callback once; a handler that
  // called both would leave a third entry.
  it('calls onDisconnect after the copies failed, and onClose', async () => {
    const seen: string[][] = [];
    const h = setup({ options: { onDisconnect: () => seen.push(['disconnect']), onClose: () => seen.push(['close']) } });
    await ready(h);
    await act(() => h.result.current.handleDisconnect());
    await act(() => h.result.current.handleClose());
    expect(seen).toEqual([['disconnect'], ['close']]);
  });
});

describe('the history', () => {
  // While the state is "connecting" the query stays off, so the count is zero even though the user
  // has loaded. Setting the state alone changes nothing until the rerender lets the hook read it.
  it('is fetched only while the subscription is connected, and stored on every fetch', async () => {
    const h = setup({ state: 'connecting', history: [messageDocument('1', 'u1', '2')] });
    await ready(h);
    expect(h.historyFetches()).toBe(0);
    h.channel.setState('connected');
    h.rerender({ subscription: h.channel.subscription });
    await waitFor(() => expect(h.result.current.allMessages).toHaveLength(1));
    expect(h.chatStore.updated).toEqual([{ channelId: CONVERSATION, ids: ['1'] }]);
  });

  // The served history still contains both rows, so the fetch caused by the send brings row 1
  // back. The filter against the deleted ids drops it before the store is written, which leaves
  // only id 2.
  it('does not write back a row deleted before a late history answer', async () => {
    const h = setup({ history: [messageDocument('1', 'u1', '2'), messageDocument('2', 'u2', '2')] });
    await ready(h);
    await waitFor(() => expect(h.chatStore.updated).toHaveLength(1));
    await event(h, { event: 'message_deleted', message_id: 1 });
    await send(h, 'x');
    await waitFor(() => expect(h.chatStore.updated).toHaveLength(2));
    expect(h.chatStore.updated[1]).toEqual({ channelId: CONVERSATION, ids: ['2'] });
  });

  // The conversation id is given here as well, so it is the absent connection that holds the fetch
  // back, even after the send marks the history stale.
  it('is not fetched without a subscription', async () => {
    const h = setup({ withChannel: false });
    await ready(h);
    await send(h, 'x');
    expect(h.historyFetches()).toBe(0);
  });

  // Expects one fetch on mount, one per send and one for the reconnect, four in all. Waiting for
  // each count before going on ties a fetch to the step that caused it.
  it('is fetched again after each send and after a reconnect', async () => {
    const h = setup();
    await ready(h);
    await waitFor(() => expect(h.historyFetches()).toBe(1));
    await send(h, 'a');
    await waitFor(() => expect(h.historyFetches()).toBe(2));
    await send(h, 'b');
    await waitFor(() => expect(h.historyFetches()).toBe(3));

    // The copies of "a" and "b" were never echoed, so failing them redraws the hook while the
    // state reads "disconnected", and that switches the query off. The later rerender switches it
    // on again and so causes the fourth fetch. Without a redraw in between, the hook would not
    // have seen the drop.
    h.channel.setState('disconnected');
    await act(() => h.result.current.handleDisconnect());
    h.channel.setState('connected');
    h.rerender({ subscription: h.channel.subscription });
    await waitFor(() => expect(h.historyFetches()).toBe(4));
    await waitFor(() => expect(h.result.current.isLoadingMessages).toBe(false));
  });
});
