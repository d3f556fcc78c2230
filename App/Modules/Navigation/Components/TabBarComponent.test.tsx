import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEventName } from 'react-native';
import { THEME_INITIAL_STATE } from '../../Foundation';
import { TabBarComponent, tabBarStyle } from './TabBarComponent';

// The bar itself is the navigation library's; this records what it is given.
jest.mock('@react-navigation/bottom-tabs', () => {
  const { View } = jest.requireActual('react-native');
  return { BottomTabBar: (props: { insets: object }) => <View testID="bottom-tab-bar" insets={props.insets} /> };
});

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as () => void) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return (event: KeyboardEventName) => act(() => listeners.get(event)?.forEach((listener) => listener()));
}

const props = { insets: { top: 47, bottom: 34, left: 0, right: 0 } } as unknown as BottomTabBarProps;

describe('TabBarComponent', () => {
  it.each([
    ['android', 'hides while', 'keyboardDidShow', 'keyboardDidHide', false],
    ['web', 'hides while', 'keyboardDidShow', 'keyboardDidHide', false],
    ['ios', 'stays while', 'keyboardWillShow', 'keyboardWillHide', true],
  ] as const)('on %s the bar %s the keyboard shows', (os, _behaviour, show, hide, staysWithKeyboard) => {
    setOS(os);
    const emit = fakeKeyboard();
    render(<TabBarComponent {...props} />);
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

    emit(show);
    expect(screen.queryByTestId('bottom-tab-bar') !== null).toBe(staysWithKeyboard);
    emit(hide);
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  it('leaves the bottom inset to the safe area around it', () => {
    render(<TabBarComponent {...props} />);
    expect(screen.getByTestId('bottom-tab-bar').props.insets).toEqual({ top: 47, bottom: 0, left: 0, right: 0 });
  });

  it('draws the top line 1 point wide in dark mode and a hairline in light mode', () => {
    expect(tabBarStyle({ ...THEME_INITIAL_STATE, mode: 'dark' }).borderTopWidth).toBe(1);
    expect(tabBarStyle({ ...THEME_INITIAL_STATE, mode: 'light' }).borderTopWidth).toBe(StyleSheet.hairlineWidth);
  });
});
