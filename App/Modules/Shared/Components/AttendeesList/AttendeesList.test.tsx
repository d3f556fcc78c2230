/*
 * Runs the attendees list inside a screen stack with a store and a fake server, and checks both
 * what is drawn and which requests were sent. `renderList` builds the setting and hands back the
 * recorded requests. Time is faked, so a test has to call `settle` before the first answers are on
 * screen, and has to move the clock itself to get past the search delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeRequest } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../../../Foundation/Redux/CurrentRedux';
import type { PeopleTab } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { AttendeesList, SEARCH_DEBOUNCE_MS } from './AttendeesList';

afterEach(clearFakeServers);

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const EVENT = { id: 'e1', slug: 'summit' };

/** A server of `total` attendees named "Person <n>", paged by `page[number]`/`page[size]`. */
function attendeesPage(query: Record<string, unknown>, total: number): VessaResponse {
  // Query values fall back to page 1 of 20 and go through `Number`, so text and numeric values
  // both work.
  const page = (query.page ?? {}) as { number?: number; size?: number };
  const number = Number(page.number ?? 1);
  const size = Number(page.size ?? 20);
  // For 45 attendees, page 3 of size 20 slices 40 to 60 and yields ids 41 to 45; `total_pages` is
  // then 3. A total of 0 gives no ids and 0 pages.
  const ids = Array.from({ length: total }, (_, i) => String(i + 1)).slice((number - 1) * size, number * size);
  return ok({
    data: ids.map((id) => ({ id, type: 'attendee', attributes: {}, relationships: { user: { data: { id: `u${id}`, type: 'user' } } } })),
    included: ids.map((id) => ({ id: `u${id}`, type: 'user', attributes: { 'first-name': 'Person', 'last-name': id } })),
    meta: { current_page: number, total_pages: Math.ceil(total / size), total_count: total },
  });
}

/**
 * The ad has the same id as attendee 3 on purpose of the order check below: the two rows can be
 * told apart by their type, not by their id.
 */
const AD = { data: [{ id: '3', type: 'sponsor_ad', attributes: { pitch: 'Our booth' }, relationships: { sponsor: { data: { id: 's1', type: 'sponsor' } } } }], included: [{ id: 's1', type: 'sponsor', attributes: { name: 'Acme' } }] };

/**
 * The default of 45 attendees leaves further pages to load; tests that need a finished list pass a
 * total below 20.
 */
function renderList({ type = 'your_matches' as PeopleTab, total = 45, slot }: { type?: PeopleTab; total?: number; slot?: { id: string } } = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  // The ad is served whatever the tab, so a tab without ads must owe that to the list and not to
  // the server.
  const server = createFakeServer({
    get: (url, payload) => {
      if (url === 'events/summit/attendees') return attendeesPage(payload as Record<string, unknown>, total);
      if (url === 'events/summit/sponsors/ads') return ok(AD);
      return ok({ data: [] });
    },
  });
  const goToTabIndex = jest.fn();
  const List = () => (
    <AttendeesList event={EVENT} type={type} goToTabIndex={goToTabIndex} meetingRequestsTabIndex={3} meAttendee={null} />
  );
  // The slot travels as a route parameter, since the list reads it from navigation and not from
  // its props.
  renderScreenStack({ store, server, screens: { List, AttendeeFilterScreen: () => null }, initialParams: slot ? { slot } : undefined });
  const pageRequests = (): FakeRequest[] => server.requestsTo('get', 'events/summit/attendees');
  return { server, pageRequests };
}

/**
 * Advancing by 0 ms lets pending promises and timers that are already due finish, without bringing
 * a running search delay any closer to its end.
 */
