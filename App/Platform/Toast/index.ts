export { Toast, TOAST_DEFAULTS, showToast } from './toastCenter';
export { ToastHost } from './ToastHost';
export type { ToastLayer, ToastMessage, ToastOptions, ToastPreset, ToastPosition } from './types';
