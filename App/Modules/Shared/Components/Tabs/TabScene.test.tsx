import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { TabScene } from './TabScene';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A navigator screen whose focus the test moves. */
function fakeScreen() {
  let focused = true;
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

function Shown({ text }: { text: string }) {
  return <Text testID="shown">{text}</Text>;
}

describe('TabScene discarding hidden tabs', () => {
  const renderScene = (navigation: NavigationValue, props: { selected: boolean; text: string }) => (
    <NavigationContext.Provider value={navigation}>
      <TabScene selected={props.selected} optimize unmountTabOnBlur>
        <Shown text={props.text} />
      </TabScene>
    </NavigationContext.Provider>
  );

  it('gives a hidden tab a loader and builds it again when shown', () => {
    const { navigation } = fakeScreen();
    const { rerender } = render(renderScene(navigation, { selected: true, text: 'a' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('a');
    rerender(renderScene(navigation, { selected: false, text: 'a' }));
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    rerender(renderScene(navigation, { selected: true, text: 'b' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('b');
  });

  it('holds the shown tab while another screen covers its own, and catches up when it returns', () => {
    const fake = fakeScreen();
    const { rerender } = render(renderScene(fake.navigation, { selected: true, text: 'a' }));
    fake.setFocused(false);
    rerender(renderScene(fake.navigation, { selected: true, text: 'b' }));
    expect(screen.getByTestId('shown', { includeHiddenElements: true })).toHaveTextContent('a');
    fake.setFocused(true);
    expect(screen.getByTestId('shown')).toHaveTextContent('b');
  });
});
