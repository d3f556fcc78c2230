/*
 * Shows a user's picture beside the name and an optional title line. Everything comes from the
 * user prop; the component keeps no state and fetches nothing itself.
 */
import { Text, View } from 'react-native';
import { getUserTitleText, type MeUserRecord } from '../../../Foundation';
import { Avatar, FontStyles, makeStyles } from '../../../Shared';

export interface ProfileSummaryProps {
  /**
   * Narrowed to the fields needed here, so a caller can pass a partial record that has them.
   */
  user: Pick<MeUserRecord, 'id' | 'firstName' | 'lastName' | 'imageUrl' | 'companyName' | 'companyTitle'>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  names: { flex: 1, marginLeft: 12 },
  name: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary },
  title: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 2 },
}));

/** The user's picture, name and title, as other attendees will see them. */
export function ProfileSummary({ user }: ProfileSummaryProps) {
  const styles = useStyles();
  // Worked out ahead of the markup because it also decides whether the title line exists; an empty
  // title leaves no blank line or margin behind.
  const title = getUserTitleText(user);
  return (
    <View style={styles.row} testID="profileSummary">
      <Avatar url={user.imageUrl} userId={user.id} size={64} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
    </View>
  );
}
