import { Alert } from 'react-native';
import type { ShowAlert } from './types';

/** The phone's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Android shows no button at all for an empty list; both systems give their default "OK" for none.
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined, options);
};

/** Phones draw the dialog themselves: nothing to mount. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
