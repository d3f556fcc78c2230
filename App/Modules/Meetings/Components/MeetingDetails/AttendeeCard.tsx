import { Text, View } from 'react-native';
import { getUserTitleText, NavigationService, type AttendeeRecord } from '../../../Foundation';
import { AttendeeMatches, Avatar, FontStyles, makeStyles, RoundedButton, useTheme } from '../../../Shared';

export interface AttendeeCardProps {
  attendee: AttendeeRecord;
}

const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: 16,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[200],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  name: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary },
  title: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  pitch: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary },
}));

/** The other attendee in short, with the way to the full profile. */
export function AttendeeCard({ attendee }: AttendeeCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { user } = attendee;
  // First and last name only: a time stamp after the name tells the reader nothing here.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  return (
    <View style={styles.card} testID="meetingAttendeeCard">
      <View style={styles.row}>
        <Avatar url={user.imageUrl} size={60} userId={user.id} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {getUserTitleText(user)}
          </Text>
        </View>
      </View>
      <AttendeeMatches attendee={attendee} />
      {attendee.pitch ? <Text style={styles.pitch}>{attendee.pitch}</Text> : null}
      <RoundedButton
        bordered
        text="View full profile"
        textColor={theme.system.text.primary}
        onPress={() => NavigationService.navigate('AttendeeProfileScreen', { id: attendee.id })}
        testID="viewFullProfile"
      />
    </View>
  );
}
