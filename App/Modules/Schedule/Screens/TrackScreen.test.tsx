/*
 * Exercises the track screen inside a screen stack, with a fake server answering by URL and a
 * Redux store holding the current event. renderTrack builds the whole setup; its InContext wrapper
 * owns the selected day, so a test can move the schedule to another day while the screen stays
 * mounted. Checks for content first wait until the track has loaded, because until then the screen
 * draws nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ScheduleContext, type ScheduleContextValue } from '../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings } from '../Context/scheduleState';
import { ok, TEST_EVENT } from '../testing/renderScheduleParts';
import { TrackScreen } from './TrackScreen';

/**
 * The id tr/1 contains a slash; encoded as %2F it stays one path segment instead of splitting the
 * URL into an extra one.
 */
const TRACK_URL = `events/${TEST_EVENT.slug}/tracks/tr%2F1`;

const session = (id: string, title: string) => ({
  id,
  type: 'timeslot',
  title,
  reservable: false,
  'start-time': '2026-03-05T09:00:00Z',
  'end-time': '2026-03-05T10:00:00Z',
});
const networkingSlot = (id: string) => ({ ...session(id, `Networking ${id}`), reservable: true });

/**
 * The keys are hyphenated as the server sends them, while the screen reads camel-case fields such
 * as highlightedSpeakers, so the fixture also goes through the conversion of keys.
 */
const CONTENT_TRACK = {
  name: 'Main Stage',
  'track-type': 'ContentTrack',
  color: '#6B4EFF',
  description: 'Talks of the main hall',
  sponsors: [{ id: 'sp1', name: 'Northwind', 'logo-url': null }],
  'show-highlighted-speakers': true,
  'highlighted-speakers': [{ id: 'p1', 'first-name': 'Ada', 'last-name': 'Stone' }],
  timeslots: [session('s1', 'Opening'), session('s2', 'Panel'), session('s3', 'Closing')],
};

interface Setup {
  track?: Record<string, unknown> | null;
  selectedDate?: string;
  trackId?: string;
}

/**
 * An omitted track falls back to CONTENT_TRACK, but an explicit null stays null, since a default
 * replaces only undefined; null is how a test asks for a 404.
 */
function renderTrack({ track = CONTENT_TRACK, selectedDate = '2026-03-05', trackId = 'tr/1' }: Setup = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  // TRACK_URL contains the slug, so the store gets it before the first render.
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  const get = (url: string): VessaResponse => {
    if (url === `events/${TEST_EVENT.slug}`) {
      return ok({ id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug, name: 'Quilto Summit', 'time-zone': TEST_EVENT.timeZone } });
    }
    if (url === TRACK_URL && track) return ok({ id: 'tr/1', type: 'track', attributes: track });
    if (url.includes('timeslot_bookmarks') || url.includes('attendance_registrations')) return ok([]);
    // An unlisted URL, and the track URL when track is null, ends here as a 404, so a wrongly
    // built path gets no data and the test fails.
    return { ok: false, status: 404, data: {} };
  };
  const server = createFakeServer({ get });
  const context: ScheduleContextValue = {
    filters: { ...DEFAULT_FILTERS, selectedDate },
    setScheduleFilters: jest.fn(),
    resetScheduleFilters: jest.fn(),
    draftFilters: DEFAULT_FILTERS,
    setDraftFilters: jest.fn(),
    resetDraftFilters: jest.fn(),
    resetToPreviousDraftFilters: jest.fn(),
    settings: defaultScheduleSettings(),
    setScheduleSettings: jest.fn(),
    schedule: undefined,
    loadingSchedule: false,
    fetchingSchedule: false,
    refetchSchedule: jest.fn(),
  };
  // Carries the state setter out of InContext, so that code outside the component can change the
  // day. It is empty until the first render, which is why changeDay calls it optionally.
  const day: { set?: (next: string) => void } = {};
  const InContext = () => {
    const [shownDay, setShownDay] = useState(selectedDate);
    day.set = setShownDay;
    return (
      <ScheduleContext.Provider value={{ ...context, filters: { ...context.filters, selectedDate: shownDay } }}>
        <TrackScreen />
      </ScheduleContext.Provider>
    );
  };
  const Target = () => <Text>people</Text>;
  const rendered = renderScreenStack({
    store,
    server,
    screens: { TrackScreen: InContext, PeopleScreen: Target, ScheduleSessionScreen: Target, SpeakerScreen: Target },
    initialParams: { trackId, title: 'Main Stage' },
  });
  const changeDay = (next: string) => act(() => day.set?.(next));
  return { ...rendered, server, changeDay };
}

