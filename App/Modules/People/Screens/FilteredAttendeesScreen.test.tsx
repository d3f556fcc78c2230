/*
 * Checks the filtered attendee list from the request it sends to the rows it shows. openResults
 * prepares a store with an event, an interest tree and filter values, starts a fake server whose
 * reply function sees each request body, and navigates to the screen. Tests then read the sent
 * bodies and the visible row ids, while loadMore and refresh drive the paging. Timers are faked
 * throughout, so results appear only when flush lets pending promises and timers run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { FilterType, NavigationService, type FilteredAttendeesRequest } from '../../Foundation';
import { AttendeeFilterActions } from '../../Foundation/Redux/AttendeeFilterRedux';
import { CurrentActions } from '../../Foundation/Redux/CurrentRedux';
import { EventInterestActions } from '../../Foundation/Redux/EventInterestsRedux';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { FilteredAttendeesScreen } from './FilteredAttendeesScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const failed: VessaResponse = { ok: false, status: 500, data: {} };

const SEEK = { id: 'n1', position: 1, profileLabel: 'Seeking' };
const OFFER = { id: 'n2', position: 2, profileLabel: 'Offering' };
/** Two interests, each open to both goals. */
const TREE = [
  {
    id: 'c1',
    name: 'Crafts',
    children: [
      { id: 'i1', name: 'Weaving', intentPairs: [{ id: 'p1', intents: [SEEK, OFFER] }] },
      { id: 'i2', name: 'Dyeing', intentPairs: [{ id: 'p1', intents: [SEEK, OFFER] }] },
    ],
  },
];

/**
 * Builds a match in the shape the server sends, so the goal's profileLabel becomes the hyphenated
 * key here. The tree constants above go straight into the store and keep the camel-case name.
 */
const selection = (id: string, interest: [string, string], intent: typeof SEEK) => ({
  id,
  interest: { id: interest[0], name: interest[1] },
  intent: { id: intent.id, 'profile-label': intent.profileLabel, position: intent.position },
});
const WEAVING: [string, string] = ['i1', 'Weaving'];
const DYEING: [string, string] = ['i2', 'Dyeing'];

/**
 * Names are derived from the id, so "a" becomes "Firsta Lasta". Fields passed in user are spread
 * last and override the defaults; with no selections given, the record matches by Weaving and
 * Seeking.
 */
const attendee = (id: string, user: Record<string, unknown> = {}, selections = [selection(`${id}s`, WEAVING, SEEK)]) => ({
  id,
  type: 'attendee',
  attributes: {
    'selected-interests': selections,
    user: { id: `u-${id}`, 'first-name': `First${id}`, 'last-name': `Last${id}`, ...user },
  },
});

/**
 * A reply may be a promise, which lets a test keep a page on its way for as long as it needs.
 */
type Answer = VessaResponse | Promise<VessaResponse>;
type Reply = (body: FilteredAttendeesRequest) => Answer;

/** Pages of records under one filter; `total` pages in all. */
const pages =
  (byNumber: Record<number, ReturnType<typeof attendee>[]>, total = Object.keys(byNumber).length): Reply =>
  (body) =>
    ok({ data: byNumber[body.page.number] ?? [], meta: { current_page: body.page.number, total_pages: total } });

/**
 * Only the attendee search of this event reaches the reply function; a post to any other address
 * fails. Other reads get an empty list.
 */
function serve(reply: Reply) {
  return createFakeServer({
    get: (url) => (url === 'events/summit' ? ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit' } } }) : ok({ data: [] })),
    post: (url, payload) => (url === 'events/summit/attendees' ? reply(payload as FilteredAttendeesRequest) : failed),
  });
}

/**
 * Fake timers do not move by themselves, so each round lets promises settle and then fires the
 * timers that are already due. Six rounds leave room for chains in which an answer causes a render
 * and the render causes another request.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

function Top() {
  return <Text>Top</Text>;
}
/**
 * Stands in for the real profile under the same route name, so a pressed row can navigate without
 * the profile's own lookups.
 */
function AttendeeProfileScreen() {
  return <Text>Profile</Text>;
}

/**
 * The tree and the chosen filter go into the store before the screen opens, so the first request
 * already carries them. With withTree false the store starts without a tree, and the test has to
 * supply it.
 */
async function openResults(
  reply: Reply,
  choose: (store: ReturnType<typeof startAppStore>) => void = () => undefined,
  { withTree = true } = {},
) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  if (withTree) store.dispatch(EventInterestActions.eventInterestSuccess('e1', TREE));
  choose(store);
  const server = serve(reply);
  const rendered = renderScreenStack({ store, server, screens: { Top, FilteredAttendeesScreen, AttendeeProfileScreen } });
  await act(async () => rendered.ref.navigate('FilteredAttendeesScreen'));
  await flush();
  // A function rather than a list, so each call includes the requests sent since the last one.
  const bodies = () => server.requestsTo('post', 'events/summit/attendees').map((r) => r.payload as FilteredAttendeesRequest);
  return { store, server, bodies, ...rendered };
}

