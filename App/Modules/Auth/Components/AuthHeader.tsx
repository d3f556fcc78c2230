import { Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EventToJoinState } from '../../Foundation';
import { EventCoverImage, FontStyles, makeStyles } from '../../Shared';

const SIDE_MARGIN = 16;
const COVER_HEIGHT = 130;

const useStyles = makeStyles((theme) => ({
  header: { paddingTop: 24, paddingBottom: 16 },
  title: { ...FontStyles.typography.subhead.md, fontSize: 17, lineHeight: 24, color: theme.system.text.primary },
  subtitle: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 6 },
  cover: { marginTop: 16, borderRadius: 10, overflow: 'hidden' },
}));

const selectEvent = (state: { eventToJoin: EventToJoinState }) => state.eventToJoin.event;

/** The sign-in heading: the event a found join code names, with its cover, or the general invitation. */
export function AuthHeader() {
  const styles = useStyles();
  const event = useSelector(selectEvent);
  const { width } = useWindowDimensions();
  if (!event) {
    return (
      <View style={styles.header} testID="auth-header">
        <Text style={styles.title} accessibilityRole="header">
          Meet new people at events & conferences
        </Text>
        <Text style={styles.subtitle}>Create a new account or access your existing one</Text>
      </View>
    );
  }
  const coverWidth = Math.max(0, width - 2 * SIDE_MARGIN);
  return (
    <View style={styles.header} testID="auth-header">
      <Text style={styles.title} accessibilityRole="header">
        {'Make valuable connections at \n'}
        {event.name ?? ''}
      </Text>
      <View style={styles.cover}>
        <EventCoverImage imageUrl={event.coverPhotoUrl} width={coverWidth} height={COVER_HEIGHT} />
      </View>
    </View>
  );
}
