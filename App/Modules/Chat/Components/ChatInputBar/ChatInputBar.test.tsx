import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showAlert } from '../../../../Platform/Alert';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import type { MeetingDerivedState } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import ChatInputBar from './ChatInputBar';
import type { ChatInputMeeting } from './chatInputRules';
import { TYPING_SIGNAL_INTERVAL_MS } from './useTypingSignals';

jest.mock('../../../../Platform/Alert', () => ({ showAlert: jest.fn() }));
const raised = jest.mocked(showAlert);

// The test renderer's TextInput keeps its focus and blur on the prototype.
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };

const ok: VessaResponse = { ok: true, status: 200, data: { data: { id: '42', type: 'meeting', attributes: {} } } };
const refused: VessaResponse = { ok: false, status: 422, data: { errors: [{ id: 'no_pokes_left', title: 'No pokes left' }] } };

const meeting = (chatFrozen: boolean, state: MeetingDerivedState, pokes = 0): ChatInputMeeting => ({
  id: '42',
  currentStatus: { state },
  chatConversation: { id: '7', chatFrozen },
  pokeChatMessagesLeft: pokes,
  otherUser: { firstName: 'Ana' },
});

/** A patch answered when the test says so. */
function heldReplies() {
  const waiting: ((response: VessaResponse) => void)[] = [];
  return {
    reply: () => new Promise<VessaResponse>((resolve) => waiting.push(resolve)),
    answer: async (response: VessaResponse) => {
      await act(async () => {
        waiting.shift()?.(response);
        await Promise.resolve();
      });
    },
  };
}

