export { showToast } from './showToast';
export { showAlert } from './showAlert';
export { hideToast } from './hideToast';
export { DEFAULT_DURATION_SECONDS } from './presentNotice';
export type { ToastPosition, ToastPreset, ToastRequest } from './ToastRequest';
