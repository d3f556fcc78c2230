/*
 * Renders the lobby as one scrolling page: a title, a line naming the signed-in user, and a
 * pressable row for each event. The user line is read from the Redux me state while the rows come
 * from useMeEvents, so the two are not tied to each other. Pressing a row passes that event's slug
 * to the EventStack route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService, useMeEvents, type MeState } from '../../Foundation';

/** My events, each a way into the event until the real events list is built. */
function JoinedEvents() {
  const events = useMeEvents();
  return (
    <View style={styles.events}>
      {events.map((event) => (
        <Pressable
          key={event.id}
          style={styles.event}
          accessibilityRole="button"
          testID={`lobby-event-${event.slug}`}
          onPress={() => NavigationService.navigate('EventStack', { eventSlug: event.slug })}
        >
          <Text style={styles.eventName}>{event.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The signed-in user's first screen: the events lobby. */
export function LobbyTabsScreen() {
  const user = useSelector((state: { me: MeState }) => state.me.user);
  const fetching = useSelector((state: { me: MeState }) => state.me.fetching);
  // Filtering drops a missing or blank part before the join, so a user with only the last name Lee
  // gives "Lee" with no leading space. With no user loaded nothing is left to join, and the
  // subtitle then depends on the fetching flag.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="lobby-screen">
      <Text style={styles.title}>Your events</Text>
      <Text style={styles.subtitle} testID="lobby-user">
        {name ? `Signed in as ${name}` : fetching ? 'Loading your account…' : ''}
      </Text>
      <JoinedEvents />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 72 },
  title: { fontFamily: 'gilroy700', fontSize: 30, color: '#141417' },
  subtitle: { fontFamily: 'ibm400', fontSize: 16, color: '#5c5c66', marginTop: 8 },
  events: { marginTop: 24 },
  event: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d8' },
  eventName: { fontFamily: 'ibm600', fontSize: 16, color: '#141417' },
});
