/*
 * Shows the terms notice with its two links, each address being built by a helper at render time,
 * and takes the whole notice away while the keyboard is up.
 */
import { Text } from 'react-native';
import { FontStyles, makeStyles, useKeyboardState } from '../../Shared';
import { privacyPolicyUrl, termsOfUseUrl } from '../Helpers/makerPages';
import { FooterLinkText } from './FooterLinkText';

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary, textAlign: 'center', marginVertical: 6 },
}));

/** The terms notice under the sign-in forms; hidden while the keyboard is shown. */
export function TermsAndConditions() {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  // Stands after both hook calls, because React needs the same hooks to run in the same order on
  // every render, hidden or not.
  if (keyboardShown) return null;
  return (
    <Text style={styles.text} testID="termsAndConditions">
      {"By signing in you agree to Quilto's\n"}
      <FooterLinkText text="Terms of use" url={termsOfUseUrl()} testID="termsOfUseLink" />
      {' and '}
      <FooterLinkText text="Privacy Policy." url={privacyPolicyUrl()} testID="privacyPolicyLink" />
    </Text>
  );
}
