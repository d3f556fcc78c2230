/*
 * Tests the waiting step with an app store, a fake server and fake timers, so the delay before the
 * completing request can be checked to the millisecond. renderWaiting puts WaitingScreen above Top
 * in a stack, advance moves the clock, and flush lets answers through; the tests then read the
 * recorded requests and the current route. A last block checks the delay itself, both as a
 * function of the driver flag and as a constant fixed at module load.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { waitingDelay } from '../Components/Availability';
import { WaitingScreen } from './WaitingScreen';

const COMPLETE = 'me/events/summit/me_attendee/complete_onboarding';
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const eventDocument = (usesInterests?: boolean) =>
  ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'uses-interests': usesInterests } } });

function TopStandIn() {
  return <Text testID="top">Top</Text>;
}

interface Setup {
  usesInterests?: boolean;
  /**
   * Left undefined, the screen opens with no params at all, which it treats as the joining flow;
   * only true makes it return to the first screen.
   */
  isJoinedAlready?: boolean;
  patch?: () => VessaResponse;
}

/** The waiting step above a first screen, with "summit" current. */
async function renderWaiting({ usesInterests, isJoinedAlready, patch = () => ok({ data: { id: 'a1', type: 'attendee' } }) }: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({ get: () => eventDocument(usesInterests), patch });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      Top: TopStandIn,
      WaitingScreen,
    },
  });
  await act(async () => ref.navigate('WaitingScreen', isJoinedAlready === undefined ? undefined : { isJoinedAlready }));
  await flush();
  return { server, ref };
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // Each pass awaits settle and then runs the timers already due, whose work can start promises
  // that the next pass picks up. Advancing by 0 ms uses up none of the waiting delay, so
  // renderWaiting can flush and still leave the full 2000 ms to the test.
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after useRealTimers they
  // could no longer be fired. They may update state, hence the act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('WaitingScreen', () => {
  it.each`
    usesInterests | text
    ${true}       | ${'Finding relevant matches for you\u2026'}
    ${false}      | ${'Making your experience better\u2026'}
    ${undefined}  | ${'Making your experience better\u2026'}
  `('shows "$text" when the event uses interests is $usesInterests', async ({ usesInterests, text }) => {
    await renderWaiting({ usesInterests });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('marks onboarding complete once, after the delay, with no body, and stays in the joining flow', async () => {
    const { server, ref } = await renderWaiting();
    // 1999 ms is one short of the 2000 ms delay, so nothing may be sent yet, and the next single
    // millisecond must send the request. The further 10000 ms would expose a repeating timer or a
    // second send.
    await advance(1999);
    expect(server.requestsTo('patch', COMPLETE)).toEqual([]);
    await advance(1);
    expect(server.requestsTo('patch', COMPLETE)).toEqual([expect.objectContaining({ payload: undefined })]);
    await advance(10000);
    expect(server.requestsTo('patch', COMPLETE)).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('WaitingScreen');
  });

  it.each`
    outcome        | patch
    ${'succeeded'} | ${() => ok({ data: { id: 'a1', type: 'attendee' } })}
    ${'failed'}    | ${() => ({ ok: false, status: 500, data: {} })}
  `('inside the event returns to the first screen when the request $outcome', async ({ patch }) => {
    const { server, ref } = await renderWaiting({ isJoinedAlready: true, patch });
    await advance(2000);
    expect(server.requestsTo('patch', COMPLETE)).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('Top');
  });

  it('sends nothing when the user goes back before the delay has passed', async () => {
    const { server, ref } = await renderWaiting({ isJoinedAlready: true });
    // Going back unmounts the screen, and its effect cleanup clears the timer. The 5000 ms that
    // follow are well past the delay, so a timer left running would show up as a request.
    await act(async () => ref.goBack());
    await advance(5000);
    expect(server.requestsTo('patch', COMPLETE)).toEqual([]);
  });
});

describe('the waiting delay', () => {
  it.each([
    [false, 2000],
    [true, 0],
  ])('under an automated UI driver %s is %i ms', (e2eRunning, ms) => {
    expect(waitingDelay(e2eRunning)).toBe(ms);
  });

  it('is fixed from the build setting when the app loads', () => {
    // The constant is worked out when its module is evaluated, so the mock has to be registered
    // before the require. The isolated registry forces a fresh evaluation; otherwise the copy
    // loaded through the imports at the top would be returned with its old value.
    jest.isolateModules(() => {
      jest.doMock('../../../Config/DebugConfig', () => ({ DebugConfig: { e2eRunning: true } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under the mocked setting
      const { WAITING_DELAY_MS } = require('../Components/Availability/waiting') as typeof import('../Components/Availability/waiting');
      expect(WAITING_DELAY_MS).toBe(0);
    });
  });
});
