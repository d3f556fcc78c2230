import { presentNotice } from './presentNotice';
import type { ToastRequest } from './ToastRequest';

/** Shows the larger alert-style notice in the middle of the screen (preset "done" unless asked). */
export function showAlert(request: Omit<ToastRequest, 'position'>): void {
  presentNotice(request, 'alert', 'done');
}
