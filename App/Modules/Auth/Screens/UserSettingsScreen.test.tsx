/*
 * Tests the account form from opening to saving, its error view and its header menu, over the
 * app's store. `open` puts a user in the store, renders the screen and returns helpers; a test
 * then calls `shown` to get past the opening delay before it touches the form. Two fake back ends
 * are in play: the REST object that reads and saves the user, and a separate server whose
 * `me/user` reads are counted by `cardReads`. Navigation, alerts and the action sheet are
 * replaced, so tests read the calls and answer the dialogs themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActionSheetIOS, Alert, Platform, RefreshControl, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { Links } from '../../../Platform/Links';
import { optionMenuCenter } from '../../../Platform/OptionMenu/optionMenuCenter';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { AppConfig } from '../../../Config/AppConfig';
import { MeActions, NavigationService, type ApiResponse } from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { INITIAL_ANIMATION_MS, UserSettingsScreen } from './UserSettingsScreen';

/**
 * The record mixes awkward values on purpose: a company size of 0 is a real option although it is
 * falsy, while the null revenue and links are missing values.
 */
const USER = {
  email: 'ann@quilto.test',
  'first-name': 'Ann',
  'last-name': 'Lee',
  'company-name': 'Acme',
  'company-title': 'CTO',
  'company-industry': 25,
  'company-size': 0,
  'company-revenue': null,
  'company-countries': ['FI'],
  'time-format': '%I:%M %p',
  'date-format': '%-d.%-m.%Y',
  'show-email': false,
  linkedin: null,
  twitter: 'ann',
  website: null,
  'time-zone': 'Europe/Helsinki',
};

/**
 * The given attributes are spread last, so they win over those in `USER`.
 */
const userDoc = (attributes: Record<string, unknown> = {}): ApiResponse => ({
  ok: true,
  status: 200,
  data: { data: { id: '7', type: 'user', attributes: { ...USER, ...attributes } } },
});

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let toasts: ReturnType<typeof spyOnToasts>;
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = spyOnToasts();
  // No navigator is mounted here, so leaving the screen can be seen only as a call to `navigate`.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setOS(originalOS);
  toasts.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The menu centre is shared between tests, so a menu left open by one would still be current in
  // the next.
  optionMenuCenter.reset();
});

type Overrides = Parameters<typeof fakeRestApi>[0];

/** The screen over the app's store; `signedIn` puts a user record in the store first, as start-up does. */
async function open({ api: overrides = {}, signedIn = true, user = {} }: { api?: Overrides; signedIn?: boolean; user?: Record<string, unknown> } = {}) {
  // The overrides are spread last, so a test's own `getMe` replaces the default one.
  const api = fakeRestApi({ getMe: async () => userDoc(user), ...overrides });
  const store = startAppStore(api);
  if (signedIn) {
    store.dispatch({ type: 'ME_REQUEST' });
    await act(settle);
    // Forgets the start-up request but keeps the implementation, so later counts cover just what
    // the screen asks for.
    api.getMe.mockClear();
  }
  // This server gives the same `USER` whatever a test overrides, so the form's edited values must
  // come from the REST object and the store.
  const vessa = createFakeServer({ get: async () => ({ ok: true, data: { data: { id: '7', type: 'user', attributes: USER } } }) });
  let header: (() => ReactElement) | undefined;
  // There is no real header, so the function the screen sets for it is caught here, the latest one
  // replacing those before.
  const navigation = { setOptions: ({ headerRight }: { headerRight: () => ReactElement }) => void (header = headerRight) };
  renderWithTheme(
    <Provider store={store}>
      <vessa.Provider>
        <UserSettingsScreen navigation={navigation} />
      </vessa.Provider>
    </Provider>,
  );
  const pass = async (ms: number) => {
    // Advancing the clock fires the timers; the `settle` after it lets the promises they started
    // finish.
    await act(async () => void jest.advanceTimersByTime(ms));
    await act(settle);
  };
  // The header is drawn as a second tree over the same store. From then on `screen` queries look
  // in that tree, since the library points `screen` at the latest render.
  const renderHeader = () => renderWithTheme(<Provider store={store}>{header?.() ?? <></>}</Provider>);
  const cardReads = () => vessa.requests.filter((request) => request.verb === 'get' && request.url === 'me/user').length;
  return { api, store, pass, renderHeader, cardReads, shown: () => pass(INITIAL_ANIMATION_MS) };
}

const valueOf = (field: string) => screen.getByTestId(`settings-${field}-value`).props.children;
/**
 * The inputs share the test id `textInput`, so the search is narrowed to one field's container
 * first.
 */
