import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { EventToJoinActions, loggedInStackParams, NavigationService, type ApiResponse } from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { createFakeAuthServices, ok, titled, type FakeAuthOptions } from '../testing/fakeAuthServices';
import { AuthScreen } from './AuthScreen';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const HAS_PASSWORD = ok({ user: true, password: true });
const PASSWORDLESS = ok({ user: true, password: false });
const NO_ACCOUNT = ok({ user: false, password: false });
const SIGNED_IN: ApiResponse = ok({ data: { id: '7', type: 'user', attributes: { email: 'ada@mail.example' } } });
const RETURN_LINK = 'quilto://auth/password-reset?access-token=tok-9&client=cl-9&uid=ada%40mail.example';

const publicEvent: ApiResponse = ok({ data: { id: '9', type: 'event', attributes: { name: 'Summit', slug: 'summit' } } });

async function setUp(fake: FakeAuthOptions = {}) {
  const auth = createFakeAuthServices(fake);
  const api = fakeRestApi({ getMe: async () => SIGNED_IN, instanceGet: async () => publicEvent });
  const store = startAppStore(api);
  const view = renderWithTheme(
    <Provider store={store}>
      <auth.wrapper>
        <AuthScreen />
      </auth.wrapper>
    </Provider>,
  );
  await act(settle);
  return { ...auth, api, store, view };
}

const footer = () => screen.queryByTestId('signInFormSubmitButton');
const footerText = () =>
  screen
    .getByTestId('signInFormSubmitButton')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');
const isDisabled = () => screen.getByTestId('signInFormSubmitButton').props['aria-disabled'] === true;
const typeEmail = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('loginEmailInput'), text));
const typePassword = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('loginPasswordInput'), text));
const pressFooter = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('signInFormSubmitButton')));
  await act(settle);
};
const submitEmailKey = async () => {
  await act(async () => fireEvent(screen.getByTestId('loginEmailInput'), 'submitEditing'));
  await act(settle);
};
/** The side offset a wobble wrapper is drawn with now (the web draws it without the native driver). */
const offsetOf = (testID: string): number | undefined =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateX?: number }[] }).transform?.[0]?.translateX;
const emailValue = () => screen.getByTestId('loginEmailInput').props.value as string;

