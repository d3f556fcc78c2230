/*
 * Tests the events and invites lists from the server's answer to the pressed button: a list is
 * rendered on a real navigation stack with the real reducers, while a fake server answers its
 * GETs. Time is faked and starts at `NOW`, so the section an event lands in, its status text and
 * its countdown all follow from offsets to that instant. Spies on navigation, toasts and the
 * clipboard record what a press did. Replies arrive asynchronously, so a test has to let timers
 * run after rendering before it looks for cards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { CurrentActions, currentReducer, meReducer, NavigationService, selectCurrentEventSlug, themeReducer } from '../../../Foundation';
import { EventsList } from './EventsList';
import { InvitesList } from './InvitesList';

// Jest hoists this above the imports, so the lists get the fake clipboard too. It resolves to
// true, which the copy action needs before it shows its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The device clock: 07:00 on 15 January 2027 in the test runner's zone (UTC), an event zone elsewhere.
const NOW = new Date('2027-01-15T07:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

type Attributes = Record<string, unknown>;
/**
 * Turns an offset in milliseconds into an ISO time, so `at(-DAY)` is 2027-01-14T07:00:00.000Z.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

/**
 * The extra attributes are spread last and so override the defaults. With `NOW` at 07:00 UTC,
 * which is 16:00 in Tokyo, offsets of whole days fall on the same calendar day in both zones: `3 *
 * DAY` is 18 January in either.
 */
const eventResource = (id: string, name: string, startOffset: number, endOffset: number, extra: Attributes = {}) => ({
  id,
  type: 'event',
  attributes: {
    slug: `event-${id}`,
    name,
    'event-type': 'virtual',
    'time-zone': 'Asia/Tokyo',
    'start-time-utc': at(startOffset),
    'end-time-utc': at(endOffset),
    'start-date': at(startOffset).slice(0, 10),
    'cover-photo-url': null,
    ...extra,
  },
});

const Stack = createNativeStackNavigator();
/**
 * The provider holds back its children until it knows the insets; with these given they appear on
 * the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let navigate: jest.SpyInstance;
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // The clock has to be set before anything renders, because sections and countdowns are worked
  // out against it.
  jest.useFakeTimers({ now: NOW });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toasts = spyOnToasts();
  // The clipboard mock is created once for the file; clearing drops the calls of earlier tests but
  // keeps its resolved value.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => {
  navigate.mockRestore();
  toasts.restore();
  clearFakeServers();
  jest.useRealTimers();
});

/** Renders a list as the lobby's only screen, over a fake server answering GETs with `reply`. */
function renderList(List: ComponentType, reply: (url: string) => VessaResponse | Promise<VessaResponse>) {
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  const server = createFakeServer({ get: reply });
  render(
    <Provider store={store}>
      <server.Provider>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Lobby" component={List} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </server.Provider>
    </Provider>,
  );
  return { store, server };
}

/** Lets the fake server's answers arrive; the query cache tells its readers on a timer. */
const answered = async () => {
  // Several short steps, because a promise settled in one step may set a timer that only a later
  // step can fire. Together they move the clock by just 5 ms.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1);
  });
};

/**
 * Any other address gets a failure, so a list that asked for the wrong route would show no events.
 */
const eventsReply = (events: unknown[]) => (url: string) => (url === 'me/events' ? { ok: true, data: { data: events } } : { ok: false, data: {} });

/**
 * The pattern picks the title out of the row; the join button's label, "+ JOIN NEW EVENT", does
 * not match it.
 */
const titles = () => screen.queryAllByTestId('lobbySectionHeader').map((row) => within(row).getAllByText(/Events$/)[0].props.children);
const headerWithJoin = () =>
  screen.queryAllByTestId('lobbySectionHeader').filter((row) => within(row).queryByTestId('joinEventButton'));

