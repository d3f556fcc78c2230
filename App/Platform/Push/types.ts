/** A notification as the push service hands it over. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's own data, keys as sent. */
  additionalData?: Readonly<Record<string, unknown>>;
}

/** The action the user chose when opening a notification (an action button), if any. */
export interface PushAction {
  actionID?: string;
}

export interface OpenedNotification {
  notification: PushNotification;
  action?: PushAction;
}

/**
 * A notification arriving while the app is in the foreground. The handler must
 * finish it exactly once: with the notification to show it, with null to drop it.
 */
export interface ForegroundNotification {
  notification: PushNotification;
  complete(notification: PushNotification | null): void;
}

/** This device's registration with the push service. Secret: never log or show the ids. */
export interface PushDeviceState {
  /** The service's id of this device (its player id); null until it has one. */
  userId: string | null;
  pushToken: string | null;
  isSubscribed: boolean;
  hasNotificationPermission: boolean;
  /** Push turned off for this device by the app (`disablePush(true)`). */
  isPushDisabled: boolean;
}

/** What a permission observer is told. */
export interface PermissionChange {
  from: boolean;
  to: boolean;
}

/** What a subscription observer is told: the subscribed flag before and after. */
export interface SubscriptionChange {
  from: boolean;
  to: boolean;
}

/** The push-notification service, as far as the app uses it. Any call may throw. */
export interface PushLayer {
  setLocationShared(shared: boolean): void;
  setApplicationId(applicationId: string): void;
  /** Asks the user for the permission to notify (iOS); resolves with the answer. */
  requestPermission(): Promise<boolean>;
  setForegroundHandler(handler: (event: ForegroundNotification) => void): void;
  setOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  /** Null while the service has no state for this device. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Removes the foreground and opened handlers. */
  clearHandlers(): void;
  /** Observers are added one at a time and removed only all together. */
  addPermissionObserver(observer: (change: PermissionChange) => void): void;
  addSubscriptionObserver(observer: (change: SubscriptionChange) => void): void;
  clearPermissionObservers(): void;
  clearSubscriptionObservers(): void;
  /** True turns push off for this device, false turns it on again. */
  disablePush(disabled: boolean): void;
}

/** How a delivered notification ended. */
export type ForegroundOutcome = { shown: PushNotification } | { dropped: true };

/** The development layer's way in for tests: no service sends it anything. */
export interface PushTestInterface {
  /** Delivers a notification as if it arrived in the foreground; resolves once the handler finished it (at once without a handler: shown). */
  deliverForTests(notification: PushNotification): Promise<ForegroundOutcome>;
  /** Opens a notification as if the user tapped it (or one of its actions); false without an opened handler. */
  tapForTests(notification: PushNotification, action?: PushAction): boolean;
  setDeviceStateForTests(state: PushDeviceState | null): void;
  /** Grants or takes away the permission, as the system settings would; tells the permission observers of a change. */
  setPermissionForTests(granted: boolean): void;
  /** Forgets handlers, observers, settings and the device state. */
  resetForTests(): void;
  /** What the app set up, for tests to read. */
  readonly settings: Readonly<{ applicationId: string | null; locationShared: boolean | null; permissionRequests: number }>;
}