let toasts: ReturnType<typeof spyOnToasts>;
let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  toasts = spyOnToasts();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.restore();
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('AuthScreen: e-mail and lookup', () => {
  it('prefills the stored e-mail untested, so "Continue" is enabled at once', async () => {
    await setUp({ secure: { email: 'Not An Address' } });
    expect(emailValue()).toBe('Not An Address');
    expect(footerText()).toBe('Continue');
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('authScreenHint').props.children).toEqual([
      'We suggest using the email address you use at work. \n',
      "We'll check if you have an account.",
    ]);
  });

  it('without a stored e-mail "Continue" is enabled on the empty field and does nothing', async () => {
    const { mocks } = await setUp();
    expect(emailValue()).toBe('');
    expect(isDisabled()).toBe(false);
    await pressFooter();
    await submitEmailKey();
    expect(mocks.getUserAuthProvider).not.toHaveBeenCalled();
  });

  it('an invalid address disables "Continue"; the return key wobbles the field and sends nothing', async () => {
    setOS('web');
    jest.useFakeTimers();
    try {
      const { mocks } = await setUp();
      typeEmail('ada@mail');
      expect(isDisabled()).toBe(true);
      await submitEmailKey();
      act(() => jest.advanceTimersByTime(100));
      expect(offsetOf('loginEmailWobble')).toEqual(expect.any(Number));
      expect(offsetOf('loginEmailWobble')).not.toBe(0);
      expect(offsetOf('signInFormWobble')).toBe(0);
      act(() => jest.advanceTimersByTime(800));
      expect(offsetOf('loginEmailWobble')).toBe(0);
      expect(mocks.getUserAuthProvider).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed lookup leaves the state as it was, with no message of its own', async () => {
    const { mocks } = await setUp({ getUserAuthProvider: async () => titled(500, 'Broken') });
    typeEmail('ada@mail.example');
    await pressFooter();
    expect(mocks.getUserAuthProvider).toHaveBeenCalledWith('ada@mail.example', undefined);
    expect(footerText()).toBe('Continue');
    expect(screen.queryByTestId('loginPasswordInput')).toBeNull();
    expect(toasts.messages()).toEqual([]);
  });

  it('an answer for an address since edited is dropped', async () => {
    let answer!: (response: ApiResponse) => void;
    await setUp({ getUserAuthProvider: () => new Promise((resolve) => (answer = resolve)) });
    typeEmail('ada@mail.example');
    await act(async () => fireEvent.press(screen.getByTestId('signInFormSubmitButton')));
    typeEmail('bob@mail.example');
    await act(async () => {
      answer(NO_ACCOUNT);
      await settle();
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(footerText()).toBe('Continue');
  });

  it('the footer is busy while the lookup runs: a second press or return key sends nothing more', async () => {
    let answer!: (response: ApiResponse) => void;
    const { mocks } = await setUp({ getUserAuthProvider: () => new Promise((resolve) => (answer = resolve)) });
    typeEmail('ada@mail.example');
    await act(async () => fireEvent.press(screen.getByTestId('signInFormSubmitButton')));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('signInFormSubmitButton')));
    await submitEmailKey();
    expect(mocks.getUserAuthProvider).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(HAS_PASSWORD);
      await settle();
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(footerText()).toBe('Sign In');
  });

  it('no account: opens sign-up with the e-mail; back on the screen "Create Account" opens it again', async () => {
    await setUp({ getUserAuthProvider: async () => NO_ACCOUNT });
    typeEmail('new@mail.example');
    await pressFooter();
    expect(navigate).toHaveBeenLastCalledWith('CreateAccountScreen', { email: 'new@mail.example' });
    expect(footerText()).toBe('Create Account');
    await pressFooter();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('CreateAccountScreen', { email: 'new@mail.example' });
  });
});

