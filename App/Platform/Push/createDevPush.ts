import type {
  ForegroundNotification,
  ForegroundOutcome,
  OpenedNotification,
  PermissionChange,
  PushDeviceState,
  PushLayer,
  PushNotification,
  PushTestInterface,
  SubscriptionChange,
} from './types';

/** No subscription: the state a device without a push service reports. */
export const NO_SUBSCRIPTION: PushDeviceState = Object.freeze({
  userId: null,
  pushToken: null,
  isSubscribed: false,
  hasNotificationPermission: false,
  isPushDisabled: false,
});

/**
 * A push layer no service backs (the web and development): it keeps what the app
 * sets up, reports no subscription, and receives notifications only from tests.
 */
export function createDevPush(): PushLayer & PushTestInterface {
  let foreground: ((event: ForegroundNotification) => void) | null = null;
  let opened: ((event: OpenedNotification) => void) | null = null;
  let deviceState: PushDeviceState | null = NO_SUBSCRIPTION;
  let permissionObservers: ((change: PermissionChange) => void)[] = [];
  let subscriptionObservers: ((change: SubscriptionChange) => void)[] = [];
  // A copy, so an observer that adds or clears observers changes only later reports.
  const tell = <C>(observers: readonly ((change: C) => void)[], change: C) => [...observers].forEach((observer) => observer(change));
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
    addPermissionObserver(observer) {
      permissionObservers.push(observer);
    },
    addSubscriptionObserver(observer) {
      subscriptionObservers.push(observer);
    },
    clearPermissionObservers() {
      permissionObservers = [];
    },
    clearSubscriptionObservers() {
      subscriptionObservers = [];
    },
    disablePush(disabled) {
      if (!deviceState) return;
      const before = deviceState;
      // Only a registered device (one with an id) has a subscription to turn off or on.
      const isSubscribed = before.userId ? !disabled : before.isSubscribed;
      deviceState = { ...before, isPushDisabled: disabled, isSubscribed };
      if (isSubscribed !== before.isSubscribed) tell(subscriptionObservers, { from: before.isSubscribed, to: isSubscribed });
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
    setPermissionForTests(granted) {
      const before = deviceState ?? NO_SUBSCRIPTION;
      deviceState = { ...before, hasNotificationPermission: granted };
      if (granted !== before.hasNotificationPermission) {
        tell(permissionObservers, { from: before.hasNotificationPermission, to: granted });
      }
    },
    resetForTests() {
      foreground = null;
      opened = null;
      permissionObservers = [];
      subscriptionObservers = [];
      deviceState = NO_SUBSCRIPTION;
      settings.applicationId = null;
      settings.locationShared = null;
      settings.permissionRequests = 0;
    },
  };
}
