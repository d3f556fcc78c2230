/*
 * Runs the session screen in a navigation stack and checks what it draws for a full, a bare and an
 * unreadable slot, when the map link appears and where the links lead. `renderSession` turns a few
 * options into a filled store, a fake server that answers by URL and a stack in which the other
 * screens are plain targets. The route name is one of the options because the screen derives from
 * it the origin it passes on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer, NavigationService } from '../../Foundation';
import { speakerCardSessionRoute } from '../../Shared';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ok, TEST_EVENT } from '../testing/renderScheduleParts';
import { SessionScreen } from './SessionScreen';

/**
 * Ends in the same `s1` that `renderSession` passes as the default `timeslotId`; with another id
 * the fake server would answer 404.
 */
const SLOT_URL = `events/${TEST_EVENT.slug}/timeslots/s1`;

/**
 * The assignment's id differs from the speaker's (`a1` and `1`), so a link built from the wrong
 * one fails the navigation test.
 */
const speaker = (id: string, role: string) => ({
  id: `a${id}`,
  role,
  speaker: { id, 'first-name': `First${id}`, 'last-name': `Last${id}`, 'job-title': 'CTO', 'company-name': 'Acme' },
});

/**
 * Has data for each optional part. The three assignments and the count of 9 give the titles their
 * numbers, and the tags stand in neither id nor name order, so a sorted list would be noticed.
 */
const FULL_SLOT = {
  title: 'Scaling across borders',
  subtitle: 'A panel',
  'start-time': '2026-03-05T09:00:00Z',
  'end-time': '2026-03-05T10:30:00Z',
  location: 'Main hall',
  track: { id: 'tr', name: 'Main Stage', color: '#6B4EFF' },
  tags: [
    { id: 't2', name: 'Panel' },
    { id: 't1', name: 'Keynote' },
  ],
  'stream-link': 'https://stream.example.test/1',
  sponsor: { id: 'sp1', name: 'Northwind', 'logo-url': null },
  content: 'About the panel',
  'speaker-assignments': [speaker('1', 'Moderator'), speaker('2', ''), speaker('3', 'Panelist')],
  'uses-rsvp': true,
  'attendance-cap': 30,
  'attendance-registrations-count': 9,
  'attendance-registration-open': true,
  'uses-attendee-list': true,
  'registered-attendees': Array.from({ length: 9 }, (_, n) => ({ id: `at${n}`, user: { id: `u${n}`, 'image-url': null } })),
};

/**
 * The optional fields are absent altogether, not null, and `uses-rsvp` is false, which keeps the
 * seat bar away.
 */
const BARE_SLOT = {
  title: 'Housekeeping',
  'start-time': '2026-03-05T09:00:00Z',
  'end-time': '2026-03-05T09:05:00Z',
  track: { id: 'tr', name: 'Main Stage', color: '' },
  'uses-rsvp': false,
};

interface Setup {
  /**
   * Null makes the slot request answer 404; when left out, the full slot is served, since a
   * default applies to undefined only.
   */
  slot?: Record<string, unknown> | null;
  /**
   * The name `SessionScreen` is registered under in the stack.
   */
  routeName?: string;
  /**
   * Spread over the default `timeslotId`, so a test can add an origin or replace the id.
   */
  params?: Record<string, unknown>;
  areaMap?: boolean;
  attendanceType?: string;
}

function renderSession({ slot = FULL_SLOT, routeName = 'ScheduleSessionScreen', params = {}, areaMap = true, attendanceType = 'in_person' }: Setup = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  // The screen takes the slug from the current event to build the slot request, so it has to match
  // `SLOT_URL`.
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  const get = (url: string): VessaResponse => {
    // Compared in full, because the slot's URL begins with the same text and would be caught by a
    // prefix test.
    if (url === `events/${TEST_EVENT.slug}`) {
      return ok({
        id: TEST_EVENT.id,
        type: 'event',
        attributes: {
          slug: TEST_EVENT.slug,
          'time-zone': TEST_EVENT.timeZone,
          'area-map-media': areaMap ? { id: 'm1', 'image-url': 'https://maps.example.test/area.png' } : null,
        },
      });
    }
    if (url.endsWith(`${TEST_EVENT.slug}/me_attendee`)) {
      return ok({ id: 'me', type: 'attendee', attributes: { group: { id: 'g', 'attendance-type': attendanceType } } });
    }
    if (url === SLOT_URL && slot) return ok({ id: 's1', type: 'timeslot', attributes: slot });
    // Empty lists mean that the user has no registration and no bookmark.
    if (url.includes('attendance_registrations') || url.includes('timeslot_bookmarks')) return ok([]);
    return { ok: false, status: 404, data: {} };
  };
  const server = createFakeServer({ get });
  // Its text tells a test that the navigation has arrived.
  const Target = () => <Text>target</Text>;
  const rendered = renderScreenStack({
    store,
    server,
    screens: { [routeName]: SessionScreen, SpeakerScreen: Target, SponsorModal: Target },
    initialParams: { timeslotId: 's1', ...params },
  });
  return { ...rendered, server };
}

afterEach(() => {
  clearFakeServers();
  // Puts the real `NavigationService` methods back, so that a replaced `push` does not reach the
  // next test.
  jest.restoreAllMocks();
});

