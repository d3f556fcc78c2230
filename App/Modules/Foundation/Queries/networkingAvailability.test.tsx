/*
 * Checks reading and changing networking availability, and above all when the schedule is read
 * again afterwards. Most tests run on fake timers: `render` mounts the day's hook beside a
 * schedule reader, `flush` lets pending answers arrive without moving the clock, and `wait` moves
 * it. A successful change starts a delay of 1000 ms, a further change within it starts the delay
 * anew, and the number of schedule reads shows whether the refresh came once, late enough, or not
 * at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { useNetworkingAvailability } from './networkingAvailability';
import { useFilteredSchedule } from './schedule';
import { createNetworkingServer, NETWORKING_BASE, NETWORKING_SLUG, type NetworkingServerOptions } from './testing/networkingServer';

const DAY = '2031-05-20';
/**
 * A function, so that each fake server starts from its own fresh slots.
 */
const slots = () => [
  { id: 'n1', startTime: '2031-05-20T09:00:00.000Z', blocked: false },
  { id: 'n2', startTime: '2031-05-20T09:30:00.000Z', blocked: true },
];

type Day = ReturnType<typeof useNetworkingAvailability>;

/**
 * Answers travel through chains of promises and zero-delay timers, so one turn is not enough;
 * twenty turns of 0 ms let them finish while the refresh delay stands still.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The day's hook beside a reader of the schedule, as the schedule screen behind the modal is. */
function render(options: NetworkingServerOptions = {}) {
  // The options are spread last, so a test can replace the days as well as set how writes behave.
  const fake = createNetworkingServer({ days: { [DAY]: slots(), '2031-05-21': [] }, ...options });
  const hook = renderHook(
    () => ({ day: useNetworkingAvailability(DAY), schedule: useFilteredSchedule(NETWORKING_SLUG, {}) }),
    { wrapper: fake.wrapper },
  );
  return { ...fake, hook };
}

// These three stay real so that promise work can still proceed while the test controls the
// timeouts.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('useNetworkingAvailability', () => {
  it('reads the days without a date and the slots with one', async () => {
    jest.useRealTimers();
    const fake = createNetworkingServer({ days: { [DAY]: slots(), '2031-05-21': [] } });
    const { result } = renderHook(() => ({ days: useNetworkingAvailability(), day: useNetworkingAvailability(DAY) }), {
      wrapper: fake.wrapper,
    });
    // Before any answer arrives the hook already gives an empty array, so a screen can map over
    // it.
    expect(result.current.days.networkingAvailability).toEqual([]);
    await waitFor(() => expect(result.current.day.networkingAvailability).toHaveLength(2));
    expect(result.current.days.networkingAvailability.map((d) => d.date)).toEqual([DAY, '2031-05-21']);
    expect(result.current.day.networkingAvailability).toEqual([
      expect.objectContaining({ id: 'n1', startTime: '2031-05-20T09:00:00.000Z', blocked: false }),
      expect.objectContaining({ id: 'n2', blocked: true }),
    ]);
  });

  it.each([
    ['a whole day blocked', (h: Day) => h.toggleWholeDay(DAY, 'block'), `${DAY}/block`],
    ['a whole day freed', (h: Day) => h.toggleWholeDay(DAY, 'unblock'), `${DAY}/unblock`],
    ['one slot blocked', (h: Day) => h.toggleSingleSlot(DAY, 'n1', 'block'), `${DAY}/timeslots/n1/block`],
    ['one slot freed', (h: Day) => h.toggleSingleSlot(DAY, 'n2', 'unblock'), `${DAY}/timeslots/n2/unblock`],
  ])('posts %s without a body and shows the server state after', async (_, change, address) => {
    const { hook, posts, server } = render();
    await flush();
    await flush();
    act(() => change(hook.result.current.day));
    await flush();
    await flush();
    expect(posts()).toEqual([`${NETWORKING_BASE}/${address}`]);
    expect(server.requests.find((r) => r.verb === 'post')?.payload).toBeUndefined();
    // The first read came with mounting; a second one shows that the day was read again after the
    // write.
    expect(server.requestsTo('get', `${NETWORKING_BASE}/${DAY}`).length).toBeGreaterThan(1);
  });

  // The changes start at 0, 300 and 600 ms and each is released 300 ms later, so the last one ends
  // at 900. The schedule must still be unread at 1899 and be read at 1900; a delay counted from
  // the first success would have fired at 1300.
  it('reports the change in flight and refreshes the schedule once, 1000 ms after the last of a quick run', async () => {
    const { hook, scheduleReads, releaseWrite } = render({ holdWrites: true });
    await flush();
    await flush();
    expect(scheduleReads()).toBe(1);
    // Taken once and called across later renders, so the function must keep working after the
    // state has changed.
    const { toggleSingleSlot } = hook.result.current.day;
    for (const id of ['n1', 'n2', 'n1']) {
      act(() => toggleSingleSlot(DAY, id, 'block'));
      expect(hook.result.current.day.changingAvailability).toBe(true);
      await wait(300);
      releaseWrite();
      await flush();
    }
    expect(hook.result.current.day.changingAvailability).toBe(false);
    await wait(999);
    expect(scheduleReads()).toBe(1);
    await wait(1);
    await flush();
    expect(scheduleReads()).toBe(2);
    // A long quiet stretch shows that the earlier changes left no timers of their own behind.
    await wait(5000);
    expect(scheduleReads()).toBe(2);
  });

  it('leaves the schedule alone after a failed change', async () => {
    const { hook, scheduleReads } = render({ writesFail: true });
    await flush();
    await flush();
    act(() => hook.result.current.day.toggleWholeDay(DAY, 'block'));
    await flush();
    expect(hook.result.current.day.changingAvailability).toBe(false);
    // Three times the delay, so a refresh wrongly scheduled by the failure would have shown by
    // now.
    await wait(3000);
    expect(scheduleReads()).toBe(1);
  });

  // The hooks are mounted separately on one server, so the day can unmount while the schedule
  // stays. The pending refresh must outlive the screen that caused it, or the schedule would keep
  // showing the old slots.
  it('still refreshes the schedule when the day screen has gone away', async () => {
    const fake = createNetworkingServer({ days: { [DAY]: slots() } });
    const schedule = renderHook(() => useFilteredSchedule(NETWORKING_SLUG, {}), { wrapper: fake.wrapper });
    const day = renderHook(() => useNetworkingAvailability(DAY), { wrapper: fake.wrapper });
    await flush();
    await flush();
    act(() => day.result.current.toggleWholeDay(DAY, 'block'));
    await flush();
    await flush();
    day.unmount();
    await wait(1000);
    await flush();
    expect(fake.scheduleReads()).toBe(2);
    schedule.unmount();
  });
});
