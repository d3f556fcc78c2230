import { Text, TouchableOpacity, View } from 'react-native';
import { makeStyles } from '../../Shared';
import type { LiveChatMessage } from '../Helpers/chatMessageLists';

export interface ChatHostMessageRowProps {
  message: LiveChatMessage;
  mine: boolean;
  /** Sends a failed copy again, with its uuid. */
  onRetry: (message: LiveChatMessage) => void;
}

/** "pending", "failed" or "delivered", as the copy's marks say. */
export function messageMark(message: LiveChatMessage): 'pending' | 'failed' | 'delivered' {
  if (message.failed) return 'failed';
  return message.pending ? 'pending' : 'delivered';
}

const useStyles = makeStyles((theme) => ({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  mine: { alignItems: 'flex-end' },
  sender: { fontSize: 12, color: theme.system.text.secondary },
  content: { fontSize: 16, color: theme.system.text.primary },
  mark: { fontSize: 12, color: theme.system.text.tertiary },
  retry: { fontSize: 12, fontWeight: '600', color: theme.system.primary.link.onPrimary },
}));

/** One message as plain text, with its marks spelled out and a retry on a failed copy. */
export function ChatHostMessageRow({ message, mine, onRetry }: ChatHostMessageRowProps) {
  const styles = useStyles();
  const mark = messageMark(message);
  return (
    <View style={[styles.row, mine ? styles.mine : null]} testID="chatMessage">
      <Text style={styles.sender}>{mine ? 'You' : (message.user.firstName ?? '')}</Text>
      <Text style={styles.content}>{message.content}</Text>
      <Text style={styles.mark} testID="chatMessageMark">
        {mark}
      </Text>
      {mark === 'failed' ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onRetry(message)} testID="chatRetry">
          <Text style={styles.retry}>retry</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
