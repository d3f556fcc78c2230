import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions, ModalsActions, NavigationService, type ApiResponse, type MeUserRecord } from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { shouldPromptForTimeZone } from '../Helpers/timeZonePrompt';
import { UserTimezonePopup } from './UserTimezonePopup';

const DEVICE_ZONE = 'Europe/Helsinki';
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
/** The device's zone is what the platform's date formatting reports as its default. */
function setDeviceZone(timeZone: string) {
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...resolvedOptions.call(this), timeZone };
  });
}

const JANUARY = Date.UTC(2024, 0, 15, 12, 0, 0);

const userDoc = (attributes: Record<string, unknown>): ApiResponse => ({
  ok: true,
  status: 200,
  data: { data: { id: '7', type: 'user', attributes: { email: 'ada@quilto.test', ...attributes } } },
});
const failure: ApiResponse = { ok: false, status: 422, data: { errors: [{ id: 'time_zone', title: 'Time zone is invalid' }] } };

function setUp(answer: (body: unknown) => Promise<ApiResponse>) {
  const api = fakeRestApi({ updateMeWithOptions: (body) => answer(body) });
  const store = startAppStore(api);
  renderWithTheme(
    <Provider store={store}>
      <UserTimezonePopup />
    </Provider>,
  );
  const signIn = (user: Partial<MeUserRecord>) =>
    act(() => void store.dispatch(MeActions.meSuccess({ id: '7', type: 'user', ...user } as MeUserRecord)));
  const sentBodies = () => api.updateMeWithOptions.mock.calls.map(([body]) => body);
  return { store, api, signIn, sentBodies };
}

const drawsNothing = () => screen.UNSAFE_queryAllByType(Modal).length === 0;
const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(settle);
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  setDeviceZone(DEVICE_ZONE);
  toasts = spyOnToasts();
  jest.spyOn(Date, 'now').mockReturnValue(JANUARY);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.restore();
  jest.restoreAllMocks();
});

describe('shouldPromptForTimeZone', () => {
  const user = (fields: Partial<MeUserRecord>) => ({ id: '7', type: 'user', ...fields }) as MeUserRecord;
  test.each<[string, MeUserRecord | null, boolean | null, string | undefined, boolean]>([
    ['no signed-in user', null, null, 'Europe/Helsinki', false],
    ['an update under way', user({}), true, 'Europe/Helsinki', false],
    ['no zone, prompting on', user({ timeZone: null, timeZonePromptOff: false }), false, 'Europe/Helsinki', true],
    ['no zone, prompting off', user({ timeZone: '', timeZonePromptOff: true }), false, 'Europe/Helsinki', false],
    ['the device zone stored', user({ timeZone: 'Europe/Helsinki' }), null, 'Europe/Helsinki', false],
    ['another zone stored', user({ timeZone: 'Europe/Berlin' }), null, 'Europe/Helsinki', true],
    ['another zone, prompting off', user({ timeZone: 'Europe/Berlin', timeZonePromptOff: true }), null, 'Europe/Helsinki', false],
    ['no device zone to offer', user({}), null, undefined, false],
  ])('%s', (_case, record, fetchingUpdate, deviceZone, expected) => {
    expect(shouldPromptForTimeZone(record, fetchingUpdate, deviceZone)).toBe(expected);
  });
});

