import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, type KeyboardEventName } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { KeyboardAvoidingContainer, MODAL_KEYBOARD_GAP } from './KeyboardAvoidingContainer';
import { useKeyboardState } from './useKeyboardState';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

/** Stands in for the keyboard module's events, to raise them from the test. */
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    const remove = () => {
      set.delete(listener as () => void);
    };
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    emit: (event: KeyboardEventName) => act(() => listeners.get(event)?.forEach((listener) => listener())),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('useKeyboardState', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
    ['web', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s follows %s and %s only', (os, show, hide, ignored) => {
    setOS(os);
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboardState());
    expect(result.current).toBe(false);
    keyboard.emit(ignored);
    expect(result.current).toBe(false);
    keyboard.emit(show);
    expect(result.current).toBe(true);
    keyboard.emit(hide);
    expect(result.current).toBe(false);
  });

  it('starts false even while the keyboard is already up, and stops listening when its caller goes', () => {
    setOS('ios');
    const keyboard = fakeKeyboard();
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { result, unmount } = renderHook(() => useKeyboardState());
    expect(result.current).toBe(false);
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});

/** A screen of a navigator whose routes carry the given parameters, under a header of the given height. */
function inScreen(headerHeight: number, routeParams: object[]) {
  const navigation = {
    getState: () => ({ routes: routeParams.map((params, i) => ({ key: `r${i}`, name: `R${i}`, params })) }),
    addListener: () => () => undefined,
  };
  return function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <HeaderHeightContext.Provider value={headerHeight}>{children}</HeaderHeightContext.Provider>
      </NavigationContext.Provider>
    );
  };
}

const TOP_INSET = 47; // renderWithTheme's safe-area top

describe('KeyboardAvoidingContainer', () => {
  it.each([
    ['a plain screen', [{}], 56],
    ['a screen of a modal stack', [{ presentation: 'modal' }, {}], 56 + TOP_INSET + MODAL_KEYBOARD_GAP],
  ])('on iOS pads its bottom, offset by what is above it: %s', (_case, routes, offset) => {
    setOS('ios');
    const Screen = inScreen(56, routes);
    renderWithTheme(
      <Screen>
        <KeyboardAvoidingContainer isRoot testID="kav">
          <Text>Note</Text>
        </KeyboardAvoidingContainer>
      </Screen>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: offset });
    expect(StyleSheet.flatten(view.props.style)).toEqual({ backgroundColor: THEME_INITIAL_STATE.system.background.primary, flex: 1 });
  });

  it('outside any navigator has no offset, and without isRoot does not fill its parent', () => {
    setOS('ios');
    renderWithTheme(<KeyboardAvoidingContainer />);
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props.keyboardVerticalOffset).toBe(0);
    expect(StyleSheet.flatten(view.props.style)).not.toHaveProperty('flex');
  });

  it.each(['android', 'web'] as const)('on %s leaves the room to the system', (os) => {
    setOS(os);
    renderWithTheme(
      <KeyboardAvoidingContainer isRoot testID="kav">
        <Text>Note</Text>
      </KeyboardAvoidingContainer>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('kav').props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('Note')).toBeTruthy();
  });
});
