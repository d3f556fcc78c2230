import { presentNotice } from './presentNotice';
import type { ToastRequest } from './ToastRequest';

/** Shows a toast (at the top, 3 s, no preset mark unless asked). */
export function showToast(request: ToastRequest): void {
  presentNotice(request, 'toast', 'none');
}