/**
 * Until the track query exists the optional chain gives undefined, which is not idle, so waitFor
 * keeps polling. A failed query also ends idle, which makes this usable where the track-screen
 * element never appears.
 */
const settled = (server: ReturnType<typeof createFakeServer>) =>
  waitFor(() => expect(server.client.getQueryCache().findAll({ queryKey: ['track'] })[0]?.state.fetchStatus).toBe('idle'));

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('TrackScreen', () => {
  it('asks for the track of the selected day, its id encoded in the path', async () => {
    const { server } = renderTrack();
    await screen.findByTestId('track-screen');
    const [request] = server.requestsTo('get', TRACK_URL);
    // Searching the serialised request for the date keeps the test independent of the parameter's
    // name and nesting.
    expect(JSON.stringify(request?.payload ?? request?.options)).toContain('2026-03-05');
  });

  it('fetches the track again when the schedule moves to another day', async () => {
    const { server, changeDay } = renderTrack();
    await screen.findByTestId('track-screen');
    changeDay('2026-03-06');
    // The count reaches 2 only if the new day causes a request of its own; the second one is then
    // checked for the new date.
    await waitFor(() => expect(server.requestsTo('get', TRACK_URL)).toHaveLength(2));
    expect(JSON.stringify(server.requestsTo('get', TRACK_URL)[1]?.payload)).toContain('2026-03-06');
  });

  it('draws nothing while loading, and nothing when the track cannot be read', async () => {
    const { server } = renderTrack({ track: null });
    expect(screen.queryByTestId('track-screen')).toBeNull();
    // Without this wait the checks below would pass merely because the request was still running.
    await settled(server);
    expect(screen.queryByTestId('track-screen')).toBeNull();
    expect(screen.queryByTestId('track-loader')).toBeNull();
    expect(screen.queryByText(/No meetings found/)).toBeNull();
  });

  it('shows a content track with sponsor, description, speakers and its sessions under the heading', async () => {
    renderTrack();
    await screen.findByTestId('track-screen');
    expect(screen.getByText('Main Stage')).toBeTruthy();
    expect(screen.getByText('Track sponsor')).toBeTruthy();
    expect(screen.getByText('Talks of the main hall')).toBeTruthy();
    // The screen passes this title as "Highlighted speakers"; it is expected here in capitals.
    expect(screen.getByText('HIGHLIGHTED SPEAKERS')).toBeTruthy();
    expect(screen.getByTestId('session-speaker-p1')).toBeTruthy();
    expect(screen.getByText('Track sessions')).toBeTruthy();
    for (const title of ['Opening', 'Panel', 'Closing']) expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['hidden by the flag', { 'show-highlighted-speakers': false }],
    ['shown but empty', { 'highlighted-speakers': [] }],
  ])('leaves out the speakers and their heading when %s', async (_case, change) => {
    // Each change overrides one key of the full track, so that one condition alone has to remove
    // the section.
    renderTrack({ track: { ...CONTENT_TRACK, ...change } });
    await screen.findByTestId('track-screen');
    expect(screen.queryByText('HIGHLIGHTED SPEAKERS')).toBeNull();
    expect(screen.queryByTestId('session-speakers')).toBeNull();
  });

  it('shows a content track without slots as name, sponsor and description only', async () => {
    renderTrack({ track: { ...CONTENT_TRACK, timeslots: [] } });
    await screen.findByTestId('track-screen');
    expect(screen.getByText('Track sponsor')).toBeTruthy();
    expect(screen.queryByText('Track sessions')).toBeNull();
    // The notice needs both a networking track and an empty slot list; the empty list alone must
    // not bring it up.
    expect(screen.queryByText(/No meetings found/)).toBeNull();
  });

  it('shows an empty networking track as the notice naming the event, leading to the people list', async () => {
    renderTrack({ track: { name: 'Networking', 'track-type': 'NetworkingTrack', color: '', timeslots: [] } });
    await screen.findByText('No meetings found.');
    expect(screen.getByTestId('no-meetings-illustration')).toBeTruthy();
    // The event's name comes from a request separate from the track's, so this text is awaited on
    // its own after the title.
    await screen.findByText(/Make most of Quilto Summit by filling up/);
    fireEvent.press(screen.getByText('Show my matches'));
    // PeopleScreen is the Target stub in this stack, so its text proves that the press navigated.
    await screen.findByText('people');
  });

  it('lists the slots of a networking track without the heading', async () => {
    renderTrack({ track: { name: 'Networking', 'track-type': 'NetworkingTrack', timeslots: [networkingSlot('n1'), networkingSlot('n2')] } });
    await screen.findByTestId('track-sessions');
    expect(screen.queryByText('Track sessions')).toBeNull();
    expect(screen.queryByText('No meetings found.')).toBeNull();
  });
});
