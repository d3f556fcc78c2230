import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { EmptyState } from './EmptyState';

const button = () => screen.queryByTestId('empty-state-button');

describe('EmptyState', () => {
  it('shows its texts with a button that calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <EmptyState title="Something went wrong" content="Check back later." buttonLabel="Try again" onPress={onPress} />,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Check back later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"← Go back" still works while the store reports no connection', () => {
    const onPress = jest.fn();
    const offline = createStore(() => ({ network: { isConnected: false } }));
    renderWithTheme(
      <Provider store={offline}>
        <EmptyState title="Something went wrong" buttonLabel="← Go back" onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('← Go back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label without an action', { buttonLabel: 'Try again' }],
    ['an action without a label', { onPress: jest.fn() }],
    ['neither', {}],
  ])('shows no button for %s', (_case, props) => {
    renderWithTheme(<EmptyState title="No comments yet" {...props} />);
    expect(button()).toBeNull();
  });

  it.each([
    ['absent', undefined, ' 🤔 '],
    ['empty', '', ' 🤔 '],
    ['given', '🎉', '🎉'],
  ])('shows the right emoji when one is %s', (_case, emoji, shown) => {
    renderWithTheme(<EmptyState title="No blocked users" emoji={emoji} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // On the web the fade runs without the native driver, so its progress shows in the props.
  describe('fade-in', () => {
    const originalOS = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
      jest.useFakeTimers();
    });
    afterEach(() => {
      Platform.OS = originalOS;
      jest.useRealTimers();
    });
    const opacity = () => {
      const block = screen.getByText('No blocked users').parent?.parent;
      return StyleSheet.flatten(block?.props.style)?.opacity;
    };

    it('starts after the delay and ends fully shown', () => {
      renderWithTheme(<EmptyState title="No blocked users" delay={500} />);
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(450));
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(2000));
      expect(opacity()).toBe(1);
    });
  });
});
