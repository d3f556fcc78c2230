import { Text, View } from 'react-native';
import { FontStyles, makeStyles, RoundedButton, useTheme } from '../../Shared';

export interface MagicLinkOptionsProps {
  onLoginWithPassword: () => void;
  onForgotPassword: () => void;
}

const useStyles = makeStyles((theme) => ({
  box: { borderRadius: 8, padding: 16, marginTop: 16, backgroundColor: theme.system.background.tertiary },
  text: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary, marginBottom: 12 },
  below: { marginTop: 12 },
}));

/** For an account without a password while its reset page is out: sign in with a password after all, or reset it. */
export function MagicLinkOptions({ onLoginWithPassword, onForgotPassword }: MagicLinkOptionsProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.text}>Do you have a password? Tap the button below to login with your password.</Text>
        <RoundedButton text="Login with Password" height={54} onPress={onLoginWithPassword} testID="loginWithPasswordButton" />
      </View>
      <View style={styles.below}>
        <RoundedButton
          text="Forgot Password?"
          height={54}
          bordered
          noBg
          textColor={theme.system.text.primary}
          onPress={onForgotPassword}
          testID="magicForgotPasswordButton"
        />
      </View>
    </View>
  );
}
