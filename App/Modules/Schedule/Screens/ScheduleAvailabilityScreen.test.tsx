/*
 * Drives the availability screen of one day against a fake networking server and checks the day
 * text, the switches, the posted changes and the spinners. The server can hold back the slot list
 * or the writes, which lets a test look at the screen while something is still in flight. The
 * spinner timing test swaps in fake timers after loading, and afterEach puts the real ones back
 * for the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNetworkingServer,
  NETWORKING_BASE,
  type NetworkingServerOptions,
  type NetworkingSlotRow,
} from '../../Foundation/Queries/testing/networkingServer';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ScheduleAvailabilityScreen } from './ScheduleAvailabilityScreen';

const DAY = '2031-05-20';
const slot = (id: string, hhmm: string, blocked: boolean): NetworkingSlotRow => ({ id, startTime: `${DAY}T${hhmm}:00.000Z`, blocked });

/**
 * Returns the fake server so that a test can read its posts and release what the options told it
 * to hold.
 */
function render(slots: NetworkingSlotRow[], options: NetworkingServerOptions = {}) {
  const fake = createNetworkingServer({ days: { [DAY]: slots }, ...options });
  renderScreenStack({
    store: fake.store,
    server: fake.server,
    screens: { ScheduleAvailabilityScreen },
    initialParams: { date: DAY, title: 'Tuesday, 20 May 2031' },
  });
  return fake;
}

const dayRow = () => screen.getByTestId('availabilityDay');
/**
 * These look up with queryBy, since a switch or a spinner may rightly be absent and the tests
 * check for null.
 */
const daySwitch = () => screen.queryByTestId('availabilityDay-switch');
const daySpinner = () => screen.queryByTestId('availabilityDay-spinner');
const slotSpinner = (id: string) => screen.queryByTestId(`availabilitySlot-${id}-spinner`);
/**
 * The pattern matches the row "availabilitySlot-n1" but not "availabilitySlot-n1-switch", whose
 * second hyphen it refuses. With a count of 0 the first wait passes at once, so the wait for the
 * day's switch is what proves that loading has ended.
 */
const loaded = async (count: number) => {
  await waitFor(() => expect(screen.queryAllByTestId(/^availabilitySlot-[^-]+$/)).toHaveLength(count));
  await waitFor(() => expect(daySwitch()).toBeTruthy());
};
/**
 * Runs pending promises and zero-delay timers in twenty rounds without moving the fake clock, so
 * the 500 ms measured afterwards stay exact.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
  });

afterEach(() => {
  jest.useRealTimers();
  clearFakeServers();
});

describe('ScheduleAvailabilityScreen', () => {
  // Only a fully blocked day is switched off and gets "unblock"; one free slot is enough for
  // "block". A day without slots counts as fully blocked.
  it.each([
    ['every slot free', [false, false], "I'm available for networking on this day", true, 'block'],
    ['one slot blocked', [false, true], "I'm partly available for networking on this day", true, 'block'],
    ['every slot blocked', [true, true], "I'm not available for networking on this day", false, 'unblock'],
    ['no slots', [], "I'm not available for networking on this day", false, 'unblock'],
  ])('%s: the day text, the switch, and one press changes the whole day', async (_, blocked, text, on, action) => {
    const fake = render(blocked.map((b, n) => slot(`n${n + 1}`, `0${9 + n}:00`, b)));
    await loaded(blocked.length);
    expect(screen.getByText(text)).toBeTruthy();
    expect(daySwitch()?.props.value).toBe(on);
    fireEvent.press(dayRow());
    await waitFor(() => expect(fake.posts()).toEqual([`${NETWORKING_BASE}/${DAY}/${action}`]));
  });

  it('shows each slot in the display zone with a switch on while free; a press changes that slot only', async () => {
    // 09:00 UTC plus 5 hours 45 minutes is the 14:45 looked up below.
    const fake = render([slot('n1', '09:00', false), slot('n2', '09:30', true)]);
    await loaded(2);
    // Without an event zone the phone's (+05:45) is shown, in 24 hours without a user format.
    expect(screen.getByText('14:45')).toBeTruthy();
    expect(screen.getByTestId('availabilitySlot-n2-switch').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('availabilitySlot-n2'));
    await waitFor(() => expect(fake.posts()).toEqual([`${NETWORKING_BASE}/${DAY}/timeslots/n2/unblock`]));
    // The switches follow the server once it answered.
    await waitFor(() => expect(screen.getByTestId('availabilitySlot-n2-switch').props.value).toBe(true));
    // Freeing n2 leaves no slot blocked, so the text moves from "partly available" to "available".
    expect(screen.getByText("I'm available for networking on this day")).toBeTruthy();
  });

  it('ignores presses on the day while its slots are loading, showing the spinner', async () => {
    const fake = render([slot('n1', '09:00', false)], { holdSlots: true });
    await waitFor(() => expect(daySpinner()).toBeTruthy());
    fireEvent.press(dayRow());
    // Gives a post that the press might have caused time to show up before checking that there is
    // none.
    await act(async () => undefined);
    expect(fake.posts()).toEqual([]);
    fake.openSlots();
    await loaded(1);
    fireEvent.press(dayRow());
    await waitFor(() => expect(fake.posts()).toEqual([`${NETWORKING_BASE}/${DAY}/block`]));
  });

  it('keeps a spinner 500 ms past the change, and moves it to a second slot pressed meanwhile', async () => {
    // With both writes held, n1's spinner can only end because the target moved to n2, not because
    // its change finished.
    const fake = render([slot('n1', '09:00', false), slot('n2', '09:30', false)], { holdWrites: true });
    await loaded(2);
    // Switched on only after loading, so the clock counted below starts with the presses.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('availabilitySlot-n1'));
    expect(slotSpinner('n1')).toBeTruthy();
    expect(slotSpinner('n2')).toBeNull();
    fireEvent.press(screen.getByTestId('availabilitySlot-n2'));
    // The first slot is no longer the target: its spinner goes 500 ms later.
    expect(slotSpinner('n2')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(slotSpinner('n1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(slotSpinner('n1')).toBeNull();
    expect(slotSpinner('n2')).toBeTruthy();
    // One release for each held write, n1's and n2's.
    fake.releaseWrite();
    fake.releaseWrite();
    // The answers must have reached the screen before the last 500 ms are counted.
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(slotSpinner('n2')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(slotSpinner('n2')).toBeNull();
  });

  it('spins every slot with the day while a whole-day change is in flight, and draws no failure of its own', async () => {
    const fake = render([slot('n1', '09:00', false), slot('n2', '09:30', false)], { holdWrites: true, writesFail: true });
    await loaded(2);
    fireEvent.press(dayRow());
    expect(daySpinner()).toBeTruthy();
    expect(slotSpinner('n1')).toBeTruthy();
    expect(slotSpinner('n2')).toBeTruthy();
    // Waits until the write has reached the server, so that the release has one to answer.
    await waitFor(() => expect(fake.posts()).toHaveLength(1));
    fake.releaseWrite();
    // The spinner lingers 500 ms in real time after the failed change, so the wait gets a wider
    // limit than the default.
    await waitFor(() => expect(daySwitch()).toBeTruthy(), { timeout: 2000 });
    // The failed change leaves the server's state on the switches.
    expect(daySwitch()?.props.value).toBe(true);
    expect(screen.getByText("I'm available for networking on this day")).toBeTruthy();
  });
});