describe('the events list', () => {
  it('lists ongoing, upcoming and past events with the join button beside the first title only', async () => {
    // The past event comes first in the reply, so the order of the titles expected below cannot
    // simply be the server's.
    renderList(
      EventsList,
      eventsReply([
        eventResource('1', 'Old Fair', -10 * DAY, -9 * DAY),
        eventResource('2', 'Running Summit', -DAY, 2 * DAY + HOUR),
        eventResource('3', 'Next Forum', 3 * DAY, 4 * DAY),
      ]),
    );
    await answered();
    expect(titles()).toEqual(['Ongoing Events', 'Upcoming Events', 'Past Events']);
    const withJoin = headerWithJoin();
    expect(withJoin).toHaveLength(1);
    expect(within(withJoin[0]).getByText('Ongoing Events')).toBeTruthy();
    // The three texts count from different ends: the running event ends in two days and an hour,
    // the next one starts on 18 January, and the old one, held from 5 to 6 January, shows its last
    // day.
    expect(screen.getByText('Ongoing - Will end in 2 days')).toBeTruthy();
    expect(screen.getByText('In 3 days - January 18th, 2027')).toBeTruthy();
    expect(screen.getByText('Past - January 6th, 2027')).toBeTruthy();
    expect(screen.getAllByTestId('ongoingDot')).toHaveLength(1);

    fireEvent.press(within(withJoin[0]).getByTestId('joinEventButton'));
    expect(navigate).toHaveBeenLastCalledWith('JoinEventScreen');
  });

  it('puts the join button beside Past Events when every event is past, and hides empty sections', async () => {
    renderList(EventsList, eventsReply([eventResource('1', 'Old Fair', -10 * DAY, -9 * DAY)]));
    await answered();
    expect(titles()).toEqual(['Past Events']);
    expect(within(headerWithJoin()[0]).getByText('Past Events')).toBeTruthy();
  });

  it.each([
    ['no events', eventsReply([])],
    ['a failed load', () => ({ ok: false, status: 500, data: {} })],
  ])('shows the welcome card for %s, whose button opens joining', async (_case, reply) => {
    renderList(EventsList, reply);
    // A server error is tried again a few times before the load counts as failed.
    await act(async () => void (await jest.advanceTimersByTimeAsync(60_000)));
    // This greeting holds only while the test configuration has no variant name, since that would
    // take the place of the product name.
    expect(screen.getByText('Welcome to Quilto')).toBeTruthy();
    expect(screen.queryByTestId('lobbySectionHeader')).toBeNull();
    fireEvent.press(screen.getByText('+ Join New Event'));
    expect(navigate).toHaveBeenLastCalledWith('JoinEventScreen');
  });

  it('makes the pressed event current before entering the event navigator', async () => {
    const { store } = renderList(EventsList, eventsReply([eventResource('2', 'Running Summit', -DAY, DAY)]));
    await answered();
    let slugWhenNavigating: unknown;
    // The slug is read at the moment of navigating; a check after the press would pass even if the
    // event were made current too late.
    navigate.mockImplementation(() => {
      slugWhenNavigating = store.getState().current.eventSlug;
    });
    fireEvent.press(screen.getByTestId('lobbySectionedListItem'));
    expect(navigate).toHaveBeenCalledWith('EventStack');
    // The route name is the sole argument: the event reaches the navigator through the store, not
    // as a parameter.
    expect(navigate.mock.calls.at(-1)).toHaveLength(1);
    // The stored `id` is the event's slug, `event-2`, not the resource id `2`.
    expect(slugWhenNavigating).toMatchObject({ id: 'event-2' });
  });

  it('clears the current event when the list gains focus', async () => {
    // Built by hand instead of through `renderList`, because the left-over slug must be in the
    // store before the first render.
    const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
    store.dispatch(CurrentActions.currentSet('eventSlug', 'left-over'));
    const server = createFakeServer({ get: eventsReply([]) });
    render(
      <Provider store={store}>
        <server.Provider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Lobby" component={EventsList} />
            </Stack.Navigator>
          </NavigationContainer>
        </server.Provider>
      </Provider>,
    );
    await answered();
    expect(selectCurrentEventSlug(store.getState())).toBeNull();
  });
});

describe('the launch countdown on an upcoming card', () => {
  const upcoming = (launchOffset: number | null) =>
    eventResource('5', 'Next Forum', 5 * DAY, 6 * DAY, { 'launches-at': launchOffset === null ? null : at(launchOffset) });

  it('ticks down once a second and gives way to the status text at the launch', async () => {
    // The launch is 2 days, 1 hour and 5 seconds away. Four seconds later one second is left, and
    // the last advance of 2 days, 1 hour and 1 second carries the clock past it.
    renderList(EventsList, eventsReply([upcoming(2 * DAY + HOUR + 5000)]));
    await answered();
    expect(screen.getByTestId('launchCountdown')).toHaveTextContent('2 days - 1 hour - 0 mins - 5 seconds');
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('launchCountdown')).toHaveTextContent('2 days - 1 hour - 0 mins - 1 second');
    await act(async () => void jest.advanceTimersByTime(2 * DAY + HOUR + 1000));
    expect(screen.queryByTestId('launchCountdown')).toBeNull();
    // The clock now stands just after 08:00:05 on 17 January, a little under three days before the
    // start on 20 January, and the text says 3.
    expect(screen.getByText('In 3 days - January 20th, 2027')).toBeTruthy();
  });

  // The two cases reach the same text by different ways: a past launch time still mounts the
  // countdown, which falls back to the status text, while a null one never mounts it.
  it.each([
    ['a launch that has passed', upcoming(-HOUR)],
    ['no launch time', upcoming(null)],
  ])('shows the status text for %s', async (_case, resource) => {
    renderList(EventsList, eventsReply([resource]));
    await answered();
    expect(screen.queryByTestId('launchCountdown')).toBeNull();
    expect(screen.getByText('In 5 days - January 20th, 2027')).toBeTruthy();
  });
});

