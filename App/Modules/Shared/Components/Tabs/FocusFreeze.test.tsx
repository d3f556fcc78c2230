import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { FocusFreeze } from './FocusFreeze';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

const onDraw = jest.fn();
function Counter({ label }: { label: string }) {
  onDraw();
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A stand-in for a navigator screen's navigation object: focus can be moved from the test. */
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationValue,
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

beforeEach(() => onDraw.mockClear());

describe('FocusFreeze', () => {
  it('keeps state while frozen, skips updates, and catches up on thawing', () => {
    const { rerender } = render(
      <FocusFreeze frozen={false}>
        <Counter label="a" />
      </FocusFreeze>,
    );
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('a 1')).toBeTruthy();

    const before = onDraw.mock.calls.length;
    rerender(
      <FocusFreeze frozen>
        <Counter label="b" />
      </FocusFreeze>,
    );
    // Hidden, not redrawn with the new label, and still holding its count.
    expect(screen.toJSON()).toBeNull();
    expect(onDraw).toHaveBeenCalledTimes(before);

    rerender(
      <FocusFreeze frozen={false}>
        <Counter label="b" />
      </FocusFreeze>,
    );
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  it('freezes while its navigator screen is not focused', () => {
    const screenNav = fakeScreen(true);
    const tree = (label: string) => (
      <NavigationContext.Provider value={screenNav.navigation}>
        <FocusFreeze>
          <Counter label={label} />
        </FocusFreeze>
      </NavigationContext.Provider>
    );
    const { rerender } = render(tree('a'));
    expect(screen.getByText('a 0')).toBeTruthy();

    screenNav.setFocused(false);
    rerender(tree('b'));
    expect(screen.toJSON()).toBeNull();

    screenNav.setFocused(true);
    expect(screen.getByText('b 0')).toBeTruthy();
  });
});
