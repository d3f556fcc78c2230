/*
 * Runs the four filter value screens against a real app store and fake servers, and checks when a
 * choice reaches the store and in what order. Interest and goal choices are held by the screen
 * until the proceed button is pressed, then stored in numeric order; countries and attendance
 * types are stored at each tap, in tapping order. Every test calls setUp, opens a screen above a
 * plain base route, taps through press and reads the result with stored. The helpers wait for
 * pending work after each step, so an assertion sees the settled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import {
  AttendeeFilterActions,
  CurrentActions,
  EventInterestActions,
  FilterType,
  NavigationService,
  loadCountriesByContinent,
  loadCountryFlags,
  type ApiResponse,
  type AttendeeFilterRootState,
  type FilterTypeKey,
} from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { AttendanceTypeFilterScreen } from './AttendanceTypeFilterScreen';
import { CountryFilterScreen } from './CountryFilterScreen';
import { IntentFilterScreen } from './IntentFilterScreen';
import { InterestFilterScreen } from './InterestFilterScreen';

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

// The country tables load on first use; on a cold transform cache that first load alone can
// outlast a test's time limit, so it happens once here.
beforeAll(() => Promise.all([loadCountriesByContinent(), loadCountryFlags()]), 60_000);

/** Interests whose ids sort differently as text and as numbers: 10 "Sailing", 9 "Rowing", 2 "Diving"; goals 70, 8, 9. */
const TREE = {
  data: [
    {
      id: 'c1',
      type: 'interest_category',
      attributes: { name: 'Water', position: 0 },
      relationships: { children: { data: ['10', '9', '2'].map((id) => ({ id, type: 'interest' })) } },
    },
  ],
  included: [
    ['10', 'Sailing', 'p1', '70'],
    ['9', 'Rowing', 'p2', '8'],
    ['2', 'Diving', 'p3', '9'],
  ].flatMap(([id, name, pair, intent], position) => [
    { id, type: 'interest', attributes: { name, position }, relationships: { 'intent-pairs': { data: [{ id: pair, type: 'intent_pair' }] } } },
    { id: pair, type: 'intent_pair', attributes: { title: '', position: 1 }, relationships: { intents: { data: [{ id: intent, type: 'intent' }] } } },
    { id: intent, type: 'intent', attributes: { position: 1, 'selection-label': `Goal ${intent}` } },
  ]),
};

/**
 * A base route beneath the filter screens, so that going back or proceeding has somewhere to land.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * One answer can start further work, such as a render that sends the next request, so waiting once
 * is not enough. Each of the four rounds awaits settle and then a zero-delay timer, and act
 * applies the resulting React updates.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

const SCREENS = { Below, InterestFilterScreen, IntentFilterScreen, CountryFilterScreen, AttendanceTypeFilterScreen };

/**
 * The interest tree answer can be replaced, which lets a test hold it back. The current event id
 * and slug are dispatched before rendering, so the screens find their event from the first render.
 */