describe('UserTimezonePopup', () => {
  it('draws nothing while signed out, then offers the device zone to a user without one', async () => {
    const t = setUp(async () => failure);
    expect(drawsNothing()).toBe(true);
    await t.signIn({ timeZone: null, timeZonePromptOff: false });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('It seems you are using Quilto from time zone Europe/Helsinki (+02:00 EET)')).toBeTruthy();
    expect(screen.getByText('Do you want to set it as your local time zone?')).toBeTruthy();
    for (const label of ['Yes', 'Remind later', 'No', 'Select custom time zone', 'Why do time zones matter in Quilto?']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('waits while a new account’s terms dialog is open, then offers the zone', async () => {
    const t = setUp(async () => failure);
    act(() => void t.store.dispatch(ModalsActions.modalsToggleGdprVisibility(true)));
    await t.signIn({ timeZone: null, timeZonePromptOff: false });
    expect(isOpen()).toBe(false);
    act(() => void t.store.dispatch(ModalsActions.modalsToggleGdprVisibility(false)));
    expect(isOpen()).toBe(true);
  });

  it('never shows to a user whose stored zone is the device zone', async () => {
    const t = setUp(async () => failure);
    await t.signIn({ timeZone: 'Europe/Helsinki' });
    expect(isOpen()).toBe(false);
  });

  it('"Yes" stores the device zone and hides the prompt once the update succeeds', async () => {
    const answer = deferred<ApiResponse>();
    const t = setUp(() => answer.promise);
    await t.signIn({ timeZone: 'Europe/Berlin' });
    await press('timezone-yes');
    expect(t.sentBodies()).toEqual([{ user: { time_zone: 'Europe/Helsinki' } }]);
    // While the update runs nothing is drawn.
    expect(drawsNothing()).toBe(true);
    await act(async () => answer.resolve(userDoc({ 'time-zone': 'Europe/Helsinki' })));
    await act(settle);
    expect(t.store.getState().me.user?.timeZone).toBe('Europe/Helsinki');
    expect(isOpen()).toBe(false);
  });

  it('"Yes" that fails shows the prompt again', async () => {
    const t = setUp(async () => failure);
    await t.signIn({ timeZone: 'Europe/Berlin' });
    await press('timezone-yes');
    expect(isOpen()).toBe(true);
  });

  test.each([
    ['timezone-remind-later', 720],
    ['timezone-no', 262800],
  ])('%s switches prompting off for %i minutes and hides at once', async (button, minutes) => {
    const answer = deferred<ApiResponse>();
    const t = setUp(() => answer.promise);
    await t.signIn({ timeZone: null, timeZonePromptOff: false });
    await press(button);
    expect(t.sentBodies()).toEqual([{ user: { time_zone_prompt_off_minutes: minutes } }]);
    expect(isOpen()).toBe(false);
    await act(async () => answer.resolve(userDoc({ 'time-zone': null, 'time-zone-prompt-off': true })));
    await act(settle);
    expect(isOpen()).toBe(false);
  });

  it('after a failed "Remind later" the prompt shows again, the user unchanged', async () => {
    const t = setUp(async () => failure);
    await t.signIn({ timeZone: null, timeZonePromptOff: false });
    await press('timezone-remind-later');
    expect(t.store.getState().me.fetchingUpdate).toBe(false);
    expect(isOpen()).toBe(true);
  });

  it('"Select custom time zone" opens the account settings and shows again for a saved zone still not the device one', async () => {
    const t = setUp(async () => userDoc({ 'time-zone': 'America/New_York' }));
    await t.signIn({ timeZone: 'Europe/Berlin' });
    await press('timezone-custom');
    expect(NavigationService.navigate).toHaveBeenCalledWith('UserSettingsScreen');
    expect(t.sentBodies()).toEqual([]);
    expect(isOpen()).toBe(false);

    // The settings screen saves another zone that still differs from the device's.
    await act(async () => void t.store.dispatch(MeActions.meUpdateProfileRequest({ timeZone: 'America/New_York' })));
    await act(settle);
    expect(isOpen()).toBe(true);
  });

  it('explains why on page 2 and returns to the question', async () => {
    const t = setUp(async () => failure);
    await t.signIn({});
    await press('timezone-why');
    expect(screen.getByText('In a virtual setting, you may not be in the same time zone as the event.')).toBeTruthy();
    expect(
      screen.getByText(
        'Updating your timezone will help you see all event info and meeting requests in your preferred timezone.',
      ),
    ).toBeTruthy();
    await press('timezone-got-it');
    expect(screen.getByText('Do you want to set it as your local time zone?')).toBeTruthy();
    expect(t.sentBodies()).toEqual([]);
  });
});
