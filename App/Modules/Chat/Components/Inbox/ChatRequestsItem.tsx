/*
 * Draws a single inbox row that stands for a whole list of chat requests. The list feeds two
 * things: the unread flag, which picks the row styles and lights the dot, and the summary line
 * built by renderChatRequestSummary. The outer row and the chevron inside it are separate touch
 * targets that call the same openChat, so a press on either leads to the same place.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { MeetingRecord } from '../../../Foundation';
import { glyphByName, makeStyles, NotificationOrb, useTheme } from '../../../Shared';
import { renderChatRequestSummary } from './renderChatRequestSummary';
import { useRowStyles } from './rowStyles';
import type { InboxMeeting } from '../../Hooks/useMeetings';

export interface ChatRequestsItemProps {
  meetingId: string;
  /**
   * Acts as a guard: without a user the row draws nothing. The name shown in the summary comes
   * from chatRequests, not from here.
   */
  user?: MeetingRecord['otherUser'] | null;
  chatRequests: readonly InboxMeeting[];
  openChat: () => void;
}

const BUBBLE_GLYPH = glyphByName('comments', 'solid');
const CHEVRON = glyphByName('chevron-right', 'solid');

const useStyles = makeStyles((theme) => ({
  bubble: {
    width: 56,
    height: 56,
    borderRadius: 27,
    marginLeft: 4,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
}));

/** The one row standing for every chat request sent to me; emphasised while one of them is unread. */
export const ChatRequestsItem = memo(function ChatRequestsItem({ meetingId, user, chatRequests, openChat }: ChatRequestsItemProps) {
  const theme = useTheme();
  // One request with a non-zero count is enough, and a missing count reads as 0: counts of 0,
  // undefined and 2 give true.
  const unread = chatRequests.some((request) => (request.unreadNotificationsCount ?? 0) !== 0);
  const rowStyles = useRowStyles({ unread });
  const styles = useStyles();
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!user) return null;
  return (
    <TouchableOpacity style={rowStyles.row} onPress={openChat} accessibilityRole="button" testID={`chatRequestsItem-${meetingId}`}>
      <View style={styles.bubble}>
        {BUBBLE_GLYPH ? <FontAwesomeIcon icon={BUBBLE_GLYPH} size={18} color={theme.system.primary.colorContainer[50].color} /> : null}
      </View>
      <View style={rowStyles.column}>
        <NotificationOrb count={unread ? 1 : 0} showCount={false} size={14} offset={{ x: 0, y: 8 }} testID="unreadDot" />
        <Text style={rowStyles.title} numberOfLines={1}>
          New chat requests
        </Text>
        <Text style={[rowStyles.line, rowStyles.shrinking]} numberOfLines={1}>
          {renderChatRequestSummary(chatRequests)}
        </Text>
      </View>
      <TouchableOpacity onPress={openChat} accessibilityLabel="Open chat requests" hitSlop={8}>
        {CHEVRON ? <FontAwesomeIcon icon={CHEVRON} size={22} color={theme.system.text.primary} /> : null}
      </TouchableOpacity>
    </TouchableOpacity>
  );
});
