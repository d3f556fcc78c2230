export { AlertDialog } from './AlertDialog';
export type { AlertButton, AlertOptions } from './AlertDialog';
