/*
 * Draws one meeting request as a card: who asks, their message, the proposed slot and a button
 * leading to the chat. The content comes from separate props: lastMessage supplies the text,
 * currentStatus the timeslot and status the choice of tag. The avatar and the button are the two
 * touch targets, one for the profile and one for the chat; the rest of the card does not react to
 * a press. Missing values turn into empty text, so the card keeps its shape.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getUserTitleText, MeetingStatus, type AttendanceType, type MeetingRecord, type MeetingStatusChange } from '../../../Foundation';
import { Avatar, ButtonVariants, FontStyles, LayoutMetrics, makeStyles, useTheme } from '../../../Shared';
import { MeetingInfo } from '../Message/MeetingInfo';
import type { InboxLastMessage } from './types';

export interface RequestItemProps {
  meetingId: string;
  /**
   * Unlike the rows for conversations and chat requests, the card is still drawn without a user;
   * the name is then blank.
   */
  user?: MeetingRecord['otherUser'] | null;
  /**
   * Its id is what opens the profile; the id of user goes to the avatar instead.
   */
  otherAttendee?: MeetingRecord['otherAttendee'];
  event?: MeetingRecord['event'];
  timeFormat?: string;
  /** The state as I see it. */
  status?: string | null;
  /**
   * Read for its timeslot only; the tag depends on the separate status prop.
   */
  currentStatus?: MeetingStatusChange | null;
  /**
   * The card shows its message field, where a conversation row shows content.
   */
  lastMessage?: InboxLastMessage | null;
  openProfile: (attendeeId: string, eventId?: string, eventSlug?: string) => void;
  openChat: (meetingId: string) => void;
  timeZone?: string;
  meetingLocation?: MeetingRecord['location'];
  attendanceType?: AttendanceType;
}

/**
 * The tag is positioned absolutely with a top of -10, so it straddles the card's upper edge and
 * takes no space in the row. The message box has a fixed height of 34, which keeps the meeting
 * details and the button at the same level whether the message is empty, one line or two.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flex: 1,
    flexDirection: 'row',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.background.primary,
    ...LayoutMetrics.shadow,
  },
  tag: {
    position: 'absolute',
    top: -10,
    left: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.system.primary[500],
  },
  tagText: { ...FontStyles.typography.caption.sm, color: theme.system.gray[6] },
  avatar: { marginRight: 12 },
  column: { flex: 1 },
  name: { ...FontStyles.typography.subhead.sm, fontWeight: 'bold', color: theme.system.primary.link.onPrimary },
  title: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  messageBox: { height: 34, marginVertical: 6 },
  message: { ...FontStyles.typography.body.short.xs, color: theme.system.text.primary },
  info: { flex: 1 },
}));

/** A request or reschedule waiting for my answer, as a card of the inbox's carousel. */
export const RequestItem = memo(function RequestItem({
  meetingId,
  user,
  otherAttendee,
  event,
  timeFormat,
  status,
  currentStatus,
  lastMessage,
  openProfile,
  openChat,
  timeZone,
  meetingLocation,
  attendanceType,
}: RequestItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Without an attendee id the press does nothing. The event id and slug go along as extra
  // arguments that a handler may ignore.
  const openOtherProfile = () => {
    if (otherAttendee?.id) openProfile(otherAttendee.id, event?.id, event?.slug);
  };
  // The tag comes last among the children, so it is painted over the card, and it appears for the
  // rescheduled state alone; a first request has none.
  return (
    <View style={styles.card} testID={`requestItem-${meetingId}`}>
      <TouchableOpacity onPress={openOtherProfile} accessibilityRole="imagebutton" accessibilityLabel="Open profile">
        <Avatar url={user?.imageUrl} userId={user?.id} size={60} borderRadius={30} containerStyle={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {getUserTitleText(user)}
        </Text>
        <View style={styles.messageBox} testID="requestItem-message">
          <Text style={styles.message} numberOfLines={2}>
            {lastMessage?.message ?? ''}
          </Text>
        </View>
        <View style={styles.info}>
          <MeetingInfo
            event={event}
            timeslot={currentStatus?.timeslot}
            timeFormat={timeFormat}
            timeZone={timeZone}
            attendanceType={attendanceType}
            meetingLocation={meetingLocation}
            color={theme.system.text.primary}
            numberOfLines={1}
          />
        </View>
        <ButtonVariants.Primary text="View request" height={35} onPress={() => openChat(meetingId)} />
      </View>
      {status === MeetingStatus.rescheduled ? (
        <View style={styles.tag} testID="requestItem-rescheduleTag">
          <Text style={styles.tagText}>Reschedule</Text>
        </View>
      ) : null}
    </View>
  );
});
