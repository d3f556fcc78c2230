import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { FakeLinks } from '../../../Platform/Links/testing/fakeLinks';
import type { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import { ApiClient, MeActions, meReducer, type MeUserRecord } from '../../Foundation';
import { createFakeAdapter, json, type FakeHandler } from '../../Foundation/Services/Api/testing/createFakeAdapter';
import { mountTree, NavigationTree, routesAt, run, unmountTree } from '../testing/navigationTree';
import { useDeepLinking } from './useDeepLinking';

jest.mock('../../../Platform/SecureStore', () => ({
  SecureStore: jest.requireActual('../../../Platform/SecureStore/memory').createMemorySecureStore(),
}));
jest.mock('../../../Platform/Links', () => {
  const fake = jest.requireActual('../../../Platform/Links/testing/fakeLinks').createFakeLinks();
  return { ...jest.requireActual('../../../Platform/Links'), Links: fake.layer, fakeLinks: fake };
});

const secureStore = jest.requireMock<{ SecureStore: ReturnType<typeof createMemorySecureStore> }>(
  '../../../Platform/SecureStore',
).SecureStore;
const links = jest.requireMock<{ fakeLinks: FakeLinks }>('../../../Platform/Links').fakeLinks;

const JOINED: Record<string, string> = { NGS26: 'nordic-growth-summit-2026' };

/** The join check as the back end answers it: the event when joined, else "not joined". */
const backEnd: FakeHandler = (request) => {
  const code = /^\/api\/me\/events\/([^/]+)\/joined$/.exec(request.path)?.[1];
  const slug = code && JOINED[decodeURIComponent(code)];
  if (slug) return json(200, { data: { id: '31', type: 'event', attributes: { slug, name: 'Summit' } } });
  return json(404, { errors: [{ id: 'user_not_joined_event', title: 'You have not joined this event' }] });
};

let transport: ReturnType<typeof createFakeAdapter>;
const joinChecks = () => transport.requests.filter((request) => request.path.endsWith('/joined'));

function Linker() {
  useDeepLinking();
  return null;
}

function makeStore() {
  return createStore(combineReducers({ me: meReducer }));
}

type Setup = { root?: 'LoggedInStack' | 'LoggedOutStack'; user?: boolean; stored?: boolean };

async function setUp({ root = 'LoggedInStack', user = false, stored = false }: Setup = {}) {
  const store = makeStore();
  if (user) store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as MeUserRecord));
  if (stored) await secureStore.setItem('authHeaders', JSON.stringify({ 'access-token': 't', client: 'c', uid: 'u' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = mountTree(root, { outside: <Linker />, wrapper });
  await settle();
  return { store, view };
}

/** Lets the join check and the handlings finish. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

async function deliver(url: string) {
  act(() => links.deliver(url));
  await settle();
}

let view: ReturnType<typeof mountTree> | undefined;

// Timers are fake; the network and storage answers still settle on their own.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] };

beforeEach(() => {
  transport = createFakeAdapter(backEnd);
  ApiClient.apisauce.axiosInstance.defaults.adapter = transport.adapter;
  links.state.initialURL = null;
});

afterEach(() => {
  if (view) unmountTree(view);
  view = undefined;
  secureStore.entries.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('join links', () => {
  it('while signed out open the onboarding screen with the code, asking nothing of the server', async () => {
    ({ view } = await setUp({ root: 'LoggedOutStack' }));
    await deliver('https://app.quilto.example/join/AB12CD?utm_source=mail');
    expect(routesAt('LoggedOutStack')).toEqual([['OnboardingScreen', { joinCode: 'AB12CD' }]]);
    expect(transport.requests).toEqual([]);
  });

  // Start-up and the links agree: a stored entry without an access token is no session.
  it.each([
    ['headers without an access token', JSON.stringify({ client: 'c', uid: 'u' })],
    ['an empty access token', JSON.stringify({ 'access-token': '', client: 'c', uid: 'u' })],
    ['a text that is not JSON', 'not json'],
  ])('with %s stored count as signed out', async (_, entry) => {
    await secureStore.setItem('authHeaders', entry);
    ({ view } = await setUp({ root: 'LoggedOutStack' }));
    await deliver('quilto://join/NGS26');
    expect(routesAt('LoggedOutStack')).toEqual([['OnboardingScreen', { joinCode: 'NGS26' }]]);
    expect(transport.requests).toEqual([]);
  });

  it.each([
    ['a user in the store', { user: true }],
    ['only a stored sign-in', { stored: true }],
  ])('with %s open a joined event above the lobby', async (_, signedIn) => {
    ({ view } = await setUp(signedIn));
    await deliver('quilto://join/NGS26?ref=mail');
    expect(joinChecks().map((request) => [request.path, request.headers.Accept])).toEqual([
      ['/api/me/events/NGS26/joined', 'application/vnd.quilto.v4+json'],
    ]);
    expect(routesAt('LoggedInStack')).toEqual([
      ['LobbyStack', undefined],
      ['EventStack', { eventSlug: 'nordic-growth-summit-2026' }],
    ]);
  });

  it('for an event not joined open the join screen with the code above the lobby, also from an open event', async () => {
    ({ view } = await setUp({ user: true }));
    await deliver('https://app.quilto.example/events/BPF26/info');
    expect(routesAt('LoggedInStack', 'LobbyStack')).toEqual([
      ['LobbyTabs', undefined],
      ['JoinEventScreen', { joinCode: 'BPF26' }],
    ]);

    run(() => links.deliver('quilto://join/NGS26'));
    await settle();
    expect(routesAt('LoggedInStack').map(([name]) => name)).toEqual(['LobbyStack', 'EventStack']);
    await deliver('quilto://join/XY99');
    expect(routesAt('LoggedInStack').map(([name]) => name)).toEqual(['LobbyStack']);
    expect(routesAt('LoggedInStack', 'LobbyStack').at(-1)).toEqual(['JoinEventScreen', { joinCode: 'XY99' }]);
  });

  it('send a failed join check (no connection) to the join screen', async () => {
    transport = createFakeAdapter(() => ({ networkError: true }));
    ApiClient.apisauce.axiosInstance.defaults.adapter = transport.adapter;
    ({ view } = await setUp({ user: true }));
    await deliver('quilto://join/NGS26');
    expect(routesAt('LoggedInStack', 'LobbyStack').at(-1)).toEqual(['JoinEventScreen', { joinCode: 'NGS26' }]);
  });

  it('an unreadable stored sign-in counts as signed out and is deleted', async () => {
    ({ view } = await setUp({ root: 'LoggedOutStack' }));
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const deleted = jest.spyOn(secureStore, 'deleteItem');
    await deliver('quilto://join/NGS26');
    expect(deleted).toHaveBeenCalledWith('authHeaders');
    expect(routesAt('LoggedOutStack')).toEqual([['OnboardingScreen', { joinCode: 'NGS26' }]]);
    expect(transport.requests).toEqual([]);
  });

  it('ignore links of other schemes and paths', async () => {
    ({ view } = await setUp({ user: true }));
    await deliver('other://join/NGS26');
    await deliver('https://app.quilto.example/join');
    await deliver('https://app.quilto.example/lobby/NGS26');
    await deliver('');
    expect(transport.requests).toEqual([]);
    expect(routesAt('LoggedInStack')).toEqual([['LobbyStack', undefined]]);
  });
});

describe('ticket links', () => {
  it.each([
    ['signed out', { root: 'LoggedOutStack' as const }, 'LoggedOutStack'],
    ['signed in', { user: true }, 'LoggedInStack'],
  ])('open the ticket page %s at once when the app was not launched by a link, never as a join link', async (_, setup, stack) => {
    ({ view } = await setUp(setup));
    jest.useFakeTimers(FAKE_TIMERS);
    await deliver('https://app.quilto.example/join/BPF26/tickets?x=1');
    act(() => jest.advanceTimersByTime(0));
    const path = stack === 'LoggedOutStack' ? ['LoggedOutStack'] : ['LoggedInStack', 'LobbyStack'];
    expect(routesAt(...path).at(-1)).toEqual(['TicketingScreen', { joinCode: 'BPF26' }]);
    expect(transport.requests).toEqual([]);
  });

  it('when the app was launched by a link, open the ticket page one second later', async () => {
    links.state.initialURL = 'quilto://join/BPF26/tickets';
    jest.useFakeTimers(FAKE_TIMERS);
    ({ view } = await setUp({ root: 'LoggedOutStack' }));
    act(() => jest.advanceTimersByTime(999));
    expect(routesAt('LoggedOutStack').map(([name]) => name)).toEqual(['OnboardingScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(routesAt('LoggedOutStack').at(-1)).toEqual(['TicketingScreen', { joinCode: 'BPF26' }]);
  });
});

describe('chat links', () => {
  it.each([
    ['chat=', 'https://app.quilto.example/events/NGS26?chat=345'],
    ['request=', 'quilto://events/NGS26/messages?request=345'],
  ])('with %s open the joined event with a chat redirection, and nothing else', async (_, url) => {
    ({ view } = await setUp({ user: true }));
    await deliver(url);
    expect(routesAt('LoggedInStack')).toEqual([
      ['LobbyStack', undefined],
      ['EventStack', { eventSlug: 'nordic-growth-summit-2026', redirection: { type: 'CHAT', params: { meetingId: '345' } } }],
    ]);
    expect(joinChecks()).toHaveLength(1);
    expect(routesAt('LoggedInStack', 'LobbyStack').map(([name]) => name)).toEqual(['LobbyTabs']);
  });

  it.each([
    ['while signed out', { root: 'LoggedOutStack' as const }, 'https://h/events/NGS26?chat=345', 0],
    ['whose code holds another character', { user: true }, 'https://h/events/NGS-26?chat=345', 0],
    ['naming no meeting', { user: true }, 'https://h/events/NGS26?chat=', 0],
    ['for an event not joined', { user: true }, 'https://h/events/BPF26?chat=345', 1],
  ])('do nothing %s', async (_, setup, url, checks) => {
    ({ view } = await setUp(setup));
    await deliver(url);
    expect(joinChecks()).toHaveLength(checks);
    const stack = 'root' in setup ? 'LoggedOutStack' : 'LoggedInStack';
    expect(routesAt(stack).map(([name]) => name)).toEqual([stack === 'LoggedOutStack' ? 'OnboardingScreen' : 'LobbyStack']);
    if (stack === 'LoggedInStack') expect(routesAt('LoggedInStack', 'LobbyStack').map(([name]) => name)).toEqual(['LobbyTabs']);
  });
});

describe('the launching link', () => {
  it('waits for the signed-in or signed-out stack, then is handled once', async () => {
    links.state.initialURL = 'quilto://join/NGS26';
    const store = makeStore();
    store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as MeUserRecord));
    jest.useFakeTimers(FAKE_TIMERS);
    // The root's hooks run while the fonts load, before any navigator exists.
    const root = render(
      <Provider store={store}>
        <Linker />
      </Provider>,
    );
    await act(async () => jest.advanceTimersByTime(500));
    expect(joinChecks()).toEqual([]);

    root.rerender(
      <Provider store={store}>
        <Linker />
        <NavigationTree root="LoggedInStack" />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(joinChecks()).toHaveLength(1);
    expect(routesAt('LoggedInStack').map(([name]) => name)).toEqual(['LobbyStack', 'EventStack']);

    store.dispatch(MeActions.meSuccess({ id: '2', type: 'user' } as MeUserRecord));
    await settle();
    expect(joinChecks()).toHaveLength(1);
    root.unmount();
  });

  it('stops listening when the root goes away', async () => {
    ({ view } = await setUp());
    expect(links.listenerCount()).toBe(1);
    unmountTree(view);
    view = undefined;
    expect(links.listenerCount()).toBe(0);
  });
});
