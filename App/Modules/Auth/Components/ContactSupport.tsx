import { Text } from 'react-native';
import { FontStyles, makeStyles, useKeyboardState } from '../../Shared';
import { contactSupportUrl } from '../Helpers/makerPages';
import { FooterLinkText } from './FooterLinkText';

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary, textAlign: 'center', marginVertical: 6 },
}));

/** The support link under the sign-in forms; hidden while the keyboard is shown. */
export function ContactSupport() {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  if (keyboardShown) return null;
  return (
    <Text style={styles.text} testID="contactSupport">
      {'Have questions? '}
      <FooterLinkText text="Contact our support" url={contactSupportUrl()} testID="contactSupportLink" />
    </Text>
  );
}
