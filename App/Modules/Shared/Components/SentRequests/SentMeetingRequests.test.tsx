/*
 * Runs the sent requests tab inside a screen stack, with an app store and a fake server behind it.
 * Each test scripts the meeting pages through `renderTab`, waits for the cards, presses something,
 * then checks the screen, the requests the server received or the route that opened. Destination
 * screens are replaced by one that prints its route and parameters. The cases go from loading and
 * failure through paging to the cards and their actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService, useCurrentEvent, useMeAttendee, useMeUser } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { SentMeetingRequests } from './SentMeetingRequests';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
// A lost connection: no second try of its own, so the retry is the user's.
const failed: VessaResponse = { ok: false, data: null };

/**
 * The same id serves as the stored user, the server's user and the requester of my meetings. They
 * must agree for a request to count as mine.
 */
const ME = 'u1';

/** A meeting resource as the server lists it; mine unless `theirs`. */
function meetingResource(id: string, state: string, { theirs = false, issuer, name = `Person ${id}` }: { theirs?: boolean; issuer?: string; name?: string } = {}) {
  // Related ids derive from the meeting id: meeting "1" has user "o1", attendee "a1" and status
  // "s1". With the default name, the card reads "Person 1 Example".
  const other = { id: `o${id}`, 'first-name': name, 'last-name': 'Example', 'company-title': 'CTO' };
  // The requester decides whose request it is; a `theirs` meeting is one the tab must leave out.
  const requester = theirs ? other.id : ME;
  return {
    id,
    type: 'meeting',
    attributes: {
      users: theirs ? [{ id: other.id }, { id: ME }] : [{ id: ME }, { id: other.id }],
      'requester-id': requester,
      'other-user': other,
      'other-attendee': { id: `a${id}` },
      event: { id: 'e1', slug: 'summit', past: false },
      'current-status': { id: `s${id}`, state, message: `Message ${id}`, 'created-at': '2027-01-01T10:00:00Z', issuer: { id: issuer ?? (theirs ? `o${id}` : ME) } },
      'status-changes': [],
    },
  };
}

/**
 * `total` and `pages` are sent back as `total_count` and `total_pages` in the answer's meta block.
 */
type Page = { data: unknown[]; total: number; pages: number };

interface Setup {
  /**
   * `number` is the page asked for and `call` counts the meeting loads from 1. A retry of the
   * first page therefore arrives as number 1, call 2, which lets a script fail once and then
   * succeed.
   */
  pages?: (number: number, call: number) => Page | 'fail' | 'wait';
}

/**
 * Holds the tab back until the event, my attendee and my user have loaded, so the tab never starts
 * with missing ids.
 */
function StackScreen() {
  const event = useCurrentEvent();
  const me = useMeAttendee();
  const { meUser } = useMeUser();
  if (!event.id || !me.id || !meUser.id) return null;
  return <SentMeetingRequests meAttendee={me} />;
}

/**
 * Prints the route as text, such as `CancelMeetingScreen {"meetingId":"1"}`, so a test can compare
 * the destination and its parameters together.
 */
const Param = ({ route }: { route: { name: string; params?: object } }) => <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

/**
 * Prepares the store, the server and the stack, and returns the server and the list of requested
 * pages along with the render result. The event slug and my id are dispatched before rendering, so
 * the screens find them on their first render.
 */
async function renderTab({ pages = () => ({ data: [], total: 0, pages: 1 }) }: Setup) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: ME }));
  const calls: number[] = [];
  const server = createFakeServer({
    // Answers depend on the URL alone, except for meetings, where the page number in the payload
    // is handed to the test's script.
    get: (url, payload) => {
      if (url === 'me/user') return ok({ data: { id: ME, type: 'user', attributes: { 'time-format': '%H:%M' } } });
      if (url === 'events/summit') return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'time-zone': 'Europe/Berlin' } } });
      if (url === 'me/events/summit/me_attendee') {
        // One request used out of a group limit of 5 gives the "4/5 meeting requests remaining"
        // text checked below.
        return ok({
          data: { id: 'me', type: 'attendee', attributes: { 'user-id': ME, 'meeting-requests-exhausted': 1 }, relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } } },
          included: [{ id: 'g1', type: 'attendee_group', attributes: { 'meeting-requests-limit': 5, name: 'Gold', 'attendance-type': 'in_person' } }],
        });
      }
      if (url === 'me/meetings') {
        const number = (payload as { page: { number: number } }).page.number;
        // Recorded before the script runs, so the first load sees a call count of 1, and failed or
        // pending loads are counted too.
        calls.push(number);
        const answer = pages(number, calls.length);
        if (answer === 'fail') return failed;
        // A promise that never settles keeps the tab in its loading state for the whole test.
        if (answer === 'wait') return new Promise<VessaResponse>(() => undefined);
        return ok({ data: answer.data, meta: { total_count: answer.total, current_page: number, total_pages: answer.pages } });
      }
      // Other reads get an empty list, so unrelated loads succeed without adding data.
      return ok({ data: [] });
    },
    // Writes succeed with no data, so what the tab shows afterwards has to come from its own state
    // or a new load.
    patch: () => ok({ data: null }),
  });
  // The keys are route names and must match those the buttons navigate to.
  const result = renderScreenStack({
    store,
    server,
    screens: {
      Tab: StackScreen,
      CancelMeetingScreen: Param,
      AttendeeScheduleScreen: Param,
      DeclineActionScreen: Param,
      PeopleScreen: Param,
    },
  });
  return { ...result, server, calls };
}

