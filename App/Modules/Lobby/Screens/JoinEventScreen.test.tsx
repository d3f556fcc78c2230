import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { meEventsKey, NavigationService } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { JoinEventScreen } from './JoinEventScreen';

/**
 * The attendee only refers to its event by id; the slug comes from the included event resource, so
 * both parts are needed for the join to yield an event.
 */
const joined = (slug: string): VessaResponse => ({
  ok: true,
  status: 200,
  data: {
    data: {
      id: 'a1',
      type: 'attendee',
      attributes: { 'onboarding-completed-at': null },
      relationships: { event: { data: { id: 'e1', type: 'event' } } },
    },
    included: [{ id: 'e1', type: 'event', attributes: { slug, name: 'Summit' } }],
  },
});
/**
 * Without a title the body is an empty object, which leaves the screen no server text to show.
 */
const refused = (status: number, title?: string): VessaResponse => ({
  ok: false,
  status,
  data: title === undefined ? {} : { errors: [{ id: 'refused', title }] },
});

/**
 * Prints its parameters as JSON, so a test can parse them back and check which nested screen was
 * asked for.
 */
function EventStackStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="event-stack">{JSON.stringify(route.params ?? {})}</Text>;
}
function LobbyStandIn() {
  return <Text testID="lobby">Lobby</Text>;
}

/** The join screen above a lobby stand-in, over the app's store and a fake server. */
async function renderJoin(post: FakeServerReplies['post'], params?: { joinCode?: string }) {
  const store = startAppStore(fakeRestApi());
  // Every read gets an empty list, so reloading my events succeeds without adding anything.
  const server = createFakeServer({ post, get: () => ({ ok: true, status: 200, data: { data: [] } }) });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      Lobby: LobbyStandIn,
      JoinEventScreen,
      EventStack: EventStackStandIn,
    },
  });
  await act(async () => ref.navigate('JoinEventScreen', params));
  await act(settle);
  return { store, server, ref };
}

const field = () => screen.getByTestId('joinCodeInput');
const joinButton = () => screen.getByTestId('footerJoinButton');
const isDisabled = () => joinButton().props['aria-disabled'] === true;
/**
 * Keeps only the parameters of each join, in sending order, so one comparison covers both the
 * codes and the number of attempts.
 */
const joinPosts = (server: Awaited<ReturnType<typeof renderJoin>>['server']) =>
  server.requestsTo('post', 'me/events/join').map(({ options }) => options.params);
/**
 * Settles after the press; a deferred reply stays pending, so the screen can be examined in
 * mid-join.
 */
const pressJoin = async () => {
  await act(async () => fireEvent.press(joinButton()));
  await act(settle);
};

beforeEach(() => {
  spyOnToasts();
});
// Detaches the navigation service from this test's stack, so the next test doesn't navigate
// through it.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('JoinEventScreen: the code field and Join', () => {
  // Blanks count as input: '   ' enables the button and is posted unchanged, while '' does
  // neither.
  it.each`
    case                     | typed      | disabled
    ${'an empty field'}      | ${''}      | ${true}
    ${'only blanks'}         | ${'   '}   | ${false}
    ${'a code'}              | ${'NGS26'} | ${false}
  `('Join is disabled exactly for an empty field: $case', async ({ typed, disabled }) => {
    const { server } = await renderJoin(() => joined('summit'));
    act(() => fireEvent.changeText(field(), typed));
    expect(isDisabled()).toBe(disabled);
    // Pressed in the disabled case too, where the expected list of posts is empty.
    await pressJoin();
    expect(joinPosts(server)).toEqual(disabled ? [] : [{ code: typed }]);
  });

  it('sends the code exactly as typed, neither trimmed nor recased', async () => {
    const { server } = await renderJoin(() => joined('summit'));
    act(() => fireEvent.changeText(field(), ' ngS26 '));
    await pressJoin();
    expect(joinPosts(server)).toEqual([{ code: ' ngS26 ' }]);
  });

  it('ignores presses while a join is in flight', async () => {
    const answer = deferred<VessaResponse>();
    const { server } = await renderJoin(() => answer.promise);
    act(() => fireEvent.changeText(field(), 'NGS26'));
    // The second press comes while the first reply is still open, so it must not post again.
    await pressJoin();
    await pressJoin();
    expect(joinPosts(server)).toHaveLength(1);
    // Answers the open request inside the test, so its state updates don't spill past the end.
    await act(async () => answer.resolve(joined('summit')));
    await act(settle);
  });
});

