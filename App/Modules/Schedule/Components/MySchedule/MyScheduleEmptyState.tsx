/*
 * Fills the agenda when it has no items, with the illustration on top, a short explanation below
 * it and two links at the bottom. Each link hands `CardFooter` a tab name to navigate to, so no
 * press handler or navigation object is needed here. The agenda screen passes this component
 * itself as the list's empty component, which is why it takes no props.
 */
import { Text, View } from 'react-native';
import { FontStyles, CardFooter, makeStyles } from '../../../Shared';
import { MyScheduleEmptyIllustration } from './MyScheduleEmptyIllustration';

/** My agenda without bookmarks or meetings: where to find sessions and people. */
export function MyScheduleEmptyState() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="my-schedule-empty">
      <View style={styles.picture}>
        <MyScheduleEmptyIllustration />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>Your schedule is empty</Text>
        <Text style={styles.paragraph}>You don&apos;t have any sessions bookmarked or meetings booked yet.</Text>
        <Text style={styles.paragraph}>
          Tap &quot;View event schedule&quot; to start adding sessions to your schedule or &quot;Book meetings&quot; to schedule meetings with other attendees.
        </Text>
      </View>
      <View style={styles.buttons}>
        <CardFooter title="View event schedule" icon="calendar" navigationScreen="ScheduleTab" testID="empty-view-schedule" />
        <CardFooter title="Book meetings" icon="users" navigationScreen="PeopleTab" testID="empty-book-meetings" />
      </View>
    </View>
  );
}

/**
 * The texts carry the horizontal padding rather than the whole screen, because the illustration
 * sizes itself from the full window width and is centred on its own.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, paddingBottom: 20, backgroundColor: theme.system.background.primary },
  picture: { alignItems: 'center', paddingVertical: 20 },
  text: { paddingHorizontal: 20 },
  title: { ...FontStyles.typography.heading.reg.md, color: theme.system.text.primary, marginBottom: 12 },
  paragraph: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary, marginBottom: 6 },
  buttons: { marginTop: 8, marginLeft: -4 },
}));
