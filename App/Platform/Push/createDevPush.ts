import type {
  ForegroundNotification,
  ForegroundOutcome,
  OpenedNotification,
  PushDeviceState,
  PushLayer,
  PushNotification,
  PushTestInterface,
} from './types';

/** No subscription: the state a device without a push service reports. */
export const NO_SUBSCRIPTION: PushDeviceState = Object.freeze({
  userId: null,
  pushToken: null,
  isSubscribed: false,
  hasNotificationPermission: false,
});

/**
 * A push layer no service backs (the web and development): it keeps what the app
 * sets up, reports no subscription, and receives notifications only from tests.
 */
export function createDevPush(): PushLayer & PushTestInterface {
  let foreground: ((event: ForegroundNotification) => void) | null = null;
  let opened: ((event: OpenedNotification) => void) | null = null;
  let deviceState: PushDeviceState | null = NO_SUBSCRIPTION;
  const settings = { applicationId: null as string | null, locationShared: null as boolean | null, permissionRequests: 0 };

  return {
    settings,
    setLocationShared(shared) {
      settings.locationShared = shared;
    },
    setApplicationId(applicationId) {
      settings.applicationId = applicationId;
    },
    requestPermission() {
      settings.permissionRequests += 1;
      return Promise.resolve(false);
    },
    setForegroundHandler(handler) {
      foreground = handler;
    },
    setOpenedHandler(handler) {
      opened = handler;
    },
    getDeviceState: () => Promise.resolve(deviceState && { ...deviceState }),
    clearHandlers() {
      foreground = null;
      opened = null;
    },

    deliverForTests(notification: PushNotification): Promise<ForegroundOutcome> {
      const handler = foreground;
      if (!handler) return Promise.resolve({ shown: notification });
      return new Promise((resolve) => {
        let finished = false;
        handler({
          notification,
          complete(result) {
            if (finished) return;
            finished = true;
            resolve(result ? { shown: result } : { dropped: true });
          },
        });
      });
    },
    tapForTests(notification, action) {
      if (!opened) return false;
      opened(action ? { notification, action } : { notification });
      return true;
    },
    setDeviceStateForTests(state) {
      deviceState = state;
    },
    resetForTests() {
      foreground = null;
      opened = null;
      deviceState = NO_SUBSCRIPTION;
      settings.applicationId = null;
      settings.locationShared = null;
      settings.permissionRequests = 0;
    },
  };
}
