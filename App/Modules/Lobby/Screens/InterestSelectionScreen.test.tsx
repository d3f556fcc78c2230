/*
 * Drives the interest step through the app's store and a navigation stack, with fakes at both
 * server edges: a REST api for the interest tree and selections, and a second server for the
 * event, its timeslots and the attendee. `renderStep` seeds the store, mounts the stack, opens the
 * screen and flushes. Tests then press chips and compare sent bodies, labels and store state. The
 * selections fake keeps its rows between calls, so a save's answer and a later read agree.
 * Asynchronous work has to be flushed before an outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService, type ApiResponse } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { InterestSelectionScreen } from './InterestSelectionScreen';

type Pair = { id: string; title: string; intents: string[] };
/**
 * Leaving `pairs` out differs from `pairs: []`. The first writes no relationship into the
 * document, the second writes an empty one, and the modal treats them differently.
 */
type Interest = { id: string; name: string; pairs?: Pair[] };
type Category = { id: string; name: string; interests: Interest[] };

/** Interests with one goal, two goals in two pairs (ids of digits), an empty list of pairs and no pairs. */
const TREE: Category[] = [
  {
    id: 'c1',
    name: 'Tech',
    interests: [
      { id: 'i1', name: 'C++ (advanced)', pairs: [{ id: 'p1', title: '', intents: ['7'] }] },
      {
        id: 'i2',
        name: 'Design [UX]',
        pairs: [
          { id: 'p2', title: 'Knowledge', intents: ['10'] },
          { id: 'p3', title: '', intents: ['9'] },
        ],
      },
      { id: 'i3', name: 'Robotics', pairs: [] },
    ],
  },
  { id: 'c2', name: 'Food', interests: [{ id: 'i4', name: 'Cooking' }] },
];

/**
 * Fits both response types, so the REST fake and the event server share it.
 */
const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
const failed: ApiResponse = { ok: false, status: 500, data: {} };

/**
 * Builds a JSON:API document: categories are the primary data and point to interests by id, while
 * interests, pairs and intents travel in `included`. Intent labels come from their ids, so '10'
 * reads "Goal 10", the text the tests press.
 */
function treeDocument(tree: Category[]) {
  // Flattened before numbering, so interest positions run on across categories: i1 to i3 get 0 to
  // 2 and i4 gets 3.
  const interests = tree.flatMap((category) => category.interests);
  return {
    data: tree.map((category, position) => ({
      id: category.id,
      type: 'interest_category',
      attributes: { name: category.name, position },
      relationships: { children: { data: category.interests.map(({ id }) => ({ id, type: 'interest' })) } },
    })),
    included: interests.flatMap((interest, position) => [
      {
        id: interest.id,
        type: 'interest',
        attributes: { name: interest.name, position },
        ...(interest.pairs
          ? { relationships: { 'intent-pairs': { data: interest.pairs.map(({ id }) => ({ id, type: 'intent_pair' })) } } }
          : {}),
      },
      ...(interest.pairs ?? []).flatMap((pair) => [
        {
          id: pair.id,
          type: 'intent_pair',
          attributes: { title: pair.title, position: 1 },
          relationships: { intents: { data: pair.intents.map((id) => ({ id, type: 'intent' })) } },
        },
        ...pair.intents.map((id) => ({ id, type: 'intent', attributes: { position: 1, 'selection-label': `Goal ${id}` } })),
      ]),
    ]),
  };
}

/** My selections as [interest id, intent id] pairs. */
function selectionsDocument(rows: [string, string][]) {
  // An interest with two goals makes two rows but is included once. [['i2', '9'], ['i2', '10']]
  // gives two data entries, kept apart by the index in their ids, and a single i2 resource through
  // the Set.
  return {
    data: rows.map(([interestId, intentId], index) => ({
      id: `s${index}-${interestId}-${intentId}`,
      type: 'attendee_interest',
      relationships: {
        interest: { data: { id: interestId, type: 'interest' } },
        intent: { data: { id: intentId, type: 'intent' } },
      },
    })),
    included: [...new Set(rows.map(([interestId]) => interestId))].map((id) => ({ id, type: 'interest', attributes: { name: id } })),
  };
}