function setUp(record: ChatInputMeeting | null, { server = createFakeServer({ patch: () => ok }), withChannel = true } = {}) {
  const performed: string[] = [];
  const channel = {
    perform: jest.fn((action: string, data?: Record<string, unknown>) => {
      performed.push(data === undefined ? action : `${action} with data`);
      return Promise.resolve(true);
    }),
  };
  const onMessageSend = jest.fn();
  const { Provider } = server;
  const view = renderWithTheme(
    <Provider>
      <ChatInputBar meeting={record} onMessageSend={onMessageSend} channel={withChannel ? channel : undefined} />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chatInput'), text);
  const send = () => fireEvent.press(screen.getByTestId('chatSend'));
  const sendDisabled = () => screen.getByTestId('chatSend').props.accessibilityState?.disabled === true;
  const text = () => screen.getByTestId('chatInput').props.value as string;
  return { view, performed, channel, onMessageSend, server, type, send, sendDisabled, text };
}

beforeEach(() => {
  jest.useFakeTimers();
  raised.mockClear();
  inputMethods.focus.mockClear();
  inputMethods.blur.mockClear();
});
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('ChatInputBar drawing', () => {
  it.each([
    ['a frozen chat of my request with no pokes left', meeting(true, 'waiting', 0)],
    ['a frozen accepted meeting', meeting(true, 'accepted', 2)],
    ['no meeting', null],
  ])('%s: no input, "Chat is not available yet"', (_case, record) => {
    setUp(record);
    expect(screen.getByText('Chat is not available yet')).toBeTruthy();
    expect(screen.queryByTestId('chatInput')).toBeNull();
  });

  it('an open chat: the input with its placeholder and Send', () => {
    setUp(meeting(false, 'accepted'));
    expect(screen.getByPlaceholderText('Type a message…')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('ChatInputBar typing signals', () => {
  it('starts at most once per 8000 ms while typing goes on: three times in 20 s', () => {
    const { type, performed } = setUp(meeting(false, 'accepted'));
    let text = '';
    for (let second = 0; second < 20; second += 1) {
      text += 'a';
      type(text);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(performed).toEqual(['started_typing', 'started_typing', 'started_typing']);
  });

  it('stops on every change to a blank text and starts again on the next visible one', () => {
    const { type, performed, sendDisabled } = setUp(meeting(false, 'accepted'));
    type('Hi');
    type(' ');
    type(' \n ');
    expect(sendDisabled()).toBe(true);
    type(' \n x');
    expect(performed).toEqual(['started_typing', 'stopped_typing', 'stopped_typing', 'started_typing']);
  });

  it('a plain send hands on the text untrimmed and stops twice, without data', () => {
    const { type, send, performed, onMessageSend, text } = setUp(meeting(false, 'accepted'));
    type('  Hello there \n');
    send();
    expect(onMessageSend).toHaveBeenCalledWith('  Hello there \n');
    expect(text()).toBe('');
    expect(performed).toEqual(['started_typing', 'stopped_typing', 'stopped_typing']);
  });

  it('leaving clears the timer and sends no stop', () => {
    const { type, performed, view } = setUp(meeting(false, 'accepted'));
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    type('Hi');
    const typingTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === TYPING_SIGNAL_INTERVAL_MS)]?.value;
    expect(typingTimer).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(typingTimer);
    expect(performed).toEqual(['started_typing']);
  });

  it('without a channel the text is still sent', () => {
    const { type, send, onMessageSend } = setUp(meeting(false, 'accepted'), { withChannel: false });
    type('Hi');
    send();
    expect(onMessageSend).toHaveBeenCalledWith('Hi');
  });
});

describe('ChatInputBar poke alert', () => {
  it.each([
    [1, 'You can send 1 message to remind Ana about your request.'],
    [3, 'You can send 3 messages to remind Ana about your request.'],
  ])('with %i left it says so once per mount, and "OK" gives the focus back', (pokes, text) => {
    setUp(meeting(true, 'waiting', pokes));
    const input = screen.getByTestId('chatInput');
    fireEvent(input, 'focus');
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
    expect(raised).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = raised.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Make it count!', text, ['OK']]);
    act(() => buttons?.[0]?.onPress?.());
    act(() => jest.advanceTimersByTime(0));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'focus');
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an open chat', meeting(false, 'waiting', 3)],
    ['a frozen chat I may open', meeting(true, 'pending', 3)],
  ])('shows nothing in %s', (_case, record) => {
    setUp(record);
    fireEvent(screen.getByTestId('chatInput'), 'focus');
    expect(raised).not.toHaveBeenCalled();
    expect(inputMethods.blur).not.toHaveBeenCalled();
  });
});

describe('ChatInputBar Send paths', () => {
  it('a poke carries the text, never a chat message, and clears the input on success', async () => {
    const held = heldReplies();
    const server = createFakeServer({ patch: held.reply });
    const { type, send, onMessageSend, text, sendDisabled, performed } = setUp(meeting(true, 'waiting', 2), { server });
    type(' Still on? ');
    send();
    await waitFor(() => expect(sendDisabled()).toBe(true));
    expect(server.requests.map(({ url, payload }) => [url, payload])).toEqual([['me/meetings/42/poke', { meeting: { message: ' Still on? ' } }]]);
    // A second press while the poke runs sends nothing more.
    send();
    await held.answer(ok);
    await waitFor(() => expect(text()).toBe(''));
    expect(server.requests).toHaveLength(1);
    expect(onMessageSend).not.toHaveBeenCalled();
    expect(sendDisabled()).toBe(true);
    expect(performed).toEqual(['started_typing', 'stopped_typing']);
  });

  it('opening a frozen chat sends the message only after the unfreeze succeeded', async () => {
    const held = heldReplies();
    const server = createFakeServer({ patch: held.reply });
    const { type, send, onMessageSend, text } = setUp(meeting(true, 'rescheduled'), { server });
    type('Sure, let us talk');
    send();
    await waitFor(() => expect(server.requests.map(({ url }) => url)).toEqual(['me/meetings/42/unfreeze']));
    expect(server.requests[0]?.payload).toBeUndefined();
    expect(onMessageSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('chatSend').props.accessibilityState?.busy).toBe(true);
    await held.answer(ok);
    await waitFor(() => expect(onMessageSend).toHaveBeenCalledWith('Sure, let us talk'));
    expect(text()).toBe('');
  });

  it.each([
    ['poke', meeting(true, 'waiting', 1), 'me/meetings/42/poke'],
    ['unfreeze', meeting(true, 'pending'), 'me/meetings/42/unfreeze'],
  ])('a refused %s keeps the text and lets Send be pressed again', async (_name, record, url) => {
    const held = heldReplies();
    const server = createFakeServer({ patch: held.reply });
    const { type, send, onMessageSend, text, sendDisabled } = setUp(record, { server });
    type('Hello?');
    send();
    await waitFor(() => expect(sendDisabled()).toBe(true));
    await held.answer(refused);
    await waitFor(() => expect(sendDisabled()).toBe(false));
    expect(text()).toBe('Hello?');
    expect(onMessageSend).not.toHaveBeenCalled();
    send();
    await waitFor(() => expect(server.requests.map((request) => request.url)).toEqual([url, url]));
  });

  it('a blank text cannot be sent', () => {
    const { type, send, onMessageSend, sendDisabled } = setUp(meeting(false, 'accepted'));
    expect(sendDisabled()).toBe(true);
    type(' \n\t ');
    expect(sendDisabled()).toBe(true);
    send();
    expect(onMessageSend).not.toHaveBeenCalled();
  });
});
