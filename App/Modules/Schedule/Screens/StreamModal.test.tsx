/*
 * Opens the stream modal with a record in its route params, or with none, and checks the video
 * address, the tabs, the chat and the height of the video area. The web view, the chat and the
 * time tracking are mocked: the first and last write to the arrays pages and tracked, and the chat
 * prints what it was given. Both arrays are shared by the tests and emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { WebViewProps } from '../../../Platform/WebView';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, currentReducer, meReducer } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ok, TEST_EVENT } from '../testing/renderScheduleParts';
import { StreamModal } from './StreamModal';

// The page view's platform layer, replaced through its interface: it records the pages asked for.
const pages: string[] = [];
// Jest lifts this call above the imports, so the factory itself must not use pages; the array is
// touched only when the component renders.
jest.mock('../../../Platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    // Adds an entry on each render, so one address can appear more than once.
    pages.push(props.url);
    return null;
  },
}));

// The group chat stands in as a line naming its conversation and the user it marks as me.
jest.mock('../../Chat/Components/OpenChat/OpenChat', () => {
  const { Text: ChatText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OpenChat: ({ channelId, user }: { channelId?: string | number | null; user?: { id?: unknown } | null }) => (
      <ChatText testID="openChat">{`${String(channelId)}:${String(user?.id)}`}</ChatText>
    ),
  };
});

const tracked: unknown[][] = [];
// Only the hook is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('../../Foundation/WebSocket/useTimeTracking', () => ({
  ...jest.requireActual<object>('../../Foundation/WebSocket/useTimeTracking'),
  // Runs on each render of its caller, so the test looks for a matching entry and does not count
  // them.
  useTimeTracking: (...args: unknown[]) => {
    tracked.push(args);
  },
}));

/**
 * Keys are in camel case because the record travels in the route params and does not pass through
 * the server. Its url already has a query, so anything added must follow with "&", not "?".
 */
const EVMUX_STREAM = {
  id: '31',
  title: 'Main stage',
  url: 'https://live.example/watch?room=1',
  streamProvider: 'evmux',
  usesChat: true,
  chatConversation: { id: '9952' },
  tabs: [
    { id: 1, title: 'Agenda', url: 'https://agenda.example' },
    { id: 2, title: 'Slides', url: 'https://slides.example' },
  ],
};

/**
 * Without params the modal has no id to work with, which is the case the first test needs.
 */
function renderStream(params?: object) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  const get = (url: string): VessaResponse => {
    if (url === `events/${TEST_EVENT.slug}`) return ok({ id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug } });
    // Supplies the user that the chat marks as me; with conversation 9952 the mocked chat prints
    // "9952:u-me".
    if (url.endsWith(`${TEST_EVENT.slug}/me_attendee`)) return ok({ id: 'me', type: 'attendee', attributes: { user: { id: 'u-me' } } });
    return { ok: false, status: 404, data: {} };
  };
  renderScreenStack({ store, server: createFakeServer({ get }), screens: { StreamModal, Other: () => <Text>other</Text> }, initialParams: params });
}

/**
 * Alternates between letting answers arrive and firing zero timers, three times over, because
 * handling one answer can start further work.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** 16:9 of the test window's shorter side. */
const SIXTEEN_NINE = (Math.min(Dimensions.get('window').width, Dimensions.get('window').height) * 9) / 16;

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const videoHeight = () => Number(StyleSheet.flatten(screen.getByTestId('streamVideo').props.style).height);

// The arrays are emptied in place because the mocks hold on to these same objects.
beforeEach(() => {
  jest.useFakeTimers();
  pages.length = 0;
  tracked.length = 0;
});

// Pending timers run while the fake clock is still installed, inside act because they may set
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearFakeServers();
  jest.replaceProperty(Platform, 'OS', Platform.OS);
});

describe('StreamModal', () => {
  // The modal returns the empty state before mounting the view that tracks and plays, so both
  // arrays stay empty.
  it('says the stream is not available when opened without its record, and tracks nothing', async () => {
    renderStream();
    await flush();
    expect(screen.getByText('Stream not available')).toBeTruthy();
    expect(screen.getByText('Something went wrong loading this stream')).toBeTruthy();
    expect(tracked).toEqual([]);
    expect(pages).toEqual([]);
  });

  it('plays the picture-taking provider with both pictures appended, tracks the stream and puts Chat before the pages', async () => {
    renderStream(EVMUX_STREAM);
    await flush();
    // The video is drawn ahead of the tabs, so its address is the first entry. The pattern wants
    // both picture addresses percent-encoded, with no bare "&" inside them that would split the
    // query.
    expect(pages[0]).toMatch(/^https:\/\/live\.example\/watch\?room=1&img=https%3A%2F%2F[^&]+stream-start\.png&endImg=https%3A%2F%2F[^&]+stream-end\.png$/);
    expect(tracked).toContainEqual(['31', 'StreamLink']);
    expect(screen.getAllByText(/^(Chat|Agenda|Slides)$/).map((tab) => tab.props.children)).toEqual(['Chat', 'Agenda', 'Slides']);
    expect(screen.getByTestId('openChat').props.children).toBe('9952:u-me');
  });

  it('plays any other provider’s address unchanged and shows its two pages as the only tabs', async () => {
    // Takes away the provider, the chat flag and the conversation together, which leaves the two
    // pages as tabs.
    renderStream({ ...EVMUX_STREAM, streamProvider: 'other', usesChat: false, chatConversation: null });
    await flush();
    expect(pages[0]).toBe('https://live.example/watch?room=1');
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(screen.getByText('Slides')).toBeTruthy();
    expect(pages).toContain('https://agenda.example');
  });

  it('shows only the video for a stream without chat and pages', async () => {
    renderStream({ id: '5', title: 'Bare', url: 'https://video.example/5', usesChat: false });
    await flush();
    expect(screen.getByTestId('streamVideo')).toBeTruthy();
    expect(screen.queryByTestId('openChat')).toBeNull();
    // An exact match: a further page, or a second render of the video, would add an entry and fail
    // here.
    expect(pages).toEqual(['https://video.example/5']);
  });

  // Each row names the platform, its show and hide events and the height expected while the
  // keyboard is open. On iOS and Android the video shrinks to 0; on web it keeps its 16:9 height,
  // for example 225 for a shorter side of 400.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 0 as number],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 0 as number],
    ['web', 'keyboardDidShow', 'keyboardDidHide', SIXTEEN_NINE as number],
  ] as const)('on %s the 16:9 area gives its room to the keyboard as it should', async (os, show, hide, openHeight) => {
    // Set before rendering, so the screen sees this platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    const listeners: Record<string, () => void> = {};
    // Keeps the listeners by event name so the test can fire them itself; the returned remove lets
    // the subscriber clean up as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderStream(EVMUX_STREAM);
    await flush();
    // Compared with a small tolerance, since 9/16 of the window side need not be a whole number.
    expect(videoHeight()).toBeCloseTo(SIXTEEN_NINE);
    act(() => listeners[show]?.());
    expect(videoHeight()).toBeCloseTo(openHeight);
    act(() => listeners[hide]?.());
    expect(videoHeight()).toBeCloseTo(SIXTEEN_NINE);
  });
});