const input = (field: string) => within(screen.getByTestId(`settings-${field}`)).getByTestId('textInput');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
/**
 * Takes the `user` part out of each save body, in the order the saves were made.
 */
const sentUsers = (api: ReturnType<typeof fakeRestApi>) =>
  api.updateMeWithOptions.mock.calls.map(([body]) => (body as { user: Record<string, unknown> }).user);
const marked = () => screen.queryAllByTestId('formLabelError');

describe('showing the account screen', () => {
  it('waits 100 ms, then asks for the user and fills the form from the store', async () => {
    const t = await open();
    // The store already holds the user at this point, so it is the opening delay, not missing
    // data, that keeps the form away.
    expect(screen.queryByTestId('userSettingsScreen')).toBeNull();
    expect(t.api.getMe).not.toHaveBeenCalled();
    await t.shown();
    expect(t.api.getMe).toHaveBeenCalledTimes(1);
    expect(input('firstName').props.value).toBe('Ann');
    expect(input('companyTitle').props.value).toBe('CTO');
  });

  // A size of 0 shows its option's label '—', while null and the unknown size 42 show 'Not given'.
  // The same holds for formats: '%I:%M %p' is in the table and reads 12H, '%Y' is not.
  it.each([
    ['a 12-hour format, a company size of 0 and no revenue', {}, { timeFormat: '12H', dateFormat: 'DD.MM.YYYY', companySize: '—', companyRevenue: 'Not given', companyIndustry: 'Computer Software' }],
    ['no formats and a size outside the table', { 'time-format': null, 'date-format': '%Y', 'company-size': 42 }, { timeFormat: 'Not given', dateFormat: 'Not given', companySize: 'Not given' }],
  ])('shows %s', async (_case, user, shown) => {
    const t = await open({ user });
    await t.shown();
    // Comparing pairs puts the field's name into the failure message.
    for (const [field, text] of Object.entries(shown)) expect([field, valueOf(field)]).toEqual([field, text]);
  });

  it('marks the stored option in a list and none for a format outside the table', async () => {
    const t = await open({ user: { 'date-format': 'x' } });
    await t.shown();
    await press('settings-timeFormat');
    expect(screen.getByTestId('listModalOption-1').props.accessibilityState).toEqual({ checked: true });
    await press('settings-dateFormat');
    // The first list's options can still be in the tree with the same ids, so the last match is
    // taken as the one belonging to the date list.
    for (const i of [0, 1]) expect(screen.getAllByTestId(`listModalOption-${i}`).at(-1)?.props.accessibilityState).toEqual({ checked: false });
  });

  it('drops the errors of an earlier save when shown again', async () => {
    const t = await open();
    // The errors are in the store before the form appears, as they would be after a refused save
    // on an earlier visit.
    act(() => void t.store.dispatch(MeActions.meUpdateFailure([{ id: 'last_name', title: 'Last name is invalid' }])));
    await t.shown();
    expect(screen.queryByTestId('settingsErrors')).toBeNull();
    expect(marked()).toHaveLength(0);
  });

  it('a touch on the e-mail toggles the hint, whose button opens the web account page', async () => {
    // The first opening fails and the second succeeds; both presses must reach `openURL`, so a
    // failure may not disable the button.
    const opened = jest.spyOn(Links, 'openURL').mockRejectedValueOnce(new Error('no browser')).mockResolvedValue(undefined);
    const t = await open();
    await t.shown();
    await press('settingsEmail');
    // The missing space in "thereGo" is no slip: the hint's text and its button's label are
    // separate elements, and the matcher joins them directly.
    expect(screen.getByTestId('emailChangeHint')).toHaveTextContent(
      `To change the email address associated with your account, login to your account on ${AppConfig.WEB_URL} and edit it in the account settings thereGo to ${AppConfig.WEB_URL}`,
    );
    await press('emailChangeHintButton');
    await press('emailChangeHintButton');
    expect(opened.mock.calls).toEqual([[expect.stringMatching(/\/account$/)], [expect.stringMatching(/\/account$/)]]);
    await press('settingsEmail');
    expect(screen.queryByTestId('emailChangeHint')).toBeNull();
  });

  it('holds "Save changes" back until a user record filled the form', async () => {
    // No record is in the store and the request never answers, so the form has nothing to be
    // filled from.
    const t = await open({ signedIn: false, api: { getMe: () => new Promise(() => undefined) } });
    await t.shown();
    await press('settingsSave');
    expect(t.api.updateMeWithOptions).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends the edits with formats as positions, shows "Saved" and refills from the answer', async () => {
    // The answer carries the new name and the 24-hour format, so the refilled form agrees with
    // what was sent.
    const t = await open({ api: { updateMeWithOptions: async () => userDoc({ 'first-name': 'Annie', 'time-format': '%H:%M' }) } });
    await t.shown();
    fireEvent.changeText(input('firstName'), 'Annie');
    fireEvent(screen.getByTestId('settings-showEmail'), 'valueChange', true);
    await press('settings-timeFormat');
    await press('listModalOption-0');
    expect(valueOf('timeFormat')).toBe('24H');
    await press('settings-companySize');
    await press('listModalOption-4');
    // Counted right before the save, so the difference of one is the reload that the save itself
    // triggers.
    const readsBefore = t.cardReads();
    await press('settingsSave');
    expect(t.cardReads()).toBe(readsBefore + 1);
    // The full body is pinned. Time format 0 is the position of the 24H option just picked, and
    // date format 0 that of the untouched one. Missing links go out as empty strings, but the
    // missing revenue stays null, and the e-mail is not sent at all.
    expect(sentUsers(t.api)).toEqual([
      {
        show_email: true,
        first_name: 'Annie',
        last_name: 'Lee',
        company_name: 'Acme',
        company_title: 'CTO',
        company_industry: 25,
        company_revenue: null,
        company_size: 4,
        company_countries: ['FI'],
        time_format: 0,
        date_format: 0,
        linkedin: '',
        twitter: 'ann',
        website: '',
        time_zone: 'Europe/Helsinki',
      },
    ]);
    expect(toasts.messages()).toContain('Saved');
    expect(input('firstName').props.value).toBe('Annie');
  });

  it('sends -1 for a missing format and none for a missing zone', async () => {
    const t = await open({ user: { 'time-format': null, 'time-zone': null } });
    await t.shown();
    await press('settingsSave');
    // Position 0 would mean the 24-hour format, so a missing one needs a value outside the list,
    // and -1 serves for that.
    expect(sentUsers(t.api)[0]).toMatchObject({ time_format: -1, date_format: 0, time_zone: null });
  });

  it('a removed zone is left out of the save, and the answer fills the picker again', async () => {
    const t = await open({ api: { updateMeWithOptions: async () => userDoc() } });
    await t.shown();
    const zoneField = () => within(screen.getByTestId('timeZoneSelect-field'));
    expect(zoneField().getByText(/Helsinki/)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('timeZoneSelect')).getByTestId('picker-remove-all'));
    await act(settle);
    expect(zoneField().getByText('Select time zone')).toBeTruthy();
    await press('settingsSave');
    // Removing the zone drops the key altogether, unlike a record that never had one, which sends
    // null. The answer still contains Helsinki, so the picker shows it again.
    expect(sentUsers(t.api)[0]).not.toHaveProperty('time_zone');
    expect(zoneField().getByText(/Helsinki/)).toBeTruthy();
  });

  it('a zone picked from the list is sent', async () => {
    const t = await open();
    await t.shown();
    await press('timeZoneSelect-field');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Kathm');
    // The search text "Kathm" finds a row whose id is spelled Asia/Katmandu, so the search does
    // not go by the id alone; the id is what gets sent.
    await press('picker-row-Asia/Katmandu');
    await press('settingsSave');
    expect(sentUsers(t.api)[0]).toMatchObject({ time_zone: 'Asia/Katmandu' });
  });

  it('shows a refused save as messages and label marks, keeps the edits, and a pull clears them', async () => {
    // The same error is put into the answer twice: three errors must come out as two messages and
    // two marked labels.
    const blank = { id: 'first_name', title: "First name can't be blank" };
    const t = await open({
      api: {
        updateMeWithOptions: async () => ({ ok: false, status: 422, data: { errors: [blank, blank, { id: 'company_name', title: 'Company name is too long' }] } }),
      },
    });
    await t.shown();
    fireEvent.changeText(input('firstName'), '');
    await press('settingsSave');
    await t.pass(1000);
    const messages = within(screen.getByTestId('settingsErrors'));
    expect(messages.getByText("First name can't be blank")).toBeTruthy();
    expect(messages.getAllByText(/can't be blank|too long/)).toHaveLength(2);
    expect(marked()).toHaveLength(2);
    // The refused value stays in the field, so the user can correct it instead of starting over.
    expect(input('firstName').props.value).toBe('');

    const readsBefore = t.cardReads();
    // Calling the control's handler stands for the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    expect(t.cardReads()).toBe(readsBefore + 1);
    expect(screen.queryByTestId('settingsErrors')).toBeNull();
    expect(marked()).toHaveLength(0);
    // The pull reads the stored record again, and that replaces the emptied name.
    expect(input('firstName').props.value).toBe('Ann');
  });

  it('a record arriving later replaces unsaved typing', async () => {
    const t = await open();
    await t.shown();
    fireEvent.changeText(input('lastName'), 'Typed');
    // The form follows the record in the store, so any new one overwrites what was typed, even
    // when this screen did not ask for it.
    act(() => void t.store.dispatch(MeActions.meSuccess({ id: '7', lastName: 'Server' })));
    expect(input('lastName').props.value).toBe('Server');
  });
});

describe('when the user cannot be read', () => {
  it('shows only the fetch-error view; its log out needs no confirmation; a pull brings the form back', async () => {
    let fail = true;
    // `fail` is looked at on each call, so one store can go from failing to answering within the
    // test.
    const t = await open({ api: { getMe: async () => (fail ? { ok: false, status: 500, data: {} } : userDoc()) } });
    // The failure is dispatched by hand, and the error view is expected at once, without the
    // opening delay having passed.
    act(() => void t.store.dispatch(MeActions.meFailure()));
    expect(screen.getByText("Couldn't fetch user information")).toBeTruthy();
    expect(screen.getByText('Pull to try again')).toBeTruthy();
    await press('userSettingsFetchErrorLogOut');
    expect(navigate).toHaveBeenCalledWith('LogoutScreen');

    fail = false;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    // The form is looked for only after the delay has been run through, which had not happened
    // while the error view was showing.
    await t.shown();
    expect(screen.getByTestId('userSettingsScreen')).toBeTruthy();
  });
});

describe('the header menu', () => {
  // Phones raise the system dialog; the web's in-app one has its own tests.
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  const lastAlert = () => {
    const [title, message, buttons, options] = alerts.mock.calls.at(-1) as [string, string, AlertButton[], object];
    return { title, message, buttons, options };
  };
  const answerAlert = (text: string) => {
    const { message, buttons } = lastAlert();
    expect(message).toBe('Are you sure?');
    // When the answer is "Cancel" the caller does not name the other button, so any text passes
    // for it; otherwise the label must match exactly. Cancel has to come first in both cases.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([['Cancel', 'cancel'], [text === 'Cancel' ? expect.any(String) : text, undefined]]);
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  it('on iOS is an action sheet with "Log out" destructive; log out asks first', async () => {
    setOS('ios');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const t = await open();
    await t.shown();
    t.renderHeader();
    fireEvent.press(screen.getByTestId('userSettingsMenu'));
    // The replaced sheet never answers by itself. `choose` is the callback handed to the system,
    // called below with the index of the tapped option.
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toMatchObject({ options: ['Log out', 'Delete account', 'Clear app cache', 'Close'], destructiveButtonIndex: 0 });
    act(() => choose(0));
    expect(lastAlert()).toMatchObject({ title: 'Log out', options: { cancelable: true } });
    answerAlert('Cancel');
    // Cancelling must leave the user where they are; the second round, with the same option
    // confirmed, shows that the menu still works after that.
    expect(navigate).not.toHaveBeenCalledWith('LogoutScreen');
    act(() => choose(0));
    answerAlert('Yes, log out');
    expect(navigate).toHaveBeenCalledWith('LogoutScreen');
  });

  it.each(['android', 'web'] as const)('on %s hangs from the header button; delete asks, then deletes', async (os) => {
    setOS(os);
    // The deletion never answers, so the test ends at the request and nothing that follows a
    // finished deletion runs.
    const t = await open({ api: { deleteMe: () => new Promise(() => undefined) } });
    await t.shown();
    t.renderHeader();
    fireEvent.press(screen.getByTestId('userSettingsMenu'));
    const menu = optionMenuCenter.current();
    // Unlike the iOS sheet, this menu has no "Close" entry, but the three actions keep the same
    // order and positions.
    expect(menu?.request.labels).toEqual(['Log out', 'Delete account', 'Clear app cache']);
    expect(menu?.request.anchor).toHaveProperty('current');
    // Option 1 is "Delete account". The -1 merely satisfies the types when no menu is open, a case
    // the label check above has already failed.
    act(() => optionMenuCenter.choose(menu?.id ?? -1, 1));
    expect(lastAlert().title).toBe('Delete account');
    answerAlert('Yes, delete');
    await act(settle);
    expect(t.api.deleteMe).toHaveBeenCalledTimes(1);
  });

  it('the "Log out" row asks like the menu does', async () => {
    const t = await open();
    await t.shown();
    await press('settingsLogOut');
    // `answerAlert` also checks the question and the buttons, so the row is held to the same
    // dialog as the menu entry.
    answerAlert('Yes, log out');
    expect(navigate).toHaveBeenCalledWith('LogoutScreen');
  });
});
