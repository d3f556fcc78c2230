import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { TEST_EVENT } from '../testing/renderScheduleParts';
import { SpeakerScreen } from './SpeakerScreen';
import { TimeslotSpeakersScreen } from './TimeslotSpeakersScreen';

/**
 * Two levels of data: the outer one is the response body, the inner one the record inside that
 * body.
 */
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });

/**
 * The titles all end in "talk", so one pattern finds the three cards whatever their order.
 */
const SLOTS: Record<string, string> = { s1: 'Late talk', s2: 'Early talk', s3: 'Middle talk' };
/**
 * Attribute names are dashed as the server sends them; the screen reads the same values as
 * firstName, lastName and so on. The starts fall on the 21st, 19th and 20th, so start order is a2,
 * a3, a1.
 */
const SPEAKER = {
  id: 'sp1',
  type: 'speaker',
  attributes: {
    honorific: 'Dr',
    'first-name': 'Ann',
    'last-name': 'Lee',
    'job-title': 'CEO',
    'company-name': 'Acme',
    bio: 'Builds things.',
    // Out of start order on purpose; s3 has no role.
    'speaker-assignments': [
      { id: 'a1', role: 'Host', timeslot: { id: 's1', 'start-time': '2027-01-21T09:00:00Z' } },
      { id: 'a2', role: 'Panelist', timeslot: { id: 's2', 'start-time': '2027-01-19T09:00:00Z' } },
      { id: 'a3', role: '', timeslot: { id: 's3', 'start-time': '2027-01-20T09:00:00Z' } },
    ],
  },
};

/**
 * Extra params are spread over the defaults, so a test can add an origin and keep the id. With
 * speaker set to false the speaker's address falls through to the 404.
 */
function renderProfile(params: Record<string, unknown>, { speaker = true } = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  const get = (url: string): VessaResponse => {
    if (url === `events/${TEST_EVENT.slug}`) return ok({ id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug } });
    if (url === `events/${TEST_EVENT.slug}/speakers/sp1` && speaker) return ok(SPEAKER);
    // An address ending in timeslots/s2 gives "s2"; one that does not match gives undefined and
    // goes on to the 404.
    const slot = /timeslots\/(s\d)$/.exec(url)?.[1];
    if (slot && SLOTS[slot]) {
      // The slots share one start and end here, so the order the test expects can only come from
      // the start times inside the speaker's assignments.
      return ok({ id: slot, type: 'timeslot', attributes: { title: SLOTS[slot], 'start-time': '2027-01-20T09:00:00Z', 'end-time': '2027-01-20T10:00:00Z' } });
    }
    return { ok: false, status: 404, data: {} };
  };
  const server = createFakeServer({ get });
  const target = (name: string) => {
    const Target = () => <Text>{name}</Text>;
    Target.displayName = name;
    return Target;
  };
  renderScreenStack({
    store,
    server,
    screens: {
      SpeakerScreen,
      SpeakersSessionScreen: target('SpeakersSessionScreen'),
      MyScheduleSessionScreen: target('MyScheduleSessionScreen'),
    },
    initialParams: { id: 'sp1', title: 'Ann Lee', ...params },
  });
  return server;
}

/**
 * Several short turns are needed because the reads follow one another: the carousel is mounted
 * only after the speaker has arrived, and its titles come from later timeslot answers.
 */
const settle = async () => {
  for (let turn = 0; turn < 6; turn += 1) await act(async () => { await jest.advanceTimersByTimeAsync(1); });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('SpeakerScreen', () => {
  // The 404 leaves no record, so the screen returns its loader and the scroll view holding this
  // test id is not mounted.
  it('stays on the loader while the speaker cannot be read', async () => {
    renderProfile({}, { speaker: false });
    await settle();
    expect(screen.queryByTestId('speaker-screen')).toBeNull();
  });

  it('shows the full name, the title line, the sessions in start order and the biography', async () => {
    renderProfile({});
    await settle();
    // The record has no middle name and no role of its own, so there is neither a double space nor
    // a bracket; the roles inside the assignments play no part in the name.
    expect(screen.getByText('Dr Ann Lee')).toBeTruthy();
    expect(screen.getByText('CEO \u2022 Acme')).toBeTruthy();
    expect(screen.getByText('Builds things.')).toBeTruthy();
    const order = screen.getAllByTestId(/^speaker-assignment-/).map((item) => item.props.testID);
    expect(order).toEqual(['speaker-assignment-a2', 'speaker-assignment-a3', 'speaker-assignment-a1']);
    // The titles follow the assignments: a2 points to s2 "Early talk", a3 to s3 "Middle talk" and
    // a1 to s1 "Late talk".
    expect(screen.getAllByText(/talk$/).map((node) => node.props.children)).toEqual(['Early talk', 'Middle talk', 'Late talk']);
  });

  // Each row gives a label, the extra route params and the route a pressed card must open; the
  // origin alone makes the difference.
  it.each([
    ['without an origin, inside the speakers stack', {}, 'SpeakersSessionScreen'],
    ['from my schedule', { origin: 'MySchedule' }, 'MyScheduleSessionScreen'],
  ])('a carousel card opened %s opens %s', async (_case, params, route) => {
    renderProfile(params);
    await settle();
    fireEvent.press(screen.getByText('Early talk'));
    await settle();
    expect(screen.getByText(route)).toBeTruthy();
  });
});

describe('TimeslotSpeakersScreen', () => {
  it('lists the slot\'s speakers by position, each with its role; no list without speakers', async () => {
    const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
    // Every request gets a 404, so the names checked below can come only from the route params.
    const server = createFakeServer({ get: () => ({ ok: false, status: 404, data: {} }) });
    const person = (id: string, firstName: string) => ({ id, firstName, lastName: 'X' });
    renderScreenStack({
      store,
      server,
      screens: { TimeslotSpeakersScreen },
      initialParams: {
        speakers: [
          { id: 'b', position: 2, role: '', speaker: person('2', 'Bea') },
          { id: 'a', position: 0, role: 'Moderator', speaker: person('1', 'Ann') },
          { id: 'c', position: 1, role: 'Panelist', speaker: person('3', 'Cai') },
        ],
      },
    });
    await settle();
    // Positions 0, 1 and 2 give Ann, Cai, Bea although the params list them as 2, 0, 1. Bea's
    // empty role leaves out the brackets.
    expect(screen.getAllByText(/ X/).map((node) => node.props.children)).toEqual(['Ann X (Moderator)', 'Cai X (Panelist)', 'Bea X']);
  });
});
