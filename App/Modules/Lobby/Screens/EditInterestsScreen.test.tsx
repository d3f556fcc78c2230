/*
 * Runs the interest editing screen on the app store and a navigation stack, with faked REST
 * answers, and checks what gets sent, what the store then holds and which route ends up in front.
 * `selectionsServer` plays the backend: its reads and updates share one list of rows, so an answer
 * reflects the updates before it. `renderScreen` sets the current event, opens the screen above
 * `Below` and hands back the route ref and a reader of the selected ids. Presses go through
 * `press`, which waits with `flush` so that assertions see the state after the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import {
  CurrentActions,
  makeGetInterestIds,
  NavigationService,
  type ApiResponse,
  type AttendeeInterestsRootState,
} from '../../Foundation';
import { EditInterestsScreen } from './EditInterestsScreen';

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

/** Two interests of one goal each: "Sailing" (goal 7) and "Rowing" (goal 8). */
const TREE = {
  data: [
    {
      id: 'c1',
      type: 'interest_category',
      attributes: { name: 'Water', position: 0 },
      relationships: { children: { data: [{ id: 'i1', type: 'interest' }, { id: 'i2', type: 'interest' }] } },
    },
  ],
  included: [
    ['i1', 'Sailing', 'p1', '7'],
    ['i2', 'Rowing', 'p2', '8'],
  ].flatMap(([id, name, pair, intent], position) => [
    { id, type: 'interest', attributes: { name, position }, relationships: { 'intent-pairs': { data: [{ id: pair, type: 'intent_pair' }] } } },
    { id: pair, type: 'intent_pair', attributes: { title: '', position: 1 }, relationships: { intents: { data: [{ id: intent, type: 'intent' }] } } },
    { id: intent, type: 'intent', attributes: { position: 1, 'selection-label': `Goal ${intent}` } },
  ]),
};

/**
 * A pair is an interest id and a goal id: ['i1', '7'] becomes the selection `s-i1-7`. The included
 * interests carry their id as name, so the text "Sailing" on the screen has to come from TREE.
 */
const selectionsDoc = (rows: [string, string][]) => ({
  data: rows.map(([interestId, intentId]) => ({
    id: `s-${interestId}-${intentId}`,
    type: 'attendee_interest',
    relationships: { interest: { data: { id: interestId, type: 'interest' } }, intent: { data: { id: intentId, type: 'intent' } } },
  })),
  included: rows.map(([id]) => ({ id, type: 'interest', attributes: { name: id } })),
});

/** Keeps what it was sent; `hold` keeps the next answers back until resolved. */
function selectionsServer(initial: [string, string][]) {
  let rows = initial;
  // An object rather than a plain value, so that a test can set `hold` after the server was made
  // and the next update still sees it.
  const control = { hold: null as null | Promise<void> };
  const update = jest.fn(async (_slug: unknown, body: unknown) => {
    const { interest_id: interestId, intent_ids: intentIds } = body as { interest_id: string; intent_ids: string[] };
    // Waits before touching the rows: while an update is held, a read still answers the old
    // selections.
    if (control.hold) await control.hold;
    // The sent goals replace all goals of that interest and leave other interests alone. With rows
    // [['i1', '7']], a body of i1 and [] leaves no rows, while i2 and ['8'] would append ['i2',
    // '8'].
    rows = [...rows.filter(([id]) => id !== interestId), ...intentIds.map((intentId): [string, string] => [interestId, intentId])];
    return ok(selectionsDoc(rows));
  });
  return { control, update, get: jest.fn(async () => ok(selectionsDoc(rows))) };
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

function Below() {
  return <Text testID="below">below</Text>;
}

const flush = () =>
  act(async () => {
    // One answer can start further promises and timers, so a single round may not be enough; `act`
    // lets React apply the updates they cause.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

async function renderScreen(selections: ReturnType<typeof selectionsServer>) {
  const api = fakeRestApi({
    getEventInterests: async () => ok(TREE),
    getAttendeeInterests: selections.get,
    updateAttendeeInterests: selections.update,
  });
  const store = startAppStore(api);
  store.dispatch(CurrentActions.currentSet('event', 'ev1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'regatta'));
  const server = createFakeServer({
    get: (url) =>
      url === 'events/regatta'
        ? { ok: true, status: 200, data: { data: { id: 'ev1', type: 'event', attributes: { slug: 'regatta', 'uses-interests': true } } } }
        : { ok: false, status: 404, data: {} },
  });
  const { ref } = renderScreenStack({ store, server, screens: { Below, EditInterestsScreen }, initialRouteName: 'Below', insets: NO_INSETS });
  // Navigating here, instead of starting on the screen, leaves `Below` underneath for "Save" to go
  // back to.
  await act(async () => ref.navigate('EditInterestsScreen'));
  await flush();
  const getIds = makeGetInterestIds();
  const selectedIds = () => Object.keys(getIds(store.getState() as AttendeeInterestsRootState, { eventId: 'ev1' })).sort();
  return { ref, selectedIds };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

afterEach(() => {
  NavigationService.initialize(null);
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('EditInterestsScreen', () => {
  it('shows my selections, saves a removal at once, and "Save" goes back with nothing selected', async () => {
    const selections = selectionsServer([['i1', '7']]);
    const { ref, selectedIds } = await renderScreen(selections);
    expect(screen.getByText('Sailing')).toBeTruthy();
    expect(selectedIds()).toEqual(['i1']);

    await press('interest-chip-i1');
    // Compared before "Save" is pressed: the chip alone sent the removal, as an empty list of
    // goals.
    expect(selections.update.mock.calls.map(([, body]) => body)).toEqual([{ interest_id: 'i1', intent_ids: [] }]);
    expect(selectedIds()).toEqual([]);

    await press('editInterestsSave');
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  it('goes back at once while a save runs; its answer still reaches my selections', async () => {
    const selections = selectionsServer([]);
    const hold = deferred<void>();
    // Has to be set before the chip is pressed, since the update looks at `hold` when it is
    // called.
    selections.control.hold = hold.promise;
    const { ref, selectedIds } = await renderScreen(selections);

    await press('interest-chip-i2');
    await press('editInterestsSave');
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    expect(selectedIds()).toEqual([]);

    hold.resolve();
    await flush();
    // The screen was left before this answer came; its row ['i2', '8'] must reach the store all
    // the same.
    expect(selectedIds()).toEqual(['i2']);
  });
});
