import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { createFakeAuthServices } from '../testing/fakeAuthServices';
import { ContactSupport } from './ContactSupport';
import { TermsAndConditions } from './TermsAndConditions';

const originalOS = Platform.OS;
/**
 * Defined as configurable so that it can be redefined for the next case and put back afterwards.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * Keeps the listeners per event name in place of the native keyboard. `remove` takes out just its
 * own listener, and `emit` runs inside `act`, so the footers have rendered again when it returns.
 */
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as () => void) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return { emit: (event: KeyboardEventName) => act(() => listeners.get(event)?.forEach((listener) => listener())) };
}

function renderFooters(failOpen = false) {
  const auth = createFakeAuthServices();
  auth.links.state.failOpen = failOpen;
  renderWithTheme(
    <auth.wrapper>
      <TermsAndConditions />
      <ContactSupport />
    </auth.wrapper>,
  );
  return auth;
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a property set with `defineProperty`, so the platform is put
  // back by hand.
  setOS(originalOS);
});

describe('the sign-in footers', () => {
  it('say what the user agrees to and where support is', () => {
    renderFooters();
    expect(screen.getByTestId('termsAndConditions')).toHaveTextContent("By signing in you agree to Quilto's\nTerms of use and Privacy Policy.");
    expect(screen.getByTestId('contactSupport')).toHaveTextContent('Have questions? Contact our support');
  });

  it.each([
    ['termsOfUseLink', 'https://www.quilto.example/attendee-terms'],
    ['privacyPolicyLink', 'https://www.quilto.example/privacy-notice'],
    ['contactSupportLink', 'https://help.quilto.example/en/kb-tickets/new'],
  ])('%s opens %s in the system browser', async (testID, url) => {
    const { links } = renderFooters();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(links.state.opened).toEqual([url]);
  });

  it('a link that fails to open is ignored', async () => {
    const { links } = renderFooters(true);
    await act(async () => fireEvent.press(screen.getByTestId('termsOfUseLink')));
    // Shows that the press did reach the link layer; without this, a dead link would pass as well.
    expect(links.layer.openURL).toHaveBeenCalled();
    expect(screen.getByTestId('termsAndConditions')).toBeTruthy();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('both hide while the keyboard is shown (%s)', (os, show, hide) => {
    setOS(os);
    const keyboard = fakeKeyboard();
    renderFooters();
    keyboard.emit(show);
    expect(screen.queryByTestId('termsAndConditions')).toBeNull();
    expect(screen.queryByTestId('contactSupport')).toBeNull();
    keyboard.emit(hide);
    expect(screen.getByTestId('termsAndConditions')).toBeTruthy();
    expect(screen.getByTestId('contactSupport')).toBeTruthy();
  });
});
