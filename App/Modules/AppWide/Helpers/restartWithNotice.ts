import { Updates } from '../../../Platform/Updates';
import { showToast } from '../../Shared';

export const RESTART_DELAY_MS = 2000;

/** Tells what changed, then restarts so that the start-up reads it. */
export function restartWithNotice(title: string): void {
  showToast({ title, message: 'Restarting app...', preset: 'done' });
  setTimeout(() => Updates.restartApp(), RESTART_DELAY_MS);
}
