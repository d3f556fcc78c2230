import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { InAppBrowser, type InAppBrowserOutcome } from '../../../Platform/InAppBrowser';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, MeActions, meReducer, NavigationService, THEME_INITIAL_STATE, type MeUserRecord } from '../../Foundation';
import { ThemeProvider } from '../../Shared';
import { initialMetrics } from '../../Shared/testing/renderWithTheme';
import { ChatScreen } from './ChatScreen';

// The browser layer is replaced through its interface; each test says how an opening ends.
jest.mock('../../../Platform/InAppBrowser', () => ({ InAppBrowser: { open: jest.fn(), dismiss: jest.fn() } }));
// The conversation has its own tests; here it only marks where it sits.
jest.mock('../Components/QuiltoChat', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { QuiltoChat: () => <Label>conversation</Label> };
});

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// Opening a room sets the status bar 100 ms later on a real timer; let it run while this file's
// modules still exist, else it fires inside the next file's run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
afterEach(async () => {
  await act(async () => undefined);
  setOS(originalOS);
  clearFakeServers();
  jest.mocked(InAppBrowser.open).mockReset();
});

const MEETING_URL = 'me/meetings/m-9';
const ROOM = 'https://video.example/room-9';
const doc = (id: string, type: string, attributes: object = {}, relationships: object = {}) => ({ id, type, attributes, relationships });

const meetingDocument = (state: string, room: string): VessaResponse => ({
  ok: true,
  status: 200,
  data: {
    data: doc('m-9', 'meeting', { 'whereby-room-url': room }, {
      users: { data: [{ id: 'u-2', type: 'user' }, { id: 'u-1', type: 'user' }] },
      'other-user': { data: { id: 'u-2', type: 'user' } },
      'other-attendee': { data: { id: 'a-2', type: 'attendee' } },
      event: { data: { id: 'e-1', type: 'event' } },
      'current-status': { data: { id: 's-1', type: 'meeting_status' } },
      'status-changes': { data: [{ id: 's-1', type: 'meeting_status' }] },
    }),
    included: [
      doc('u-2', 'user', { 'first-name': 'Oskar', 'last-name': 'Lind' }),
      doc('u-1', 'user', { 'first-name': 'Mia' }),
      doc('a-2', 'attendee', {}, { user: { data: { id: 'u-2', type: 'user' } } }),
      doc('e-1', 'event', { slug: 'ev', 'time-zone': 'Europe/Berlin' }),
      doc('s-1', 'meeting_status', { state, 'created-at': '2030-06-10T09:00:00Z' }, { issuer: { data: { id: 'u-2', type: 'user' } } }),
    ],
  },
});

const myAttendee: VessaResponse = {
  ok: true,
  status: 200,
  data: { data: doc('a-1', 'attendee', {}, { user: { data: { id: 'u-1', type: 'user' } } }), included: [doc('u-1', 'user', { 'first-name': 'Mia & Co' })] },
};

const Stack = createNativeStackNavigator<ParamListBase>();

function Profile({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`profile ${route.params?.id ?? ''}`}</Text>;
}

interface Setup {
  state?: string;
  room?: string;
  /** The arrival's request; left out of the route when absent. */
  joinVideoCall?: boolean | 'absent';
  /** Whether my attendee record of the current event is known (it carries my display name). */
  currentEvent?: boolean;
}

