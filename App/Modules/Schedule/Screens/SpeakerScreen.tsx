/*
 * Shows one speaker, read with the id from the route and the slug of the current event. The
 * request waits until both are known, and the first record of its answer feeds the navigation
 * title as well as the page. Until there is a record, the loader takes the page's place and offers
 * the retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCurrentEvent, useRouteParams, vessaHooks, type SpeakerRecord } from '../../Foundation';
import { Avatar, FontStyles, InitialLoader, LayoutMetrics, makeStyles, Wysiwyg } from '../../Shared';
import { getSpeakerTitleText, SpeakerTimeslotsCarousel } from '../Components/Speakers';

const AVATAR_SIZE = 200;

/** Honorific, first, middle and last name, then the role in brackets when the record carries one. */
export function speakerProfileName(speaker: SpeakerRecord): string {
  // Missing and empty parts are dropped before joining, so "Dr", "Ann", no middle name and "Lee"
  // give "Dr Ann Lee" with single spaces.
  const name = [speaker.honorific, speaker.firstName, speaker.middleName, speaker.lastName].filter(Boolean).join(' ');
  // With the role "Host" the result is "Dr Ann Lee (Host)"; an empty role adds no brackets.
  return speaker.role ? `${name} (${speaker.role})` : name;
}

/** A speaker's profile: face, name, title, sessions and biography. */
export function SpeakerScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { id } = useRouteParams<'SpeakerScreen'>();
  const event = useCurrentEvent();
  const { data, isFetching, refetch } = vessaHooks.useGet<SpeakerRecord>(['speaker', { eventSlug: event.slug ?? undefined, id }], {
    enabled: Boolean(event.slug && id),
  });
  // The hook hands back a list even for a single speaker; an empty one makes this undefined.
  const speaker = data.data[0];
  // Stays undefined until the record is there, which keeps the effect below from touching the
  // header too early.
  const title = speaker ? `${speaker.firstName ?? ''} ${speaker.lastName ?? ''}` : undefined;
  // The effect depends on the text, not the record, so a fresh read with the same names does not
  // set the header again.
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with or without a speaker.
  if (!speaker) return <InitialLoader onRetry={() => void refetch()} loading={isFetching} />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="speaker-screen">
        <View style={styles.avatar}>
          <Avatar url={speaker.photoUrl} userId={speaker.id} size={AVATAR_SIZE} />
        </View>
        <View style={styles.block}>
          <Text style={styles.name}>{speakerProfileName(speaker)}</Text>
          <Text style={styles.title}>{getSpeakerTitleText(speaker)}</Text>
        </View>
        {speaker.speakerAssignments ? <SpeakerTimeslotsCarousel assignments={speaker.speakerAssignments} /> : null}
        {speaker.bio ? (
          <View style={styles.bio}>
            <Wysiwyg content={speaker.bio} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingTop: 16, paddingBottom: LayoutMetrics.homeIndicatorHeight + 16 },
  avatar: { alignItems: 'center' },
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  name: { ...FontStyles.style(theme).h1, textAlign: 'center', marginBottom: 16 },
  title: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary, fontSize: 16, textAlign: 'center' },
  bio: { paddingHorizontal: 16 },
}));
