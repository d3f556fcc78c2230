/*
 * Draws a bordered box that sends the user to the web app, with the configured address shown both
 * as a link in the sentence and on a button. Both press targets call the same callback, and the
 * component opens nothing itself.
 */
import { Text, View } from 'react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { FontStyles, makeStyles, RoundedButton } from '../../../Shared';

/** Where the e-mail address is changed: the web app's account settings. */
export function EmailChangeHint({ onOpenWebApp }: { onOpenWebApp: () => void }) {
  const styles = useStyles();
  // Used as display text only; the page that opens is up to onOpenWebApp.
  const webUrl = AppConfig.WEB_URL;
  return (
    <View style={styles.box} testID="emailChangeHint">
      <Text style={styles.text}>
        To change the email address associated with your account, login to your account on{' '}
        <Text style={styles.link} onPress={onOpenWebApp} accessibilityRole="link">
          {webUrl}
        </Text>{' '}
        and edit it in the account settings there
      </Text>
      <RoundedButton text={`Go to ${webUrl}`} onPress={onOpenWebApp} styles={styles.button} testID="emailChangeHintButton" />
    </View>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render, after
 * the module has loaded.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
  },
  text: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary },
  link: { color: theme.system.primary[500], textDecorationLine: 'underline' },
  button: { marginTop: 16 },
}));
