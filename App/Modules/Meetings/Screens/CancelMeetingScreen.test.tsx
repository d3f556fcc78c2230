import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions, NavigationService, type MeUserRecord } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { failed, meetingDocument, ok, stackOf } from '../testing/meetingChangeSetup';
import { CancelMeetingScreen } from './CancelMeetingScreen';


/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // Several rounds, because one reply can lead to a further read or render whose own update needs
  // another turn of promises and timers.
  for (let i = 0; i < 4; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** `screen` opened over stand-ins named `below` (bottom first), signed in as `user`. */
async function openOnTop(
  replies: FakeServerReplies,
  { below, screen: [name, component], params, user = { id: '1' } }: { below: string[]; screen: [string, ComponentType]; params: object; user?: MeUserRecord },
) {
  const server = createFakeServer(replies);
  const store = startAppStore(fakeRestApi());
  store.dispatch(MeActions.meSuccess(user));
  const rendered = renderScreenStack({ store, server, screens: stackOf(below, name, component), initialRouteName: below[0] });
  // The first name is already the initial route, so only the rest are pushed, one at a time to
  // keep their order: Home, MeetingRequests, then the screen under test.
  for (const route of below.slice(1)) await act(async () => rendered.ref.navigate(route));
  await act(async () => rendered.ref.navigate(name, params));
  await flush();
  return { server, ...rendered };
}

const PREFILL = "Hi Grace Unfortunately I'm not able to meet during this time. I hope you have a great event!";
const CANCEL_URL = 'me/meetings/42/cancel';

function open(patch: () => VessaResponse | Promise<VessaResponse> = () => ok({})) {
  return openOnTop(
    { get: () => meetingDocument(), patch },
    { below: ['Home', 'MeetingRequests'], screen: ['CancelMeetingScreen', CancelMeetingScreen], params: { meetingId: '42' } },
  );
}
const submit = () => screen.getByTestId('messageFormSubmit');
const input = () => screen.getByTestId('messageFormInput');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting belong to the fake clock, so they run before the real one returns, inside
  // act because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('CancelMeetingScreen', () => {
  it('shows only a spinner until the meeting is there, then the person and the prefilled parting message', async () => {
    // Holds the meeting back, so the state before its arrival can be checked.
    const answer = deferred<VessaResponse>();
    const { ref } = await openOnTop(
      { get: () => answer.promise },
      { below: ['Home', 'MeetingRequests'], screen: ['CancelMeetingScreen', CancelMeetingScreen], params: { meetingId: '42' } },
    );
    expect(screen.getByTestId('meetingChangeLoader')).toBeTruthy();
    expect(screen.queryByTestId('messageForm')).toBeNull();
    await act(async () => answer.resolve(meetingDocument()));
    await flush();
    expect(screen.queryByTestId('meetingChangeLoader')).toBeNull();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('Admiral, Navy')).toBeTruthy();
    expect(input().props.value).toBe(PREFILL);
    expect(screen.getByText('Cancel meeting')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Cancel meeting' });
  });

  it('sends only the message as typed, then closes itself alone', async () => {
    const { server, ref } = await open();
    fireEvent.changeText(input(), 'Sorry, something came up');
    await act(async () => fireEvent.press(submit()));
    await flush();
    expect(server.requestsTo('patch', CANCEL_URL).map((request) => request.payload)).toEqual([
      { meeting: { message: 'Sorry, something came up' } },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('MeetingRequests');
    // The whole stack is compared, since the current route alone would not show a leftover or a
    // wrongly removed screen.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'MeetingRequests']);
  });

  it('after a failure stays with the text as typed and can send again', async () => {
    // Fails the first request only; later ones succeed, which lets the second press finish the
    // cancel.
    const patch = jest.fn<VessaResponse, []>().mockReturnValueOnce(failed).mockReturnValue(ok({}));
    const { server, ref } = await open(patch);
    fireEvent.changeText(input(), 'Cannot make it');
    await act(async () => fireEvent.press(submit()));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('CancelMeetingScreen');
    // The typed text must survive the failure and not fall back to the prefilled message.
    expect(input().props.value).toBe('Cannot make it');
    await act(async () => fireEvent.press(submit()));
    await flush();
    expect(server.requestsTo('patch', CANCEL_URL)).toHaveLength(2);
    expect(ref.getCurrentRoute()?.name).toBe('MeetingRequests');
  });

  it('sends one cancel for two quick taps, and none while one is in flight', async () => {
    const answer = deferred<VessaResponse>();
    const { server } = await open(() => answer.promise);
    // Both presses share one act, so no render comes between them and the button's loading state
    // cannot be what stops the second.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await flush();
    // This press comes after the render, with the request still unanswered, and must not send
    // either.
    await act(async () => fireEvent.press(submit()));
    expect(server.requestsTo('patch', CANCEL_URL)).toHaveLength(1);
    // Lets the open request finish within the test, so its closing updates do not reach the
    // teardown.
    await act(async () => answer.resolve(ok({})));
    await flush();
  });
});
