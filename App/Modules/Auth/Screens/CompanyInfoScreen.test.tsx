/*
 * Runs the connected screen in a navigation stack over a started app store and a fake REST api, so
 * a press travels from the button through the store to the api and back into marks, toasts or a
 * route change. `renderScreen` builds that setting, `press` taps "Proceed" and lets the update
 * settle, and `sent` reads the bodies the api received. The tests cover taking over the user
 * record, when the button is enabled, failed updates and overlapping ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions, NavigationService, type ApiResponse, type MeUserRecord } from '../../Foundation';
import { AlertDialog } from '../../Shared';
import { ConnectedCompanyInfoScreen } from './CompanyInfoScreen';

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
/**
 * The server's answer spells attributes with hyphens, while the request body uses underscores and
 * the store's record camel case.
 */
const userDoc = (name: string, title: string) =>
  ok({ data: { id: 'u1', type: 'user', attributes: { 'first-name': 'Ines', 'company-name': name, 'company-title': title } } });
/**
 * Each id serves as the field's name and as the start of its message; without ids the answer is
 * still a 422, but with an empty error list.
 */
const invalid = (...ids: string[]): ApiResponse => ({
  ok: false,
  status: 422,
  data: { errors: ids.map((id) => ({ id, title: `${id} is not valid` })) },
});

const user = (companyName: string | null, companyTitle: string | null): MeUserRecord => ({
  id: 'u1',
  firstName: 'Ines',
  companyName,
  companyTitle,
});


function SignedIn() {
  return <Text testID="signedIn">signed in</Text>;
}

/**
 * Pass `started` to show the screen again over an earlier api and store; `updateMeWithOptions` is
 * then ignored, as the earlier api keeps its own.
 */
async function renderScreen(
  updateMeWithOptions: (body: unknown) => Promise<ApiResponse>,
  signedIn: MeUserRecord | null,
  started?: { api: ReturnType<typeof fakeRestApi>; store: ReturnType<typeof startAppStore> },
) {
  const api = started?.api ?? fakeRestApi({ updateMeWithOptions: (body) => updateMeWithOptions(body) });
  const store = started?.store ?? startAppStore(api);
  // With null nothing is dispatched, so a store passed in keeps the user and errors it already
  // holds.
  if (signedIn) store.dispatch(MeActions.meSuccess(signedIn));
  const server = createFakeServer({});
  const { ref } = renderScreenStack({ store, server, screens: { CompanyInfoScreen: ConnectedCompanyInfoScreen, LoggedInStack: SignedIn } });
  // Lets the work begun by mounting finish, so the tests start from a quiet screen.
  await act(() => settle());
  return { store, api, ref };
}

type Rendered = Awaited<ReturnType<typeof renderScreen>>;
/**
 * The testID sits on the field's wrapper, so the input inside it is found by having a label,
 * whatever its text.
 */
const input = (testID: string) => within(screen.getByTestId(testID)).getByLabelText(/.+/);
const nameField = () => input('companyInfoName');
const titleField = () => input('companyInfoTitle');
const proceed = () => screen.getByTestId('companyInfoProceed');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => proceed().props.accessibilityState?.disabled === true;
const marked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('formLabelError') !== null;
const sent = ({ api }: Rendered) => api.updateMeWithOptions.mock.calls.map(([body]) => body);
/**
 * The first act delivers the tap, the second waits for the answer and the redraw it causes. A
 * deferred answer stays open through both.
 */
