import { useSelector } from 'react-redux';
import type { PushNotificationsState } from '../Redux/PushNotificationsRedux';
import { apiForVessaV2 } from '../Routes/apiForVessaV2';
import { vessaHooks } from '../Routes/vessaHooks';
import { useAppStateTransitions } from './useAppStateTransitions';
import { useWebSocketContext } from './WebSocketContext';

const selectDeviceId = (state: { pushNotifications: PushNotificationsState }) => state.pushNotifications.deviceId;

/** Tells the server what this device did; nobody waits for the answer. */
export function sendDeviceEvent(deviceId: string, deviceAction: string): void {
  const url = vessaHooks.addressOf('deviceEvent', 'post', { postType: 'device_events', deviceId });
  if (url === null) return;
  void apiForVessaV2.post(url, undefined, { params: { device_action: deviceAction } }).catch(() => undefined);
}

/**
 * Going to the background reports a device event (when the push device id is known) and
 * closes the socket; coming back opens it, and every channel hook subscribes again.
 */
export function useDeviceState(): void {
  const { client } = useWebSocketContext();
  const deviceId = useSelector(selectDeviceId);
  useAppStateTransitions({
    onBackground: () => {
      if (deviceId) sendDeviceEvent(deviceId, 'background');
      client?.disconnect();
    },
    onForeground: () => {
      void client?.connect();
    },
  });
}