describe('SessionScreen', () => {
  it('shows only the loader while the slot loads, and keeps it when the slot cannot be read', async () => {
    const { server } = renderSession({ slot: null });
    // Runs right after the render, before an answer can have arrived.
    expect(screen.queryByTestId('session-screen')).toBeNull();
    await waitFor(() => expect(server.requests.some((r) => r.url === SLOT_URL)).toBe(true));
    // `idle` means that the query has stopped fetching, so a loader still on screen afterwards is
    // there for good. While no such query exists the value is undefined and the wait goes on.
    await waitFor(() => expect(server.client.getQueryCache().findAll({ queryKey: ['timeslot'] })[0]?.state.fetchStatus).toBe('idle'));
    expect(screen.queryByTestId('session-screen')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('draws every part of a full slot with its section titles and counts', async () => {
    renderSession();
    await screen.findByTestId('session-screen');
    expect(screen.getByText('Scaling across borders')).toBeTruthy();
    expect(screen.getByText('A panel')).toBeTruthy();
    // The slot says "Main Stage": the capitals are in the rendered text itself, not just in a
    // style, and the same holds for the section titles and the role below.
    expect(screen.getByText('MAIN STAGE')).toBeTruthy();
    expect(screen.getByTestId('watchLiveStream')).toBeTruthy();
    const tags = within(screen.getByTestId('session-tags'));
    expect(tags.getAllByText(/Panel|Keynote/).map((node) => node.props.children)).toEqual(['Panel', 'Keynote']);
    expect(screen.getByText('Session sponsor')).toBeTruthy();
    expect(screen.getByText('About the panel')).toBeTruthy();
    expect(screen.getByText('SPEAKERS (3)')).toBeTruthy();
    expect(screen.getByText('MODERATOR')).toBeTruthy();
    expect(screen.getByText('ATTENDING (9)')).toBeTruthy();
    expect(screen.getByTestId('session-footer')).toBeTruthy();
    expect(screen.getByText('(Show map)')).toBeTruthy();
  });

  it('leaves out each optional part a bare slot has no data for', async () => {
    renderSession({ slot: BARE_SLOT });
    await screen.findByTestId('session-screen');
    expect(screen.getByText('Housekeeping')).toBeTruthy();
    // The track is the exception: the bare slot has one, so it must still be drawn.
    expect(screen.getByTestId('session-track')).toBeTruthy();
    for (const id of ['watchLiveStream', 'session-tags', 'sponsorBoothButton', 'session-speakers', 'rsvp-attendees', 'session-footer', 'session-location']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The screen passes both lists a title even at a count of 0, so the lists themselves have to
    // hold it back when they are empty.
    expect(screen.queryByText(/SPEAKERS|ATTENDING/)).toBeNull();
  });

  it.each([
    ['an in-person attendee with an area map', 'in_person', true, true],
    ['a hybrid attendee with an area map', 'hybrid', true, true],
    ['a virtual attendee', 'virtual', true, false],
    ['an event without an area map', 'in_person', false, false],
  ])('"(Show map)" for %s: %p', async (_name, attendanceType, areaMap, shown) => {
    const { server } = renderSession({ attendanceType, areaMap });
    await screen.findByTestId('session-location');
    // The attendance type comes with a request of its own, separate from the slot's.
    await waitFor(() => expect(server.requests.some((r) => r.url.endsWith('me_attendee'))).toBe(true));
    await waitFor(() => expect(screen.queryByText('(Show map)') !== null).toBe(shown));
  });

  it('opens the area map from "(Show map)"', async () => {
    // Replaced by a function that does nothing, because this stack has no `MapScreen` to push.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderSession();
    fireEvent.press(await screen.findByText('(Show map)'));
    expect(push).toHaveBeenCalledWith('MapScreen', { mapData: expect.objectContaining({ imageUrl: 'https://maps.example.test/area.png' }) });
  });

  // Where the screen's links lead: the speaker and the booth carry the origin on, and a speaker's
  // session card shown on that speaker screen opens the session route of the same stack.
  it.each([
    ['SessionScreen', undefined, 'Schedule', 'ScheduleSessionScreen'],
    ['ScheduleSessionScreen', undefined, 'Schedule', 'ScheduleSessionScreen'],
    ['SpeakersSessionScreen', undefined, 'Speakers', 'SpeakersSessionScreen'],
    ['GlobalSearchSessionScreen', undefined, 'GlobalSearch', 'GlobalSearchSessionScreen'],
    ['HomePageSessionScreen', undefined, 'HomePage', 'HomePageSessionScreen'],
    ['MyScheduleSessionScreen', undefined, 'MySchedule', 'MyScheduleSessionScreen'],
    ['SpeakersSessionScreen', 'HomePage', 'HomePage', 'HomePageSessionScreen'],
    ['GlobalSearchSessionScreen', 'MySchedule', 'MySchedule', 'MyScheduleSessionScreen'],
  ])('%s with origin %p leads on with %s', async (routeName, origin, expected, cardRoute) => {
    // Only watched, not replaced: the navigation really happens and the target's text can be
    // awaited below.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Without an origin the parameter is left out altogether, so the route name decides. With one,
    // the given origin wins: `SpeakersSessionScreen` with `HomePage` leads on with `HomePage`.
    renderSession({ routeName, params: origin ? { origin } : {} });
    fireEvent.press(await screen.findByTestId('session-speaker-1'));
    expect(navigate).toHaveBeenLastCalledWith('SpeakerScreen', { id: '1', title: 'First1 Last1', origin: expected });
    await screen.findByText('target');
    // Closes the circle: the origin handed to the speaker screen has to map back to a session
    // route of the same stack.
    expect(speakerCardSessionRoute(expected)).toBe(cardRoute);
  });

  it('opens the sponsor booth with the origin from the route name', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderSession({ routeName: 'SpeakersSessionScreen' });
    fireEvent.press(await screen.findByTestId('sponsorBoothCard'));
    // No origin is passed in, so `Speakers` can only come from the route name.
    expect(navigate).toHaveBeenLastCalledWith('SponsorModal', { sponsorId: 'sp1', origin: 'Speakers' });
    await screen.findByText('target');
  });
});
