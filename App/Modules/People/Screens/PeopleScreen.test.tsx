/*
 * Runs PeopleScreen in a screen stack with an app store and a fake server, and checks which tabs
 * appear, in what order, and which one is selected. The helper renderPeople builds the event and
 * my ticket from defaults plus the overrides of a case, so a case states only what differs. Timers
 * are faked, so each test settles twice after rendering before it reads the tabs, and once more
 * after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { PeopleScreen } from './PeopleScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/**
 * The event and group entries are spread over the server's default attributes, so they use its
 * names, such as 'uses-interests'.
 */
interface PeopleSetup {
  /**
   * Read by the table test, which passes it on as the first argument of renderPeople; left out, it
   * becomes null there.
   */
  limit?: number | null;
  outgoingLabel?: string;
  event?: Record<string, unknown>;
  group?: Record<string, unknown>;
  initialParams?: object;
}

function renderPeople(limit: number | null, outgoingLabel: string, setup: PeopleSetup = {}) {
  const store = startAppStore(fakeRestApi());
  // Set before the render, because the fake server answers for the event only under this slug.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'events/summit') {
        // The overrides are spread last, so a case can turn the default 'uses-interests' from true
        // to false.
        return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'uses-interests': true, ...setup.event } } });
      }
      // One request is already used up here, so a limit of 5 leaves 4.
      if (url === 'me/events/summit/me_attendee') {
        return ok({
          data: {
            id: 'me',
            type: 'attendee',
            attributes: {
              'user-id': 'u1',
              'meeting-requests-exhausted': 1,
              group: { id: 'g1', name: 'Gold', 'allows-networking': true, 'meeting-requests-limit': limit, ...setup.group },
              'group-star': { 'outgoing-label': outgoingLabel },
            },
          },
        });
      }
      // Any other address gets an empty first page, so the lists load successfully but without
      // rows.
      return ok({ data: [], meta: { total_count: 0, current_page: 1, total_pages: 1 } });
    },
  });
  return renderScreenStack({ store, server, screens: { PeopleScreen, Other: () => null }, initialParams: setup.initialParams });
}

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises resolve, while later
 * timers stay pending. The act call applies the resulting React updates before the test goes on.
 */
const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('PeopleScreen tabs', () => {
  // The limit decides the requests tab: 5 shows it, while 0 and null both hide it. The label
  // 'no_one' hides it even with a limit of 5.
  it.each<[string, number | null, string, string[]]>([
    ['a ticket with requests to send', 5, 'anyone', ['your_matches', 'all_attendees', 'bookmarks', 'meeting_requests']],
    ['a ticket without requests', 0, 'anyone', ['your_matches', 'all_attendees', 'bookmarks']],
    ['a ticket without a limit', null, 'anyone', ['your_matches', 'all_attendees', 'bookmarks']],
    // Requesting no one also hides the matches, which exist to be requested.
    ['a group that may request no one', 5, 'no_one', ['all_attendees', 'bookmarks']],
  ])('with %s: the tabs in order', async (_case, limit, label, keys) => {
    renderPeople(limit, label);
    await settle();
    await settle();
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual(keys.map((key) => `tab-${key}`));
  });

  // The count is absent before the press, which proves that it comes from the opened tab. A limit
  // of 5 less 1 used gives 4/5.
  it('"Manage sent requests" in the matches opens the last tab, the sent requests', async () => {
    renderPeople(5, 'anyone');
    await settle();
    await settle();
    expect(screen.queryByText('4/5 meeting requests remaining')).toBeNull();
    fireEvent.press(screen.getByText('Manage sent requests'));
    await settle();
    expect(await screen.findByText('4/5 meeting requests remaining')).toBeTruthy();
  });
});

const tabKeys = () => screen.getAllByTestId(/^tab-/).map((tab) => String(tab.props.testID).replace('tab-', ''));
/**
 * Returns a list rather than one key, so a comparison also fails when no tab or more than one is
 * selected.
 */
const selectedTab = () =>
  screen
    .getAllByTestId(/^tab-/)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace('tab-', ''));

