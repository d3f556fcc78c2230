import { createReducer } from 'reduxsauce';

export type PushNotificationsState = Readonly<{ deviceId: string | null }>;

export const PUSH_NOTIFICATIONS_INITIAL_STATE: PushNotificationsState = Object.freeze({ deviceId: null });

export const pushNotificationsReducer = createReducer<PushNotificationsState>(PUSH_NOTIFICATIONS_INITIAL_STATE, {});