describe('the invites list', () => {
  // Seats used are not sent but derived: 5 in total with 3 free gives 2 used. The relationship
  // points at `e1` for invite `1`, and the event's name and dates come from the included resource
  // with that id.
  const invite = (id: string, total: number | null, free: number | null, token: string) => ({
    id,
    type: 'invite',
    attributes: { 'total-seats-count': total, 'free-seats-count': free, 'fill-token': token },
    relationships: { event: { data: { id: `e${id}`, type: 'event' } } },
  });
  const invitesDocument = {
    data: [invite('1', 5, 3, 'SEATS3'), invite('2', 2, 0, 'FULL2')],
    included: [eventResource('e1', 'Open Invite Day', 3 * DAY, 4 * DAY), eventResource('e2', 'Full House', 8 * DAY, 9 * DAY)],
  };
  const invitesReply = (url: string): VessaResponse => (url === 'me/invites' ? { ok: true, data: invitesDocument } : { ok: false, data: {} });
  const details = () => screen.getAllByTestId('inviteDetails');

  it('shows only the notice while loading, then the empty state when there are none', async () => {
    // Keeps the request open until the test calls `release`, so the loading state can be observed
    // for as long as needed.
    let release: (reply: VessaResponse) => void = () => undefined;
    renderList(InvitesList, () => new Promise<VessaResponse>((resolve) => (release = resolve)));
    await answered();
    expect(screen.getByTestId('seatClaimNotice')).toBeTruthy();
    expect(screen.getByText('Claim your seat below.')).toBeTruthy();
    expect(screen.queryByText('You have no invites currently.')).toBeNull();
    await act(async () => release({ ok: true, data: { data: [] } }));
    await answered();
    // The notice goes as well, because the empty state replaces the whole list, top component
    // included.
    expect(screen.queryByTestId('seatClaimNotice')).toBeNull();
    expect(screen.getByText('You have no invites currently.')).toBeTruthy();
  });

  it('shows seats and progress, inert cards and no titles', async () => {
    renderList(InvitesList, invitesReply);
    await answered();
    expect(screen.queryByTestId('lobbySectionHeader')).toBeNull();
    // That test id sits on the touchable card only, so its absence shows that the cards cannot be
    // pressed.
    expect(screen.queryByTestId('lobbySectionedListItem')).toBeNull();
    expect(screen.getAllByTestId('inviteSeats')).toHaveLength(2);
    expect(within(details()[0]).getByTestId('inviteSeats')).toHaveTextContent('2 / 5');
    expect(within(details()[1]).getByTestId('inviteSeats')).toHaveTextContent('2 / 2');
    expect(within(details()[0]).getByTestId('progressFill')).toHaveStyle({ width: '40%' });
    expect(within(details()[1]).getByTestId('progressFill')).toHaveStyle({ width: '100%' });
    // Separators stand between the cards of a section and not after the last one, so two upcoming
    // invites give one divider.
    expect(screen.getAllByTestId('inviteDivider')).toHaveLength(1);
  });

  it('claims, copies and shares with free seats', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderList(InvitesList, invitesReply);
    await answered();
    const open = details()[0];
    fireEvent.press(within(open).getByText('Claim Seat'));
    expect(navigate).toHaveBeenLastCalledWith('JoinEventScreen', { joinCode: 'SEATS3' });
    await act(async () => void fireEvent.press(within(open).getByText('Share')));
    const address = share.mock.calls[0][0];
    // The host is left open, as it comes from the web app's address; only the path with the join
    // code is fixed.
    expect(address).toEqual({ message: expect.stringMatching(/^https?:\/\/.+\/join\/SEATS3$/), url: expect.stringMatching(/\/join\/SEATS3$/) });
    await act(async () => void fireEvent.press(within(open).getByTestId('inviteJoinCode')));
    await answered();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SEATS3');
    // Just the copy leaves a toast: the share before it succeeded, and success there is silent.
    expect(toasts.messages()).toEqual(['Join code copied to the clipboard']);
    share.mockRestore();
  });

  it('tells the user when the share sheet fails', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    renderList(InvitesList, invitesReply);
    await answered();
    await act(async () => void fireEvent.press(within(details()[0]).getByText('Share')));
    await answered();
    expect(toasts.messages()).toEqual(['Error when sharing']);
    share.mockRestore();
  });

  it('disables everything of an invite without free seats', async () => {
    const share = jest.spyOn(Share, 'share');
    renderList(InvitesList, invitesReply);
    await answered();
    // This invite has the code `FULL2` but no free seats, so the seats alone must be what disables
    // it.
    const full = details()[1];
    // Real touches: a handler lookup up the tree would find the buttons' own handlers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const id of ['claimSeatButton', 'shareInviteButton', 'inviteJoinCode']) {
      const target = within(full).getByTestId(id);
      expect(target).toBeDisabled();
      await user.press(target);
    }
    // Gives a copy or share that had wrongly started the time to show its toast before the checks.
    await answered();
    expect(navigate).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
