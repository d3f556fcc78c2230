export type ToastPreset = 'none' | 'done' | 'error';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  preset?: ToastPreset;
  /** Milliseconds on screen. */
  duration?: number;
  position?: ToastPosition;
}

export interface ToastMessage {
  id: number;
  message: string;
  preset: ToastPreset;
  duration: number;
  position: ToastPosition;
}

export interface ToastLayer {
  show(message: string, options?: ToastOptions): ToastMessage;
  /** Called with every toast shown; returns the unsubscribe. */
  subscribe(listener: (toast: ToastMessage) => void): () => void;
}
