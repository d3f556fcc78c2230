/*
 * Shows a notice with the reported person's name, a tappable support address and a close button.
 * It keeps no state: supportContact supplies the address, and the parent decides through close
 * what happens next.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Links } from '../../../../Platform/Links';
import { getFullName, type UserReportParams } from '../../../Foundation';
import { FontStyles, makeStyles, RoundedButton } from '../../../Shared';
import { supportContact } from './supportContact';

export interface ReportResponseProps {
  user: UserReportParams['user'];
  close: () => void;
}

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: theme.system.background.primary },
  title: { ...FontStyles.style(theme).xbold, fontSize: FontStyles.size.h1, textAlign: 'center', marginBottom: 16 },
  text: { ...FontStyles.style(theme).normal, textAlign: 'center', marginBottom: 24 },
  link: { color: theme.system.primary.link.onPrimary, fontWeight: 'bold' },
}));

/** Says plainly that the report went nowhere, and where it can be made instead. */
export function ReportResponse({ user, close }: ReportResponseProps) {
  const styles = useStyles();
  // Called without an argument, so the host comes from AppConfig. Both fields are built from one
  // string, so the address opened is the one on screen with the https scheme in front.
  const contact = supportContact();
  // A failed open is swallowed, as it would otherwise surface as an unhandled rejection; the
  // address can still be read on screen.
  const openSupport = () => void Links.openURL(contact.url).catch(() => undefined);
  return (
    <SafeAreaView style={styles.frame} testID="report-response">
      <Text style={styles.title}>Report not sent</Text>
      <Text style={styles.text}>
        {`Reports can't be sent from the app yet, so nothing about ${getFullName(user)} has been sent. To report them, contact our support team at `}
        <Text style={styles.link} onPress={openSupport} accessibilityRole="link" testID="report-support-link">
          {contact.shown}
        </Text>
        .
      </Text>
      <View>
        <RoundedButton onPress={close} text="Close" testID="report-response-close" />
      </View>
    </SafeAreaView>
  );
}
