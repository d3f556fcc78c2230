/*
 * Runs the decline flow from the choice between keeping and closing the chat to the PATCH and the
 * return to the origin. `renderDeclineStack` puts the given screens over an `Origin` route with a
 * fake server behind them, and `openDecline` goes on from there to one of the two message forms.
 * Timers are fake, so an answer or a navigation shows up after a `flush`, which lets promises
 * settle and runs the zero timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { NavigationService } from '../../Foundation';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { renderScreenStack, type ScreenComponent } from '../../Shared/testing/renderScreenStack';
import { meetingDocument, ok, Origin } from '../Components/Decline/testing/declineFixtures';
import { DeclineActionScreen } from './DeclineActionScreen';
import { DeclineChatClosedScreen } from './DeclineChatClosedScreen';
import { DeclineChatOpenScreen } from './DeclineChatOpenScreen';

/**
 * The text the form must start with; "Ada" is the first name of the requester, whom the form shows
 * as Ada Byron.
 */
const GREETING = "Hi Ada, thanks for your interest. Unfortunately I'm not able to meet during this time. I hope you have a great event!";
const screens = { DeclineActionScreen, DeclineChatOpenScreen, DeclineChatClosedScreen };
/**
 * Looked up on each call, since the button exists only once a form is open and is enabled or
 * disabled as the text changes.
 */
const submit = () => screen.getByTestId('messageFormSubmit');
const failed: VessaResponse = { ok: false, status: 422, data: { errors: [{ id: 'invalid', title: 'Cannot reject' }] } };

/** From a meeting card (the origin) to the decline choice, then the card named. */
async function openDecline(card: string, patch?: () => VessaResponse | Promise<VessaResponse>) {
  // Without a `patch` of its own, a test gets a server that accepts the decline and returns the
  // fixture meeting.
  const stack = renderDeclineStack(screens, { patch: patch ?? (() => ok(meetingDocument().data)) });
  await stack.open('DeclineActionScreen');
  await act(async () => fireEvent.press(screen.getByText(card)));
  await flush();
  return stack;
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // One round is not enough when steps depend on each other: an answer settles, the cache notifies
  // on its timer, and the redraw that follows can start the next step.
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** The screens as a stack over the origin, the fake server answering GETs with `get` and PATCHes with `patch`. */
function renderDeclineStack(screens: Record<string, ScreenComponent>, { get, patch }: { get?: FakeReply; patch?: FakeReply } = {}) {
  const server = createFakeServer({ get: get ?? (() => meetingDocument()), patch });
  const rendered = renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { Origin, ...screens } });
  const open = async (name: string, params: object = { meetingId: '42' }) => {
    await act(async () => rendered.ref.navigate(name, params));
    await flush();
  };
  // Names run from the bottom of the stack to the top, so the last one is the screen in front.
  const routeNames = () => rendered.ref.getRootState()?.routes.map((route) => route.name);
  return { server, open, routeNames, ...rendered };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, and inside `act` because they may update
// mounted components. After the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('DeclineActionScreen', () => {
  it('offers to keep or close the chat, in that order', async () => {
    const stack = renderDeclineStack(screens);
    await stack.open('DeclineActionScreen');
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    expect(screen.getByText("Can't meet but still want to chat? No problem!")).toBeTruthy();
    expect(screen.getByText("Not every meeting request is relevant and that's okay.")).toBeTruthy();
    // The pattern matches `keepChatOpenCard` by its ending and `closeChatCard` in full. Matches
    // come in tree order, so comparing the ids checks the order on screen.
    const headings = screen.getAllByTestId(/ChatOpenCard|closeChatCard/).map((card) => card.props.testID);
    expect(headings).toEqual(['keepChatOpenCard', 'closeChatCard']);
  });

  it('shows its choices before the meeting is there, and a press then goes nowhere', async () => {
    // A promise that never settles keeps the meeting loading for the whole test.
    const never = new Promise<VessaResponse>(() => undefined);
    const stack = renderDeclineStack(screens, { get: () => never });
    await stack.open('DeclineActionScreen');
    fireEvent.press(screen.getByText('Close chat'));
    await flush();
    expect(stack.routeNames()).toEqual(['Origin', 'DeclineActionScreen']);
  });

  it('gives the not-found state when the meeting cannot be had', async () => {
    const stack = renderDeclineStack(screens, { get: () => ({ ok: false, status: 404, data: {} }) });
    await stack.open('DeclineChatClosedScreen');
    // The not-found text needs the clock to move on, and `flush` advances it by zero only.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText("We couldn't find your meeting.")).toBeTruthy();
  });
});

