/*
 * Tests the push settings screen against the app's own `Push` object, whose device state the tests
 * set directly. `open` stores a state, renders and waits for the first read; `statusLines` then
 * reads the hook's values off the status block, beside what the switch shows. Several tests
 * replace `getDeviceState` with promises they answer themselves, to fix the order in which reads
 * finish. That replacement has to come after `open`, or the first read would hang as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Links } from '../../../Platform/Links';
import { NO_SUBSCRIPTION, Push, type PushDeviceState } from '../../../Platform/Push';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { PushNotificationsSettingsScreen } from './PushNotificationsSettingsScreen';

/**
 * The base state for a device with push on; the cases spread it and change just the fields they
 * are about.
 */
const registered: PushDeviceState = {
  userId: 'device-7',
  pushToken: 'token-7',
  isSubscribed: true,
  hasNotificationPermission: true,
  isPushDisabled: false,
};

// `Push` is one object shared by all tests in this module, so its state would otherwise carry over
// from one to the next.
beforeEach(() => Push.resetForTests());
afterEach(() => jest.restoreAllMocks());

async function open(state: PushDeviceState | null) {
  // The state has to be set before rendering, because the screen reads it on mount. The empty
  // `act` afterwards gives that read time to resolve.
  Push.setDeviceStateForTests(state);
  const view = renderWithTheme(<PushNotificationsSettingsScreen />);
  await act(async () => undefined);
  return view;
}

const statusLines = () => {
  // The row toggles the block, so pressing it while the block is open would close it. Checking
  // first lets a test call this helper repeatedly.
  if (!screen.queryByTestId('pushStatusBlock')) fireEvent.press(screen.getByTestId('showPushStatus'));
  return screen.getAllByText(/^is[A-Za-z]+: |^userId:/).map((node) => node.props.children as string);
};