const rowIds = () => screen.queryAllByTestId(/^filtered-attendee-/).map((row) => String(row.props.testID).replace('filtered-attendee-', ''));
const refresh = async () => {
  // Calls the list's refresh handler directly, since the test renderer has no pull gesture to
  // perform.
  await act(async () => screen.getByTestId('filtered-attendees').props.refreshControl.props.onRefresh());
  await flush();
};
const loadMore = async () => {
  fireEvent.press(screen.getByTestId('load-more'));
  await flush();
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = spyOnToasts();
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed; once real timers are back,
  // those callbacks could no longer be fired from here.
  act(() => jest.runOnlyPendingTimers());
  toasts.restore();
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('FilteredAttendeesScreen requests', () => {
  it.each<[string, (store: ReturnType<typeof startAppStore>) => void, Omit<FilteredAttendeesRequest, 'page'>]>([
    ['nothing chosen sends every goal and interest of the event', () => undefined, { intent_ids: ['n1', 'n2'], interest_ids: ['i1', 'i2'], countries: [], attendance_type: [] }],
    [
      'chosen values go as stored',
      (store) => {
        store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.intent, 'e1', ['n2']));
        store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.interest, 'e1', ['i2']));
        store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.countries, 'e1', ['SE', 'Europe']));
        store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.attendanceType, 'e1', ['virtual']));
      },
      { intent_ids: ['n2'], interest_ids: ['i2'], countries: ['SE', 'Europe'], attendance_type: ['virtual'] },
    ],
  ])('%s', async (_name, choose, expected) => {
    const { bodies } = await openResults(pages({ 1: [] }), choose);
    // The comparison covers the whole array, so it also proves that exactly one search was sent,
    // for page 1 with 20 records.
    expect(bodies()).toEqual([{ ...expected, page: { number: 1, size: 20 } }]);
  });

  it('asks for the interest tree first when the store has none, and searches once it is there', async () => {
    const { store, bodies } = await openResults(pages({ 1: [attendee('a')] }), undefined, { withTree: false });
    // An empty filter is sent as every id in the tree, so without the tree the search cannot be
    // built and must wait.
    expect(bodies()).toEqual([]);
    await act(async () => {
      store.dispatch(EventInterestActions.eventInterestSuccess('e1', TREE));
    });
    await flush();
    expect(bodies()).toEqual([expect.objectContaining({ intent_ids: ['n1', 'n2'], interest_ids: ['i1', 'i2'] })]);
    expect(rowIds()).toEqual(['a']);
  });

  it('starts again from page 1 with the new values when the filter changes on screen', async () => {
    const { store, bodies } = await openResults(pages({ 1: [attendee('a')], 2: [attendee('b')], 3: [attendee('c')] }));
    await loadMore();
    await loadMore();
    expect(rowIds()).toEqual(['a', 'b', 'c']);
    await act(async () => {
      // Three pages are loaded at this point. Changing a filter value must discard them all, so
      // the list falls back from a, b, c to the single row of the new page 1.
      store.dispatch(AttendeeFilterActions.attendeeFilterSet(FilterType.countries, 'e1', ['SE']));
    });
    await flush();
    expect(bodies().at(-1)).toMatchObject({ countries: ['SE'], page: { number: 1 } });
    expect(rowIds()).toEqual(['a']);
  });
});

