import type { ToastLayer, ToastMessage, ToastOptions } from './types';

export const TOAST_DEFAULTS = { preset: 'none', duration: 3000, position: 'top', kind: 'toast' } as const;

type Listener = (toast: ToastMessage) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Builds the toast as drawn: defaults filled in, a zero or invalid duration taken as the default. */
export function toToastMessage(id: number, message: string, options: ToastOptions = {}): ToastMessage {
  const duration = options.duration !== undefined && options.duration > 0 ? options.duration : TOAST_DEFAULTS.duration;
  return {
    id,
    message,
    ...(options.title ? { title: options.title } : {}),
    preset: options.preset ?? TOAST_DEFAULTS.preset,
    duration,
    position: options.position ?? TOAST_DEFAULTS.position,
    kind: options.kind ?? TOAST_DEFAULTS.kind,
  };
}

/** Toasts are drawn by `ToastHost`; this only hands them over. */
export const Toast: ToastLayer = {
  show(message: string, options: ToastOptions = {}) {
    const toast = toToastMessage(nextId++, message, options);
    listeners.forEach((listener) => listener(toast));
    return toast;
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const showToast = (message: string, options?: ToastOptions): ToastMessage => Toast.show(message, options);