describe('PushNotificationsSettingsScreen', () => {
  // `isNotificationsEnabled` is the opposite of `isPushDisabled` and does not follow the
  // subscription: a device without permission shows subscribed false but enabled true. A null
  // state shows the same lines as `NO_SUBSCRIPTION`, with an empty id.
  it.each([
    ['a registered device', registered, ['true', 'true', 'true', 'false', 'device-7']],
    ['push turned off', { ...registered, isSubscribed: false, isPushDisabled: true }, ['true', 'false', 'false', 'false', 'device-7']],
    ['no permission and no id', NO_SUBSCRIPTION, ['false', 'false', 'true', 'false', '']],
    ['no device state', null, ['false', 'false', 'true', 'false', '']],
  ])('shows the values of the first read for %s', async (_case, state, shown) => {
    await open(state);
    expect(statusLines()).toEqual([
      `isPermission: ${shown[0]}`,
      `isSubscribed: ${shown[1]}`,
      `isNotificationsEnabled: ${shown[2]}`,
      `isLoadingState: ${shown[3]}`,
      `userId: ${shown[4]}`,
    ]);
    fireEvent.press(screen.getByTestId('showPushStatus'));
    expect(screen.queryByTestId('pushStatusBlock')).toBeNull();
  });

  it('without permission shows the warning in place of the switch; "Enable" opens the system settings', async () => {
    const openSettings = jest.spyOn(Links, 'openSettings').mockResolvedValue(undefined);
    await open(NO_SUBSCRIPTION);
    expect(screen.getByText('Permission Required')).toBeTruthy();
    expect(screen.getByText('Please enable push notifications in your settings to receive notifications.')).toBeTruthy();
    expect(screen.queryByTestId('pushSwitch')).toBeNull();
    expect(screen.queryByText('Adjust preferences')).toBeNull();
    fireEvent.press(screen.getByText('Enable'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('brings the switch in when the permission is granted while the screen is open', async () => {
    // The rejection puts the later press on its failing path; the system settings must still be
    // asked for exactly once.
    const openSettings = jest.spyOn(Links, 'openSettings').mockRejectedValue(new Error('no settings page here'));
    await open(NO_SUBSCRIPTION);
    // The change reaches the screen through its permission observer, which makes it read again;
    // nothing is rendered anew by the test.
    await act(async () => Push.setPermissionForTests(true));
    expect(screen.getByTestId('pushSwitch').props.value).toBe(true);
    expect(screen.queryByText('Permission Required')).toBeNull();
    fireEvent.press(screen.getByText('Adjust preferences'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('turns push off with the value before the toggle, shows it at once, then follows the next read', async () => {
    await open(registered);
    const disable = jest.spyOn(Push, 'disablePush');
    let answer: (state: PushDeviceState) => void = () => undefined;
    // Each read stays pending until the test calls `answer`, and a newer read overwrites it, so
    // `answer` belongs to the latest one.
    jest.spyOn(Push, 'getDeviceState').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    fireEvent(screen.getByTestId('pushSwitch'), 'valueChange', false);
    // The argument is the value before the toggle: push was enabled, so true goes in and means
    // "disable".
    expect(disable).toHaveBeenCalledWith(true);
    // No read has answered yet, so the switch is showing the user's choice and not the service's
    // state.
    expect(screen.getByTestId('pushSwitch').props.value).toBe(false);
    expect(statusLines()).toContain('isLoadingState: true');

    // The service kept push on after all: the switch follows it.
    await act(async () => answer(registered));
    expect(screen.getByTestId('pushSwitch').props.value).toBe(true);
    expect(statusLines()).toContain('isLoadingState: false');
  });

  it('keeps the answer of the latest read when an earlier one answers after it', async () => {
    await open(registered);
    const answers: ((state: PushDeviceState) => void)[] = [];
    // Resolvers are collected in call order, so the last one in the list belongs to the newest
    // read.
    jest.spyOn(Push, 'getDeviceState').mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
    // The first press opens the status block, and the second, on the block itself, starts a read
    // before the switch is touched.
    fireEvent.press(screen.getByTestId('showPushStatus'));
    fireEvent.press(screen.getByTestId('pushStatusBlock'));
    fireEvent(screen.getByTestId('pushSwitch'), 'valueChange', false);
    // The tap's read, the toggle's and the subscription observer's: the last answers first.
    const [latest, ...earlier] = [...answers].reverse();
    await act(async () => latest({ ...registered, isSubscribed: false, isPushDisabled: true }));
    // These late answers still say push is on. If one of them were applied, the switch would jump
    // back to true.
    await act(async () => earlier.forEach((answer) => answer(registered)));
    expect(screen.getByTestId('pushSwitch').props.value).toBe(false);
    expect(statusLines()).toContain('isSubscribed: false');
    expect(statusLines()).toContain('isLoadingState: false');
  });

  it('turns push back on with the development layer, the subscription following', async () => {
    await open({ ...registered, isSubscribed: false, isPushDisabled: true });
    expect(screen.getByTestId('pushSwitch').props.value).toBe(false);
    // No `Push` method is replaced in this test, so the subscription shown afterwards comes from
    // its own state, read again after the toggle.
    await act(async () => fireEvent(screen.getByTestId('pushSwitch'), 'valueChange', true));
    expect(screen.getByTestId('pushSwitch').props.value).toBe(true);
    expect(statusLines()).toEqual(expect.arrayContaining(['isSubscribed: true', 'isNotificationsEnabled: true']));
  });

  it('reads again when the status block is tapped, and keeps the values with loading set when a read fails', async () => {
    await open(registered);
    statusLines();
    // A failed read changes nothing: the old values stay and the loading flag, set when the read
    // began, is not taken down.
    const read = jest.spyOn(Push, 'getDeviceState').mockRejectedValue(new Error('service gone'));
    await act(async () => fireEvent.press(screen.getByTestId('pushStatusBlock')));
    expect(read).toHaveBeenCalledTimes(1);
    expect(statusLines()).toEqual(expect.arrayContaining(['isLoadingState: true', 'isSubscribed: true', 'userId: device-7']));
  });

  it('clears the observers on leaving, so a later change reads nothing', async () => {
    const view = await open(NO_SUBSCRIPTION);
    // The spy is set after the first read, so the count of one below is the read caused by the
    // permission change alone.
    const read = jest.spyOn(Push, 'getDeviceState');
    await act(async () => Push.setPermissionForTests(true));
    expect(read).toHaveBeenCalledTimes(1);
    view.unmount();
    // Permission, device state and the disabled flag are all changed after unmounting; one
    // observer left behind would raise the count above one.
    Push.setPermissionForTests(false);
    Push.setDeviceStateForTests(registered);
    Push.disablePush(true);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
