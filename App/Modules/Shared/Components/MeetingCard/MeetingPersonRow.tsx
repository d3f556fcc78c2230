/*
 * Lays out the picture beside two lines of text for the other attendee. The user may be null or
 * undefined, and the row is still drawn: the picture then gets no address or id, and the two text
 * helpers receive the missing user as it is.
 */
import { Text, View } from 'react-native';
import { getFullName, getUserTitleText, type MeetingUserRecord } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';
import { Avatar } from '../Avatar';

/**
 * The text column takes the width the picture leaves, which gives the one-line name and title a
 * limit to be cut at.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: LayoutMetrics.halfBaseMargin },
  texts: { flex: 1, marginLeft: LayoutMetrics.baseMargin },
  name: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary },
  title: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 2 },
}));

/** Whom the meeting is with: picture, name, and title at company. */
export function MeetingPersonRow({ user }: { user: MeetingUserRecord | null | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="meetingPersonRow">
      <Avatar url={user?.imageUrl} userId={user?.id} size={52} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {getFullName(user)}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {getUserTitleText(user)}
        </Text>
      </View>
    </View>
  );
}
