/*
 * Checks the settings screen inside the schedule context, with the settings fixed by the test and
 * the writer replaced by a mock, and with networking days from a fake server. Because the mock
 * stores nothing, a press never changes the settings passed in; the tests compare the recorded
 * writes instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createNetworkingServer } from '../../Foundation/Queries/testing/networkingServer';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ScheduleContext, useScheduleContext } from '../Context/ScheduleContext';
import { defaultScheduleSettings, type ScheduleSettings } from '../Context/scheduleState';
import { ScheduleSettingsScreen } from './ScheduleSettingsScreen';

/**
 * Shared by all tests through `WithSettings`, so its calls are cleared after each one; the tests
 * compare the whole call list.
 */
const setScheduleSettings = jest.fn();

/** The context as the schedule holds it, with the settings given and the writer watched. */
function WithSettings({ settings, children }: { settings: ScheduleSettings; children: ReactNode }) {
  // Only two fields are replaced below; the rest stays as the surrounding context gives it.
  const context = useScheduleContext();
  return <ScheduleContext.Provider value={{ ...context, settings, setScheduleSettings }}>{children}</ScheduleContext.Provider>;
}

function render(settings: Partial<ScheduleSettings> = {}, days: string[] = ['2031-05-20', '2031-05-19']) {
  // Keys of this form keep their insertion order, so the days reach the fake server as given. The
  // default puts the later day first, which tells server order from date order.
  const fake = createNetworkingServer({ days: Object.fromEntries(days.map((day) => [day, []])) });
  const shown = { ...defaultScheduleSettings(), ...settings };
  const Settings = () => (
    <WithSettings settings={shown}>
      <ScheduleSettingsScreen />
    </WithSettings>
  );
  const Availability = () => null;
  const view = renderScheduleStack(fake, Settings, Availability);
  return { ...fake, ...view };
}

function renderScheduleStack(fake: ReturnType<typeof createNetworkingServer>, Settings: () => ReactNode, Availability: () => null) {
  return renderScreenStack({
    store: fake.store,
    server: fake.server,
    screens: { ScheduleSettingsScreen: Settings, ScheduleAvailabilityScreen: Availability },
  });
}

afterEach(() => {
  setScheduleSettings.mockClear();
  clearFakeServers();
});

describe('ScheduleSettingsScreen', () => {
  it('writes each view setting at once', () => {
    render({ mode: 'timeline', scale: 1, density: 'compact' });
    fireEvent.press(screen.getByText('Linear'));
    fireEvent.press(screen.getByText('Timeline'));
    fireEvent.press(screen.getByTestId('settingScale-minus'));
    // Expected to write 1, not 1.25: the scale passed in is still 1, so the input has to count on
    // from its own 75%.
    fireEvent.press(screen.getByTestId('settingScale-plus'));
    fireEvent.press(screen.getByText('Detailed'));
    expect(setScheduleSettings.mock.calls).toEqual([
      [{ mode: 'linear' }],
      [{ mode: 'timeline' }],
      [{ scale: 0.75 }],
      [{ scale: 1 }],
      [{ density: 'detailed' }],
    ]);
  });

  // Minus goes to the next lower multiple of 25 instead of subtracting 25: 137% becomes 125%, not
  // 112%. At 50% it writes nothing, marked by null.
  it.each([
    // scale, shown, after minus
    [0.5, '50%', null],
    [1.37, '137%', 1.25],
    [2, '200%', 1.75],
  ])('shows a scale of %p as %p; minus writes %p', (scale, text, afterMinus) => {
    render({ scale });
    expect(screen.getByTestId('settingScale-value')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('settingScale-minus'));
    expect(setScheduleSettings.mock.calls).toEqual(afterMinus === null ? [] : [[{ scale: afterMinus }]]);
  });

  it('lists the networking days in the server order and opens a day with its text and date', async () => {
    const { ref } = render();
    await waitFor(() => expect(screen.getByText('Tuesday, 20 May 2031')).toBeTruthy());
    // The matches come in tree order, so their ids give the order on screen.
    const labels = screen.getAllByTestId(/^networkingDay-/).map((button) => button.props.testID);
    expect(labels).toEqual(['networkingDay-2031-05-20', 'networkingDay-2031-05-19']);
    fireEvent.press(screen.getByText('Monday, 19 May 2031'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ScheduleAvailabilityScreen'));
    expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Monday, 19 May 2031', date: '2031-05-19' });
  });

  it('always shows the availability setting, without buttons when there are no networking days', async () => {
    const { server } = render({}, []);
    // Without this wait, missing buttons could just mean that the days had not been asked for yet.
    await waitFor(() => expect(server.requests.some((r) => r.url.endsWith('networking_availability'))).toBe(true));
    expect(screen.getByText('Your availability')).toBeTruthy();
    expect(screen.queryAllByTestId(/^networkingDay-/)).toEqual([]);
    expect(screen.getByText('Sync calendar')).toBeTruthy();
  });
});