const press = async () => {
  await act(async () => fireEvent.press(proceed()));
  await act(() => settle());
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
// The spies, the navigation service and the fake servers outlive a single test, so they are reset
// here to keep one test from affecting the next.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('CompanyInfoScreen', () => {
  it('shows a loader and a disabled "Proceed" without a user, then takes over the first record', async () => {
    const rendered = await renderScreen(async () => userDoc('x', 'y'), null);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('companyInfoName')).toBeNull();
    expect(isDisabled()).toBe(true);
    // The tap on the disabled button must not reach the api, or empty texts would be sent for a
    // user not yet loaded.
    await press();
    expect(sent(rendered)).toEqual([]);

    act(() => void rendered.store.dispatch(MeActions.meSuccess(user('Tidewater', 'Skipper'))));
    expect(nameField().props.value).toBe('Tidewater');
    expect(titleField().props.value).toBe('Skipper');
    expect(isDisabled()).toBe(false);
  });

  it('replaces what was typed when the store holds a refreshed record', async () => {
    const rendered = await renderScreen(async () => userDoc('x', 'y'), user('Tidewater', 'Skipper'));
    act(() => fireEvent.changeText(nameField(), 'Half typed'));
    // A new record object replaces both texts, including the title that was not touched.
    act(() => void rendered.store.dispatch(MeActions.meSuccess(user('Harbourworks', 'Pilot'))));
    expect(nameField().props.value).toBe('Harbourworks');
    expect(titleField().props.value).toBe('Pilot');
  });

  it.each([
    { name: '', title: 'Pilot', enabled: false },
    { name: 'Harbourworks', title: '', enabled: false },
    { name: '  ', title: ' ', enabled: true },
    { name: ' Harbourworks ', title: 'Pilot', enabled: true },
  ])('name "$name" and title "$title": enabled $enabled, and sent as typed only when enabled', async ({ name, title, enabled }) => {
    // A null name and an empty title both start as empty fields, so the button begins disabled in
    // each case.
    const rendered = await renderScreen(async () => userDoc(name, title), user(null, ''));
    expect(isDisabled()).toBe(true);
    act(() => fireEvent.changeText(nameField(), name));
    act(() => fireEvent.changeText(titleField(), title));
    expect(isDisabled()).toBe(!enabled);
    await press();
    expect(sent(rendered)).toEqual(enabled ? [{ user: { company_name: name, company_title: title } }] : []);
  });

  it('marks the fields a failed update names until a later update succeeds, then opens the signed-in app', async () => {
    const answers = [invalid('company_name'), userDoc('Harbourworks', 'Pilot')];
    // The first update is refused and the second accepted; the fallback would refuse a third,
    // which the count of two below rules out.
    const rendered = await renderScreen(async () => answers.shift() ?? invalid(), user('Tidewater', 'Skipper'));
    act(() => fireEvent.changeText(nameField(), 'Harbourworks'));
    await press();
    expect(marked('companyInfoName')).toBe(true);
    expect(marked('companyInfoTitle')).toBe(false);
    expect(toasts.messages()).toEqual(['company_name is not valid']);
    expect(screen.getByText('company_name is not valid')).toBeTruthy();
    // A refusal leaves the user record alone, so the typed name is not overwritten.
    expect(nameField().props.value).toBe('Harbourworks');
    expect(rendered.ref.getCurrentRoute()?.name).toBe('CompanyInfoScreen');

    // A later success clears the marks, also one of another screen's update.
    act(() => void rendered.store.dispatch(MeActions.meUpdateSuccess(user('Harbourworks', 'Skipper'))));
    expect(marked('companyInfoName')).toBe(false);
    expect(screen.queryByText('company_name is not valid')).toBeNull();

    await press();
    expect(sent(rendered)).toHaveLength(2);
    // The route list is replaced, not extended, so there is no way back to this form.
    expect(rendered.ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['LoggedInStack']);
  });

  it('keeps the marks of a failed update when the screen is shown again', async () => {
    const first = await renderScreen(async () => invalid('company_title'), user('Tidewater', 'Skipper'));
    await press();
    expect(marked('companyInfoTitle')).toBe(true);
    screen.unmount();
    // Same store, no new user: the marks can come only from the errors the store kept, since the
    // new screen instance has no state of its own from before.
    await renderScreen(async () => invalid(), null, first);
    expect(marked('companyInfoTitle')).toBe(true);
    expect(marked('companyInfoName')).toBe(false);
  });

  it('says "Something went wrong" without an error list, and marks nothing', async () => {
    // Stands for a request that got no usable answer: no status and no body to take errors from.
    await renderScreen(async () => ({ ok: false, status: undefined, data: null }), user('Tidewater', 'Skipper'));
    await press();
    expect(toasts.messages()).toEqual(['Something went wrong']);
    expect(marked('companyInfoName')).toBe(false);
  });

  it('shows the spinner while an update runs and sends a new update on a second press', async () => {
    const first = deferred<ApiResponse>();
    const bodies: unknown[] = [];
    const rendered = await renderScreen((body) => {
      bodies.push(body);
      // The body is pushed before the check, so the first call sees length 1 and gets the open
      // promise, while the second is answered at once.
      return bodies.length === 1 ? first.promise : Promise.resolve(userDoc('Tidewater', 'Captain'));
    }, user('Tidewater', 'Skipper'));
    expect(screen.queryByTestId('spinner')).toBeNull();
    await press();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => fireEvent.changeText(titleField(), 'Captain'));
    await press();
    expect(sent(rendered)).toEqual([
      { user: { company_name: 'Tidewater', company_title: 'Skipper' } },
      { user: { company_name: 'Tidewater', company_title: 'Captain' } },
    ]);
    // The second answer alone opens the signed-in app, although the first request is still open.
    expect(rendered.ref.getCurrentRoute()?.name).toBe('LoggedInStack');
    // Settles the first request at the end, so no promise is left hanging after the test.
    first.resolve(userDoc('Tidewater', 'Skipper'));
  });

  it('explains why the fields are asked for', async () => {
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    // Rendered without a user, which shows that the link works while the form is still loading.
    await renderScreen(async () => userDoc('x', 'y'), null);
    fireEvent.press(screen.getByText('Why is this required?'));
    expect(alert).toHaveBeenCalledWith(
      'Why is this required?',
      'We want to help you find the most relevant experiences and people possible. It also increases the likelihood of your requests being accepted.',
    );
  });
});