function setUp(getEventInterests: () => Promise<ApiResponse> = async () => ok(TREE)) {
  const api = fakeRestApi({ getEventInterests });
  const store = startAppStore(api);
  store.dispatch(CurrentActions.currentSet('event', 'ev1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'regatta'));
  const server = createFakeServer({
    // The event served here has the id ev1, the same key under which stored reads the filter. Any
    // other address gets a 404.
    get: (url) =>
      url === 'events/regatta'
        ? { ok: true, status: 200, data: { data: { id: 'ev1', type: 'event', attributes: { slug: 'regatta', 'event-type': 'hybrid' } } } }
        : { ok: false, status: 404, data: {} },
  });
  const { ref } = renderScreenStack({ store, server, screens: SCREENS, initialRouteName: 'Below' });
  // Reads the store afresh at each call; the result is undefined as long as nothing has been
  // stored for this event.
  const stored = (kind: FilterTypeKey) => (store.getState() as AttendeeFilterRootState).attendeeFilter[kind].ev1;
  const open = async (route: keyof typeof SCREENS) => {
    await act(async () => ref.navigate(route));
    await flush();
  };
  const back = async () => {
    await act(async () => ref.goBack());
    await flush();
  };
  return { store, ref, api, stored, open, back };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

/**
 * Some controls report "selected" and others "checked". The ?? falls through only on null or
 * undefined, so a selected value of false is returned as it is.
 */
const selectedOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected ?? screen.getByTestId(testID).props.accessibilityState?.checked;

afterEach(() => {
  // The navigation service and the fake servers outlive a single test, so both are reset to keep
  // one test's state out of the next.
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('interest and goal screens keep a copy until "Proceed"', () => {
  it('drops the copy on back, and stores it in ascending numeric order on "Proceed"', async () => {
    const { ref, stored, open, back } = setUp();
    await open('InterestFilterScreen');
    await press('interest-chip-10');
    await press('interest-chip-9');
    // Two chips are ticked by now, yet the store holds nothing, not even an empty list.
    expect(stored(FilterType.interest)).toBeUndefined();
    await back();
    expect(stored(FilterType.interest)).toBeUndefined();

    await open('InterestFilterScreen');
    // The chip ticked on the first visit is clear again, which shows that the copy went away with
    // the screen.
    expect(selectedOf('interest-chip-10')).toBe(false);
    await press('interest-chip-10');
    await press('interest-chip-2');
    await press('interest-chip-9');
    await press('filterProceed');
    // The taps came as 10, 2, 9, which is also how the ids would sort as text. Only a numeric sort
    // gives 2, 9, 10.
    expect(stored(FilterType.interest)).toEqual(['2', '9', '10']);
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  it('starts from the stored choice, ignores later store changes, and can remove a stored id', async () => {
    const { store, stored, open } = setUp();
    store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.interest, 'ev1', ['10', '2']));
    await open('InterestFilterScreen');
    expect([selectedOf('interest-chip-10'), selectedOf('interest-chip-9'), selectedOf('interest-chip-2')]).toEqual([true, false, true]);

    await act(async () => {
      // This replaces the stored list while the screen is open. The screen's own copy stays at 10
      // and 2, so chip 9 remains clear, and unticking 10 then leaves just 2 to be stored.
      store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.interest, 'ev1', ['9']));
    });
    expect(selectedOf('interest-chip-9')).toBe(false);

    await press('interest-chip-10');
    await press('filterProceed');
    expect(stored(FilterType.interest)).toEqual(['2']);
  });

  it('shows the goal cards when the overview\'s tree load arrives, with the stored goals ticked', async () => {
    // Holding the answer open makes it possible to look at the screen before the tree exists and
    // again after it arrives.
    const answer = deferred<ApiResponse>();
    const { store, stored, open } = setUp(() => answer.promise);
    store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.intent, 'ev1', ['9']));
    store.dispatch(EventInterestActions.eventInterestRequest('ev1', 'regatta'));
    await open('IntentFilterScreen');
    expect(screen.queryByText('Goal 9')).toBeNull();

    answer.resolve(ok(TREE));
    await flush();
    // The cards come in tree order, 70, 8, 9, so the stored goal 9 is the third and the only one
    // ticked.
    expect(screen.getAllByRole('checkbox').map((card) => card.props.accessibilityState.checked)).toEqual([false, false, true]);

    await act(async () => fireEvent.press(screen.getByText('Goal 70')));
    await act(async () => fireEvent.press(screen.getByText('Goal 8')));
    await press('filterProceed');
    // Goals 70 and 8 join the stored 9 and are sorted as numbers; sorted as text, 70 would come
    // first.
    expect(stored(FilterType.intent)).toEqual(['8', '9', '70']);
  });
});

describe('country and attendance-type screens store every tap', () => {
  it('keeps countries in tapping order, also when left by the back arrow', async () => {
    const { ref, stored, open, back } = setUp();
    await open('CountryFilterScreen');
    // The presses run one after another, each waiting for the store to settle, because the tapping
    // order is what the next line checks.
    for (const code of ['SE', 'FI', 'BR']) await press(`country-${code}`);
    expect(stored(FilterType.countries)).toEqual(['SE', 'FI', 'BR']);
    await back();
    expect(stored(FilterType.countries)).toEqual(['SE', 'FI', 'BR']);

    await open('CountryFilterScreen');
    expect(selectedOf('country-FI')).toBe(true);
    // Tapping a chosen country removes it, and tapping it again appends it at the end. SE
    // therefore moves from first to last: SE, FI, BR becomes FI, BR and then FI, BR, SE.
    await press('country-SE');
    expect(stored(FilterType.countries)).toEqual(['FI', 'BR']);
    await press('country-SE');
    expect(stored(FilterType.countries)).toEqual(['FI', 'BR', 'SE']);
    await press('filterProceed');
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  it('offers all three attendance types in order and stores each tap', async () => {
    const { stored, open } = setUp();
    await open('AttendanceTypeFilterScreen');
    const chips = screen.getAllByTestId(/^attendance-(in_person|virtual|hybrid)$/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['attendance-in_person', 'attendance-virtual', 'attendance-hybrid']);
    await press('attendance-hybrid');
    await press('attendance-in_person');
    // The stored order follows the taps, hybrid before in_person, although the chips are displayed
    // the other way round.
    expect(stored(FilterType.attendanceType)).toEqual(['hybrid', 'in_person']);
    await press('attendance-hybrid');
    expect(stored(FilterType.attendanceType)).toEqual(['in_person']);
    expect([selectedOf('attendance-in_person'), selectedOf('attendance-hybrid')]).toEqual([true, false]);
  });
});
