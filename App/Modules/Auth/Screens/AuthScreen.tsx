import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLatest } from '../../../Platform/Common';
import { showToast } from '../../../Platform/Toast';
import {
  getEventToJoin,
  loggedInStackParams,
  MeActions,
  NavigationService,
  type EventToJoinState,
} from '../../Foundation';
import {
  FadeIn,
  FontStyles,
  FooterButton,
  FormLabel,
  LayoutMetrics,
  makeStyles,
  TextInputCustom,
  Wobble,
  type WobbleHandle,
} from '../../Shared';
import { ContactSupport } from '../Components/ContactSupport';
import { MagicLinkOptions } from '../Components/MagicLinkOptions';
import { PasswordField } from '../Components/PasswordField';
import { TermsAndConditions } from '../Components/TermsAndConditions';
import { AUTH_SCREEN_STATE, AUTH_STATE, type AuthScreenState } from '../Constants/authConstants';
import { validateEmail } from '../Helpers/validateEmail';
import { useAuthServices } from '../Hooks/authServices';
import { useAuth, type UseAuthOptions } from '../Hooks/useAuth';
import { usePasswordResetLink } from '../Hooks/usePasswordResetLink';

export const AUTH_WOBBLE_MS = 800;
export const MAGIC_OPTIONS_DELAY_MS = 500;
const TOAST_MS = 3000;

const FOOTER_TEXT: Record<Exclude<AuthScreenState, 'MAGIC_LINK_USER'>, string> = {
  INITIAL: 'Continue',
  HAS_PASSWORD: 'Sign In',
  NO_USER: 'Create Account',
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  hint: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 8 },
}));

/** Opens the signed-in app, on the join screen when the first screens found an event to join. */
function useSignInSuccess() {
  const dispatch = useDispatch();
  const store = useStore<{ eventToJoin: EventToJoinState }>();
  return useCallback(() => {
    // Read when it runs: a return link may arrive long after the screen drew.
    const { event, joinCode } = getEventToJoin(store.getState());
    dispatch(MeActions.meRequest());
    NavigationService.reset('LoggedInStack', loggedInStackParams(event ? joinCode : null));
  }, [dispatch, store]);
}

/** The e-mail-first sign-in: look the address up, then ask for the password, send to the reset page or to sign-up. */
export function AuthScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { updates } = useAuthServices();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [screenState, setScreenState] = useState<AuthScreenState>(AUTH_SCREEN_STATE.INITIAL);
  const emailEdited = useRef(false);
  const emailWobble = useRef<WobbleHandle>(null);
  const footerWobble = useRef<WobbleHandle>(null);
  const latestEmail = useLatest(email);

  const onSignedIn = useSignInSuccess();
  const authOptions = useMemo<UseAuthOptions>(
    () => ({
      onSignInSuccessCallback: () => onSignedIn(),
      onSignInErrorCallback: (message) => {
        showToast(message, { preset: 'error', duration: TOAST_MS, position: 'top' });
        footerWobble.current?.wobble(AUTH_WOBBLE_MS);
      },
    }),
    [onSignedIn],
  );
  const { signIn, getProviderByEmail, getUserEmail, authState } = useAuth(authOptions);
  const fetching = authState === AUTH_STATE.FETCHING;
  const { openPasswordResetUrl } = usePasswordResetLink({ onSignedIn });

  // Updates must not restart the app under a sign-in in progress.
  useEffect(() => {
    updates.disallowRestart();
    return () => updates.allowRestart();
  }, [updates]);

  useEffect(() => {
    let live = true;
    void getUserEmail().then((stored) => {
      // Typing before the stored address arrives wins.
      if (live && stored && !emailEdited.current) setEmail(stored);
    });
    return () => {
      live = false;
    };
  }, [getUserEmail]);

  const onEmailChange = (text: string) => {
    emailEdited.current = true;
    setEmail(text);
    setEmailValid(validateEmail(text));
    setScreenState(AUTH_SCREEN_STATE.INITIAL);
  };

  const goToSignUp = (address: string) => NavigationService.navigate('CreateAccountScreen', { email: address });

  const onEmailSubmit = async () => {
    if (!emailValid) {
      emailWobble.current?.wobble(AUTH_WOBBLE_MS);
      return;
    }
    if (!email || fetching) return;
    const submitted = email;
    const result = await getProviderByEmail({ email: submitted });
    // An answer for an address the user has since changed says nothing about the new one.
    if (!result || latestEmail.current !== submitted) return;
    if (result.user && result.password) {
      setScreenState(AUTH_SCREEN_STATE.HAS_PASSWORD);
    } else if (result.user) {
      setScreenState(AUTH_SCREEN_STATE.MAGIC_LINK_USER);
      void openPasswordResetUrl({ email: submitted, type: 'magic' });
    } else {
      setScreenState(AUTH_SCREEN_STATE.NO_USER);
      goToSignUp(submitted);
    }
  };

  const onFooterButtonPress = () => {
    if (screenState === AUTH_SCREEN_STATE.INITIAL) void onEmailSubmit();
    else if (screenState === AUTH_SCREEN_STATE.HAS_PASSWORD) void signIn({ email, password });
    else if (screenState === AUTH_SCREEN_STATE.NO_USER) goToSignUp(email);
  };

  const openDefaultReset = () => void openPasswordResetUrl({ email, type: 'default' });
  const disabled = !emailValid || (screenState === AUTH_SCREEN_STATE.HAS_PASSWORD && password === '');

  return (
    <View style={styles.screen} testID="authScreen">
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        <FormLabel text="Email ID" />
        <Wobble ref={emailWobble} testID="loginEmailWobble">
          <TextInputCustom
            testID="loginEmailInput"
            value={email}
            onChangeText={onEmailChange}
            onSubmitEditing={() => void onEmailSubmit()}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder="jane.doe@company.com"
            returnKeyType="next"
            submitBehavior="submit"
          />
        </Wobble>
        {screenState === AUTH_SCREEN_STATE.HAS_PASSWORD ? (
          <FadeIn style={layout.section}>
            <PasswordField value={password} onChangeText={setPassword} onForgotPassword={openDefaultReset} />
          </FadeIn>
        ) : null}
        {screenState === AUTH_SCREEN_STATE.MAGIC_LINK_USER ? (
          <FadeIn delay={MAGIC_OPTIONS_DELAY_MS}>
            <MagicLinkOptions
              onLoginWithPassword={() => setScreenState(AUTH_SCREEN_STATE.HAS_PASSWORD)}
              onForgotPassword={openDefaultReset}
            />
          </FadeIn>
        ) : null}
        {screenState === AUTH_SCREEN_STATE.INITIAL ? (
          <Text style={styles.hint} testID="authScreenHint">
            {'We suggest using the email address you use at work. \n'}
            {"We'll check if you have an account."}
          </Text>
        ) : null}
      </ScrollView>
      <TermsAndConditions />
      <ContactSupport />
      {screenState !== AUTH_SCREEN_STATE.MAGIC_LINK_USER ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={insets.top + insets.bottom + 16}
        >
          <Wobble ref={footerWobble} testID="signInFormWobble" style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
            <FooterButton
              testID="signInFormSubmitButton"
              text={FOOTER_TEXT[screenState]}
              loading={fetching}
              disabled={disabled}
              onPress={onFooterButtonPress}
            />
          </Wobble>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  content: { padding: LayoutMetrics.baseMargin, paddingTop: 24 },
  section: { marginTop: 16 },
});
