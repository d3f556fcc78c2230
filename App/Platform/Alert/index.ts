// The browser has no alert dialog of its own to raise (the web's Alert does nothing): ours is drawn in the app.
export { showAlert } from './alertCenter';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
