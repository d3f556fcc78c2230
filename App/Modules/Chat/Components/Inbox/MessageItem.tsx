/*
 * Draws one conversation as a pressable inbox row, turning the meeting's raw fields into display
 * values before the markup. The unread count selects the row styles and the dot, the last message
 * supplies either a check mark or its text plus an age, and the status supplies a coloured label
 * in front of the event name. The row and its chevron share one handler, which passes the meeting
 * id and the event id to openChat.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DateTimeService, MeetingStatus, type MeetingRecord } from '../../../Foundation';
import { Avatar, glyphByName, NotificationOrb, useTheme } from '../../../Shared';
import { getInfoColors, statusLabelOf } from './meetingStatusLabels';
import { useRowStyles } from './rowStyles';
import type { InboxLastMessage } from './types';

export interface MessageItemProps {
  meetingId: string;
  user?: MeetingRecord['otherUser'] | null;
  event?: MeetingRecord['event'];
  /** The state as I see it. */
  status?: string | null;
  lastMessage?: InboxLastMessage | null;
  notificationCount?: number;
  openChat: (meetingId: string, eventId?: string) => void;
}

const CHECK = glyphByName('check-circle', 'solid');
const CHEVRON = glyphByName('chevron-right', 'solid');

/** A conversation of the inbox: the other user, the latest entry with its age and the meeting's state. */
export const MessageItem = memo(function MessageItem({
  meetingId,
  user,
  event,
  status,
  lastMessage,
  notificationCount = 0,
  openChat,
}: MessageItemProps) {
  const theme = useTheme();
  // Both the emphasised styles and the dot depend on the count, which defaults to 0, so a row
  // without a count looks read.
  const unread = notificationCount > 0;
  const styles = useRowStyles({ unread });
  // Kept after the hooks so that their order holds when the user appears or disappears between
  // renders.
  if (!user) return null;
  const open = () => openChat(meetingId, event?.id);
  const label = statusLabelOf(status);
  // Without a status the colour stays undefined and the label falls back to the style of the text
  // around it.
  const labelColor = status ? getInfoColors(theme)[status] : undefined;
  // Looks at the state of the last entry, not at the status prop: an accepted entry shows the
  // check mark in place of its content.
  const accepted = lastMessage?.state === MeetingStatus.accepted;
  // The suffix is added here, so a result of "5 minutes" from getFromNow is drawn as " • 5 minutes
  // ago". Without a createdAt the string is empty, which drops the bullet along with the age.
  const age = lastMessage?.createdAt ? `${DateTimeService.getFromNow(lastMessage.createdAt, true)} ago` : '';
  return (
    <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={`messageItem-${meetingId}`}>
      <Avatar url={user.imageUrl} userId={user.id} size={60} borderRadius={30} containerStyle={styles.avatar} />
      <View style={styles.column}>
        <NotificationOrb count={notificationCount} showCount={false} size={14} offset={{ x: 0, y: 8 }} testID="unreadDot" />
        <Text style={styles.title} numberOfLines={1}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        <View style={styles.lastLine}>
          {accepted ? (
            <View testID="acceptedMark" accessibilityLabel="Accepted">
              {CHECK ? <FontAwesomeIcon icon={CHECK} size={14} color={styles.line.color} /> : null}
            </View>
          ) : (
            <Text style={[styles.line, styles.shrinking]} numberOfLines={1}>
              {lastMessage?.content ?? ''}
            </Text>
          )}
          {age ? <Text style={[styles.line, styles.fixed]} numberOfLines={1}>{` • ${age}`}</Text> : null}
        </View>
        <Text style={styles.info} numberOfLines={1}>
          {label ? <Text style={{ color: labelColor }}>{label}</Text> : null}
          {label ? ' • ' : null}
          {event?.name ?? ''}
        </Text>
      </View>
      <TouchableOpacity onPress={open} accessibilityLabel="Open conversation" hitSlop={8}>
        {CHEVRON ? <FontAwesomeIcon icon={CHEVRON} size={22} color={theme.system.text.primary} /> : null}
      </TouchableOpacity>
    </TouchableOpacity>
  );
});
