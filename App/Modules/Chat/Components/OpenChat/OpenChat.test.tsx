/*
 * Tests the open chat from its parts up to the whole screen: input bar, indicator, single message,
 * list, keyboard hook, and finally the screen over a fake channel and server. The early blocks
 * render one component with hand-made messages and check what it shows or calls. The last block
 * wires a Redux store, an empty message store and a recording cable client together, then plays
 * the server's side by delivering payloads itself. Several blocks run on fake timers, so time
 * moves only when a test advances it, and the shared cleanup puts real timers and mocked functions
 * back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, type FlatList, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { CableClient, CableSubscription, CableSubscriptionEvents } from '../../../../Platform/Cable';
import { Links } from '../../../../Platform/Links';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { THEME_INITIAL_STATE, WebSocketContext } from '../../../Foundation';
import { ThemeProvider } from '../../../Shared';
import { initialMetrics } from '../../../Shared/testing/renderWithTheme';
import type { LiveChatMessage } from '../../Helpers/chatMessageLists';
import { ChatStoreProvider } from '../../Hooks/useChatStore';
import { CHAT_FAILURE_TIMEOUT_MS } from '../../Hooks/useChatMessagesAndHandlers';
import { chatChannelsReducer } from '../../Redux/ChatChannelsRedux';
import type { ChatMessageStoreType } from '../../Store/createChatMessageStore';
import { MessageInput, OPEN_CHAT_MAX_LENGTH } from './MessageInput';
import { OpenChat } from './OpenChat';
import { OpenChatList } from './OpenChatList';
import { OpenChatMessage } from './OpenChatMessage';
import { ScrollToEndIndicator, scrollToEndLabel } from './ScrollToEndIndicator';
import { useKeyboardAvoidAnim } from './useKeyboardAvoidAnim';

const ME = { id: '1', firstName: 'Mia', lastName: 'Me' };
const ANA = { id: '2', firstName: 'Ana', lastName: 'Silva' };
// 09:22 UTC reads 3:07 PM on the phone's clock (+05:45).
const EARLY = '2026-05-04T09:22:00.000Z';
/**
 * Eighteen minutes after EARLY, so sorting by time puts a message with this stamp below the
 * history entry.
 */
const LATE = '2026-05-04T09:40:00.000Z';

/**
 * The keyboard hook subtracts the safe area insets, so fixed metrics are supplied here to keep its
 * result predictable.
 */
function withTheme(node: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeProvider theme={THEME_INITIAL_STATE}>{node}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Ana is the sender unless `user` is given, and there is no `createdAt` unless a test sets one, as
 * with a copy that is not yet confirmed.
 */
const message = (fields: Partial<LiveChatMessage> & { content: string }): LiveChatMessage => ({ user: ANA, ...fields });

// `restoreAllMocks` also undoes the replaced `Platform.OS`, and real timers return so that a block
// using fake ones does not freeze the next test.
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MessageInput', () => {
  function setup() {
    const handleSend = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(withTheme(<MessageInput handleSend={handleSend} />));
    const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
    const send = () => fireEvent.press(screen.getByText('Send'));
    // A function rather than a stored node, so each check reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Type a message...');
    return { handleSend, dismiss, type, send, field };
  }

  it.each<[string, string, { content: string; update: false }[]]>([
    ['sends the trimmed text', '  hello there \n', [{ content: 'hello there', update: false }]],
    ['sends nothing for blanks', ' \n\t ', []],
    ['sends nothing for an empty field', '', []],
  ])('%s and empties the field', (_case, text, sent) => {
    const { handleSend, dismiss, type, send, field } = setup();
    type(text);
    send();
    // Takes the first argument of each call, so an empty expected list also proves that the
    // handler was not called.
    expect(handleSend.mock.calls.map(([sentMessage]) => sentMessage)).toEqual(sent);
    expect(field().props.value).toBe('');
    // The expected list has one entry or none, so its length doubles as the number of times the
    // keyboard should close.
    expect(dismiss).toHaveBeenCalledTimes(sent.length);
  });

  it('holds 255 characters and refuses the 256th', () => {
    const { handleSend, type, send, field } = setup();
    expect(field().props.maxLength).toBe(OPEN_CHAT_MAX_LENGTH);
    type('a'.repeat(255));
    expect(field().props.value).toHaveLength(255);
    // `fireEvent` calls the change handler directly and does not apply `maxLength`, so it is the
    // component's own cut that drops the "b".
    type(`${'a'.repeat(255)}b`);
    expect(field().props.value).toBe('a'.repeat(255));
    send();
    expect(handleSend).toHaveBeenCalledWith({ content: 'a'.repeat(255), update: false });
  });
});

