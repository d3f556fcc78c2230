import { Toast, type ToastKind, type ToastPreset } from '../../../../Platform/Toast';
import type { ToastRequest } from './ToastRequest';

export const DEFAULT_DURATION_SECONDS = 3;

const isRequest = (value: unknown): value is ToastRequest =>
  typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';

/** Hands a request to the platform's notice surface; anything whose message is not a text shows nothing. */
export function presentNotice(request: unknown, kind: ToastKind, defaultPreset: ToastPreset): void {
  if (!isRequest(request)) return;
  const { message, title, duration, position, preset, onHiddenAction } = request;
  const seconds = typeof duration === 'number' && duration > 0 ? duration : DEFAULT_DURATION_SECONDS;
  Toast.show(message, {
    kind,
    title,
    duration: seconds * 1000,
    preset: preset ?? defaultPreset,
    ...(kind === 'toast' && position ? { position } : {}),
  });
  if (onHiddenAction) setTimeout(onHiddenAction, seconds * 1000);
}
