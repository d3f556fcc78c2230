/*
 * Collects the networking profile form and hands its values to the step's save action. The user
 * and stored countries come from one hook, the pitch and its loading state from another. Both flow
 * with the event's settings into the step actions, which return the handlers behind the footer
 * buttons. Country edits sit in local state, which replaces the stored list once the picker
 * reports a change.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentEvent, useNavigationParam } from '../../Foundation';
import { CountrySelect, FontStyles, FooterButton, LayoutMetrics, makeStyles } from '../../Shared';
import { DoubleHeader, Footer } from '../Components/JoiningBlocks';
import { PitchInput, ProfileSummary, useNetworkingPitch, useProfileStepActions, useProfileUser } from '../Components/Profile';
import { useMeetingsEnabled } from '../Hooks/useMeetingsEnabled';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  intro: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary, marginTop: 8 },
  countriesLabel: {
    ...FontStyles.style(theme).small,
    color: theme.system.text.secondary,
    textTransform: 'uppercase',
    marginTop: 24,
    marginBottom: 4,
  },
  later: { ...FontStyles.typography.action.md, color: theme.system.primary.link.onPrimary, textAlign: 'center' },
}));

/** The networking profile step: the introduction and the company's countries, then the next step. */
export function EditProfileScreen() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const event = useCurrentEvent();
  // Only a literal `true` counts; a missing parameter or another value means not joined yet.
  const isJoinedAlready = useNavigationParam('isJoinedAlready') === true;
  const meetingsEnabled = useMeetingsEnabled();
  const { user, savedCountries } = useProfileUser();
  const { pitch, setPitch, loading } = useNetworkingPitch(event);
  // Until the picker changes them, the countries are sent exactly as stored.
  const [pickedCountries, setPickedCountries] = useState<string[] | null>(null);
  // `??` falls back on null but not on an empty list. With ['FR'] stored and the picker cleared,
  // `pickedCountries` is [] and [] is sent; `||` would give the same here, but a length check
  // would bring ['FR'] back.
  const countries = pickedCountries ?? savedCountries;
  const scroll = useRef<ScrollView>(null);
  const { save, saving, later } = useProfileStepActions({
    slug: event.slug,
    usesInterests: event.usesInterests,
    pitch,
    countries,
    isJoinedAlready,
  });

  // Only iOS gets keyboard padding; elsewhere the wrapper is disabled. Focusing the pitch scrolls
  // to the end so the field isn't left behind the keyboard, and "handled" lets buttons and pickers
  // receive a tap while the keyboard is open. The opt-out link needs `usesNetworkingOptOut` to be
  // exactly true, so an unset value hides it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={top}
      testID="editProfileScreen"
    >
      <ScrollView ref={scroll} contentContainerStyle={layout.column} keyboardShouldPersistTaps="handled">
        <DoubleHeader main="Set up your networking profile" />
        <Text style={styles.intro}>
          {'Join the conversation at the event by creating your networking profile.'}
          {meetingsEnabled ? ' This is your first step towards meaningful & relevant 1:1 meetings!' : null}
        </Text>
        {user ? <ProfileSummary user={user} /> : null}
        <PitchInput value={pitch} loading={loading} onChange={setPitch} onFocus={() => scroll.current?.scrollToEnd()} />
        <Text style={styles.countriesLabel}>Countries we / I operate in</Text>
        <CountrySelect selectedCountries={countries} onSelectedItemsChange={setPickedCountries} />
      </ScrollView>
      <Footer>
        <FooterButton testID="profileContinueButton" text="Continue" onPress={() => void save()} loading={saving} />
        {event.usesNetworkingOptOut === true ? (
          <TouchableOpacity onPress={() => void later()} style={layout.later} testID="profileLaterButton" accessibilityRole="button">
            <Text style={styles.later}>{"I'll do this later"}</Text>
          </TouchableOpacity>
        ) : null}
      </Footer>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content still scrolls.
 */
const layout = StyleSheet.create({
  column: { marginHorizontal: LayoutMetrics.baseMargin, paddingTop: 24, paddingBottom: 24, flexGrow: 1 },
  later: { marginTop: 16, paddingVertical: 4 },
});