describe('declining with a message', () => {
  // Each row ties a card to the button of the form it opens and to the flag that form sends, so a
  // card leading to the wrong form fails on both.
  it.each`
    card                | button                     | freezeChat
    ${'Keep chat open'} | ${'Decline and open chat'} | ${false}
    ${'Close chat'}     | ${'Decline and close chat'} | ${true}
  `('"$card" sends the greeting with freeze_chat $freezeChat and pops back to the meeting card', async ({ card, button, freezeChat }) => {
    const stack = await openDecline(card);
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('CTO, Engines')).toBeTruthy();
    expect(screen.getByTestId('messageFormInput').props.value).toBe(GREETING);
    expect(screen.getByText(button)).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    await flush();
    const patches = stack.server.requests.filter((request) => request.verb === 'patch');
    // No place: a decline never moves the meeting.
    expect(patches.map((request) => [request.url, request.payload])).toEqual([
      ['me/meetings/42/reject', { meeting: { message: GREETING, freeze_chat: freezeChat } }],
    ]);
    // Both the form and the choice screen are gone, not just the top one; before the press the
    // stack held three routes.
    expect(stack.routeNames()).toEqual(['Origin']);
    expect(screen.getByTestId('origin')).toBeTruthy();
  });

  it('sends the text as the user changed it, and an emptied box cannot be sent', async () => {
    const stack = await openDecline('Close chat');
    fireEvent.changeText(screen.getByTestId('messageFormInput'), '');
    expect(submit()).toBeDisabled();
    // The outer spaces are deliberate: the payload below still has them, so the text is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('messageFormInput'), ' Sorry, fully booked ');
    await act(async () => fireEvent.press(submit()));
    await flush();
    expect(stack.server.requestsTo('patch', 'me/meetings/42/reject').map((request) => request.payload)).toEqual([
      { meeting: { message: ' Sorry, fully booked ', freeze_chat: true } },
    ]);
  });

  it('stays open with the text as typed after a failure, and a second press sends again', async () => {
    // A mock lets the answer change from failure to success between the two presses and counts the
    // calls.
    const patch = jest.fn<VessaResponse, []>(() => failed);
    const stack = await openDecline('Keep chat open', patch);
    fireEvent.changeText(screen.getByTestId('messageFormInput'), 'Not this time');
    await act(async () => fireEvent.press(submit()));
    await flush();
    // After a failure all three routes are still there, so the user can correct the text and send
    // again.
    expect(stack.routeNames()).toEqual(['Origin', 'DeclineActionScreen', 'DeclineChatOpenScreen']);
    expect(screen.getByTestId('messageFormInput').props.value).toBe('Not this time');
    expect(submit()).toBeEnabled();
    patch.mockImplementation(() => ok(meetingDocument().data));
    await act(async () => fireEvent.press(submit()));
    await flush();
    expect(patch).toHaveBeenCalledTimes(2);
    expect(stack.routeNames()).toEqual(['Origin']);
  });

  it('sends one decline for presses made while it is in flight', async () => {
    let answer: (response: VessaResponse) => void = () => undefined;
    // The resolver is caught when the PATCH is made, so the decline stays in flight until the test
    // calls `answer`.
    const stack = await openDecline('Close chat', () => new Promise<VessaResponse>((resolve) => (answer = resolve)));
    // The first two presses come back to back, before an answer or timer can run. The third
    // follows a flush, with the write still waiting, so both moments are covered.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await flush();
    fireEvent.press(submit());
    expect(stack.server.requestsTo('patch', 'me/meetings/42/reject')).toHaveLength(1);
    await act(async () => answer(ok(meetingDocument().data)));
    await flush();
    expect(stack.routeNames()).toEqual(['Origin']);
  });

  it('shows only a loading indicator until the meeting is there', async () => {
    const never = new Promise<VessaResponse>(() => undefined);
    // The form is registered alone and opened directly. Unlike the choice screen, which shows its
    // cards at once, it must not show the form before the meeting is there.
    const stack = renderDeclineStack({ DeclineChatOpenScreen }, { get: () => never });
    await stack.open('DeclineChatOpenScreen');
    expect(screen.getByTestId('meetingLoading')).toBeTruthy();
    expect(screen.queryByTestId('messageForm')).toBeNull();
  });
});
