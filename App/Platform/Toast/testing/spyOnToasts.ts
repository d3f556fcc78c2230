import { Toast, toToastMessage } from '../toastCenter';
import type { ToastOptions } from '../types';

/** Records the toasts shown while it is installed, without drawing them. */
export function spyOnToasts() {
  const spy = jest
    .spyOn(Toast, 'show')
    .mockImplementation((message: string, options: ToastOptions = {}) => toToastMessage(0, message, options));
  return {
    messages: (): string[] => spy.mock.calls.map(([message]) => message),
    calls: () => spy.mock.calls,
    restore: () => spy.mockRestore(),
  };
}
