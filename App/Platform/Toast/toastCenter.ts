import type { ToastLayer, ToastMessage, ToastOptions } from './types';

export const TOAST_DEFAULTS = { preset: 'none', duration: 3000, position: 'top' } as const;

type Listener = (toast: ToastMessage) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Toasts are drawn by `ToastHost`; this only hands them over. */
export const Toast: ToastLayer = {
  show(message: string, options: ToastOptions = {}) {
    const toast: ToastMessage = {
      id: nextId++,
      message,
      preset: options.preset ?? TOAST_DEFAULTS.preset,
      duration: options.duration ?? TOAST_DEFAULTS.duration,
      position: options.position ?? TOAST_DEFAULTS.position,
    };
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

export const showToast = (message: string, options?: ToastOptions): ToastMessage =>
  Toast.show(message, options);