describe('JoinEventScreen: joining from the parameter', () => {
  it('joins at once with the code handed in and shows it in the field', async () => {
    // A refusal keeps the screen open, so the field and the number of attempts can still be
    // checked.
    const { server, ref } = await renderJoin(() => refused(404, 'Event not found'), { joinCode: 'FILL-1' });
    expect(joinPosts(server)).toEqual([{ code: 'FILL-1' }]);
    expect(field().props.value).toBe('FILL-1');
    // Regaining focus does not join again; "Join" repeats the attempt.
    await act(async () => ref.navigate('Lobby'));
    await act(async () => ref.navigate('JoinEventScreen'));
    await act(settle);
    expect(joinPosts(server)).toHaveLength(1);
  });

  it('shows and joins another code handed to the open screen, once', async () => {
    const { server, ref } = await renderJoin(() => refused(404, 'Event not found'), { joinCode: 'FILL-1' });
    // Navigating to the open screen changes its parameter. A different code is joined at once, but
    // the same 'FILL-2' handed in again isn't, so two posts are expected and not three.
    await act(async () => ref.navigate('JoinEventScreen', { joinCode: 'FILL-2' }));
    await act(settle);
    expect(field().props.value).toBe('FILL-2');
    await act(async () => ref.navigate('JoinEventScreen', { joinCode: 'FILL-2' }));
    await act(settle);
    expect(joinPosts(server)).toEqual([{ code: 'FILL-1' }, { code: 'FILL-2' }]);
  });

  it('sends nothing without a code', async () => {
    const { server } = await renderJoin(() => joined('summit'));
    expect(joinPosts(server)).toEqual([]);
    expect(field().props.value).toBe('');
  });

  it('repeats a failed join from the field with Join', async () => {
    const { server } = await renderJoin(() => refused(404, 'Event not found'), { joinCode: 'FILL-1' });
    // Nothing is typed here; the button sends the code that the parameter put into the field.
    await pressJoin();
    expect(joinPosts(server)).toEqual([{ code: 'FILL-1' }, { code: 'FILL-1' }]);
  });
});

describe('JoinEventScreen: a refused join', () => {
  const past = 'You are trying to join an event that has already ended. Please contact the organiser.';
  // Only a readable error title reaches the user. A 500 without a body, a lost connection without
  // a status and a success that names no event all fall back to the general text, so `ok: true`
  // alone isn't enough to move on.
  it.each`
    case                          | reply                                   | text
    ${'the server title'}         | ${refused(404, 'No event matches this code')} | ${'No event matches this code'}
    ${'the past-event sentence'}  | ${refused(410, past)}                   | ${past}
    ${'no readable body'}         | ${refused(500)}                         | ${'Something went wrong'}
    ${'a lost connection'}        | ${{ ok: false, data: null }}            | ${'Something went wrong'}
    ${'a success with no event'}  | ${{ ok: true, status: 200, data: { data: [] } }} | ${'Something went wrong'}
  `('shows $case in the warning and stays', async ({ reply, text }) => {
    await renderJoin(() => reply);
    act(() => fireEvent.changeText(field(), 'WRONG'));
    await pressJoin();
    expect(screen.getByTestId('joinWarning')).toHaveTextContent(text);
    expect(screen.queryByTestId('event-stack')).toBeNull();
  });

  it('drops the warning while the next attempt runs', async () => {
    // Replies are taken from the front, one per attempt: the first refuses at once and the second
    // stays open. A surplus attempt would get a 500.
    const replies: (VessaResponse | Promise<VessaResponse>)[] = [];
    const second = deferred<VessaResponse>();
    replies.push(refused(404, 'Event not found'), second.promise);
    await renderJoin(() => replies.shift() ?? refused(500));
    act(() => fireEvent.changeText(field(), 'WRONG'));
    await pressJoin();
    expect(screen.queryByTestId('joinWarning')).not.toBeNull();
    await pressJoin();
    // The second attempt is still unanswered, so the warning vanished because it started and not
    // because it ended.
    expect(screen.queryByTestId('joinWarning')).toBeNull();
    await act(async () => second.resolve(refused(404, 'Still not found')));
    await act(settle);
    expect(screen.getByTestId('joinWarning')).toHaveTextContent('Still not found');
  });
});

describe('JoinEventScreen: a successful join', () => {
  it('reloads my events, makes the event current and opens its joining flow', async () => {
    const { store, ref } = await renderJoin(() => joined('summit'), { joinCode: 'NGS26' });
    await waitFor(() => expect(screen.getByTestId('event-stack')).toBeTruthy());
    // Only the nested screen name is pinned; other parameters may be present.
    expect(JSON.parse(String(screen.getByTestId('event-stack').props.children))).toMatchObject({ screen: 'WelcomeStack' });
    expect(store.getState().current.eventSlug?.id).toBe('summit');
    expect(store.getState().current.event?.id).toBe('e1');
    // Leaving the event lands in the lobby, not on the used join screen.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Lobby', 'EventStack']);
  });

  it('marks a loaded events list stale so the lobby shows the new event', async () => {
    const { server } = await renderJoin(() => joined('summit'));
    // Seeded before the join, because only a query already in the cache can be marked stale. The
    // casts merely fit the key to the client's type.
    server.client.setQueryData(meEventsKey() as unknown as readonly unknown[], { data: [], meta: {} });
    act(() => fireEvent.changeText(field(), 'NGS26'));
    await pressJoin();
    await waitFor(() => expect(screen.getByTestId('event-stack')).toBeTruthy());
    expect(server.client.getQueryState(meEventsKey() as unknown as readonly unknown[])?.isInvalidated).toBe(true);
  });

  it('opens nothing when the answer arrives after the user left', async () => {
    const answer = deferred<VessaResponse>();
    const { ref, store } = await renderJoin(() => answer.promise, { joinCode: 'NGS26' });
    // Leaves before the reply is released. The late success must then neither navigate nor set a
    // current event, which the lobby on screen and the undefined slug confirm.
    await act(async () => ref.goBack());
    await act(async () => answer.resolve(joined('summit')));
    await act(settle);
    expect(screen.getByTestId('lobby')).toBeTruthy();
    expect(screen.queryByTestId('event-stack')).toBeNull();
    expect(store.getState().current.eventSlug?.id).toBeUndefined();
  });
});
