import { Text, View } from 'react-native';
import { getFullName, getUserTitleText, type MeetingUserRecord } from '../../../Foundation';
import { FontStyles, makeStyles, ProfileImage } from '../../../Shared';

export interface DeclinePersonProps {
  user: MeetingUserRecord;
}

const useStyles = makeStyles((theme) => ({
  container: { alignItems: 'center', marginVertical: 16 },
  name: { ...FontStyles.typography.heading.bold.md, color: theme.system.text.primary, textAlign: 'center', marginTop: 12 },
  title: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary, textAlign: 'center' },
}));

/** The person whose request is declined: picture (initials without one), name and title line. */
export function DeclinePerson({ user }: DeclinePersonProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="declinePerson">
      <ProfileImage url={user.imageUrl} firstName={user.firstName} lastName={user.lastName} radius={84} />
      <Text style={styles.name}>{getFullName(user)}</Text>
      <Text style={styles.title} testID="declinePersonTitle">{getUserTitleText(user)}</Text>
    </View>
  );
}
