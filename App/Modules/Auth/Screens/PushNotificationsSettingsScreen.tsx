/*
 * Shows what `usePushDeviceState` reports and sends the user's actions back to it. The permission
 * decides between the switch with its preferences row and a warning; the status row stands below
 * either one. Because the page draws from `values`, a change the hook picks up also swaps these
 * parts while the screen is open.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Push } from '../../../Platform/Push';
import { Switch, makeStyles } from '../../Shared';
import { openAppSettings } from '../Components/PushSettings/openAppSettings';
import { PushPermissionWarning } from '../Components/PushSettings/PushPermissionWarning';
import { PushSettingsRow } from '../Components/PushSettings/PushSettingsRow';
import { PushStatusBlock } from '../Components/PushSettings/PushStatusBlock';
import { usePushDeviceState } from '../Components/PushSettings/usePushDeviceState';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** This device's push state on the push service, and turning push off or on; nothing is sent to the server. */
export function PushNotificationsSettingsScreen() {
  const styles = useStyles();
  // `toggle` receives the switch's new value, and `read` is started without waiting for its result
  // when the status block is tapped.
  const { values, read, toggle } = usePushDeviceState(Push);
  // Hiding the block affects the display alone; `values` stay with the hook and are there when it
  // is opened again.
  const [showStatus, setShowStatus] = useState(false);
  return (
    <ScrollView style={styles.screen} testID="pushSettings">
      {values.permission ? (
        <>
          <PushSettingsRow
            icon="bell"
            label="Subscribe to notifications"
            height={60}
            accessory={<Switch value={values.notificationsEnabled} onValueChange={toggle} testID="pushSwitch" />}
          />
          <PushSettingsRow icon="sliders" label="Adjust preferences" onPress={openAppSettings} testID="adjustPushPreferences" />
        </>
      ) : (
        <PushPermissionWarning />
      )}
      <PushSettingsRow icon="glasses" label="Show status" onPress={() => setShowStatus((shown) => !shown)} testID="showPushStatus" />
      {showStatus ? <PushStatusBlock values={values} onPress={() => void read()} /> : null}
    </ScrollView>
  );
}