/** A selections server that keeps what it was sent; `fail` makes the next saves fail. */
function selectionsServer(initial: [string, string][] = []) {
  // Replaced on a save, never mutated, so the array a test passes in stays as it was.
  let rows = initial;
  // Read at each save, so a test can change them after the screen has loaded. They affect saves
  // only; `get` ignores both.
  const control = { fail: false, hold: null as null | Promise<void> };
  const update = jest.fn(async (_slug: unknown, body: unknown) => {
    const { interest_id: interestId, intent_ids: intentIds } = body as { interest_id: string; intent_ids: string[] };
    // The wait comes before the failure check. A test can therefore hold a save open, look at the
    // screen meanwhile, and still have it refused on release.
    if (control.hold) await control.hold;
    if (control.fail) return failed;
    // A save replaces every goal of one interest and leaves the others alone. With [['i2', '9']]
    // held, ids ['9', '10'] give two i2 rows, while [] gives none, which is how an interest is
    // removed.
    rows = [...rows.filter(([id]) => id !== interestId), ...intentIds.map((intentId): [string, string] => [interestId, intentId])];
    return ok(selectionsDocument(rows));
  });
  // Builds the document when called, so a reload after a save sees the new rows.
  return { update, control, get: jest.fn(async () => ok(selectionsDocument(rows))) };
}

/** Reservable slots starting on these UTC instants; the event's zone is UTC. */
const slotsDocument = (starts: string[]) => ({
  data: starts.map((start, index) => ({ id: `t${index}`, type: 'timeslot', attributes: { 'start-time': start, reservable: true } })),
});

/**
 * Matches whole addresses; anything unlisted gets a 404 instead of an accidental success.
 */
function eventAnswer(url: string, slots: string[]): VessaResponse {
  if (url === 'events/summit') {
    return ok({
      data: {
        id: 'ev1',
        type: 'event',
        attributes: { slug: 'summit', 'time-zone': 'UTC', 'uses-meeting-slots': true, 'uses-interests': true },
      },
    });
  }
  if (url === 'events/summit/timeslots') return ok(slotsDocument(slots));
  if (url === 'me/events/summit/me_attendee') return ok({ data: { id: 'a1', type: 'attendee', attributes: {} } });
  return { ok: false, status: 404, data: {} };
}

/**
 * Prints its route name, so a test can tell which of the screens sharing this component was
 * reached.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="next-step">{route.name}</Text>;
}

/**
 * `current: false` leaves the store without a current event; `tree` replaces the whole tree
 * request, to delay or fail it.
 */
type Setup = {
  selections?: ReturnType<typeof selectionsServer>;
  tree?: () => Promise<ApiResponse>;
  slots?: string[];
  current?: boolean;
};

async function renderStep({ selections = selectionsServer(), tree, slots = [], current = true }: Setup = {}) {
  const api = fakeRestApi({
    getEventInterests: tree ?? (async () => ok(treeDocument(TREE))),
    getAttendeeInterests: selections.get,
    updateAttendeeInterests: selections.update,
  });
  const store = startAppStore(api);
  // Set before the stack mounts, so the screen finds its event on the first render.
  if (current) {
    store.dispatch(CurrentActions.currentSet('event', 'ev1'));
    store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  }
  const server = createFakeServer({ get: (url) => eventAnswer(url, slots) });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      Start: StandIn,
      InterestSelectionScreen,
      AvailabilityScreen: StandIn,
      WaitingScreen: StandIn,
    },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  });
  // Opened on top of Start rather than as the first route, so that `goBack` has somewhere to go
  // and leaving can be tested.
  await act(async () => ref.navigate('InterestSelectionScreen'));
  await flush();
  return { store, api, server, ref, selections };
}

