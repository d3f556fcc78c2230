import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import {
  AttendeeFilterActions,
  CurrentActions,
  EventInterestActions,
  FilterType,
  NavigationService,
  type EventInterestRecord,
  type FilterTypeKey,
} from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { AttendeeFilterScreen } from './AttendeeFilterScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The ids must agree with those used when seeding the store: choices are stored under the id,
 * while the event is fetched by slug.
 */
const EVENT_IDS: Readonly<Record<string, string>> = { summit: 'e1', forum: 'e2' };
/** The event whose slug ends the address, of the given type. */
const eventDocument = (url: string, eventType: string | undefined) => {
  const slug = url.split('/').pop() ?? '';
  return ok({ data: { id: EVENT_IDS[slug] ?? 'e0', type: 'event', attributes: { slug, 'event-type': eventType } } });
};

/**
 * Interests and goals come from the same tree: interests are the children of a category, goals the
 * intents inside their pairs. Goal 3 sits under the second interest, so tests can choose goals
 * across two interests.
 */
const TREE: EventInterestRecord[] = [
  {
    id: 'c1',
    name: 'Technology',
    children: [
      {
        id: '11',
        name: 'Cloud',
        intentPairs: [{ id: 'p1', intents: [{ id: '1', selectionLabel: 'Learn' }, { id: '2', selectionLabel: 'Teach' }] }],
      },
      { id: '12', name: 'Security', intentPairs: [{ id: 'p2', intents: [{ id: '3', selectionLabel: 'Invest' }] }] },
    ],
  },
];

