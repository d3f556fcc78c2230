import { View } from 'react-native';
import { AlertBox, LayoutMetrics } from '../../../Shared';
import { openAppSettings } from './openAppSettings';

const styles = { box: { padding: LayoutMetrics.baseMargin } } as const;

/** In place of the switch while the app may not notify: the way to the system settings. */
export function PushPermissionWarning() {
  return (
    <View style={styles.box}>
      <AlertBox
        type="warning"
        title="Permission Required"
        text="Please enable push notifications in your settings to receive notifications."
        buttonTitle="Enable"
        onPress={openAppSettings}
      />
    </View>
  );
}
