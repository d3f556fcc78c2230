/*
 * Shows who a meeting is with as one pressable row of avatar and name, with a loader in its place
 * while the meeting is null or undefined.
 */
import { Text, TouchableOpacity } from 'react-native';
import { NavigationService, type MeetingRecord } from '../../../Foundation';
import { Avatar, FontStyles, Loader, makeStyles } from '../../../Shared';

const useStyles = makeStyles((theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { ...FontStyles.typography.subhead.md, marginLeft: 12, color: theme.system.text.primary, flexShrink: 1 },
}));

/** The other attendee in the screen's header; a press opens their profile in the same stack. */
export function MeetingNavigationTitle({ meeting }: { meeting: MeetingRecord | null | undefined }) {
  const styles = useStyles();
  if (!meeting) return <Loader />;
  const other = meeting.otherAttendee;
  // A missing attendee, or one without a user, falls back to otherUser; the filter then drops a
  // missing first or last name.
  const user = other?.user ?? meeting.otherUser;
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  const openProfile = () => {
    // With only otherUser known there is no attendee id, and the press does nothing.
    if (other?.id) NavigationService.navigate('AttendeeProfileScreen', { id: other.id });
  };
  return (
    <TouchableOpacity style={styles.row} onPress={openProfile} accessibilityRole="button" testID="meetingNavigationTitle">
      <Avatar size={32} url={user?.imageUrl} userId={user?.id} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}