function StandIn({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}
function standIn(testID: string) {
  return function StandInScreen() {
    return <StandIn testID={testID} />;
  };
}

/**
 * Repeated because an answer handled in one round can set off a render or timer that the next has
 * to finish. Fake timers are on, so zero-delay timers fire when advanced and not by themselves.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

type Choices = Partial<Record<FilterTypeKey, string[]>>;

/** The overview of event "e1" ("summit") of the given type, over a loaded interest tree. */
async function renderOverview({ eventType = 'in_person', choices = {} }: { eventType?: string; choices?: Choices } = {}) {
  const api = fakeRestApi();
  const store = startAppStore(api);
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  // Loaded up front, so the rows have names to show whatever becomes of the request the screen
  // makes itself.
  store.dispatch(EventInterestActions.eventInterestSuccess('e1', TREE));
  for (const [kind, values] of Object.entries(choices)) {
    store.dispatch(AttendeeFilterActions.attendeeFilterSet(kind as FilterTypeKey, 'e1', values));
  }
  const server = createFakeServer({ get: (url) => eventDocument(url, eventType) });
  const stack = renderScreenStack({
    store,
    server,
    screens: {
      AttendeeFilterScreen,
      InterestFilterScreen: standIn('interest-screen'),
      IntentFilterScreen: standIn('intent-screen'),
      CountryFilterScreen: standIn('country-screen'),
      AttendanceTypeFilterScreen: standIn('attendance-screen'),
      FilteredAttendeesScreen: standIn('results-screen'),
    },
  });
  await flush();
  return { ...stack, store, api, server };
}

/**
 * Texts such as "Select" repeat from row to row, so queries are scoped to one row.
 */
const row = (label: string) => within(screen.getByTestId(`filter-item-${label}`));
/**
 * In display order, with the attendance row last so that slice(0, 3) gives the list for events
 * that are not hybrid.
 */
const ROW_LABELS = ['Interest', 'Goal', 'Country', 'Attendance type'];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still in place; after the switch to
  // real timers they would be lost.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('AttendeeFilterScreen', () => {
  // The type is compared exactly: "Hybrid" with a capital does not bring up the attendance row.
  it.each`
    eventType      | labels
    ${'hybrid'}    | ${ROW_LABELS}
    ${'in_person'} | ${ROW_LABELS.slice(0, 3)}
    ${'virtual'}   | ${ROW_LABELS.slice(0, 3)}
    ${'Hybrid'}    | ${ROW_LABELS.slice(0, 3)}
    ${undefined}   | ${ROW_LABELS.slice(0, 3)}
  `('shows the rows $labels in a $eventType event, each unset', async ({ eventType, labels }) => {
    await renderOverview({ eventType });
    expect(screen.queryAllByTestId(/^filter-item-/).map((item) => item.props.testID)).toEqual(
      (labels as string[]).map((label) => `filter-item-${label}`),
    );
    for (const label of labels as string[]) {
      expect(row(label).getByText(label === 'Country' ? /Worldwide/ : 'Any')).toBeTruthy();
      expect(row(label).getByText('Select')).toBeTruthy();
    }
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('opens the results with nothing chosen', async () => {
    await renderOverview();
    fireEvent.press(screen.getByText('Show results'));
    await flush();
    expect(screen.getByTestId('results-screen')).toBeTruthy();
  });

  it('asks for the interest tree and keeps the one it has when that fails', async () => {
    const { api, store } = await renderOverview({ choices: { interests: ['11'] } });
    expect(api.getEventInterests).toHaveBeenCalledWith('summit');
    // The request has ended by now, so the name below comes from the tree put in the store
    // beforehand.
    expect(store.getState().eventInterests.fetching).toBe(false);
    expect(row('Interest').getByText('Cloud')).toBeTruthy();
  });

  it('shows the chosen values in stored order, skipping ids the tree no longer holds', async () => {
    // Interest 77 and goal 99 are not in the tree and ZZ has no flag, so three of the rows have
    // one value to leave out. The separator belongs to the name before it, hence "Cloud, " and
    // then "Security".
    await renderOverview({
      eventType: 'hybrid',
      choices: {
        interests: ['11', '12', '77'],
        intents: ['1', '99', '3'],
        countries: ['FR', 'DE', 'ZZ'],
        attendanceType: ['hybrid', 'in_person'],
      },
    });
    expect(row('Interest').getByText('Cloud, ')).toBeTruthy();
    expect(row('Interest').getByText('Security')).toBeTruthy();
    expect(row('Goal').getByText('Learn, ')).toBeTruthy();
    expect(row('Goal').getByText('Invest')).toBeTruthy();
    // A code without a picture shows nothing.
    expect(row('Country').queryAllByTestId(/^filter-flag-/).map((flag) => flag.props.testID)).toEqual([
      'filter-flag-FR',
      'filter-flag-DE',
    ]);
    expect(row('Attendance type').getByText('Hybrid, In-Person')).toBeTruthy();
    for (const label of ROW_LABELS) {
      expect(row(label).getByText('Edit')).toBeTruthy();
      expect(row(label).getByText('Clear all')).toBeTruthy();
    }
  });

  it.each`
    label                | screenId
    ${'Interest'}        | ${'interest-screen'}
    ${'Goal'}            | ${'intent-screen'}
    ${'Country'}         | ${'country-screen'}
    ${'Attendance type'} | ${'attendance-screen'}
  `('opens $screenId from the $label row', async ({ label, screenId }) => {
    await renderOverview({ eventType: 'hybrid' });
    fireEvent.press(row(label).getByText('Select'));
    await flush();
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });

  it('clears one row of one event only, and follows the store while shown', async () => {
    const { store } = await renderOverview({
      eventType: 'hybrid',
      choices: { interests: ['11'], intents: ['2'], countries: ['FR'], attendanceType: ['virtual'] },
    });
    // A choice for another event, there to show that the press below empties e1 and leaves e2
    // alone.
    store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.countries, 'e2', ['IT']));

    fireEvent.press(row('Country').getByText('Clear all'));
    await flush();

    const filter = store.getState().attendeeFilter;
    expect(filter.countries).toEqual({ e1: [], e2: ['IT'] });
    expect([filter.interests.e1, filter.intents.e1, filter.attendanceType.e1]).toEqual([['11'], ['2'], ['virtual']]);
    expect(row('Country').getByText(/Worldwide/)).toBeTruthy();
    expect(row('Country').getByText('Select')).toBeTruthy();
    // Four rows had values and one was cleared, leaving three buttons.
    expect(screen.getAllByText('Clear all')).toHaveLength(3);

    await act(async () => {
      store.dispatch(AttendeeFilterActions.attendeeFilterAdd(FilterType.attendanceType, 'e1', 'in_person'));
    });
    expect(row('Attendance type').getByText('Virtual, In-Person')).toBeTruthy();
  });

  it('shows each event its own choices, kept while another event is current, and loads each tree', async () => {
    const { store, api } = await renderOverview({ choices: { countries: ['FR'], interests: ['11'] } });
    const enter = async (slug: string) => {
      // Id and slug change within one act, since the screen loads a tree for the pair and not for
      // either alone.
      await act(async () => {
        store.dispatch(CurrentActions.currentSet('event', EVENT_IDS[slug]));
        store.dispatch(CurrentActions.currentSet('eventSlug', slug));
      });
      await flush();
    };

    await enter('forum');
    expect(row('Country').getByText(/Worldwide/)).toBeTruthy();
    expect(row('Interest').getByText('Any')).toBeTruthy();
    // Opening another screen and coming back must not load the tree again; the list of requests at
    // the end has no extra entry for it.
    fireEvent.press(row('Country').getByText('Select'));
    await flush();
    await act(async () => NavigationService.goBack());

    await enter('summit');
    expect(row('Country').queryAllByTestId(/^filter-flag-/)).toHaveLength(1);
    expect(row('Interest').getByText('Cloud')).toBeTruthy();
    // Returning to summit asks again although its tree was loaded before: the request follows each
    // change of event.
    expect(api.getEventInterests.mock.calls.map(([slug]) => slug)).toEqual(['summit', 'forum', 'summit']);
  });
});
