/*
 * Tests the sign-in choice screen through its rendered buttons, with a real Redux store, REST
 * client and in-memory secure store around it. The popup, the navigation calls and the toasts are
 * spied on, and a canned reply stands in for the server's user lookup. Each test may adjust the
 * platform or the popup, then calls `setUp` to render, presses a button and checks where the
 * sign-in led. Spies are renewed before each test and the platform is put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type AnyAction } from 'redux';
import * as AppConfigModule from '../../../Config/AppConfig';
import type { PopupLoginOutcome, ProviderUserInfo } from '../../../Platform/Passwordless';
import { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import {
  createRestApi,
  EventToJoinActions,
  eventToJoinReducer,
  MeActions,
  NavigationService,
} from '../../Foundation';
import { setupClient, storedSession } from '../../Foundation/Services/Api/testing/setupClient';
import type { FakeReply } from '../../Foundation/Services/Api/testing/createFakeAdapter';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { AuthServicesContext, type AuthServices } from '../Hooks/authServices';
import { createFakeAuthServices } from '../testing/fakeAuthServices';
import { PasswordlessLoginClient } from '../Social/PasswordlessLoginClient';
import { LoginSelectionScreen } from './LoginSelectionScreen';

/**
 * The address differs from the one the popup result carries at its top level, so the tests can
 * tell which of the two is used. Picture and profile are different addresses for the same reason.
 */
const ada: ProviderUserInfo = {
  email: 'ada@provider.test',
  givenName: 'Ada',
  familyName: 'Lovelace',
  picture: 'https://pictures.test/ada.png',
  profile: 'https://people.test/ada',
};

/**
 * Builds a successful popup outcome; tests pass a changed provider record to vary what sign-up
 * receives.
 */
const popupSignedIn = (provider = ada): PopupLoginOutcome => ({
  ok: true,
  result: { idToken: 'idt-1', email: 'ada@service.test', provider },
});

/**
 * Session headers as the lookup reply carries them. The sign-in test expects these same three
 * values in the secure store.
 */
const SESSION = { 'access-token': 'tok-1', client: 'cl-1', uid: 'ada@service.test' };

/**
 * Both replies are a plain 200. They differ in the `user` flag and in the session headers, which
 * only the known user's reply has.
 */
const knownUser: FakeReply = { status: 200, body: { user: true, password: false }, headers: SESSION };
const unknownUser: FakeReply = { status: 200, body: { user: false, password: false } };

/**
 * Gives a promise that the test settles by hand, to look at the screen while a sign-in is still
 * running. The executor runs synchronously inside `new Promise`, so `resolve` is assigned before
 * the function returns, which is what the `!` promises to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Read when the module loads, before any test has changed the platform.
 */
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => {
  Platform.OS = os;
};

/**
 * Renders the screen with fresh stores. The handler gives the same reply to each request whatever
 * its path, so tests that care about the path check `requests`. Spies and platform changes that
 * affect the first render must be in place before this call.
 */
function setUp({ lookup = knownUser, joinCode }: { lookup?: FakeReply; joinCode?: string } = {}) {
  const secureStore = createMemorySecureStore();
  const { client, requests } = setupClient({ handler: () => lookup, secureStore });
  const fake = createFakeAuthServices();
  // The two later entries override those of the fake services. The client and the services share
  // one secure store, so a session stored by the client is visible to the screen and to the test.
  const services: AuthServices = { ...fake.services, api: createRestApi(client), secureStore };
  // Must exist before the store is created, because Redux already runs the reducers during
  // creation.
  const dispatched: AnyAction[] = [];
  const store = createStore(
    combineReducers({
      eventToJoin: eventToJoinReducer,
      // A reducer used as a recorder: it notes each action and returns its state unchanged.
      // Redux's own start-up actions land in the list too, so tests look for an action in it
      // rather than compare the whole list.
      seen: (state: null = null, action: AnyAction) => {
        dispatched.push(action);
        return state;
      },
    }),
  );
  // Dispatched before rendering, so the first render already has the event. The join code travels
  // with the request and the event's details with the success, hence both.
  if (joinCode) {
    store.dispatch(EventToJoinActions.eventToJoinRequest(joinCode));
    store.dispatch(EventToJoinActions.eventToJoinSuccess({ id: 'e1', name: 'Northwind Summit', coverPhotoUrl: null }));
  }
  const rendered = renderWithTheme(
    <Provider store={store}>
      <AuthServicesContext.Provider value={services}>
        <LoginSelectionScreen />
      </AuthServicesContext.Provider>
    </Provider>,
  );
  return { ...rendered, secureStore, requests, dispatched, updates: fake.updates };
}

let popup: jest.SpyInstance;
let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
let toasts: ReturnType<typeof spyOnToasts>;

beforeEach(() => {
  // The default is a successful popup; tests for other outcomes replace it before they press.
  popup = jest.spyOn(PasswordlessLoginClient, 'loginWithPopup').mockResolvedValue(popupSignedIn());
  // Records where the sign-in leads, and what the session was when it got there.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toasts = spyOnToasts();
});

