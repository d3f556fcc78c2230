import type { ToastPosition, ToastPreset } from '../../../../Platform/Toast';

export type { ToastPosition, ToastPreset };

/** What `showToast` and `showAlert` show. */
export interface ToastRequest {
  message: string;
  /** A heading line above the message. */
  title?: string;
  /** Seconds on screen; 3 when absent or 0. */
  duration?: number;
  /** Where the toast shows (`showToast` only). */
  position?: ToastPosition;
  preset?: ToastPreset;
  /** Called once when the duration has passed, whether or not the notice still shows. */
  onHiddenAction?: () => void;
}
