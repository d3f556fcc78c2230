import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import {
  CurrentActions,
  currentReducer,
  meReducer,
  NavigationService,
  themeReducer,
  type ApiResponse,
  type Redirection,
} from '../../Foundation';
import { LoggedInStack } from './LoggedInStack';

const mockGet = jest.fn<Promise<ApiResponse>, [string]>();
type Attributes = Record<string, unknown>;

/** What the fake server answers, by event slug; a held path answers only when released. */
const server = {
  events: new Map<string, Attributes>(),
  attendees: new Map<string, Attributes>(),
  held: new Map<string, () => void>(),
  holding: new Set<string>(),
};

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data: { data } });
const notFound: ApiResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } };

function answer(url: string): ApiResponse {
  const event = url.match(/^\/?events\/([^/]+)$/);
  if (event) {
    const attributes = server.events.get(event[1]);
    return attributes ? ok({ id: `id-${event[1]}`, type: 'event', attributes: { slug: event[1], ...attributes } }) : notFound;
  }
  const attendee = url.match(/^\/?me\/events\/([^/]+)\/me_attendee$/);
  if (attendee) {
    const attributes = server.attendees.get(attendee[1]);
    return attributes ? ok({ id: `att-${attendee[1]}`, type: 'attendee', attributes }) : notFound;
  }
  if (/^\/?me\/events$/.test(url)) return ok([]);
  return notFound;
}

beforeEach(() => {
  server.events.clear();
  server.attendees.clear();
  server.held.clear();
  server.holding.clear();
  mockGet.mockReset();
  mockGet.mockImplementation(
    (url) =>
      new Promise((resolve) => {
        const reply = () => resolve(answer(url));
        if ([...server.holding].some((path) => url.includes(path))) server.held.set(url, reply);
        else reply();
      }),
  );
});

const DONE = '2026-01-02T10:00:00Z';
const ready = { 'onboarding-completed-at': DONE };
const notOnboarded = { 'onboarding-completed-at': null };
const ticketed = { 'uses-ticketing': true, 'uses-reception-page': true };

function seed(slug: string, event: Attributes, attendee: Attributes) {
  server.events.set(slug, { name: `Event ${slug}`, ...event });
  server.attendees.set(slug, attendee);
}

