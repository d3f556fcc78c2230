import { Alert } from 'react-native';
import { showAlert } from './index.native';

describe('showAlert on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('raises the system dialog with the given title, message, buttons and options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes, log out', onPress: jest.fn() }];
    const options = { cancelable: true, onDismiss: jest.fn() };
    showAlert('Log out', 'Are you sure?', buttons, options);
    expect(alert).toHaveBeenCalledWith('Log out', 'Are you sure?', buttons, options);
  });

  it('leaves an empty button list to the system default, which Android would otherwise draw without any button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Only a title', undefined, [], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Only a title', undefined, undefined, { cancelable: true });
  });
});
