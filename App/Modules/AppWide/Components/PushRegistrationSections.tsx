import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { PushNotificationsState } from '../../Foundation';
import { FontStyles, makeStyles } from '../../Shared';
import { maskSecret } from '../Helpers/maskSecret';
import { DebugSection } from './DebugSection';

export const NOT_REGISTERED = 'not registered';

const selectDeviceId = (state: { pushNotifications: PushNotificationsState }) => state.pushNotifications.deviceId;

const useStyles = makeStyles((theme) => ({
  text: FontStyles.style(theme).normal,
  note: { ...FontStyles.style(theme).small, color: theme.system.text.secondary },
}));

/**
 * This device's push registration as the store knows it. The id is masked: it
 * addresses this device, so it is not shown in full.
 */
export function PushRegistrationSections() {
  const styles = useStyles();
  const deviceId = useSelector(selectDeviceId);
  const state = deviceId ? JSON.stringify({ deviceId: maskSecret(deviceId) }, null, 2) : NOT_REGISTERED;
  return (
    <>
      <DebugSection title="OneSignal Debug Info">
        <Text style={styles.text} testID="debug-push-state">
          {state}
        </Text>
      </DebugSection>
      <DebugSection title="OneSignal Permission Status">
        <Text style={styles.text} testID="debug-push-permission">
          {deviceId ? 'unknown' : NOT_REGISTERED}
        </Text>
        <Text style={styles.note}>0 = NotDetermined, 1 = Denied, 2 = Authorized</Text>
      </DebugSection>
    </>
  );
}
