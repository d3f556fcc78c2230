import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService, vessaHooks } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { CountdownScreen, eventDateLine } from './CountdownScreen';

// The device's clock runs at an offset other than the event's.
const NOW = Date.parse('2027-03-01T10:00:00Z');
const LAUNCH = '2027-03-01T12:00:05+01:00'; // one hour and five seconds ahead

type EventFields = Record<string, unknown>;
const eventDocument = (fields: EventFields): VessaResponse => ({
  ok: true,
  status: 200,
  data: { data: { id: 'e1', type: 'event', attributes: { slug: 'summit', ...fields } } },
});

function LobbyStandIn() {
  return <Text testID="lobby">Lobby</Text>;
}

/** The countdown over a lobby stand-in, with "summit" current and its record answered in turn. */
async function renderCountdown(...answers: EventFields[]) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const queue = [...answers];
  const server = createFakeServer({ get: () => eventDocument(queue.length > 1 ? (queue.shift() ?? {}) : (queue[0] ?? {})) });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      Lobby: LobbyStandIn,
      CountdownScreen,
    },
  });
  await act(async () => ref.navigate('CountdownScreen'));
  await flush();
  return { server };
}

/** Lets the fetch answer and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

const count = (key: string) => within(screen.getByTestId(`countdown-${key}`)).getAllByText(/^\d+$/)[0]?.props.children;
const eventGets = (server: Awaited<ReturnType<typeof renderCountdown>>['server']) => server.requestsTo('get', 'events/summit').length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('eventDateLine', () => {
  it.each`
    case                                  | start                          | end                            | line
    ${'plain dates'}                      | ${'2027-03-05'}                | ${'2027-03-07'}                | ${'05 March — 07 March'}
    ${'dates as written, not as the device reads them'} | ${'2027-03-05T23:30:00-05:00'} | ${'2027-03-07T00:30:00+09:00'} | ${'05 March — 07 March'}
  `('writes $case', ({ start, end, line }) => {
    expect(eventDateLine(start, end)).toBe(line);
  });
});

describe('CountdownScreen', () => {
  it('shows the event and counts down to its launch', async () => {
    await renderCountdown({
      name: 'Summit',
      shortDescription: 'Deals and talks',
      startDate: '2027-03-05',
      endDate: '2027-03-07',
      launchesAt: LAUNCH,
    });
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Summit')).toBeTruthy();
    expect(screen.getByText('Deals and talks')).toBeTruthy();
    expect(screen.getByTestId('countdownDates')).toHaveTextContent('05 March — 07 March');
    expect(screen.getByText('You can join the event in')).toBeTruthy();
    expect([count('days'), count('hours'), count('minutes'), count('seconds')]).toEqual(['00', '01', '00', '05']);
    act(() => jest.advanceTimersByTime(2000));
    expect(count('seconds')).toBe('03');
  });

  it('draws the banner as a square as wide as the screen, empty without a picture', async () => {
    await renderCountdown({ name: 'Summit', launchesAt: LAUNCH });
    expect(screen.getByTestId('countdownBanner')).toHaveStyle({ width: Dimensions.get('window').width, height: Dimensions.get('window').width });
    expect(screen.getByTestId('countdownBanner').children).toHaveLength(0);
  });

  it.each`
    case             | fields
    ${'no launch'}   | ${{ name: 'Summit' }}
    ${'an empty launch'} | ${{ name: 'Summit', launchesAt: '' }}
  `('shows no countdown row with $case, and no description when none is set', async ({ fields }) => {
    await renderCountdown(fields);
    expect(screen.queryByTestId('countdownRow')).toBeNull();
    expect(screen.getByText('Summit')).toBeTruthy();
    expect(screen.queryByText('Deals and talks')).toBeNull();
  });

  it('refetches the event at launch and counts toward a moved launch', async () => {
    const moved = '2027-03-01T12:10:05+01:00';
    const { server } = await renderCountdown({ name: 'Summit', launchesAt: LAUNCH }, { name: 'Summit', launchesAt: moved });
    expect(eventGets(server)).toBe(1);
    act(() => jest.advanceTimersByTime(3_605_000));
    await flush();
    expect(eventGets(server)).toBe(2);
    expect([count('hours'), count('minutes'), count('seconds')]).toEqual(['00', '10', '00']);
  });

  it('"I\'ll come back later" goes back to where the user came from', async () => {
    await renderCountdown({ name: 'Summit', launchesAt: LAUNCH });
    await act(async () => fireEvent.press(screen.getByTestId('comeBackLaterButton')));
    expect(screen.getByTestId('lobby')).toBeTruthy();
    expect(screen.queryByTestId('countdownScreen')).toBeNull();
  });

  it('stops counting when it goes away', async () => {
    await renderCountdown({ name: 'Summit', launchesAt: LAUNCH });
    const invalidate = jest.spyOn(vessaHooks, 'invalidate');
    await act(async () => fireEvent.press(screen.getByTestId('comeBackLaterButton')));
    act(() => jest.advanceTimersByTime(3_700_000));
    await flush();
    // A timer left running would have marked the event stale at launch.
    expect(invalidate).not.toHaveBeenCalled();
  });
});
