export { Toast, TOAST_DEFAULTS, showToast, toToastMessage } from './toastCenter';
export { ToastHost } from './ToastHost';
export type { ToastKind, ToastLayer, ToastMessage, ToastOptions, ToastPreset, ToastPosition } from './types';