/** Lets the fake answers, the workers and the query cache's timed notices through. */
const flush = () =>
  act(async () => {
    // One answer may start another request or a timed notice. Each round therefore settles pending
    // work and then yields to the timer queue, which waiting on promises alone would not reach.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

const chip = (id: string) => screen.getByTestId(`interest-chip-${id}`);
/**
 * The chip exposes its state through its accessibility label, so this reads what is rendered, not
 * the store.
 */
const isSelected = (id: string) => chip(id).props.accessibilityLabel === 'selected-true';
/**
 * Flushes after the press, so the caller sees the result of any save that isn't held.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await flush();
};
const nextButton = () => screen.getByTestId('interestsNextButton');
const nextDisabled = () => nextButton().props['aria-disabled'] === true;
const modal = () => screen.queryByTestId('intent-modal');
/**
 * Needs the modal to be open, since `getByTestId` throws otherwise. The pattern takes checked and
 * unchecked cards alike, in the order they are drawn.
 */
const cards = () => within(screen.getByTestId('intent-modal')).queryAllByLabelText(/^checked-/);
/**
 * Drops the slug argument and keeps the body of each save, in call order.
 */
const sentBodies = (selections: ReturnType<typeof selectionsServer>) => selections.update.mock.calls.map(([, body]) => body);
/**
 * In drawing order, so comparisons also pin the order of the chips.
 */
const chipNames = () => screen.queryAllByTestId(/^interest-chip-/).map((node) => within(node).getByText(/.+/).props.children);

// The navigation service and the fake servers outlive a single test, so both are reset. Restoring
// mocks also puts back the replaced platform and the back key spy.
afterEach(() => {
  NavigationService.initialize(null);
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('InterestSelectionScreen', () => {
  it('waits for a current event', async () => {
    // Without an event id the screen returns its loader before drawing its own container.
    await renderStep({ current: false });
    expect(screen.queryByTestId('interestSelectionScreen')).toBeNull();
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
  });

  it('shows the categories with their chips; a single-goal chip saves at once and turns selected with the answer', async () => {
    const hold = deferred<void>();
    const selections = selectionsServer();
    selections.control.hold = hold.promise;
    await renderStep({ selections });
    expect(screen.getByText('Select your interests')).toBeTruthy();
    expect(screen.getByText('Tech')).toBeTruthy();
    expect(chipNames()).toEqual(['C++ (advanced)', 'Design [UX]', 'Robotics', 'Cooking']);
    expect(nextDisabled()).toBe(true);

    // Adding is not optimistic: the body has gone out, but the chip stays unselected while the
    // answer is held.
    await press(chip('i1'));
    expect(sentBodies(selections)).toEqual([{ interest_id: 'i1', intent_ids: ['7'] }]);
    expect(modal()).toBeNull();
    expect(isSelected('i1')).toBe(false);

    hold.resolve();
    // The pending save already awaits the old promise; clearing the field only keeps later saves
    // from waiting.
    selections.control.hold = null;
    await flush();
    expect(isSelected('i1')).toBe(true);
    expect(nextDisabled()).toBe(false);
  });

  it('keeps a single-goal chip unselected when its save fails', async () => {
    const selections = selectionsServer();
    selections.control.fail = true;
    await renderStep({ selections });
    await press(chip('i1'));
    expect(isSelected('i1')).toBe(false);
    expect(nextDisabled()).toBe(true);
  });

  it('removes an interest at once, and shows it again when the server refuses the removal', async () => {
    const hold = deferred<void>();
    // Starts with a stored goal, so the press means removal and no modal is needed, although i2
    // has two goals.
    const selections = selectionsServer([['i2', '9']]);
    await renderStep({ selections });
    expect(isSelected('i2')).toBe(true);

    // Holding the save separates two moments: the chip goes off before any answer, then comes back
    // once the refusal arrives.
    selections.control.fail = true;
    selections.control.hold = hold.promise;
    await press(chip('i2'));
    expect(sentBodies(selections)).toEqual([{ interest_id: 'i2', intent_ids: [] }]);
    expect(isSelected('i2')).toBe(false);
    hold.resolve();
    await flush();
    expect(isSelected('i2')).toBe(true);
  });
});

describe('the goals modal', () => {
  it('shows each pair with its title and unchecked cards; "Save" sends the checked ids in numeric order and closes on success', async () => {
    const { selections } = await renderStep();
    await press(chip('i2'));
    const sheet = within(screen.getByTestId('intent-modal'));
    expect(sheet.getByText('What are your goals for')).toBeTruthy();
    expect(sheet.getByText('Design [UX]?')).toBeTruthy();
    expect(sheet.getByText('Knowledge')).toBeTruthy();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['checked-false', 'checked-false']);

    // Checked as 10 then 9, which is also their order on screen. Sorting as text would give ['10',
    // '9'] too, so only a numeric sort yields the expected ['9', '10'].
    await press(sheet.getByText('Goal 10'));
    await press(sheet.getByText('Goal 9'));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['checked-true', 'checked-true']);
    await press(sheet.getByTestId('intent-modal-save'));
    expect(sentBodies(selections)).toEqual([{ interest_id: 'i2', intent_ids: ['9', '10'] }]);
    expect(modal()).toBeNull();
    expect(isSelected('i2')).toBe(true);
  });

  it('stays open with its checks when the save fails', async () => {
    const selections = selectionsServer();
    await renderStep({ selections });
    await press(chip('i2'));
    await press(screen.getByText('Goal 9'));
    selections.control.fail = true;
    await press(screen.getByTestId('intent-modal-save'));
    expect(modal()).not.toBeNull();
    // Goal 10 belongs to the first pair, so its card comes first and the checked Goal 9 second.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['checked-false', 'checked-true']);
    expect(isSelected('i2')).toBe(false);
  });

  it('closed after checking sends nothing, and opens again with nothing checked', async () => {
    const { selections } = await renderStep();
    await press(chip('i2'));
    await press(screen.getByText('Goal 10'));
    await press(screen.getByTestId('intent-modal-close'));
    expect(modal()).toBeNull();
    expect(selections.update).not.toHaveBeenCalled();

    // Opening again must start from the stored goals, of which there are none, and not from the
    // abandoned check.
    await press(chip('i2'));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['checked-false', 'checked-false']);
  });

  it('for an empty list of pairs shows no cards and an enabled "Save" that sends no goals', async () => {
    const { selections } = await renderStep();
    // With nothing to check, saving is still possible and sends an empty id list, the same body a
    // removal sends.
    await press(chip('i3'));
    expect(cards()).toEqual([]);
    await press(screen.getByTestId('intent-modal-save'));
    expect(sentBodies(selections)).toEqual([{ interest_id: 'i3', intent_ids: [] }]);
    expect(modal()).toBeNull();
  });

  it('for an interest without pairs says no goals are available, and "Go back" closes it', async () => {
    const { selections } = await renderStep();
    // i4 has no pairs relationship at all, unlike i3 with its empty list, so the modal offers a
    // way back in place of "Save".
    await press(chip('i4'));
    expect(screen.getByText('No interest goals available.')).toBeTruthy();
    expect(screen.queryByTestId('intent-modal-save')).toBeNull();
    await press(screen.getByText('Go back'));
    expect(modal()).toBeNull();
    expect(selections.update).not.toHaveBeenCalled();
  });
});

describe('the interest search', () => {
  const field = () => screen.getByTestId('searchBarInput');
  // Changes the text without submitting; the filter reacts to `submit`, so tests can look at the
  // state in between.
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
  const submit = async () => {
    await act(async () => fireEvent(field(), 'submitEditing'));
    await flush();
  };

  // The first two texts are broken regular expressions, an unclosed group and an unclosed
  // character class, so they fail unless matched literally. The lower-case input also shows that
  // case is ignored.
  it.each([
    ['c++ (', ['C++ (advanced)'], ['Tech']],
    ['[ux', ['Design [UX]'], ['Tech']],
    ['cook', ['Cooking'], ['Food']],
  ])('submitted "%s" keeps the literal matches and hides empty sections', async (text, names, titles) => {
    await renderStep();
    await type(text);
    // Typing alone must not filter: all four chips remain until the submit.
    expect(chipNames()).toHaveLength(4);
    await submit();
    expect(chipNames()).toEqual(names);
    // Checks both titles each time, so a section left without matches has to disappear as well as
    // the matching one stay.
    for (const title of ['Tech', 'Food']) expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
  });

  it('that finds nothing shows the empty state', async () => {
    await renderStep();
    // As a pattern this would match every name; finding nothing shows that the text is taken
    // literally.
    await type('.*');
    await submit();
    expect(chipNames()).toEqual([]);
    expect(screen.getByText('Interest not found :(')).toBeTruthy();
    expect(screen.queryByText('Tech')).toBeNull();
  });

  it('is emptied on leaving once submitted, also after the field was emptied without submitting', async () => {
    const { store, ref } = await renderStep();
    await type('cook');
    await submit();
    // Emptying the field doesn't submit, so the store still holds 'cook'. The cleanup on leaving
    // must therefore go by the stored search and not by what the field shows.
    await type('');
    expect(store.getState().eventInterests.search).toBe('cook');
    await act(async () => ref.goBack());
    await flush();
    expect(store.getState().eventInterests.search).toBe('');
  });

  it('typed but not submitted never reaches the app-wide search', async () => {
    const { store, ref } = await renderStep();
    await type('cook');
    expect(store.getState().eventInterests.search).toBe('');
    await act(async () => ref.goBack());
    expect(store.getState().eventInterests.search).toBe('');
  });

  it('is cancelled by the Android back key: field and app-wide search empty, every chip back', async () => {
    // Handlers are collected instead of registered, so the test can play the back key itself. The
    // replacements must be in place before rendering, or handlers added during it would be missed.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    const { store } = await renderStep();
    await type('cook');
    await submit();
    // The latest listener hears the key first; one that handles it stops the others.
    await act(async () => void [...listeners].reverse().some((listener) => listener() === true));
    await flush();
    expect(field().props.value).toBe('');
    expect(store.getState().eventInterests.search).toBe('');
    expect(chipNames()).toHaveLength(4);
  });
});

describe('the loading of the tree', () => {
  it('shows a loader only while a first tree load runs', async () => {
    // An unresolved promise keeps the first load running for as long as the test needs to look at
    // the loader.
    const tree = deferred<ApiResponse>();
    await renderStep({ tree: () => tree.promise });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('searchBarInput')).toBeNull();
    tree.resolve(ok(treeDocument(TREE)));
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(chipNames()).toHaveLength(4);
  });

  it('with a failed load and no tree held says nothing was found', async () => {
    // A failed load must end the loader and fall through to the empty state instead of waiting
    // forever.
    await renderStep({ tree: async () => failed });
    expect(screen.getByText('Interest not found :(')).toBeTruthy();
  });
});