// Fake servers and spies outlive a single render, so both are cleared to keep one test from
// affecting the next.
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('SentMeetingRequests while loading or after a failure', () => {
  it('shows a loader under the quota block while the first page loads, not the empty text', async () => {
    await renderTab({ pages: () => 'wait' });
    // Waits for the loader first; the absence checks below would also pass on a screen that had
    // drawn nothing yet.
    expect(await screen.findByTestId('sentRequestsLoading')).toBeTruthy();
    expect(screen.getByText('4/5 meeting requests remaining')).toBeTruthy();
    expect(screen.queryByText('You have not sent any meeting requests yet.')).toBeNull();
    expect(screen.queryByTestId('sentRequestsFooter')).toBeNull();
  });

  it('after a failed load shows an error line whose retry loads the requests', async () => {
    const { calls } = await renderTab({
      pages: (_number, call) => (call === 1 ? 'fail' : { data: [meetingResource('1', 'pending')], total: 1, pages: 1 }),
    });
    expect(await screen.findByTestId('sentRequestsFailed')).toBeTruthy();
    // A failed load must not look like an empty list, which would tell the user that no requests
    // were ever sent.
    expect(screen.queryByText('You have not sent any meeting requests yet.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Person 1 Example')).toBeTruthy();
    // The retry asks for page 1 again; a failed load does not move the paging forward.
    expect(calls).toEqual([1, 1]);
  });
});

describe('SentMeetingRequests paging', () => {
  it('offers "Show more ↓" under the empty state while my requests may sit on later pages', async () => {
    // Page 1 holds one meeting, requested by the other person, so the tab has nothing of mine to
    // list although a second page exists.
    const { calls } = await renderTab({
      pages: (number) =>
        number === 1
          ? { data: [meetingResource('1', 'pending', { theirs: true })], total: 2, pages: 2 }
          : { data: [meetingResource('30', 'pending')], total: 2, pages: 2 },
    });
    expect(await screen.findByText('You have not sent any meeting requests yet.')).toBeTruthy();
    expect(screen.getByTestId('emptySentRequestsIllustration')).toBeTruthy();
    fireEvent.press(await screen.findByText('Show more ↓'));
    expect(await screen.findByText('Person 30 Example')).toBeTruthy();
    expect(screen.queryByText('Person 1 Example')).toBeNull();
    expect(calls).toEqual([1, 2]);
    // Page 2 of 2 has arrived, so the end text is shown.
    expect(screen.getByText("You've reached the end")).toBeTruthy();
  });

  it('with nothing anywhere shows the empty state without a paging button; "Show my matches" resets to People', async () => {
    // The stub stops the real reset, leaving only the target and its parameters to check.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await renderTab({});
    expect(await screen.findByText('You have not sent any meeting requests yet.')).toBeTruthy();
    expect(screen.queryByTestId('sentRequestsFooter')).toBeNull();
    fireEvent.press(screen.getByText('Show my matches'));
    expect(reset).toHaveBeenCalledWith('PeopleScreen', { tab: 'your_matches' });
  });

  it('lists a page with few sent requests and "Show more ↓" under them', async () => {
    // Two records arrive but the server reports two pages, so the paging button must stay even
    // under a short list.
    await renderTab({ pages: () => ({ data: [meetingResource('1', 'pending'), meetingResource('2', 'accepted')], total: 30, pages: 2 }) });
    expect(await screen.findByText('Person 1 Example')).toBeTruthy();
    expect(screen.getByText('Show more ↓')).toBeTruthy();
    // Each search is limited to one card, which ties the status text to its own request.
    expect(within(screen.getByTestId('sentRequest-1')).getByText('Waiting')).toBeTruthy();
    expect(within(screen.getByTestId('sentRequest-2')).getByText('Accepted')).toBeTruthy();
  });
});

