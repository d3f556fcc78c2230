import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { LoginButtonWide } from './LoginButtonWide';

const logo = { uri: 'logo.png', width: 18, height: 18 };

describe('LoginButtonWide', () => {
  it.each([
    ['email', 'Continue with Email'],
    ['google', 'Continue with Google'],
    ['apple', 'Continue with Apple'],
  ] as const)('labels %s "%s" and runs its press', (provider, label) => {
    const onPress = jest.fn();
    renderWithTheme(<LoginButtonWide provider={provider} logo={logo} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`login-button-${provider}-logo`)).toBeTruthy();
    expect(screen.queryByTestId(`login-button-${provider}-spinner`)).toBeNull();
  });

  it('shows a spinner in place of the logo while loading', () => {
    renderWithTheme(<LoginButtonWide provider="google" logo={logo} loading />);
    expect(screen.getByTestId('login-button-google-spinner')).toBeTruthy();
    expect(screen.queryByTestId('login-button-google-logo')).toBeNull();
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<LoginButtonWide provider="google" logo={logo} onPress={onPress} disabled />);
    const button = screen.getByTestId('login-button-google');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
