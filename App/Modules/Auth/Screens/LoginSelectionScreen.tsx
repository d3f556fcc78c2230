/*
 * Draws the sign-in choices and passes each press on: e-mail navigates to AuthScreen, while Google
 * and Apple call start with the provider's name. The busy provider reported by useProviderLogin
 * comes back to the buttons as their disabled and loading state. While the screen is mounted, a
 * hook also holds back restarts of the app.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, Text, View } from 'react-native';
import { NavigationService } from '../../Foundation';
import { FontStyles, makeStyles } from '../../Shared';
import { AuthHeader } from '../Components/AuthHeader';
import { ContactSupport } from '../Components/ContactSupport';
import { HeaderLogoTitle } from '../Components/HeaderLogoTitle';
import { LoginButtons } from '../Components/LoginButtons';
import { TermsAndConditions } from '../Components/TermsAndConditions';
import { useAuthServices } from '../Hooks/authServices';
import { useAuth } from '../Hooks/useAuth';
import { useProviderLogin } from '../Social/useProviderLogin';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  hint: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginBottom: 16 },
  buttons: { gap: 10 },
}));

/** Keeps update restarts from interrupting a sign-in while the screen is open. */
function useRestartsHeldBack() {
  const { updates } = useAuthServices();
  useEffect(() => {
    // Each hold needs its release: the cleanup runs on unmount, and also when the updates object
    // changes, so the old object is released before the new one is held.
    updates.disallowRestart();
    return () => updates.allowRestart();
  }, [updates]);
}

/** Where a signed-out user picks how to sign in: e-mail, or a provider through the passwordless service. */
export function LoginSelectionScreen() {
  const styles = useStyles();
  const auth = useAuth();
  const { busyProvider, start } = useProviderLogin(auth);
  useRestartsHeldBack();
  // One running provider login disables the e-mail button too, but only the chosen provider shows
  // progress: with 'google' busy, Apple is disabled while its loading stays false.
  const busy = busyProvider !== null;

  return (
    <View style={styles.screen} testID="login-selection-screen">
      <StatusBar hidden={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthHeader />
        <Text style={styles.hint}>We suggest using the email address you use at work.</Text>
        <View style={styles.buttons}>
          <LoginButtons.Email disabled={busy} onPress={() => NavigationService.navigate('AuthScreen')} />
          <LoginButtons.Google disabled={busy} loading={busyProvider === 'google'} onPress={() => void start('google')} />
          {Platform.OS === 'ios' ? (
            <LoginButtons.Apple disabled={busy} loading={busyProvider === 'apple'} onPress={() => void start('apple')} />
          ) : null}
        </View>
      </ScrollView>
      <TermsAndConditions />
      <ContactSupport />
      <HeaderLogoTitle />
    </View>
  );
}
