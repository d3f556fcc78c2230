import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  invalidateRoutes,
  NavigationService,
  useJoinEvent,
  useNavigationParam,
  useSetCurrentEvent,
} from '../../Foundation';
import { FontStyles, FooterButton, LayoutMetrics, makeStyles, TextInputCustom } from '../../Shared';
import { JoinWarning } from '../Components/Join';
import { Footer } from '../Components/JoiningBlocks';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  heading: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary, marginTop: 24, marginBottom: 16 },
  label: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginBottom: 4 },
}));

/** Makes the signed-in user an attendee by an event's join code or an invite's, then opens the event. */
export function JoinEventScreen() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const joinCode = useNavigationParam('joinCode');
  const [code, setCode] = useState(typeof joinCode === 'string' ? joinCode : '');
  const { join, joining, failure } = useJoinEvent();
  const [setCurrentEvent] = useSetCurrentEvent();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const shown = useRef(true);
  const joinedFromParam = useRef<string | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = useCallback(
    async (text: string) => {
      const outcome = await join(text);
      // A join answered after the user left opens nothing over where they went.
      if (!outcome.ok || !shown.current) return;
      void invalidateRoutes(['meEvents']);
      setCurrentEvent(outcome.event);
      NavigationService.navigate('EventStack', { screen: 'WelcomeStack' });
      // Leaving the event then lands in the lobby, not back on a used join screen.
      const stack = navigation.getState();
      if (stack && stack.routes.length > 1 && stack.routes[0]?.key !== routeKey) {
        navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
      }
    },
    [join, navigation, routeKey, setCurrentEvent],
  );

  // A code handed in (an invite's seat, a pending join after sign-in, a link) joins once per
  // showing; a link with another code reaching the open screen shows and joins that one.
  useEffect(() => {
    if (typeof joinCode !== 'string' || joinCode === '' || joinedFromParam.current === joinCode) return;
    const first = joinedFromParam.current === null;
    joinedFromParam.current = joinCode;
    if (!first) setCode(joinCode);
    void submit(joinCode);
  }, [joinCode, submit]);

  const onJoin = () => {
    if (code === '' || joining) return;
    void submit(code);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={top}
      testID="joinEventScreen"
    >
      <ScrollView contentContainerStyle={layout.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{"Enter the event's join code"}</Text>
        <Text style={styles.label}>Join code</Text>
        <TextInputCustom
          testID="joinCodeInput"
          value={code}
          onChangeText={setCode}
          placeholder="Enter join code…"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
        />
        {failure !== null && !joining ? <JoinWarning text={failure} /> : null}
      </ScrollView>
      <Footer>
        <FooterButton testID="footerJoinButton" text="Join" onPress={onJoin} disabled={code === ''} loading={joining} />
      </Footer>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({ column: { marginHorizontal: LayoutMetrics.baseMargin, flexGrow: 1 } });