describe('FilteredAttendeesScreen list', () => {
  it('shows each attendee once in page order with what they matched by, "Load more" until the last page', async () => {
    // Three matches under two goals: Seeking covers Weaving and Dyeing, Offering covers Dyeing
    // alone. That gives two lines, with Dyeing appearing once in each.
    const both = [selection('s1', WEAVING, SEEK), selection('s2', DYEING, SEEK), selection('s3', DYEING, OFFER)];
    await openResults(
      pages({
        1: [attendee('a', { 'company-title': 'Weaver', 'company-name': 'Loom & Co' }, both), attendee('b')],
        2: [attendee('b'), attendee('c', { 'company-name': 'Dye Works' })],
      }),
    );
    expect(rowIds()).toEqual(['a', 'b']);
    const first = within(screen.getByTestId('filtered-attendee-a'));
    expect(first.getByText('Firsta Lasta')).toBeTruthy();
    expect(first.getByText(' • Weaver')).toBeTruthy();
    expect(first.getByText('Loom & Co')).toBeTruthy();
    const lines = within(first.getByTestId('filter-matches')).getAllByText(/^(Seeking|Offering) /).map((line) => line.props.children);
    expect(lines).toHaveLength(2);
    // The comma belongs to the text of an interest that has another after it, so Weaving carries
    // one and Dyeing, last in both lines, does not.
    expect(first.getByText('Weaving,')).toBeTruthy();
    expect(first.getAllByText('Dyeing')).toHaveLength(2);
    // Attendee b has no job title, so the bullet that introduces one must be absent too.
    expect(within(screen.getByTestId('filtered-attendee-b')).queryByText(/•/)).toBeNull();

    await loadMore();
    // Attendee b is on both pages, as can happen when the records shift between two requests, and
    // must still be shown once, at its first place.
    expect(rowIds()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it.each([
    ['no records on one page', { data: [], meta: { current_page: 1, total_pages: 1 } }],
    ['no pages at all', { data: [], meta: { current_page: 1, total_pages: 0 } }],
  ])('shows the empty state and no footer for %s', async (_name, document) => {
    await openResults(() => ok(document));
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText("We couldn't find attendees matching your criteria.")).toBeTruthy();
    expect(screen.getByText('0\uFE0F\u20E3')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('shows no empty state while the first page is on its way', async () => {
    // This promise never resolves, so the screen stays in its first load, where an empty list must
    // not be taken for an empty result.
    await openResults(() => new Promise<VessaResponse>(() => undefined));
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByTestId('filtered-attendees').props.refreshControl.props.refreshing).toBe(true);
  });

  it('opens the profile of a pressed row', async () => {
    const { ref } = await openResults(pages({ 1: [attendee('a')] }));
    fireEvent.press(screen.getByTestId('filtered-attendee-a'));
    await flush();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'AttendeeProfileScreen', params: { id: 'a' } });
  });
});

describe('FilteredAttendeesScreen paging', () => {
  it('after a failed page says so, keeps the list and asks for the same page at the next "Load more"', async () => {
    // The reply function reads this flag at each request, so page 2 can fail once and succeed on
    // the next try with the same server.
    let failNext = false;
    const serveOrFail = pages({ 1: [attendee('a')], 2: [attendee('b')], 3: [attendee('c')] });
    const { bodies } = await openResults((body) => (failNext && body.page.number === 2 ? failed : serveOrFail(body)));
    failNext = true;
    await loadMore();
    expect(toasts.messages()).toEqual(['Something went wrong.']);
    expect(rowIds()).toEqual(['a']);
    failNext = false;
    await loadMore();
    // The failed page is asked for again instead of being skipped: 1, then 2 failing, then 2 once
    // more.
    expect(bodies().map((b) => b.page.number)).toEqual([1, 2, 2]);
    expect(rowIds()).toEqual(['a', 'b']);
  });

  it('pull to refresh keeps the pages until page 1 arrives, then shows it alone; a late older page is dropped', async () => {
    let generation: 'old' | 'new' = 'old';
    // Unanswered requests queue here in the order they were sent, and the test settles them in
    // whatever order it needs.
    const held: { settle: () => void }[] = [];
    const reply: Reply = (body) => {
      const ids = generation === 'old' ? ['a', 'b', 'c'] : ['n', 'm', 'k'];
      const answer = ok({ data: [attendee(ids[body.page.number - 1] ?? 'none')], meta: { current_page: body.page.number, total_pages: 3 } });
      // Old pages 1 and 2 are answered at once. Old page 3 and every page of the new generation
      // wait in the queue.
      if (generation === 'old' && body.page.number < 3) return answer;
      return new Promise<VessaResponse>((resolve) => held.push({ settle: () => resolve(answer) }));
    };
    await openResults(reply);
    await loadMore();
    await loadMore();
    expect(rowIds()).toEqual(['a', 'b']);
    // The old page 3 is taken out before the refresh, so the next entry in the queue is the new
    // page 1.
    const lateThird = held.shift();
    generation = 'new';
    await refresh();
    // The refresh has been sent but not answered, and the old rows stay instead of giving way to a
    // blank list.
    expect(rowIds()).toEqual(['a', 'b']);
    await act(async () => held.shift()?.settle());
    await flush();
    expect(rowIds()).toEqual(['n']);
    // The old page 3, with attendee c, arrives after the refresh has replaced the list. Appending
    // it would mix two generations, so the list must still hold n alone.
    await act(async () => lateThird?.settle());
    await flush();
    expect(rowIds()).toEqual(['n']);
    // The new result also has three pages and only the first is loaded, so the dropped page must
    // not have counted as progress.
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });
});
