export type ToastPreset = 'none' | 'done' | 'error';
export type ToastPosition = 'top' | 'bottom';
/** A toast is a slim banner at an edge; an alert notice is a larger card in the middle of the screen. */
export type ToastKind = 'toast' | 'alert';

export interface ToastOptions {
  preset?: ToastPreset;
  /** Milliseconds on screen. */
  duration?: number;
  position?: ToastPosition;
  /** A heading line drawn above the message. */
  title?: string;
  kind?: ToastKind;
}

export interface ToastMessage {
  id: number;
  message: string;
  title?: string;
  preset: ToastPreset;
  duration: number;
  position: ToastPosition;
  kind: ToastKind;
}

export interface ToastLayer {
  show(message: string, options?: ToastOptions): ToastMessage;
  /** Called with every toast shown; returns the unsubscribe. */
  subscribe(listener: (toast: ToastMessage) => void): () => void;
}