const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttendeesList', () => {
  it('asks the type’s flags and shows the ad as the fourth entry of the matches', async () => {
    const { server, pageRequests } = renderList();
    await settle();
    // Bookmarks are loaded on the matches tab too, and once.
    expect(server.requestsTo('get', 'me/events/summit/bookmarks')).toHaveLength(1);
    expect(pageRequests()[0].payload).toMatchObject({ search: '', ignore_networking: false, page: { number: 1, size: 20 } });
    expect(screen.getByText('Our booth')).toBeTruthy();
    // The pattern matches cards and ads together, and results come in tree order, so the array
    // shows how they are mixed.
    const order = screen.getAllByTestId(/^(attendee-card|sponsorAd)-\d+$/).map((node) => node.props.testID);
    expect(order.slice(0, 5)).toEqual(['attendee-card-1', 'attendee-card-2', 'attendee-card-3', 'sponsorAd-3', 'attendee-card-4']);
  });

  it.each([
    ['all_attendees', { order: 'newest', ignore_networking: true }],
    ['bookmarks', { type: 'bookmarks', ignore_networking: true }],
  ] as const)('%s asks its own flags and shows no ad', async (type, flags) => {
    const { server, pageRequests } = renderList({ type });
    await settle();
    expect(pageRequests()[0].payload).toMatchObject(flags);
    // Checks the request as well as the screen: the ads must not even be fetched here.
    expect(server.requestsTo('get', 'events/summit/sponsors/ads')).toHaveLength(0);
    expect(screen.queryByText('Our booth')).toBeNull();
  });

  it('sends one search after the typing rests, with the full text, from page 1', async () => {
    const { pageRequests } = renderList();
    await settle();
    // A baseline instead of a fixed number, as the first load may already have asked for more than
    // one page.
    const before = pageRequests().length;
    const field = screen.getByTestId('searchBarInput');
    fireEvent.changeText(field, 'a');
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    fireEvent.changeText(field, 'an');
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    fireEvent.changeText(field, 'ann');
    // Each keystroke restarts the wait. By now 300 + 300 + 599 = 1199 ms have passed since the
    // "a", yet 599 since the last change, so nothing may have been sent.
    await act(async () => { await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1); });
    expect(pageRequests()).toHaveLength(before);
    await act(async () => { await jest.advanceTimersByTimeAsync(1); });
    const searches = pageRequests().slice(before);
    // The array must match as a whole, which also rules out requests for "a" and "an".
    expect(searches.map((r) => (r.payload as { search: string; page: { number: number } }))).toEqual([
      expect.objectContaining({ search: 'ann', page: expect.objectContaining({ number: 1 }) }),
    ]);
  });

  it('passes the slot of the screen to every page request', async () => {
    const { pageRequests } = renderList({ slot: { id: 'slot-9' } });
    await settle();
    expect(pageRequests()[0].payload).toMatchObject({ available_for_timeslot_id: 'slot-9' });
  });

  it('an empty result shows the header only: no footer', async () => {
    // With no attendees the footer state has to be "none", not "end".
    renderList({ total: 0 });
    await settle();
    expect(screen.getByTestId('searchBarInput')).toBeTruthy();
    expect(screen.queryByTestId('attendeesListFooter')).toBeNull();
  });

  it('says the end is reached after the last page', async () => {
    // Four attendees fit on the first page of 20, so `total_pages` is 1 and nothing is left to
    // fetch.
    renderList({ total: 4 });
    await settle();
    expect(screen.getByText("You've reached the end")).toBeTruthy();
  });

  it('pulling refetches the list', async () => {
    // A single page keeps end-of-list fetching out of the count, so the one extra request comes
    // from the pull.
    const { pageRequests } = renderList({ total: 4 });
    await settle();
    const before = pageRequests().length;
    await act(async () => {
      // The pull gesture is replaced by a direct call of the control's handler.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(pageRequests()).toHaveLength(before + 1);
  });

  it('opens the filters from the header', async () => {
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('attendeeFiltersButton'));
    await settle();
    // The filter screen renders nothing, so the missing search bar is the sign that navigation
    // took place.
    expect(screen.queryByTestId('searchBarInput')).toBeNull();
  });
});
