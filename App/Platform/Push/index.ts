import { createDevPush } from './createDevPush';
import { listenToPageMessages, type MessagePage } from './pageMessages';

/**
 * No push service serves this build (the web, development): the layer reports no
 * subscription, so no device is registered. Tests deliver notifications through
 * its test interface, browser tests through same-origin page messages.
 */
export const Push = createDevPush();

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  listenToPageMessages(window as unknown as MessagePage, Push);
}

export { createDevPush, NO_SUBSCRIPTION } from './createDevPush';
export { PUSH_MESSAGE_TYPE } from './pageMessages';
export type {
  ForegroundNotification,
  ForegroundOutcome,
  OpenedNotification,
  PermissionChange,
  PushAction,
  PushDeviceState,
  PushLayer,
  PushNotification,
  PushTestInterface,
  SubscriptionChange,
} from './types';