describe('leaving the step', () => {
  // Calendar days in the event's zone count, not elapsed time. Slots at 08:00 and 15:00 share one
  // day, while 23:30 and 00:30 are an hour apart but fall on two, giving a day count of 2 and the
  // availability step.
  it.each([
    ['slots on one day', ['2030-05-01T08:00:00Z', '2030-05-01T15:00:00Z'], 'Finish', 'WaitingScreen'],
    ['slots on two days', ['2030-05-01T23:30:00Z', '2030-05-02T00:30:00Z'], 'Continue', 'AvailabilityScreen'],
    ['no slots', [], 'Finish', 'WaitingScreen'],
  ])('with %s (%j) reads "%s" and leads to %s', async (_case, slots, label, target) => {
    // One goal is stored beforehand, because the button is disabled without a selection.
    const { server, store } = await renderStep({ selections: selectionsServer([['i1', '7']]), slots });
    expect(within(nextButton()).getByText(label)).toBeTruthy();
    // The attendee may have been read before the press, so the test compares counts; only a larger
    // number afterwards proves a fresh read.
    const attendeeReads = server.requestsTo('get', 'me/events/summit/me_attendee').length;
    await press(nextButton());
    expect(screen.getByTestId('next-step').props.children).toBe(target);
    if (target === 'WaitingScreen') {
      expect(server.requestsTo('get', 'me/events/summit/me_attendee').length).toBeGreaterThan(attendeeReads);
      expect(store.getState().current.eventSlug?.id).toBe('summit');
    }
  });
});