const ref = createNavigationContainerRef<ParamListBase>();
afterEach(() => {
  NavigationService.initialize(null);
  clearFakeServers();
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderSignedIn() {
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  const fake = createFakeServer({ get: (url) => mockGet(url) });
  render(
    <Provider store={store}>
      <fake.Provider>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <LoggedInStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </fake.Provider>
    </Provider>,
  );
  NavigationService.initialize(ref);
  const refetch = () => act(() => fake.client.invalidateQueries());
  return { store, refetch };
}

/** Lets the fake server's answers arrive and the screens follow. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const focused = () => ref.getCurrentRoute();
const onScreen = (name: string) => waitFor(() => expect(focused()?.name).toBe(name));

async function release() {
  const replies = [...server.held.values()];
  server.held.clear();
  server.holding.clear();
  await act(async () => replies.forEach((reply) => reply()));
  await settle();
}

async function enter(params: { eventSlug?: string; redirection?: Redirection }) {
  act(() => NavigationService.navigate('EventStack', params));
  await settle();
}


describe('EventStack', () => {
  it.each([
    ['COUNTDOWN', { ...ticketed, 'launches-at': '2999-01-01T00:00:00Z' }, notOnboarded, 'CountdownScreen', 'countdownScreen'],
    ['WELCOME', {}, notOnboarded, 'WelcomeScreen', 'welcome-screen'],
    ['EVENT', {}, ready, 'Home', 'placeholder-Home'],
  ])('shows the loader until both records are in, then %s', async (_state, event, attendee, screenName, shownId) => {
    seed('demo', event, attendee);
    server.holding.add('me_attendee');
    renderSignedIn();
    await enter({ eventSlug: 'demo' });
    expect(screen.getByTestId('event-loading-screen')).toBeTruthy();
    expect(focused()?.name).toBe('LoadingScreen');

    await release();
    await onScreen(screenName);
    expect(screen.queryByTestId('event-loading-screen')).toBeNull();
    expect(screen.queryByTestId(shownId, { includeHiddenElements: false })).toBeTruthy();
  });

  it.each([
    ['reached: the joining flow opens', '2026-06-01T11:00:00Z', 'WelcomeScreen'],
    ['moved later: the countdown stays', '2026-06-01T12:00:00Z', 'CountdownScreen'],
  ])('at the end of the countdown fetches the event again; launch %s', async (_case, refetchedLaunch, screenName) => {
    jest.useFakeTimers({ now: Date.parse('2026-06-01T10:00:00Z') });
    seed('demo', { ...ticketed, 'launches-at': '2026-06-01T11:00:00Z' }, notOnboarded);
    renderSignedIn();
    await enter({ eventSlug: 'demo' });
    await onScreen('CountdownScreen');
    const eventGets = () => mockGet.mock.calls.filter(([url]) => /events\/demo$/.test(url)).length;
    const before = eventGets();

    seed('demo', { ...ticketed, 'launches-at': refetchedLaunch }, notOnboarded);
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    await settle();
    await onScreen(screenName);
    expect(eventGets()).toBe(before + 1);
  });

  it('makes the shown event current, and clears it when the event navigator goes away', async () => {
    seed('demo', {}, ready);
    const { store } = renderSignedIn();
    await enter({ eventSlug: 'demo' });
    await onScreen('Home');
    expect(store.getState().current.eventSlug?.id).toBe('demo');
    expect(store.getState().current.event?.id).toBe('id-demo');

    act(() => NavigationService.goBack());
    await onScreen('EventsTab');
    expect(store.getState().current.eventSlug?.id).toBe('');
  });

  it('shows the current event when no slug is given', async () => {
    seed('current-one', {}, ready);
    const { store } = renderSignedIn();
    act(() => {
      store.dispatch(CurrentActions.currentSet('eventSlug', 'current-one'));
    });
    await enter({});
    await onScreen('Home');
    expect(mockGet).toHaveBeenCalledWith(expect.stringMatching(/events\/current-one$/));
  });

  it('applies a redirection given while loading once the event is ready, and never again', async () => {
    seed('demo', {}, ready);
    server.holding.add('events/demo');
    const { refetch } = renderSignedIn();
    await enter({ eventSlug: 'demo', redirection: { type: 'CHAT', params: { meetingId: '345' } } });
    expect(focused()?.name).toBe('LoadingScreen');

    await release();
    await onScreen('ChatScreen');
    expect(focused()).toMatchObject({ name: 'ChatScreen', params: { meetingId: '345' } });

    act(() => NavigationService.navigate('EventTabs'));
    await refetch();
    await settle();
    expect(focused()?.name).toBe('Home');

    // The joining flow and back: the same event navigator, so the mark holds.
    server.attendees.set('demo', notOnboarded);
    await refetch();
    await onScreen('WelcomeScreen');
    server.attendees.set('demo', ready);
    await refetch();
    await onScreen('Home');
    await settle();
    expect(focused()?.name).toBe('Home');

    // A later redirection handed to the shown event navigator is ignored too.
    await enter({ eventSlug: 'demo', redirection: { type: 'MESSAGES' } });
    await settle();
    expect(focused()?.name).toBe('Home');
  });

  it('applies a redirection given during the joining flow when the flow completes', async () => {
    seed('demo', {}, notOnboarded);
    const { refetch } = renderSignedIn();
    await enter({ eventSlug: 'demo', redirection: { type: 'MY_SCHEDULE', params: { date: '2026-03-10' } } });
    await onScreen('WelcomeScreen');

    server.attendees.set('demo', ready);
    await refetch();
    await onScreen('MySchedule');
    expect(focused()).toMatchObject({ name: 'MySchedule', params: { presentation: 'modal', date: '2026-03-10' } });
  });

  it('ignores a redirection of a kind it does not know', async () => {
    seed('demo', {}, ready);
    renderSignedIn();
    const unknown = { type: 'SOMEWHERE' } as unknown as Redirection;
    await enter({ eventSlug: 'demo', redirection: unknown });
    await onScreen('Home');
    await settle();
    expect(focused()?.name).toBe('Home');
  });

  it('drops whatever the old state had open when the state changes', async () => {
    seed('demo', {}, ready);
    const { refetch } = renderSignedIn();
    await enter({ eventSlug: 'demo' });
    await onScreen('Home');
    act(() => NavigationService.navigate('MeScreen'));
    expect(focused()?.name).toBe('MeScreen');

    server.attendees.set('demo', notOnboarded);
    await refetch();
    await onScreen('WelcomeScreen');
    const eventStack = ref.getRootState()?.routes.find((route) => route.name === 'EventStack');
    expect(eventStack?.state?.routes?.map((route) => route.name)).toEqual(['WelcomeStack']);
    expect(focused()?.name).toBe('WelcomeScreen');
  });

  it('offers "Go back" after ten seconds of loading, which returns to the lobby', async () => {
    jest.useFakeTimers();
    renderSignedIn();
    await enter({ eventSlug: 'missing' });
    expect(focused()?.name).toBe('LoadingScreen');
    expect(screen.queryByText('Go back')).toBeNull();

    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(focused()?.name).toBe('EventsTab');
  });

  it('goes to the lobby from "Go back" when the event is the only signed-in screen', async () => {
    jest.useFakeTimers();
    renderSignedIn();
    act(() => NavigationService.reset('EventStack', { eventSlug: 'missing' }));
    await settle();
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(focused()?.name).toBe('EventsTab');
  });
});