describe('AuthScreen: password sign-in', () => {
  async function toPassword(fake: FakeAuthOptions = {}) {
    const setup = await setUp({ getUserAuthProvider: async () => HAS_PASSWORD, ...fake });
    typeEmail('Ada@Mail.Example');
    await pressFooter();
    return setup;
  }

  it('shows the password field; "Sign In" waits for a password; an e-mail edit hides it and a new lookup shows the same password', async () => {
    await toPassword();
    expect(screen.getByTestId('loginPasswordInput').props.autoFocus).toBe(true);
    expect(footerText()).toBe('Sign In');
    expect(isDisabled()).toBe(true);
    typePassword('secret');
    expect(isDisabled()).toBe(false);
    typeEmail('Ada@Mail.Exampl');
    expect(screen.queryByTestId('loginPasswordInput')).toBeNull();
    expect(footerText()).toBe('Continue');
    await pressFooter();
    expect(screen.getByTestId('loginPasswordInput').props.value).toBe('secret');
  });

  it('the eye shows and hides the characters', async () => {
    await toPassword();
    expect(screen.getByTestId('loginPasswordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordVisibilityToggle'));
    expect(screen.getByTestId('loginPasswordInput').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['no pending join: resets to the signed-in stack', false, undefined],
    ['a pending join: names the join screen inside the reset', true, loggedInStackParams('JOIN42')],
  ])('success requests the user and %s', async (_case, pendingJoin, params) => {
    const { store, api, mocks } = await toPassword({ signIn: async () => SIGNED_IN });
    if (pendingJoin) {
      await act(async () => {
        store.dispatch(EventToJoinActions.eventToJoinRequest('JOIN42'));
        await settle();
      });
    }
    typePassword('secret');
    await pressFooter();
    expect(mocks.signIn).toHaveBeenCalledWith('Ada@Mail.Example', 'secret');
    expect(api.getMe).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('LoggedInStack', params);
  });

  it('a failure toasts the server title for 3 s at the top, wobbles the footer and keeps the texts', async () => {
    setOS('web');
    const { mocks } = await toPassword({ signIn: async () => titled(401, 'Invalid login credentials. Please try again.') });
    jest.useFakeTimers();
    try {
      typePassword('wrong');
      await pressFooter();
      expect(mocks.signIn).toHaveBeenCalled();
      expect(toasts.calls()).toEqual([
        ['Invalid login credentials. Please try again.', expect.objectContaining({ duration: 3000, position: 'top' })],
      ]);
      act(() => jest.advanceTimersByTime(100));
      expect(offsetOf('signInFormWobble')).toEqual(expect.any(Number));
      expect(offsetOf('signInFormWobble')).not.toBe(0);
      expect(offsetOf('loginEmailWobble')).toBe(0);
      expect(reset).not.toHaveBeenCalled();
      expect(emailValue()).toBe('Ada@Mail.Example');
      expect(screen.getByTestId('loginPasswordInput').props.value).toBe('wrong');
      expect(footerText()).toBe('Sign In');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AuthScreen: passwordless accounts and the reset return link', () => {
  async function toMagic(fake: FakeAuthOptions = {}) {
    const setup = await setUp({ getUserAuthProvider: async () => PASSWORDLESS, ...fake });
    typeEmail('pat+1@mail.example');
    await pressFooter();
    return setup;
  }

  it('opens the reset page with type "magic" at once and shows the two choices without a footer button', async () => {
    const { browser } = await toMagic();
    expect(browser.opened).toEqual([
      'https://accounts.sandbox.quilto.example/?organization_slug=quilto&email=pat%2B1%40mail.example&type=magic',
    ]);
    expect(browser.layer.open).toHaveBeenCalledWith(expect.any(String), {
      collapseToolbarOnScroll: true,
      share: false,
      closeAsCancel: true,
      showTitle: false,
    });
    expect(footer()).toBeNull();
    expect(screen.getByText('Do you have a password? Tap the button below to login with your password.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('magicForgotPasswordButton'));
    await act(settle);
    expect(browser.opened.at(-1)).toMatch(/&type=default$/);
    fireEvent.press(screen.getByTestId('loginWithPasswordButton'));
    expect(screen.getByTestId('loginPasswordInput').props.autoFocus).toBe(true);
    expect(footerText()).toBe('Sign In');
  });

  it('the two choices fade in only after half a second', async () => {
    setOS('web');
    jest.useFakeTimers();
    try {
      await toMagic();
      const box = () => screen.getByTestId('loginWithPasswordButton');
      const opacity = () => {
        let node = box().parent;
        while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
        return StyleSheet.flatten(node?.props.style)?.opacity;
      };
      act(() => jest.advanceTimersByTime(450));
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a return link with the three values stores them, sets the client headers, requests the user and opens the signed-in app', async () => {
    const { links, secureStore, clientHeaders, api, browser, mocks } = await toMagic();
    await act(async () => {
      links.deliver(RETURN_LINK);
      await settle();
    });
    expect(JSON.parse(secureStore.entries.get('authHeaders') ?? 'null')).toEqual({ 'access-token': 'tok-9', client: 'cl-9', uid: 'ada@mail.example' });
    expect(clientHeaders).toEqual({ 'access-token': 'tok-9', client: 'cl-9', uid: 'ada@mail.example' });
    expect(api.getMe).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('LoggedInStack', undefined);
    expect(browser.layer.dismiss).toHaveBeenCalled();
    expect(links.listenerCount()).toBe(0);
    expect(mocks.signIn).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
  });

  it.each([
    ['another app link', 'quilto://events/AB12'],
    ['another app link carrying the three values', 'quilto://events/AB12?access-token=t&client=c&uid=u'],
    ['a web address', 'https://quilto.example/auth/password-reset?access-token=t&client=c&uid=u'],
  ])('%s while the page is pending stores nothing and shows no toast', async (_case, url) => {
    const { links, secureStore } = await toMagic();
    await act(async () => {
      links.deliver(url);
      await settle();
    });
    expect(secureStore.entries.has('authHeaders')).toBe(false);
    expect(toasts.messages()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(links.listenerCount()).toBe(1);
  });

  it('a return link lacking a value shows "Invalid auth headers", stores nothing and keeps waiting', async () => {
    const { links, secureStore, browser } = await toMagic();
    await act(async () => {
      links.deliver('quilto://auth/password-reset?access-token=t&client=c');
      await settle();
    });
    expect(toasts.messages()).toEqual(['Invalid auth headers']);
    expect(secureStore.entries.has('authHeaders')).toBe(false);
    expect(browser.layer.dismiss).not.toHaveBeenCalled();
    expect(links.listenerCount()).toBe(1);
    await act(async () => {
      links.deliver(RETURN_LINK);
      await settle();
    });
    expect(reset).toHaveBeenCalledWith('LoggedInStack', undefined);
  });

  it('a failing store write shows its message and signs nothing in', async () => {
    const { links, secureStore, clientHeaders } = await toMagic();
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('Keychain locked'));
    await act(async () => {
      links.deliver(RETURN_LINK);
      await settle();
    });
    expect(toasts.messages()).toEqual(['Keychain locked']);
    expect(clientHeaders).toEqual({});
    expect(reset).not.toHaveBeenCalled();
  });

  it('a page closed by the user (told on iOS) takes the listener with it: a later return link does nothing', async () => {
    const { links, browser, secureStore } = await toMagic();
    expect(links.listenerCount()).toBe(1);
    await act(async () => {
      browser.close();
      await settle();
    });
    expect(links.listenerCount()).toBe(0);
    links.deliver(RETURN_LINK);
    await act(settle);
    expect(secureStore.entries.has('authHeaders')).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('where closing cannot be told (Android, the web) the listener stays until a link is handled', async () => {
    const { links } = await toMagic({ browser: 'unknown' });
    expect(links.listenerCount()).toBe(1);
    await act(async () => {
      links.deliver(RETURN_LINK);
      await settle();
    });
    expect(links.listenerCount()).toBe(0);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('where closing cannot be told the listener goes with the screen', async () => {
    const { links, view } = await toMagic({ browser: 'unknown' });
    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });

  it('a second opening keeps only the latest listener', async () => {
    const { links } = await toMagic({ browser: 'unknown' });
    fireEvent.press(screen.getByTestId('magicForgotPasswordButton'));
    await act(settle);
    expect(links.listenerCount()).toBe(1);
  });

  it('a page that fails to open leaves nothing listening and is otherwise ignored', async () => {
    const { links } = await toMagic({ browser: 'fails' });
    expect(links.listenerCount()).toBe(0);
    expect(toasts.messages()).toEqual([]);
    expect(screen.getByTestId('loginWithPasswordButton')).toBeTruthy();
  });

  it('no return link counts before a reset page was opened', async () => {
    const { links, secureStore } = await setUp();
    links.deliver(RETURN_LINK);
    await act(settle);
    expect(links.listenerCount()).toBe(0);
    expect(secureStore.entries.has('authHeaders')).toBe(false);
  });
});

describe('AuthScreen: while mounted', () => {
  it.each([
    ['ios', 'padding', true],
    ['android', undefined, false],
    ['web', undefined, false],
  ] as const)('keeps the footer above the keyboard on %s as that platform needs', async (os, behavior, enabled) => {
    setOS(os);
    await setUp();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior, enabled });
    // The test safe area: 47 above, 34 below.
    expect(avoiding.props.keyboardVerticalOffset).toBe(47 + 34 + 16);
  });

  it('holds back update restarts and lets them go on unmount', async () => {
    const { updates, view } = await setUp();
    expect(updates.disallowRestart).toHaveBeenCalledTimes(1);
    expect(updates.allowRestart).not.toHaveBeenCalled();
    view.unmount();
    expect(updates.allowRestart).toHaveBeenCalledTimes(1);
  });

  it('"Forgot Password?" under the password field opens the reset page with type "default"', async () => {
    const { browser } = await setUp({ getUserAuthProvider: async () => HAS_PASSWORD });
    typeEmail('ada@mail.example');
    await pressFooter();
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    await act(settle);
    expect(browser.opened).toEqual(['https://accounts.sandbox.quilto.example/?organization_slug=quilto&email=ada%40mail.example&type=default']);
  });
});
