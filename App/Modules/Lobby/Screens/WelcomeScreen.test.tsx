/*
 * Tests the welcome step against a fake server that answers by URL and a store holding just the
 * current, theme and me reducers. A test describes its data as a Fixture; renderWelcome turns that
 * into answers, mounts the stack and waits for loading, and the test then checks texts, dates or
 * the route reached. The shared ref is reassigned on each render, so it may be read only after
 * renderWelcome. A second block replaces Animated.timing to examine the overlay above the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Dimensions, Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { CurrentActions, currentReducer, meReducer, NavigationService, themeReducer } from '../../Foundation';
import { renderScreenStack, type ScreenStackRef } from '../../Shared/testing/renderScreenStack';
import { CurrentEventHeaderTitle } from '../Components/CurrentEventHeaderTitle';
import { WelcomeScreen } from './WelcomeScreen';

interface Fixture {
  /**
   * Attributes merged over the slug in the event answer. When left out, the event request gets a
   * 404 and the screen stays on its loader.
   */
  event?: Record<string, unknown>;
  /** undefined: the attendee has no group. */
  allowsNetworking?: boolean;
  /**
   * Omitted and null mean the same here: both reach the user record as a null date format.
   */
  dateFormat?: string | null;
  /**
   * Counts as true when omitted, so the overlay stays away unless a test passes false.
   */
  reduceMotion?: boolean;
}

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const missing: VessaResponse = { ok: false, status: 404, data: {} };

/**
 * The patterns are anchored because events/summit also occurs inside me/events/summit/me_attendee,
 * and a loose match would answer the attendee request with the event. A leading slash is optional,
 * and a URL that fits no pattern gets the 404.
 */
function answer(url: string, fixture: Fixture): VessaResponse {
  if (/^\/?events\/summit$/.test(url)) {
    return fixture.event ? ok({ data: { id: 'ev-1', type: 'event', attributes: { slug: 'summit', ...fixture.event } } }) : missing;
  }
  if (/^\/?me\/events\/summit\/me_attendee$/.test(url)) {
    // A group has to appear twice in the answer: here as a relationship holding just its id and
    // type, and under included with its attributes. Both use the id g, which is what links them;
    // changing one alone would leave the attendee with a group that has no attributes.
    const group = fixture.allowsNetworking === undefined ? null : { data: { id: 'g', type: 'attendee_group' } };
    return ok({
      data: { id: 'att-1', type: 'attendee', attributes: {}, relationships: { group } },
      included: group
        ? [{ id: 'g', type: 'attendee_group', attributes: { 'attendance-type': 'in_person', 'allows-networking': fixture.allowsNetworking } }]
        : [],
    });
  }
  if (/^\/?me\/user$/.test(url)) return ok({ data: { id: 'u1', type: 'user', attributes: { 'date-format': fixture.dateFormat ?? null } } });
  return missing;
}

const summit = {
  name: 'Summit',
  'time-zone': 'Europe/Berlin',
  // 23:30 UTC is already the 5th in Berlin.
  'start-time-utc': '2026-03-04T23:30:00Z',
  'end-time-utc': '2026-03-07T15:00:00Z',
  'event-type': 'in_person',
  location: 'Harbour Hall',
  'cover-photo-url': 'https://pictures.test/cover.png',
};

let ref: ScreenStackRef;

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={name}>{name}</Text>;
  };
const EditProfileStandIn = standIn('EditProfileScreen');
const WaitingStandIn = standIn('WaitingScreen');

/**
 * Mounting the header title together with the screen lets one render cover both, and the unusual
 * colour shows that the style prop reaches the title.
 */
function TitledWelcome() {
  return (
    <>
      <CurrentEventHeaderTitle style={{ color: '#abcdef' }} />
      <WelcomeScreen />
    </>
  );
}

async function renderWelcome(fixture: Fixture) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(fixture.reduceMotion ?? true);
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({ get: async (url) => answer(url, fixture) });
  ({ ref } = renderScreenStack({
    store,
    server,
    screens: {
      WelcomeScreen: TitledWelcome,
      EditProfileScreen: EditProfileStandIn,
      WaitingScreen: WaitingStandIn,
    },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }));
  await waitFor(() => expect(server.requestsTo('get', 'me/user').length).toBeGreaterThan(0));
  // The wait above proves only that the user request was sent, not that it was answered. These 20
  // ms inside act give answers and the renders they cause time to land. They pass on the real
  // clock; under fake timers this promise would hang until the clock was advanced.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return server;
}

afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('WelcomeScreen', () => {
  it('shows only the loader and an empty title while the event has not arrived', async () => {
    await renderWelcome({ allowsNetworking: true });
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(screen.getByTestId('current-event-header-title')).toHaveTextContent('', { exact: true });
  });

  it('introduces an event without a welcome configuration with the defaults and its facts', async () => {
    await renderWelcome({ event: summit, allowsNetworking: true, dateFormat: '%-d.%-m.%Y' });
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText(/^To help you meet the most relevant people/)).toBeTruthy();
    // Berlin is one hour ahead of UTC in early March, so 23:30 UTC on the 4th is 00:30 on the 5th.
    // Dates taken in UTC would start at the 4th. The day-first preference also puts the days
    // before the month.
    expect(screen.getByText('5th - 7th March, 2026')).toBeTruthy();
    expect(screen.getByText('(Europe/Berlin)')).toBeTruthy();
    expect(screen.getByText('In-person Event')).toBeTruthy();
    expect(screen.getByText('Harbour Hall')).toBeTruthy();
    const windowWidth = Dimensions.get('window').width;
    expect(screen.getByTestId('event-cover-image').props.source[0].uri).toContain('pictures.test/cover.png');
    // The expected height is worked from the test window's own width, so the check holds for any
    // window size: a width of 470 would need a height of 180.
    expect(screen.getByTestId('event-cover-image')).toHaveStyle({ width: windowWidth, height: (windowWidth * 18) / 47 });
    const title = screen.getByTestId('current-event-header-title');
    expect(title).toHaveTextContent('Summit');
    expect(title).toHaveStyle({ color: '#abcdef' });
  });

  it.each([
    ['month first for another preference', '%-m.%-d.%Y', 'March 5th - 7th, 2026'],
    ['month first without a preference', null, 'March 5th - 7th, 2026'],
  ])('writes the dates %s', async (_case, dateFormat, range) => {
    await renderWelcome({ event: summit, allowsNetworking: true, dateFormat });
    expect(screen.getByText(range)).toBeTruthy();
  });

  it("shows the organiser's texts, and leaves out the rows of a missing type and location", async () => {
    const welcome = { 'pre-title': 'Say hello at', title: 'The Summit', subtitle: 'Meet makers', description: 'Our own words.' };
    await renderWelcome({
      event: { ...summit, 'welcome-screen': welcome, 'event-type': null, location: null },
      allowsNetworking: true,
    });
    for (const text of ['Say hello at', 'The Summit', 'Meet makers', 'Our own words.']) expect(screen.getByText(text)).toBeTruthy();
    // Rows are looked up by their labels. The dates row must still be there, which shows that a
    // null value removes its own row and not the whole block.
    expect(screen.queryByText('Type:')).toBeNull();
    expect(screen.queryByText('Location:')).toBeNull();
    expect(screen.getByText('Dates:')).toBeTruthy();
  });

  it.each([
    ['a networking group opens the profile step', true, 'EditProfileScreen'],
    ['a group without networking goes straight to waiting', false, 'WaitingScreen'],
    ['no group goes straight to waiting', undefined, 'WaitingScreen'],
  ])('"Get started": %s', async (_case, allowsNetworking, target) => {
    // An undefined value produces an attendee with no group at all, which must lead to the same
    // route as a group that has networking turned off.
    await renderWelcome({ event: summit, allowsNetworking });
    fireEvent.press(screen.getByText('Get started'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
  });
});

describe('the welcome animation', () => {
  // The overlay goes once its run ends; a run that never ends keeps these checks off the clock.
  beforeEach(() => {
    // Here start ignores the callback it is given, so the end of a run is never reported and the
    // overlay stays mounted.
    const endless: Animated.CompositeAnimation = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    jest.spyOn(Animated, 'timing').mockReturnValue(endless);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never starts with reduce motion on', async () => {
    await renderWelcome({ event: summit, allowsNetworking: true, reduceMotion: true });
    expect(screen.queryByTestId('welcome-animation')).toBeNull();
  });

  it('plays over the screen and lets touches through', async () => {
    await renderWelcome({ event: summit, allowsNetworking: true, reduceMotion: false });
    expect(screen.getByTestId('welcome-animation').props.pointerEvents).toBe('none');
  });

  it('leaves the button usable while it plays', async () => {
    await renderWelcome({ event: summit, allowsNetworking: true, reduceMotion: false });
    // Finding the overlay first proves the press happens while it is mounted; without this check
    // the test would also pass if no animation had appeared.
    expect(screen.getByTestId('welcome-animation')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditProfileScreen'));
  });
});
