/*
 * Exercises the step that offers a new time or a decline, on a real navigation stack over a fake
 * server and a fresh store. Each test opens the screen by name through the stack helper, flushes
 * answers and zero timers, then checks what is drawn, which routes are left or what was sent.
 * Timers are fake throughout, so nothing that waits on a timer happens until a flush moves the
 * clock. The decline screens are the real ones, which lets one test follow the path to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { NavigationService, useRouteParams } from '../../Foundation';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { renderScreenStack, type ScreenComponent } from '../../Shared/testing/renderScreenStack';
import { meetingDocument, ok, Origin } from '../Components/Decline/testing/declineFixtures';
import { DeclineActionScreen } from './DeclineActionScreen';
import { DeclineChatClosedScreen } from './DeclineChatClosedScreen';
import { DeclineChatOpenScreen } from './DeclineChatOpenScreen';
import { RequestActionScreen } from './RequestActionScreen';

/** Shows what the pick-a-time screen was opened with. */
function ScheduleStandIn() {
  // The params are written out as JSON text, so a test can read them back from the rendered
  // children and compare them as an object.
  const params = useRouteParams<'AttendeeScheduleScreen'>();
  return <Text testID="schedule">{JSON.stringify(params)}</Text>;
}

const screens = { RequestActionScreen, DeclineActionScreen, DeclineChatOpenScreen, DeclineChatClosedScreen, AttendeeScheduleScreen: ScheduleStandIn };

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // A round first settles pending promises, then fires the timers that are due. Repeating it gives
  // work begun in one round the chance to finish in a later one.
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** The screens as a stack over the origin, the fake server answering GETs with `get` and PATCHes with `patch`. */
function renderDeclineStack(screens: Record<string, ScreenComponent>, { get, patch }: { get?: FakeReply; patch?: FakeReply } = {}) {
  // Without a `get` of its own, a test has the same meeting document returned for whatever is
  // read.
  const server = createFakeServer({ get: get ?? (() => meetingDocument()), patch });
  // Origin comes first in the record and is the route at the bottom of the stack in the tests
  // below.
  const rendered = renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { Origin, ...screens } });
  const open = async (name: string, params: object = { meetingId: '42' }) => {
    await act(async () => rendered.ref.navigate(name, params));
    await flush();
  };
  const routeNames = () => rendered.ref.getRootState()?.routes.map((route) => route.name);
  return { server, open, routeNames, ...rendered };
}

// Fake timers are installed before a test builds its store and stack, so that flush can fire the
// timers these set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act while they are still fake. After the switch to real timers they
  // could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('RequestActionScreen', () => {
  // Rescheduling needs both flags. Turning off one at a time shows that neither is enough alone,
  // while declining is offered in all three rows.
  it.each`
    usesMeetingSlots | usesTimeslots | cards
    ${true}          | ${true}       | ${['rescheduleCard', 'declineCard']}
    ${false}         | ${true}       | ${['declineCard']}
    ${true}          | ${false}      | ${['declineCard']}
  `('offers $cards with meeting slots $usesMeetingSlots and time slots $usesTimeslots', async ({ usesMeetingSlots, usesTimeslots, cards }) => {
    const stack = renderDeclineStack(screens, { get: () => meetingDocument({ usesMeetingSlots, usesTimeslots }) });
    await stack.open('RequestActionScreen');
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    expect(screen.getByText('Not responding may affect your matchmaking in Quilto.')).toBeTruthy();
    // The pattern picks out test ids that end in "Card", and the array comparison also fixes their
    // order: reschedule above decline.
    expect(screen.getAllByTestId(/Card$/).map((card) => card.props.testID)).toEqual(cards);
  });

  it('opens the pick-a-time step for the other attendee with the event and the meeting', async () => {
    const stack = renderDeclineStack(screens);
    await stack.open('RequestActionScreen');
    fireEvent.press(screen.getByText('Reschedule'));
    await flush();
    const params = JSON.parse(screen.getByTestId('schedule').props.children);
    expect(params).toMatchObject({ attendeeId: '20', event: { slug: 'summit' }, meeting: { id: '42' } });
    expect(stack.routeNames()).toEqual(['Origin', 'RequestActionScreen', 'AttendeeScheduleScreen']);
  });

  it('shows only a loading indicator until the meeting is there', async () => {
    // A promise that never resolves holds the read open, so the loading state cannot pass before
    // it is checked.
    const never = new Promise<VessaResponse>(() => undefined);
    const stack = renderDeclineStack(screens, { get: () => never });
    await stack.open('RequestActionScreen');
    expect(screen.getByTestId('meetingLoading')).toBeTruthy();
    expect(screen.queryByText('Decline')).toBeNull();
  });

  it('declining from here closes the chat, then pops three screens back to the chat', async () => {
    const stack = renderDeclineStack(screens, { patch: () => ok(meetingDocument().data) });
    await stack.open('RequestActionScreen');
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    await flush();
    // Pressing this card alone adds the closed-chat screen; the request goes out with the submit
    // below.
    await act(async () => fireEvent.press(screen.getByText('Close chat')));
    await flush();
    expect(stack.routeNames()).toEqual(['Origin', 'RequestActionScreen', 'DeclineActionScreen', 'DeclineChatClosedScreen']);
    await act(async () => fireEvent.press(screen.getByTestId('messageFormSubmit')));
    await flush();
    // freeze_chat is true because the chat was closed. The message is checked only by its opening,
    // so the rest of the prefilled wording may change.
    expect(stack.server.requestsTo('patch', 'me/meetings/42/reject').map((request) => request.payload)).toEqual([
      { meeting: { message: expect.stringMatching(/^Hi Ada, /), freeze_chat: true } },
    ]);
    // Four routes were open before the submit. Popping three of them leaves Origin alone.
    expect(stack.routeNames()).toEqual(['Origin']);
  });
});
