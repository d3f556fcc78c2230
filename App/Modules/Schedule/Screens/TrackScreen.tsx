/*
 * Loads one track by the id in the route parameters and draws it as a scrolling page. TrackScreen
 * sets the header title and decides whether there is anything to show; TrackView runs only with a
 * track that is not empty and lays out its parts. A networking track without slots ends in a
 * notice that leads to the people list, while other tracks end in their speakers and sessions.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { NavigationService, useCurrentEvent, useRouteParams, type TrackRecord } from '../../Foundation';
import { FontStyles, makeStyles, useTheme, Wysiwyg } from '../../Shared';
import { ScheduleEmptyState } from '../Components/EmptyStates';
import { SectionTitle, SpeakersList, SponsoredBy } from '../Components/SessionDetails';
import {
  isEmptyTrack,
  isNetworkingTrack,
  NoMeetingsIllustration,
  SessionsList,
  trackArrowPalette,
  useTrackById,
} from '../Components/Track';

export const NO_MEETINGS_TITLE = 'No meetings found.';
export const SHOW_MY_MATCHES = 'Show my matches';

/** The body text of the empty networking track, naming the event. */
export const noMeetingsText = (eventName: string | null | undefined) =>
  `Make most of ${eventName ?? ''} by filling up your empty networking slots in the schedule.`;

/** One track for the schedule's selected day: name, sponsor, description, speakers and slots. */
export function TrackScreen() {
  const { title, trackId } = useRouteParams<'TrackScreen'>();
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. Without a title parameter the header keeps the one it has.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  const { track, isLoading } = useTrackById(trackId);
  // The hooks stand before the early returns, so that they run in the same order on each render.
  const theme = useTheme();
  // Not loaded yet, or unknown to the server: nothing under the header, whose close button still works.
  if (isEmptyTrack(track)) return null;
  if (isLoading) {
    return (
      <View style={LOADER} testID="track-loader">
        <ActivityIndicator color={theme.system.text.primary} />
      </View>
    );
  }
  return <TrackView track={track} />;
}

const LOADER = { marginTop: 24 } as const;

function TrackView({ track }: { track: TrackRecord }) {
  const theme = useTheme();
  const styles = useStyles();
  const event = useCurrentEvent();
  // Chooses the sponsor's type and, together with an empty slot list, the notice in place of the
  // two lists.
  const networking = isNetworkingTrack(track);
  const palette = trackArrowPalette(track, event.theme, theme.mode);
  // A missing list counts as empty, so a networking track without timeslots also gets the notice.
  const slots = track.timeslots ?? [];
  // The flag wins over the data: when it is off, the list is empty even if the track has
  // highlighted speakers.
  const speakers = track.showHighlightedSpeakers ? (track.highlightedSpeakers ?? []) : [];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="track-screen">
      <Text style={styles.name}>{track.name}</Text>
      <SponsoredBy
        sponsor={track.sponsors?.[0]}
        sponsorType={networking ? 'networking' : 'track'}
        origin="Schedule"
        arrowColor={palette}
      />
      {track.description ? (
        <View style={styles.description}>
          <Wysiwyg content={track.description} defaultTextColor={theme.system.text.primary} />
        </View>
      ) : null}
      {networking && slots.length === 0 ? (
        <ScheduleEmptyState
          alignContentToTop
          graphic={<NoMeetingsIllustration />}
          title={NO_MEETINGS_TITLE}
          content={noMeetingsText(event.name)}
          buttonLabel={SHOW_MY_MATCHES}
          onPress={() => NavigationService.navigate('PeopleScreen', {})}
        />
      ) : (
        <>
          <SpeakersList speakers={speakers} color={track.color} title={<SectionTitle text="Highlighted speakers" />} />
          <SessionsList color={track.color} sessions={slots} />
        </>
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: 16, paddingBottom: 56 },
  name: { ...FontStyles.typography.heading.bold.md, color: theme.system.text.primary },
  description: { marginBottom: 24 },
}));
