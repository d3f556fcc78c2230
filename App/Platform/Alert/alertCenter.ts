import type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (requests: readonly AlertRequest[]) => void;

// At most three buttons, as the Android dialog draws them; none gives its "OK".
const MAX_BUTTONS = 3;
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let open: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  open = next;
  listeners.forEach((listener) => listener(open));
}

/** The dialogs waiting to be answered, the newest (drawn on top) last. */
export const alertCenter = {
  current: (): readonly AlertRequest[] => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** A button of the dialog was chosen: the dialog closes, then the button's action runs. */
  press(id: number, index: number) {
    const request = open.find((r) => r.id === id);
    if (!request) return;
    publish(open.filter((r) => r.id !== id));
    request.buttons[index]?.onPress?.();
  },
  /** Tap outside or Escape: closes a cancelable dialog and reports the dismissal. */
  dismiss(id: number) {
    const request = open.find((r) => r.id === id);
    if (!request || !request.options.cancelable) return;
    publish(open.filter((r) => r.id !== id));
    request.options.onDismiss?.();
  },
  /** Test helper: forget every open dialog. */
  reset() {
    publish([]);
  },
};

/** The in-app dialog drawn by `AlertHost`. */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const chosen = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : DEFAULT_BUTTONS;
  publish([...open, { id: nextId++, title, message, buttons: chosen, options }]);
};
