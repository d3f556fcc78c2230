import { useSelector } from 'react-redux';
import type { PushNotificationsState } from '../Redux/PushNotificationsRedux';
import { useSendDeviceEvent } from '../Queries/events';
import { useAppStateTransitions } from './useAppStateTransitions';
import { useWebSocketContext } from './WebSocketContext';

const selectDeviceId = (state: { pushNotifications: PushNotificationsState }) => state.pushNotifications.deviceId;

/**
 * Going to the background reports a device event (when the push device id is known) and
 * closes the socket; coming back opens it, and every channel hook subscribes again.
 */
export function useDeviceState(): void {
  const { client } = useWebSocketContext();
  const deviceId = useSelector(selectDeviceId);
  const sendDeviceEvent = useSendDeviceEvent();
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
