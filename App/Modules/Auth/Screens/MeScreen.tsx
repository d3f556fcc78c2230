/*
 * Draws the user's own attendee page from what `useMeProfile` returns, with a loader in its place
 * until the data is usable. The header and the account button are part of the loaded page, while
 * the two cards depend on the attendee's group and, for interests, on the event too. One `refresh`
 * and `fetching` pair serves both the loader's retry and the pull gesture. Editing happens on
 * other screens, reached through `NavigationService`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../Foundation';
import { InitialLoader, LayoutMetrics, RoundedButton, ThemedRefreshControl, useTheme } from '../../Shared';
import { InterestsByIntent } from '../Components/Me/InterestsByIntent';
import { MeHeader } from '../Components/Me/MeHeader';
import { ProfileCard } from '../Components/Me/ProfileCard';
import { useMeProfile } from '../Components/Me/useMeProfile';

/**
 * These handlers need nothing from a render, so they live at module level and keep the same
 * identity each time the screen draws.
 */
const openAccount = () => NavigationService.navigate('UserSettingsScreen');
const openPitch = () => NavigationService.navigate('EditPitchScreen');
const openInterests = () => NavigationService.navigate('EditInterestsScreen');

/** How other attendees of this event see me, and the doors to editing my account, introduction and interests. */
export function MeScreen() {
  const theme = useTheme();
  const { event, meAttendee, user, fetching, ready, refresh } = useMeProfile();
  // `ready` alone is not enough, because the header needs the slug and the interests card the
  // event id; an empty string in either also keeps the loader up.
  if (!ready || !user || !event.id || !event.slug) {
    return <InitialLoader onRetry={refresh} loading={fetching} />;
  }
  // A missing group counts as no permission: `undefined` becomes false and both cards are left
  // out.
  const networking = Boolean(meAttendee.group?.allowsNetworking);
  return (
    <ScrollView
      style={{ backgroundColor: theme.system.background.primary }}
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl refreshing={fetching} onRefresh={refresh} />}
      testID="meScreen"
    >
      <MeHeader
        user={user}
        meAttendee={meAttendee}
        eventSlug={event.slug}
        usesSponsorBoothLinks={Boolean(event.usesSponsorBoothLinks)}
      />
      <RoundedButton
        text="Edit my account information"
        height={45}
        onPress={openAccount}
        style={styles.accountButton}
        testID="meEditAccount"
      />
      {networking ? (
        <ProfileCard title="Your introduction in this event" onEdit={openPitch} testID="mePitchCard">
          <Text style={{ color: theme.system.text.primary }} testID="mePitch">
            {meAttendee.pitch}
          </Text>
        </ProfileCard>
      ) : null}
      {networking && event.usesInterests ? (
        <ProfileCard title="Your interests in this event" onEdit={openInterests} testID="meInterestsCard">
          <InterestsByIntent eventId={event.id} />
        </ProfileCard>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.doubleBaseMargin },
  accountButton: { marginHorizontal: LayoutMetrics.baseMargin, marginVertical: LayoutMetrics.baseMargin },
  bottom: { height: LayoutMetrics.baseMargin },
});
