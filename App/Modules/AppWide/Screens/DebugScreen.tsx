/*
 * Draws a scrolling column of tool sections, but only where `isSandbox()` is true. The exported
 * component does nothing except that check; the inner one reads the signed-in user from the redux
 * store, prints it with the device info as plain text, and stacks the self-contained sections
 * around them.
 */
import { ScrollView, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { isSandbox } from '../../../Config/AppConfig';
import type { MeState } from '../../Foundation';
import { FontStyles, LayoutMetrics, makeStyles } from '../../Shared';
import { BackendServiceSection } from '../Components/BackendServiceSection';
import { ClearSignInSection } from '../Components/ClearSignInSection';
import { DebugSection } from '../Components/DebugSection';
import { PushRegistrationSections } from '../Components/PushRegistrationSections';
import { StaleTimeSection } from '../Components/StaleTimeSection';
import { readDeviceInfo } from '../Helpers/readDeviceInfo';

const selectUser = (state: { me: MeState }) => state.me.user;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.secondary },
  content: { padding: LayoutMetrics.baseMargin },
  text: FontStyles.style(theme).normal,
}));

/** The sandbox builds' tool screen; other builds draw nothing here. */
export function DebugScreen() {
  // The check sits in its own component, so other builds never mount the content and run neither
  // its store subscription nor `readDeviceInfo()`.
  return isSandbox() ? <DebugScreenContent /> : null;
}

function DebugScreenContent() {
  const styles = useStyles();
  // May be empty when nobody is signed in; the optional reads below then leave just the captions,
  // such as "id: ".
  const user = useSelector(selectUser);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="debug-screen">
      <DebugSection title="User Info">
        <Text style={styles.text}>id: {user?.id}</Text>
        <Text style={styles.text}>email: {user?.email}</Text>
        <Text style={styles.text}>timeZone: {user?.timeZone}</Text>
      </DebugSection>
      <StaleTimeSection />
      <DebugSection title="Device Info">
        <Text style={styles.text}>{JSON.stringify(readDeviceInfo(), null, 2)}</Text>
      </DebugSection>
      <ClearSignInSection />
      <PushRegistrationSections />
      <BackendServiceSection />
    </ScrollView>
  );
}