describe('SentMeetingRequests cards', () => {
  // Meetings 2 and 3 share the state `rescheduled` and differ in who issued it: the other person
  // for 2, me for 3. That difference decides whether the card offers an answer or a cancellation.
  const three = () => ({
    data: [
      meetingResource('1', 'pending'),
      meetingResource('2', 'rescheduled', { issuer: 'o2' }),
      meetingResource('3', 'rescheduled'),
      meetingResource('4', 'accepted'),
    ],
    total: 3,
    pages: 1,
  });

  it('opens one card at a time; pressing the open card closes it', async () => {
    await renderTab({ pages: three });
    fireEvent.press(await screen.findByText('Person 1 Example'));
    expect(within(screen.getByTestId('sentRequest-1')).getByText('Message 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Person 2 Example'));
    expect(within(screen.getByTestId('sentRequest-2')).getByText('Message 2')).toBeTruthy();
    // Opening the second card closed the first without a press on it, so the cards share a single
    // choice of which one is open.
    expect(screen.queryByText('Message 1')).toBeNull();
    fireEvent.press(screen.getByText('Person 2 Example'));
    expect(screen.queryByTestId('meetingRequestDetails')).toBeNull();
  });

  // The two rescheduled rows expect the same text but different icons and buttons: an alert with
  // Accept and Decline when the new time is theirs, a clock with Cancel Request and Reschedule
  // when it is mine.
  it.each([
    ['1', 'Waiting', 'clock', ['Cancel Request', 'Reschedule']],
    ['2', 'Rescheduled', 'circle-exclamation', ['Accept', 'Decline']],
    ['3', 'Rescheduled', 'clock', ['Cancel Request', 'Reschedule']],
    ['4', 'Accepted', 'check-circle', ['Send a Message', 'Reschedule']],
  ])('request %s reads "%s" with the %s icon and the buttons %j', async (id, text, icon, labels) => {
    // The list draws two cards at first: each case lists its own request alone.
    const only = () => ({ ...three(), data: three().data.filter((record) => record.id === id) });
    await renderTab({ pages: only });
    fireEvent.press(await screen.findByText(`Person ${id} Example`));
    const card = within(screen.getByTestId(`sentRequest-${id}`));
    // The chip shows "Waiting" and the open details show "waiting". Text matching is
    // case-sensitive, so each search finds exactly one element.
    expect(card.getByText(text)).toBeTruthy();
    expect(card.getByTestId(`statusIcon-${icon}`)).toBeTruthy();
    expect(card.getByText(text.toLowerCase())).toBeTruthy();
    // Comparing the whole list of ids checks the order as well, primary before secondary, and
    // fails if an extra button appears.
    expect(card.getAllByTestId(/^action-/).map((button) => button.props.testID)).toEqual(labels.map((label) => `action-${label}`));
  });

  // Both actions open a screen for the meeting instead of writing to the server, and they pass on
  // only its id.
  it.each([
    ['1', 'Cancel Request', 'CancelMeetingScreen {"meetingId":"1"}'],
    ['2', 'Decline', 'DeclineActionScreen {"meetingId":"2"}'],
  ])('on request %s "%s" opens %s', async (id, label, opened) => {
    await renderTab({ pages: three });
    fireEvent.press(await screen.findByText(`Person ${id} Example`));
    fireEvent.press(screen.getByText(label));
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
  });

  it('"Send a Message" on an accepted request opens its chat', async () => {
    // Chat opens through the navigation service, not through a screen of this stack, so the call
    // itself is checked.
    const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    await renderTab({ pages: () => ({ data: [meetingResource('4', 'accepted')], total: 1, pages: 1 }) });
    fireEvent.press(await screen.findByText('Person 4 Example'));
    fireEvent.press(screen.getByText('Send a Message'));
    expect(goToChat).toHaveBeenCalledWith({ meetingId: '4' });
  });

  it('"Reschedule" opens the pick-a-time screen for the other attendee with the meeting', async () => {
    await renderTab({ pages: three });
    fireEvent.press(await screen.findByText('Person 1 Example'));
    fireEvent.press(screen.getByText('Reschedule'));
    const text = (await screen.findByTestId('opened')).props.children as string;
    expect(text.startsWith('AttendeeScheduleScreen ')).toBe(true);
    // The route name and its space are cut off, leaving the JSON of the parameters to parse.
    const params = JSON.parse(text.slice('AttendeeScheduleScreen '.length)) as { attendeeId: string; meeting: { id: string }; event: { slug: string } };
    // The attendee id "a1" is expected, not the user id "o1". A partial match is enough because
    // the meeting and event carry more fields than these.
    expect(params).toMatchObject({ attendeeId: 'a1', meeting: { id: '1' }, event: { slug: 'summit' } });
  });

  it('"Accept" on a new time from the other attendee sends the accept in place and stays on the tab', async () => {
    const { server, calls } = await renderTab({ pages: three });
    fireEvent.press(await screen.findByText('Person 2 Example'));
    // The async `act` lets the updates that follow the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByText('Accept'));
    });
    await waitFor(() => expect(server.requestsTo('patch', 'me/meetings/2/accept')).toHaveLength(1));
    // The accept carries no body; the meeting is named by the URL alone.
    expect(server.requestsTo('patch', 'me/meetings/2/accept')[0]?.payload).toBeUndefined();
    // The write's success refreshes the list the tab reads.
    await waitFor(() => expect(calls.length).toBeGreaterThan(1));
    // The card must be present again after the refresh, and no destination screen may have opened
    // over the tab.
    await screen.findByText('Person 2 Example');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
