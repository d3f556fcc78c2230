import { showAlert } from '../../../../Platform/Alert';
import { AlertDialog } from './AlertDialog';

jest.mock('../../../../Platform/Alert', () => ({ showAlert: jest.fn() }));
const raised = jest.mocked(showAlert);

const lastCall = () => raised.mock.calls[raised.mock.calls.length - 1];

describe('AlertDialog.alert', () => {
  beforeEach(() => raised.mockClear());

  it('with only a title: no buttons (the dialog’s own default) and cancelable', () => {
    AlertDialog.alert('Only a title');
    const [title, message, buttons, options] = lastCall();
    expect([title, message, buttons]).toEqual(['Only a title', undefined, []]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it('uses given options as they are, with no default merged in', () => {
    const onDismiss = jest.fn();
    AlertDialog.alert('Networking settings changed', 'Text', [{ text: 'Ok, got it!' }], { onDismiss });
    const options = lastCall()[3];
    expect(options?.cancelable).toBeUndefined();
    options?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hands on copies of the buttons whose presses call the caller’s onPress when there is one', () => {
    const onPress = jest.fn();
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes, log out', onPress }];
    AlertDialog.alert('Log out', 'Are you sure?', buttons, { cancelable: true });
    const handed = lastCall()[2] ?? [];
    expect(handed.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes, log out', style: undefined },
    ]);
    expect(handed[0]).not.toBe(buttons[0]);
    expect(() => handed[0].onPress?.()).not.toThrow();
    handed[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a caller's onDismiss the copied one does nothing.
    expect(() => lastCall()[3]?.onDismiss?.()).not.toThrow();
  });
});