describe('ScrollToEndIndicator', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'More Messages'],
    [1, '1 New Message'],
    [2, '2 New Messages'],
    [3, '3 New Messages'],
  ])('with count %s reads "%s"', (count, label) => {
    expect(scrollToEndLabel(count)).toBe(label);
    const onClick = jest.fn();
    render(withTheme(<ScrollToEndIndicator count={count} onClick={onClick} />));
    fireEvent.press(screen.getByText(label));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The stacking order depends on whether a count is given: 9 without one, 10 with one.
    expect(StyleSheet.flatten(screen.getByTestId('scrollToEndIndicator').props.style).zIndex).toBe(count === undefined ? 9 : 10);
  });
});

describe('OpenChatMessage', () => {
  // The user id is the number 1 here while ME carries the text "1", so the "You" label appears
  // only if ids are matched regardless of type.
  const row = (entry: LiveChatMessage, onResend = jest.fn()) => {
    render(withTheme(<OpenChatMessage message={entry} user={{ id: 1 }} onResend={onResend} />));
    return onResend;
  };

  it.each<[string, LiveChatMessage, { name: string; time: string | null; spinner: boolean; resend: boolean }]>([
    ['a delivered message shows its time', message({ content: ' hi ', createdAt: EARLY }), { name: 'Ana Silva', time: '3:07 PM', spinner: false, resend: false }],
    ['my pending copy shows a spinner and "You"', message({ content: 'hi', user: ME, pending: true }), { name: 'Mia Me You', time: null, spinner: true, resend: false }],
    ['my failed copy shows the failed mark', message({ content: 'hi', user: ME, pending: true, failed: true }), { name: 'Mia Me You', time: null, spinner: false, resend: true }],
  ])('%s', (_case, entry, expected) => {
    row(entry);
    expect(screen.getByText(expected.name, { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('openChatTime')?.props.children ?? null).toBe(expected.time);
    // The failed copy is still marked pending, so the last row pins that failure wins: the resend
    // mark shows and the spinner does not.
    expect(screen.queryByTestId('spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('openChatResend') !== null).toBe(expected.resend);
    // The children are an array with one string per text part; " hi " has a single part and
    // arrives trimmed.
    expect(screen.getByTestId('messageText').props.children).toEqual(['hi']);
  });

  it('resends a failed copy when its mark is pressed', () => {
    const failed = message({ content: 'hi', uuid: 'q1', user: ME, pending: true, failed: true });
    const onResend = row(failed);
    fireEvent.press(screen.getByLabelText('Sending failed, send again'));
    expect(onResend).toHaveBeenCalledWith(failed);
  });

  it.each<[string, string, boolean, string | null, string[]]>([
    ['"www." opens with "http://", checked on the longer address', 'www.quilto.example', true, 'http://www.quilto.example', []],
    ['an address the system cannot open shows "Invalid url!"', 'www.quilto.example', false, null, ['Invalid url!']],
    ['an e-mail opens "mailto:"', 'ana@quilto.example', true, 'mailto:ana@quilto.example', []],
    ['an e-mail that cannot open shows "Failed to open email!"', 'ana@quilto.example', false, null, ['Failed to open email!']],
  ])('%s', async (_case, address, canOpen, opened, toastTexts) => {
    const can = jest.spyOn(Links, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
    const toasts = spyOnToasts();
    row(message({ content: `Look: ${address} `, createdAt: EARLY }));
    // The press starts a promise chain, first the check and then the opening, so the async `act`
    // lets it settle before anything is asserted.
    await act(async () => fireEvent.press(screen.getByText(address)));
    expect(can.mock.calls).toEqual([[opened ?? can.mock.calls[0][0]]]);
    if (address.startsWith('www.')) expect(can).toHaveBeenCalledWith(`http://${address}`);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(toasts.messages()).toEqual(toastTexts);
  });
});

describe('OpenChatList', () => {
  // The same index gives the same id and uuid on each call, so `many(4)` is `many(3)` with one
  // message added at the end.
  const many = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => message({ id: String(from + i), uuid: `m${from + i}`, content: `m${from + i}`, createdAt: EARLY }));

  function setup(initial: LiveChatMessage[]) {
    const listRef = createRef<FlatList<LiveChatMessage>>();
    const view = render(withTheme(<OpenChatList messages={initial} listRef={listRef} user={ME} />));
    // The ref is filled only once the list has rendered, so the spy is set afterwards and records
    // nothing from the mount itself.
    const scrollToEnd = jest.spyOn(listRef.current as FlatList<LiveChatMessage>, 'scrollToEnd').mockImplementation(() => undefined);
    const list = () => screen.getByTestId('openChatList');
    // With content 2000 high in a view of 600, the end lies at offset 1400: 1380 is 20 short of
    // it, and 200 is 1200 short.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } } });
    // The test renderer does no layout, so the growth that new messages cause has to be reported
    // by hand for the list to react.
    const grow = () => fireEvent(list(), 'contentSizeChange', 390, 2100);
    const show = (messages: LiveChatMessage[]) => view.rerender(withTheme(<OpenChatList messages={messages} listRef={listRef} user={ME} />));
    const pill = () => screen.queryByTestId('scrollToEndIndicator');
    return { scrollToEnd, scrollTo, grow, show, pill };
  }

  it('follows new messages while the view is at the end', () => {
    const h = setup(many(3));
    h.scrollTo(1380); // 20 from the end
    h.show(many(4));
    h.grow();
    expect(h.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(h.pill()).toBeNull();
  });

  it('leaves the view where it is while reading older messages and counts what arrives', () => {
    const h = setup(many(3));
    h.scrollTo(200);
    // Nothing has arrived since the reader left the end, so the label carries no number yet.
    expect(within(h.pill() as never).getByText('More Messages')).toBeTruthy();
    h.show(many(4));
    h.grow();
    expect(h.scrollToEnd).not.toHaveBeenCalled();
    expect(screen.getByText('1 New Message')).toBeTruthy();
    h.show(many(5));
    expect(screen.getByText('2 New Messages')).toBeTruthy();
    // My echo replacing its pending copy keeps the key, so it is not new.
    const echoed = many(5);
    // Only the time changes; the id and uuid stay, so the count must remain at 2.
    echoed[4] = { ...echoed[4], createdAt: LATE };
    h.show(echoed);
    expect(screen.getByText('2 New Messages')).toBeTruthy();

    fireEvent.press(screen.getByText('2 New Messages'));
    expect(h.scrollToEnd).toHaveBeenCalledTimes(1);
    // No scroll event is fired after the press, so the indicator goes away because the press
    // itself resets the state to following.
    expect(h.pill()).toBeNull();
  });

  it('shows the error only when given no list', () => {
    render(withTheme(<OpenChatList messages={null} error="Could not load" />));
    expect(screen.getByText('Could not load')).toBeTruthy();
    // An empty list means loaded with no messages, unlike null, so the error stays hidden.
    // `screen` now queries this second render.
    render(withTheme(<OpenChatList messages={[]} error="Could not load" />));
    expect(screen.queryByText('Could not load')).toBeNull();
  });
});

describe('useKeyboardAvoidAnim', () => {
  function setup() {
    jest.useFakeTimers();
    // Handlers are kept by event name so that `emit` can play the system's part; each `remove`
    // notes its name for the unmount test.
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event: KeyboardEvent) => void) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const scrollToEnd = jest.fn();
    // A bare object stands in for the list, since `scrollToEnd` is the one method the test
    // watches.
    const listRef = { current: { scrollToEnd } };
    let height: { __getValue: () => number } | null = null;
    function Probe() {
      // The probe passes the hook's animated value out of the component; `__getValue` then reads
      // its present number without another render.
      [height] = useKeyboardAvoidAnim({ listRef }) as unknown as [{ __getValue: () => number }];
      return null;
    }
    const view = render(withTheme(<Probe />));
    const value = () => height?.__getValue();
    const emit = (name: string, keyboardHeight = 0) =>
      act(() => handlers.get(name)?.({ endCoordinates: { height: keyboardHeight, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent));
    return { view, value, emit, scrollToEnd, removed };
  }

  it('lifts by the keyboard less the insets over 200 ms, scrolls 300 ms after, drops at once', () => {
    const h = setup();
    h.emit('keyboardWillShow', 336);
    act(() => jest.advanceTimersByTime(200));
    expect(h.value()).toBe(336 - initialMetrics.insets.top - initialMetrics.insets.bottom);
    expect(h.scrollToEnd).not.toHaveBeenCalled();
    // 200 ms have already passed, so these 100 reach the 300 ms mark counted from the keyboard
    // event, after the lift has finished.
    act(() => jest.advanceTimersByTime(100));
    expect(h.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    h.emit('keyboardWillHide');
    // One 16 ms frame is enough for the value to be 0, which shows that the drop is not spread
    // over 200 ms like the lift.
    act(() => jest.advanceTimersByTime(16));
    expect(h.value()).toBe(0);
  });

  it('stops listening on unmount and scrolls no list that is gone', () => {
    const h = setup();
    h.emit('keyboardWillShow', 336);
    h.view.unmount();
    // The unmount comes before the 300 ms scroll is due, and 1000 ms runs well past it, so a timer
    // still acting on the list would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(h.scrollToEnd).not.toHaveBeenCalled();
    // Sorted because the order in which the listeners are removed does not matter.
    expect(h.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});

describe('OpenChat over the conversation channel', () => {
  const CONVERSATION = '9901';

  function fakeClient() {
    const handlers = { message: new Set<CableSubscriptionEvents['message']>(), disconnect: new Set<() => void>(), close: new Set<() => void>() };
    const performed: { action: string; data?: Record<string, unknown> }[] = [];
    const subscribedWith: unknown[] = [];
    const subscription: CableSubscription = {
      channel: 'Api::Latest::Me::ChatConversationsChannel',
      params: { conversation_id: CONVERSATION },
      state: 'connected',
      ensureSubscribed: () => Promise.resolve(),
      // Returns a function that takes the handler out again, so a component that unsubscribes gets
      // no further deliveries.
      on(event, handler) {
        const set = handlers[event] as Set<typeof handler>;
        set.add(handler);
        return () => set.delete(handler);
      },
      // Records the action and reports success but sends nothing back; an echo exists only when a
      // test delivers one.
      perform: async (action, data) => {
        performed.push({ action, data });
        return true;
      },
      disconnect: () => undefined,
    };
    const client: CableClient = {
      state: 'connected',
      // Each call hands out the same subscription and notes the params, so an empty
      // `subscribedWith` proves that nothing was subscribed.
      subscribeTo: (_channel, params) => {
        subscribedWith.push(params);
        return subscription;
      },
      findSubscription: () => null,
      connect: async () => true,
      disconnect: () => undefined,
      setURL: () => undefined,
    };
    // Wrapped in `act` because the handlers update state, and the checks that follow need the new
    // render.
    const deliver = (payload: object) => act(() => handlers.message.forEach((handler) => handler(payload)));
    return { client, performed, subscribedWith, deliver };
  }

  // A JSON:API document: the message refers to its sender by id and type, the names sit under
  // `included`, and attribute keys are hyphenated.
  const document = (id: string, uuid: string, user: typeof ME, content: string, createdAt: string) => ({
    data: { id, type: 'chat_message', attributes: { uuid, content, 'created-at': createdAt }, relationships: { user: { data: { id: user.id, type: 'user' } } } },
    included: [{ id: user.id, type: 'user', attributes: { 'first-name': user.firstName, 'last-name': user.lastName } }],
  });

  // Reads give an empty list and writes are dropped, so what the screen shows comes from the
  // history reply, live deliveries and copies typed in the test.
  const noStore: ChatMessageStoreType = {
    open: async () => undefined,
    addMessage: async () => undefined,
    updateMessages: async () => undefined,
    getMessages: async () => [],
    deleteMessage: async () => undefined,
    _clear: async () => undefined,
  };

  async function setup(channelId: string | null = CONVERSATION) {
    // Set before rendering, so that timers the chat starts, the failure timeout among them, are
    // under the test's control from the beginning.
    jest.useFakeTimers();
    const cable = fakeClient();
    const history = document('40', 'h40', ANA, 'Welcome to the booth', EARLY);
    const server = createFakeServer({
      // Answers the user and the history of this one conversation; other addresses get a 404.
      get: (url): VessaResponse => {
        if (url === 'me/user') return { ok: true, status: 200, data: { data: { id: ME.id, type: 'user', attributes: { 'first-name': ME.firstName, 'last-name': ME.lastName } } } };
        if (url === `me/chat_conversations/${CONVERSATION}/chat_messages`) return { ok: true, status: 200, data: { data: [history.data], included: history.included } };
        return { ok: false, status: 404, data: {} };
      },
    });
    const store = createStore(combineReducers({ chatChannels: chatChannelsReducer }));
    render(
      <Provider store={store}>
        <server.Provider>
          <ChatStoreProvider store={noStore}>
            <WebSocketContext.Provider value={{ client: cable.client }}>{withTheme(<OpenChat channelId={channelId} user={{ id: ME.id }} />)}</WebSocketContext.Provider>
          </ChatStoreProvider>
        </server.Provider>
      </Provider>,
    );
    await waitFor(() => expect(server.requestsTo('get', 'me/user').length).toBe(1));
    // Without a channel no history request is expected, so waiting for one would never end well.
    if (channelId) await waitFor(() => expect(server.requestsTo('get', `me/chat_conversations/${CONVERSATION}/chat_messages`).length).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(10));
    const contents = () => screen.queryAllByTestId('messageText').map((node) => node.props.children.join(''));
    const type = async (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
      fireEvent.press(screen.getByText('Send'));
      // One millisecond lets the asynchronous send run while staying far from the failure timeout.
      await act(() => jest.advanceTimersByTimeAsync(1));
    };
    // Other actions performed on the channel are left out, so the tests compare sent messages
    // only.
    const sends = () => cable.performed.filter((entry) => entry.action === 'send_message').map((entry) => entry.data);
    return { ...cable, contents, type, sends };
  }

  it('shows my copy at once at the end with a spinner, then in its place by time once echoed', async () => {
    const h = await setup();
    expect(h.contents()).toEqual(['Welcome to the booth']);
    await h.type('  Hello all  ');
    // The uuid is made by the app, so any string is accepted here; it is read back later to build
    // the matching echo.
    expect(h.sends()).toEqual([{ content: 'Hello all', uuid: expect.any(String), update: false }]);
    expect(h.contents()).toEqual(['Welcome to the booth', 'Hello all']);
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // Someone else's message arrives before my echo, which the server timed after it.
    const uuid = String(h.sends()[0]?.uuid);
    h.deliver({ event: 'new_message', message: document('42', 'theirs', ANA, 'Later words', LATE) });
    expect(h.contents()).toEqual(['Welcome to the booth', 'Hello all', 'Later words']);
    // The echo has the lower id, 41 against 42, but the later time, 09:45 against 09:40, so ending
    // up last shows that order goes by time and not by id.
    h.deliver({ event: 'new_message', message: document('41', uuid, ME, 'Hello all', '2026-05-04T09:45:00.000Z') });
    expect(h.contents()).toEqual(['Welcome to the booth', 'Later words', 'Hello all']);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The name appears once, so the echo replaced the pending copy and did not add a second entry.
    expect(screen.getAllByText('Mia Me You', { exact: true })).toHaveLength(1);
  });

  it('marks a copy failed when no echo comes, and its mark resends it once with the same uuid', async () => {
    const h = await setup();
    await h.type('Anyone there?');
    // No echo is delivered during this wait, which is what turns the pending copy into a failed
    // one.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_FAILURE_TIMEOUT_MS));
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sending failed, send again'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    const [first, again] = h.sends();
    // Keeping the uuid lets a single echo settle the message however often it was sent; a new one
    // would leave the first copy without a match.
    expect(again).toEqual({ content: 'Anyone there?', uuid: first?.uuid, update: false });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    h.deliver({ event: 'new_message', message: document('43', String(first?.uuid), ME, 'Anyone there?', LATE) });
    expect(h.contents()).toEqual(['Welcome to the booth', 'Anyone there?']);
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s draws the keyboard spacer: %s', async (os, drawn) => {
    // Replaced before the screen renders, since the platform decides whether the spacer is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    await setup();
    expect(screen.queryByTestId('keyboardSpacer') !== null).toBe(drawn);
  });

  it('without a conversation subscribes nothing and keeps a sent copy pending', async () => {
    const h = await setup(null);
    await h.type('Hello?');
    expect(h.subscribedWith).toEqual([]);
    // The history text is absent, so with no conversation the list holds just the copy typed here.
    expect(h.contents()).toEqual(['Hello?']);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
