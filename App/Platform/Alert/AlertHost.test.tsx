import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { alertCenter, showAlert } from './alertCenter';
import { AlertHost } from './AlertHost';

// The browser's dialog: drawn by the host, driven through the same `showAlert` as on phones.
describe('AlertHost (web dialog)', () => {
  beforeEach(() => render(<AlertHost />));
  afterEach(() => act(() => alertCenter.reset()));

  const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
  const buttonLabels = (testID = 'alert-dialog') =>
    within(screen.getByTestId(testID))
      .queryAllByRole('button')
      .map((button) => within(button).getByText(/.*/).props.children);

  it('shows title, message and three buttons in Android order: the first apart at the start, then the others', () => {
    const pressed: string[] = [];
    raise('Pick an option', 'Each button reports its choice.', [
      { text: 'Later', onPress: () => pressed.push('Later') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'OK', onPress: () => pressed.push('OK') },
    ]);
    expect(screen.getByText('Pick an option')).toBeTruthy();
    expect(screen.getByText('Each button reports its choice.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Later', 'Cancel', 'OK']);
    expect(buttonLabels('alert-buttons-start')).toEqual(['Later']);
    expect(buttonLabels('alert-buttons-end')).toEqual(['Cancel', 'OK']);

    fireEvent.press(screen.getByText('Cancel'));
    expect(pressed).toEqual(['Cancel']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('puts one or two buttons together at the end of the row', () => {
    raise('Log out', 'Sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes, log out' }]);
    expect(buttonLabels('alert-buttons-start')).toEqual([]);
    expect(buttonLabels('alert-buttons-end')).toEqual(['Cancel', 'Yes, log out']);
  });

  it('a button without onPress only closes the dialog, without reporting a dismissal', () => {
    const onDismiss = jest.fn();
    raise('Heads up', undefined, [{ text: 'Got it' }], { cancelable: true, onDismiss });
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a cancelable dialog closes on a tap outside and on Escape / back, reporting the dismissal', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    raise('Log out?', 'Sure?', [{ text: 'Yes', onPress }], { cancelable: true, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    raise('Log out?', 'Sure?', [{ text: 'Yes', onPress }], { cancelable: true, onDismiss });
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([{}, { cancelable: false }])('with options %p a tap outside leaves the dialog open', (options) => {
    const onDismiss = jest.fn();
    raise('Networking settings changed', 'Set up your profile.', [{ text: 'Ok, got it!' }], { ...options, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([undefined, []])('without buttons (%p) shows its own "OK"', (buttons) => {
    raise('Only a title', undefined, buttons);
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps at most three buttons, as the Android dialog does', () => {
    raise('Many', undefined, ['A', 'B', 'C', 'D'].map((text) => ({ text })));
    expect(buttonLabels()).toEqual(['A', 'B', 'C']);
  });

  it('draws the newest dialog on top; answering it shows the one beneath', () => {
    raise('First', undefined, [{ text: 'One' }]);
    raise('Second', undefined, [{ text: 'Two' }]);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    expect(screen.getByText('First')).toBeTruthy();
  });
});
