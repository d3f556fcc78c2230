import { isRecord } from '../Common';
import type { PushAction, PushNotification, PushTestInterface } from './types';

/**
 * The message by which a page of the app's own origin hands the development
 * layer a notification (browser tests; no service sends any here):
 * `window.postMessage({ type: PUSH_MESSAGE_TYPE, event: 'opened' | 'received', notification, actionID? }, origin)`,
 * or the permission granted or taken away as in the system settings:
 * `window.postMessage({ type: PUSH_MESSAGE_TYPE, event: 'permission', granted }, origin)`.
 * Messages from another origin or of another shape are ignored.
 */
export const PUSH_MESSAGE_TYPE = 'quilto:push-notification';

export interface PageMessage {
  origin: string;
  data: unknown;
}

export interface MessagePage {
  location: { origin: string };
  addEventListener(type: 'message', listener: (event: PageMessage) => void): void;
}

type PushMessage =
  | { event: 'permission'; granted: boolean }
  | { event: 'received'; notification: PushNotification }
  | { event: 'opened'; notification: PushNotification; action?: PushAction };

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

function notificationOf(value: unknown): PushNotification | null {
  if (!isRecord(value)) return null;
  const { notificationId, title, body, additionalData } = value;
  if (!optionalText(notificationId) || !optionalText(title) || !optionalText(body)) return null;
  if (additionalData !== undefined && !isRecord(additionalData)) return null;
  return { notificationId, title, body, additionalData };
}

export function pushMessageOf(event: PageMessage, ownOrigin: string): PushMessage | null {
  if (event.origin !== ownOrigin || !isRecord(event.data) || event.data.type !== PUSH_MESSAGE_TYPE) return null;
  if (event.data.event === 'permission') {
    return typeof event.data.granted === 'boolean' ? { event: 'permission', granted: event.data.granted } : null;
  }
  const notification = notificationOf(event.data.notification);
  if (!notification) return null;
  const { event: kind, actionID } = event.data;
  if (kind === 'received') return { event: 'received', notification };
  if (kind !== 'opened' || !optionalText(actionID)) return null;
  return actionID ? { event: 'opened', notification, action: { actionID } } : { event: 'opened', notification };
}

/** Hands the page's push messages to the layer's test interface. */
export function listenToPageMessages(page: MessagePage, push: PushTestInterface): void {
  const ownOrigin = page.location.origin;
  page.addEventListener('message', (event) => {
    const message = pushMessageOf(event, ownOrigin);
    if (!message) return;
    if (message.event === 'permission') push.setPermissionForTests(message.granted);
    else if (message.event === 'received') void push.deliverForTests(message.notification);
    else push.tapForTests(message.notification, message.action);
  });
}
