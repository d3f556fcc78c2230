import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

export type PushNotificationsState = Readonly<{ deviceId: string | null }>;

interface PushNotificationTypesShape {
  SET_DEVICE_ID: 'SET_DEVICE_ID';
}

export type SetDeviceIdAction = { type: 'SET_DEVICE_ID'; deviceId: string | null };

interface PushNotificationCreators {
  setDeviceId(deviceId: string | null): SetDeviceIdAction;
}

export const { Types: PushNotificationTypes, Creators: PushNotificationActions } = createActions<
  PushNotificationTypesShape,
  PushNotificationCreators
>({ setDeviceId: ['deviceId'] });

export const PUSH_NOTIFICATIONS_INITIAL_STATE: PushNotificationsState = Object.freeze({ deviceId: null });

export const pushNotificationsReducer = createReducer<PushNotificationsState>(PUSH_NOTIFICATIONS_INITIAL_STATE, {
  [PushNotificationTypes.SET_DEVICE_ID]: (state, { deviceId }: SetDeviceIdAction) => assign(state, { deviceId }),
});
