import { showAlert as raiseSystemDialog, type AlertButton, type AlertOptions } from '../../../../Platform/Alert';

export type { AlertButton, AlertOptions };

/** Raises the system alert dialog (drawn in the app on the web). */
export const AlertDialog = {
  /**
   * An empty button list leaves the buttons to the dialog ("OK"). Options default to cancelable;
   * options that are given are used as they are.
   */
  alert(title: string, message?: string, buttons: AlertButton[] = [], options: AlertOptions = { cancelable: true }): void {
    const copies = buttons.map((button) => ({ ...button, onPress: () => button.onPress?.() }));
    raiseSystemDialog(title, message, copies, { ...options, onDismiss: () => options.onDismiss?.() });
  },
};
