import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '../../../Config/AppConfig';
import { DebugConfig } from '../../../Config/DebugConfig';
import { Push, type ForegroundNotification } from '../../../Platform/Push';
import { ErrorReportService, NavigationService, PushNotificationActions, useLatest, useRegisterUserDevice, type MeState } from '../../Foundation';
import { currentScreen, shouldDropInForeground, type NavigationStateLike } from './foregroundFilter';
import { onOpenedPushNotification } from './onOpenedPushNotification';

/** The push service reports this device's ids only a moment after it was set up. */
export const DEVICE_STATE_DELAY_MS = 2000;

type DeviceIds = { playerId: string; pushToken: string };
const NO_IDS: DeviceIds = { playerId: '', pushToken: '' };

const selectSignedIn = (state: { me: MeState }) => Boolean(state.me.user?.id);

function filterInForeground({ notification, complete }: ForegroundNotification): void {
  const root = NavigationService.getNavigator()?.getRootState() as NavigationStateLike | undefined;
  complete(shouldDropInForeground(notification.additionalData, currentScreen(root)) ? null : notification);
}

/** Sets up the push service; a failing step skips the rest, silently. */
function setUpPush(onDeviceIds: (ids: DeviceIds) => void): void {
  try {
    Push.setLocationShared(false);
    Push.setApplicationId(AppConfig.ONESIGNAL_APP_ID);
    // The answer changes nothing here; a refusal only means no notifications arrive.
    if (Platform.OS === 'ios') Push.requestPermission().catch(() => undefined);
    Push.setForegroundHandler(filterInForeground);
    Push.setOpenedHandler(({ notification, action }) => onOpenedPushNotification(notification, action));
    setTimeout(() => {
      Push.getDeviceState()
        .then((state) => {
          if (state) onDeviceIds({ playerId: state.userId ?? '', pushToken: state.pushToken ?? '' });
        })
        .catch(() => undefined);
    }, DEVICE_STATE_DELAY_MS);
  } catch {
    // Not registered this time; nothing to tell the user.
  }
}

/**
 * While a user is signed in: registers this device for push notifications with the
 * service and the back end, filters notifications in the foreground and routes
 * tapped ones. Mounted by the signed-in navigator. Nothing is set up while an
 * automated UI driver runs the app.
 */
export function usePushNotifications(): void {
  const signedIn = useSelector(selectSignedIn);
  const dispatch = useDispatch();
  const [ids, setIds] = useState<DeviceIds>(NO_IDS);
  const registerDevice = useRegisterUserDevice();

  useEffect(() => {
    if (!signedIn || DebugConfig.e2eRunning) return;
    setUpPush((next) =>
      setIds((current) => (current.playerId === next.playerId && current.pushToken === next.pushToken ? current : next)),
    );
    return () => {
      try {
        Push.clearHandlers();
      } catch {
        // Nothing more to undo.
      }
    };
  }, [signedIn]);

  const { playerId, pushToken } = ids;
  useEffect(() => {
    ErrorReportService.maskValuesFrom('push', () => [playerId, pushToken]);
  }, [playerId, pushToken]);
  // Registers once per change of the ids, whatever else re-renders.
  const register = useLatest(registerDevice);
  useEffect(() => {
    if (!playerId || !pushToken) return;
    void register.current(
      { queryParams: { player_id: playerId, push_token: pushToken } },
      {
        onSuccess: (result) => {
          const deviceId = result.data[0]?.id;
          if (deviceId) dispatch(PushNotificationActions.setDeviceId(String(deviceId)));
        },
      },
    );
  }, [dispatch, playerId, pushToken, register]);
}