describe('PeopleScreen tabs from the event and my ticket', () => {
  // The leads tab needs the permission of both the event and the group. Its place depends on
  // interests: before the bookmarks with them, after the bookmarks without.
  it.each<[string, PeopleSetup, string[]]>([
    ['an event without interests', { event: { 'uses-interests': false } }, ['all_attendees', 'bookmarks']],
    [
      'lead scanning with interests and a limit',
      { limit: 5, event: { 'uses-lead-scanning': true }, group: { 'allows-lead-scanning': true } },
      ['your_matches', 'all_attendees', 'leads', 'bookmarks', 'meeting_requests'],
    ],
    [
      'lead scanning without interests',
      { event: { 'uses-interests': false, 'uses-lead-scanning': true }, group: { 'allows-lead-scanning': true } },
      ['all_attendees', 'bookmarks', 'leads'],
    ],
    ['a ticket that may scan in an event without scanning', { group: { 'allows-lead-scanning': true } }, ['your_matches', 'all_attendees', 'bookmarks']],
  ])('%s', async (_case, setup, keys) => {
    renderPeople(setup.limit ?? null, 'anyone', setup);
    await settle();
    await settle();
    expect(tabKeys()).toEqual(keys);
  });

  // The title 'people' counts as the default in whatever case it is written, just like no title.
  // Another title is lower-cased behind "All", so 'Delegates' gives 'All delegates'.
  it.each<[string | undefined, string]>([
    [undefined, 'All attendees'],
    ['pEoPlE', 'All attendees'],
    ['Delegates', 'All delegates'],
  ])('the section named %p titles the all-people tab %p', async (title, text) => {
    const tabs = title === undefined ? undefined : [{ key: 'people', title, position: 2 }];
    renderPeople(null, 'anyone', { event: { tabs } });
    await settle();
    await settle();
    expect(screen.getByTestId('tab-all_attendees')).toHaveTextContent(text);
  });

  // The default answer of the fake server is an empty list, which is what brings up the scan
  // button.
  it('the prospects tab shows the way to the scanner when I saved none', async () => {
    renderPeople(null, 'anyone', { event: { 'uses-lead-scanning': true }, group: { 'allows-lead-scanning': true } });
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('tab-leads'));
    await settle();
    expect(await screen.findByText('SCAN QR CODE')).toBeTruthy();
  });
});

describe('PeopleScreen opening a named tab', () => {
  // Clearing is what makes the second opening work: if the parameter stayed 'meeting_requests',
  // the screen would see no change in it and remain on the bookmarks.
  it('switches to it, clears the parameter, and switches again when opened with the same name', async () => {
    const { ref } = renderPeople(5, 'anyone', { initialParams: { tab: 'meeting_requests' } });
    await settle();
    await settle();
    expect(selectedTab()).toEqual(['meeting_requests']);
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: undefined });

    fireEvent.press(screen.getByTestId('tab-bookmarks'));
    await settle();
    expect(selectedTab()).toEqual(['bookmarks']);

    act(() => ref.navigate('PeopleScreen', { tab: 'meeting_requests' }));
    await settle();
    expect(selectedTab()).toEqual(['meeting_requests']);
  });

  // The first tab differs between the cases, all attendees without interests and the matches with
  // them, so the expected key is read from the screen.
  it.each<[string, PeopleSetup]>([
    ['a tab the event lacks', { event: { 'uses-interests': false }, initialParams: { tab: 'your_matches' } }],
    ['a name of no tab', { initialParams: { tab: 'nonsense' } }],
  ])('with %s leaves the first tab selected', async (_case, setup) => {
    renderPeople(null, 'anyone', setup);
    await settle();
    await settle();
    expect(selectedTab()).toEqual([tabKeys()[0]]);
  });
});

describe('PeopleScreen per platform', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s: swiping and keeping a hidden list built is %p', async (os, keeps) => {
    // Replaced before the render, since the screen reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    renderPeople(null, 'anyone');
    await settle();
    await settle();
    expect(screen.getByTestId('attendeesList-your_matches')).toBeTruthy();
    const pager = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    expect(pager.props.scrollEnabled).toBe(keeps);

    fireEvent.press(screen.getByTestId('tab-bookmarks'));
    await settle();
    // With keeps true the hidden list stays mounted and no loader appears; otherwise the list is
    // gone and a loader is found in the tree.
    expect(screen.queryByTestId('attendeesList-your_matches') !== null).toBe(keeps);
    expect(screen.queryAllByTestId('loader').length > 0).toBe(!keeps);

    // Shown again, the list is there again.
    fireEvent.press(screen.getByTestId('tab-your_matches'));
    await settle();
    expect(screen.getByTestId('attendeesList-your_matches')).toBeTruthy();
  });
});