// Restoring mocks does not undo a plain assignment, so `Platform.OS` is put back by hand;
// otherwise one test's platform would leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

/**
 * The async `act` lets settled promises and the renders they cause run before the test goes on. A
 * popup promise that is still pending does not block it, which the spinner test relies on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

/**
 * Lists the buttons found, in the order of this array and not of the screen, so comparisons prove
 * presence but not layout order.
 */
const buttonLabels = () =>
  ['email', 'google', 'apple'].filter((key) => screen.queryByTestId(`login-button-${key}`) !== null);

describe('LoginSelectionScreen', () => {
  describe('the buttons a build shows', () => {
    // Apple appears only on iOS, and a white-label build keeps e-mail alone on both platforms
    // tried.
    it.each([
      ['ios', false, ['email', 'google', 'apple']],
      ['android', false, ['email', 'google']],
      ['web', false, ['email', 'google']],
      ['ios', true, ['email']],
      ['android', true, ['email']],
    ] as const)('%s, white-label %s: %j', (os, whiteLabel, expected) => {
      setOS(os);
      // Set before `setUp`, so the first render already sees the chosen kind of build.
      jest.spyOn(AppConfigModule, 'isWhiteLabel').mockReturnValue(whiteLabel);
      setUp();
      expect(buttonLabels()).toEqual(expected);
    });
  });

  it('shows the hint, the terms and support footers and the logo', () => {
    setUp();
    expect(screen.getByText('We suggest using the email address you use at work.')).toBeTruthy();
    expect(screen.getByTestId('termsAndConditions')).toBeTruthy();
    expect(screen.getByTestId('contactSupport')).toBeTruthy();
    expect(screen.getByTestId('header-logo-title')).toBeTruthy();
  });

  it('opens the e-mail sign-in from the e-mail button', async () => {
    setUp();
    await press('Continue with Email');
    expect(navigate).toHaveBeenCalledWith('AuthScreen');
    expect(popup).not.toHaveBeenCalled();
  });

  // Counts both calls before and after unmounting, so a release that came too early would fail as
  // well as a missing one.
  it('holds back update restarts while it is open', () => {
    const { unmount, updates } = setUp();
    expect(updates.disallowRestart).toHaveBeenCalledTimes(1);
    expect(updates.allowRestart).not.toHaveBeenCalled();
    unmount();
    expect(updates.allowRestart).toHaveBeenCalledTimes(1);
  });

  describe('a provider sign-in', () => {
    it.each(['google', 'apple'] as const)(
      'with %s disables every button and shows its spinner until it ends',
      async (provider) => {
        // The Apple button exists only here, and the test needs all three buttons for either
        // provider.
        setOS('ios');
        // Holds the popup open until the test resolves it near the end, so the busy state can be
        // examined.
        const answer = deferred<PopupLoginOutcome>();
        popup.mockReturnValue(answer.promise);
        setUp({ lookup: unknownUser });
        await press(`Continue with ${provider === 'google' ? 'Google' : 'Apple'}`);
        expect(popup).toHaveBeenCalledWith(provider, 'quilto://login');
        for (const key of ['email', 'google', 'apple']) {
          expect(screen.getByTestId(`login-button-${key}`).props.accessibilityState).toMatchObject({ disabled: true });
        }
        expect(screen.getByTestId(`login-button-${provider}-spinner`)).toBeTruthy();
        // The pattern matches any test id ending in '-spinner', so a spinner on a second button
        // would make the count 2 and fail.
        expect(screen.queryAllByTestId(/-spinner$/)).toHaveLength(1);
        // A second press meanwhile starts nothing.
        await press('Continue with Google');
        expect(popup).toHaveBeenCalledTimes(1);
        // Any ending would free the buttons; this failure does so without a toast or a navigation.
        await act(async () => answer.resolve({ ok: false, failure: { kind: 'other', message: '' } }));
        expect(screen.getByTestId('login-button-google').props.accessibilityState).toMatchObject({ disabled: false });
        expect(screen.queryAllByTestId(/-spinner$/)).toHaveLength(0);
      },
    );

    it('starts one sign-in for two presses that land before the buttons have redrawn', async () => {
      // A promise that never settles keeps the first sign-in running for the whole test.
      popup.mockReturnValue(new Promise(() => undefined));
      setUp();
      const google = screen.getByText('Continue with Google');
      // Both presses share one `act`, so no redraw comes between them and a disabled button cannot
      // be what stops the second. The screen has to remember at once that a sign-in has begun.
      await act(async () => {
        fireEvent.press(google);
        fireEvent.press(google);
      });
      expect(popup).toHaveBeenCalledTimes(1);
    });

    it.each([
      [undefined, undefined],
      [
        'NGS26',
        { screen: 'LobbyStack', params: { screen: 'JoinEventScreen', params: { joinCode: 'NGS26' }, initial: false } },
      ],
    ])(
      'signs a known user in (join code %s): the session is stored before the signed-in stack opens',
      async (joinCode, params) => {
        const { secureStore, dispatched, requests } = setUp({ joinCode });
        let storedAtReset: string | undefined;
        // Reads the store at the moment of the reset. A check after the press would also pass if
        // the session were written too late.
        reset.mockImplementation(() => {
          storedAtReset = secureStore.entries.get('authHeaders');
        });
        await press('Continue with Google');
        // The lookup goes by the service's address, not the provider's, and the id token is sent
        // as the bare header value.
        expect(requests[0]).toMatchObject({ path: '/api/me/user/provider', query: 'email=ada@service.test' });
        expect(requests[0].headers.Authorization).toBe('idt-1');
        expect(storedAtReset).toBe(storedSession('tok-1', 'cl-1', 'ada@service.test'));
        expect(reset).toHaveBeenCalledTimes(1);
        // Without a join code the stack opens with no parameters; with 'NGS26' they lead through
        // the lobby stack to the join screen, carrying the code.
        expect(reset).toHaveBeenCalledWith('LoggedInStack', params);
        expect(dispatched).toContainEqual(MeActions.meRequest());
        expect(navigate).not.toHaveBeenCalled();
        expect(toasts.messages()).toEqual([]);
      },
    );

    it('does not treat a lookup that stored no session as signed in', async () => {
      // The body says the user exists, but the reply has no session headers, so nothing is stored
      // and the screen stays where it is.
      setUp({ lookup: { status: 200, body: { user: true, password: true } } });
      await press('Continue with Google');
      expect(reset).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-button-google').props.accessibilityState).toMatchObject({ disabled: false });
    });

    it.each([
      ['with a picture', 'https://pictures.test/ada.png', { avatar: 'https://pictures.test/ada.png' }],
      ['without a picture: no avatar, not the profile page', null, {}],
    ])('opens sign-up for an unknown user %s, and frees the buttons', async (_, picture, avatar) => {
      // Changes only the picture and leaves the profile address in place, so a fallback to the
      // profile page would show up as an unexpected `avatar`.
      popup.mockResolvedValue(popupSignedIn({ ...ada, picture }));
      const { secureStore } = setUp({ lookup: unknownUser });
      await press('Continue with Google');
      // Sign-up gets the provider's address, unlike the lookup. This matcher treats a missing key
      // and an undefined one as equal, so the case without a picture accepts either form.
      expect(navigate).toHaveBeenCalledWith('CreateAccountScreen', {
        email: 'ada@provider.test',
        firstName: 'Ada',
        lastName: 'Lovelace',
        ...avatar,
      });
      expect(reset).not.toHaveBeenCalled();
      expect(secureStore.entries.has('authHeaders')).toBe(false);
      expect(screen.getByTestId('login-button-google').props.accessibilityState).toMatchObject({ disabled: false });
    });

    // The outcomes are wrapped in functions because the table is built before `beforeEach` has
    // created the `popup` spy; each row runs its own inside the test.
    it.each<[string, () => void, string[]]>([
      [
        "the service's own failure, with its raw message",
        () => popup.mockResolvedValue({ ok: false, failure: { kind: 'service', message: 'Popup closed by user' } }),
        ['Popup closed by user'],
      ],
      ['another popup failure, silently', () => popup.mockResolvedValue({ ok: false, failure: { kind: 'other', message: 'x' } }), []],
      ['a popup that throws, silently', () => popup.mockRejectedValue(new Error('boom')), []],
    ])('ends on %s and frees the buttons', async (_, arrange, expectedToasts) => {
      arrange();
      const { requests } = setUp();
      await press('Continue with Google');
      expect(toasts.messages()).toEqual(expectedToasts);
      // An empty list shows that the flow stopped at the popup and the lookup was never sent.
      expect(requests).toHaveLength(0);
      expect(reset).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-button-google').props.accessibilityState).toMatchObject({ disabled: false });
      expect(screen.queryByTestId('login-button-google-spinner')).toBeNull();
    });

    it('ends on a failed lookup with no toast of its own, and frees the buttons', async () => {
      // The popup succeeds here, so the failure comes from the lookup alone; a 500 must end the
      // flow just as a failed popup does.
      setUp({ lookup: { status: 500, body: { errors: [{ id: 'x', title: 'Server down' }] } } });
      await press('Continue with Google');
      expect(toasts.messages()).toEqual([]);
      expect(reset).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-button-google').props.accessibilityState).toMatchObject({ disabled: false });
    });
  });

  describe('the heading', () => {
    it('names the event a join code found, with its cover', () => {
      // The event reaches the heading through the store alone; no button is pressed. The missing
      // general line shows that the event's title replaces that text rather than joining it.
      setUp({ joinCode: 'NGS26' });
      // The line break is part of the title, so whitespace is compared as it is.
      expect(screen.getByText('Make valuable connections at \nNorthwind Summit', { normalizer: (text) => text })).toBeTruthy();
      expect(screen.getByTestId('event-cover-image')).toBeTruthy();
      expect(screen.queryByText('Create a new account or access your existing one')).toBeNull();
    });

    it('invites in general without an event', () => {
      setUp();
      expect(screen.getByText('Meet new people at events & conferences')).toBeTruthy();
      expect(screen.getByText('Create a new account or access your existing one')).toBeTruthy();
      expect(screen.queryByTestId('event-cover-image')).toBeNull();
    });
  });
});