function setup({ state = 'accepted', room = ROOM, joinVideoCall = true, currentEvent = true }: Setup = {}) {
  const redux = createStore(combineReducers({ me: meReducer, current: currentReducer }));
  redux.dispatch(MeActions.meSuccess({ id: 'u-1', firstName: 'Mia' } as MeUserRecord));
  if (currentEvent) redux.dispatch(CurrentActions.currentSet('eventSlug', 'ev'));
  let reply = meetingDocument(state, room);
  const server = createFakeServer({
    get: (url): VessaResponse => {
      if (url === MEETING_URL) return reply;
      if (url === 'me/events/ev/me_attendee') return myAttendee;
      if (url === 'me/user') return { ok: true, status: 200, data: { data: doc('u-1', 'user', { 'first-name': 'Mia' }) } };
      return { ok: false, status: 404, data: {} };
    },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.initialize(ref);
  const view = render(
    <Provider store={redux}>
      <server.Provider>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ThemeProvider theme={THEME_INITIAL_STATE}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={joinVideoCall === 'absent' ? { meetingId: 'm-9' } : { meetingId: 'm-9', joinVideoCall }} />
                <Stack.Screen name="AttendeeProfileScreen" component={Profile} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </server.Provider>
    </Provider>,
  );
  const refresh = async (nextState = state) => {
    reply = meetingDocument(nextState, room);
    await act(async () => void (await server.client.invalidateQueries()));
    await act(async () => undefined);
  };
  const chatParams = () => ref.getRootState()?.routes.find((route) => route.name === 'ChatScreen')?.params;
  return { ...view, ref, server, refresh, chatParams };
}

const opened = () => jest.mocked(InAppBrowser.open).mock.calls.map(([address]) => address);

describe('ChatScreen', () => {
  it('puts the meeting header over the conversation, and the other attendee in the title', async () => {
    jest.mocked(InAppBrowser.open).mockResolvedValue('unknown');
    setup({ joinVideoCall: 'absent' });
    expect(await screen.findByText('conversation')).toBeTruthy();
    expect(screen.getByTestId('meetingHeader')).toBeTruthy();
    expect(await screen.findByText('Oskar Lind')).toBeTruthy();
    expect(opened()).toEqual([]);
  });

  it('opens the other attendee’s profile above the chat in the same stack, and comes back', async () => {
    const view = setup({ joinVideoCall: 'absent' });
    fireEvent.press(await screen.findByTestId('meetingNavigationTitle'));
    expect(await screen.findByText('profile a-2')).toBeTruthy();
    expect(view.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['ChatScreen', 'AttendeeProfileScreen']);
    act(() => view.ref.goBack());
    expect(await screen.findByText('conversation')).toBeTruthy();
  });

  it.each([
    ['accepted', 1],
    ['pending', 1],
    ['waiting', 1],
    ['rescheduled', 1],
    ['rejected', 1],
    ['chat_requested', 1],
    ['cancelled', 0],
  ])('asked to join on arrival, a %s meeting opens the room %p times', async (state, times) => {
    jest.mocked(InAppBrowser.open).mockResolvedValue('unknown');
    setup({ state });
    await screen.findByText('conversation');
    await act(async () => undefined);
    expect(opened()).toHaveLength(times);
  });

  it('opens nothing without a room or without the request', async () => {
    jest.mocked(InAppBrowser.open).mockResolvedValue('unknown');
    setup({ room: '' });
    await screen.findByText('conversation');
    clearFakeServers();
    setup({ joinVideoCall: false });
    await act(async () => undefined);
    expect(opened()).toEqual([]);
  });

  // iOS reports the close; Android and the browser report nothing, so the request must not wait for it.
  it.each<[typeof Platform.OS, InAppBrowserOutcome]>([
    ['ios', 'closed'],
    ['android', 'unknown'],
    ['web', 'unknown'],
  ])('on %s opens the room once per arrival, not again when the meeting is refreshed', async (os, outcome) => {
    setOS(os);
    jest.mocked(InAppBrowser.open).mockResolvedValue(outcome);
    const view = setup();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toBe(`${ROOM}?embed&people=off&chat=off&displayName=Mia%20%26%20Co`);
    await waitFor(() => expect(view.chatParams()).not.toHaveProperty('joinVideoCall', true));

    await view.refresh();
    await view.refresh();
    expect(view.server.requestsTo('get', MEETING_URL).length).toBeGreaterThanOrEqual(3);
    expect(opened()).toHaveLength(1);

    // A new arrival that asks again opens it again.
    act(() => NavigationService.navigate('ChatScreen', { meetingId: 'm-9', joinVideoCall: true }));
    await waitFor(() => expect(opened()).toHaveLength(2));
  });

  it('joins under my account’s first name while my attendee record of the event is unknown', async () => {
    jest.mocked(InAppBrowser.open).mockResolvedValue('unknown');
    setup({ currentEvent: false });
    await waitFor(() => expect(opened()).toEqual([`${ROOM}?embed&people=off&chat=off&displayName=Mia`]));
  });

  it('joins from the bar with my name, without an arrival request', async () => {
    jest.mocked(InAppBrowser.open).mockResolvedValue('unknown');
    setup({ joinVideoCall: 'absent' });
    fireEvent.press(await screen.findByText('Join Video call'));
    await waitFor(() => expect(opened()).toEqual([`${ROOM}?embed&people=off&chat=off&displayName=Mia%20%26%20Co`]));
  });
});
