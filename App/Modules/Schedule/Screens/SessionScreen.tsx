/*
 * Loads one timeslot by the id in the route and draws it in full. `SessionScreen` settles the
 * origin and the slot and shows the loader until there is one; `SessionView` can then rely on a
 * slot and has to deal only with missing fields. Origin and palette are worked out once and handed
 * down, so links and colours agree across the sections.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCurrentEvent, useEventTimeslots, useRouteParams, type TimeslotRecord } from '../../Foundation';
import {
  InitialLoader,
  makeStyles,
  RsvpStatus,
  slotPaletteName,
  useTheme,
  WatchLiveStreamButton,
  Wysiwyg,
} from '../../Shared';
import { ReserveSeatButton, RsvpAttendeesList, SeatsLeft, ViewTicketButton } from '../Components/Seats';
import {
  SectionTitle,
  SessionDetails,
  SessionTags,
  sessionScreenOrigin,
  SpeakersList,
  SponsoredBy,
} from '../Components/SessionDetails';

/** One slot in full: banner, details, stream, tags, sponsor, description, speakers, attendees and the seat bar. */
export function SessionScreen() {
  const { name } = useRoute();
  const { timeslotId, origin: given } = useRouteParams<'SessionScreen'>();
  // An origin in the parameters wins over the route name; without one, `SpeakersSessionScreen`
  // gives `Speakers`.
  const origin = sessionScreenOrigin(name, given);
  const event = useCurrentEvent();
  // Without an id the query is disabled, and the empty result keeps the loader on screen.
  const { eventTimeslots, isLoading } = useEventTimeslots<TimeslotRecord>(event.slug, timeslotId, {
    enabled: Boolean(timeslotId),
  });
  // The hook returns a list even for a single id.
  const timeslot = eventTimeslots[0];
  // A slot that cannot load leaves the loader: there is nothing else to show for it.
  if (isLoading || !timeslot) return <InitialLoader />;
  return <SessionView timeslot={timeslot} origin={origin} />;
}

function SessionView({ timeslot, origin }: { timeslot: TimeslotRecord; origin: ReturnType<typeof sessionScreenOrigin> }) {
  const theme = useTheme();
  const styles = useStyles();
  const palette = slotPaletteName(timeslot, theme.mode);
  // Missing assignments count as 0, so the title never reads "undefined".
  const speakerCount = timeslot.speakerAssignments?.length ?? 0;
  // The status banner and the footer stand outside the `ScrollView`, so they stay in place while
  // the content scrolls. The footer's bottom inset lies inside its coloured view, so the
  // background reaches the screen edge.
  return (
    <View style={styles.screen} testID="session-screen">
      <RsvpStatus timeslot={timeslot} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SessionDetails timeslot={timeslot} />
        {timeslot.streamLink ? <WatchLiveStreamButton streamLink={timeslot.streamLink} /> : null}
        <SessionTags tags={timeslot.tags} />
        <SponsoredBy sponsor={timeslot.sponsor} sponsorType="session" origin={origin} arrowColor={palette} />
        {timeslot.content ? (
          <View style={localStyles.description}>
            <Wysiwyg content={timeslot.content} defaultTextColor={theme.system.text.primary} />
          </View>
        ) : null}
        <SpeakersList
          speakerAssignments={timeslot.speakerAssignments}
          origin={origin}
          color={palette}
          title={<SectionTitle text={`Speakers (${speakerCount})`} />}
        />
        <RsvpAttendeesList
          timeslot={timeslot}
          paletteName={palette}
          title={<SectionTitle text={`Attending (${timeslot.attendanceRegistrationsCount ?? 0})`} />}
        />
      </ScrollView>
      {timeslot.usesRsvp ? (
        <View style={styles.footer} testID="session-footer">
          <SafeAreaView edges={['bottom']} style={localStyles.footerRow}>
            <SeatsLeft timeslot={timeslot} />
            <ReserveSeatButton timeslot={timeslot} paletteName={palette} />
            <ViewTicketButton timeslot={timeslot} paletteName={palette} style={localStyles.ticket} />
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles that need no theme. The negative margin pulls the section after the description up by 16.
 */
const localStyles = StyleSheet.create({
  description: { marginBottom: -16 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  ticket: { marginLeft: 16 },
});

/**
 * In `footer` the offset must follow the spread shadow, or the theme's own would win; its negative
 * height throws the shadow upwards, onto the content. `elevation` is what Android uses.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  scroll: { flex: 1 },
  content: { padding: 16, backgroundColor: theme.system.background.primary },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: theme.system.background.primary,
    ...theme.system.shadows.shadow['2xl'],
    shadowOffset: { width: 0, height: -10 },
    elevation: 24,
  },
}));
