import { Toast } from '../toastCenter';
import type { ToastMessage, ToastOptions } from '../types';

/** Records the toasts shown while it is installed, without drawing them. */
export function spyOnToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation((message: string, options: ToastOptions = {}) => ({
    id: 0,
    message,
    preset: options.preset ?? 'none',
    duration: options.duration ?? 3000,
    position: options.position ?? 'top',
  }) as ToastMessage);
  return {
    messages: (): string[] => spy.mock.calls.map(([message]) => message),
    calls: () => spy.mock.calls,
    restore: () => spy.mockRestore(),
  };
}
