/*
 * Draws one chat row and decides what stands beside the sender's name: a resend button, a spinner
 * or the time. MessageState makes that choice from the message's flags, and isMine adds the "You"
 * mark by comparing the sender with the signed-in user. A tap on the resend button hands the whole
 * message back through onResend, so the row itself keeps no sending state.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTimeService } from '../../../Foundation';
import { Avatar, FontStyles, Spinner, useTheme } from '../../../Shared';
import type { ChatLinkTexts } from '../../Helpers/openChatLink';
import type { LiveChatMessage } from '../../Helpers/chatMessageLists';
import { MessageText } from '../Message/MessageText';

/** The open chat words its e-mail toast its own way. */
export const OPEN_CHAT_LINK_TEXTS: ChatLinkTexts = Object.freeze({ invalidUrl: 'Invalid url!', invalidEmail: 'Failed to open email!' });

export interface OpenChatMessageProps {
  message: LiveChatMessage;
  /** The signed-in user; their own messages say "You". */
  user?: { id?: string | number | null } | null;
  /** Sends a failed copy again with its uuid. */
  onResend?: (message: LiveChatMessage) => void;
}

/** "3:07 PM" on the device's clock. */
export const openChatTime = (createdAt: string | undefined): string => DateTimeService.getStrfFormattedDateTime(createdAt, 'h:mm A');

/**
 * Ids may be numbers or strings, so they are compared as text: 7 and "7" are the same user. The
 * null checks come first because two missing ids would otherwise turn into equal strings and mark
 * a stranger's message as mine.
 */
const isMine = (message: LiveChatMessage, user: OpenChatMessageProps['user']): boolean =>
  user?.id != null && message.user?.id != null && String(message.user.id) === String(user.id);

/**
 * The order of the checks matters: failed is tested before pending, so a message carrying both
 * flags offers the resend button instead of spinning on. The time appears once neither flag is
 * set. Without onResend the button is still drawn, but pressing it does nothing.
 */
function MessageState({ message, onResend }: Pick<OpenChatMessageProps, 'message' | 'onResend'>) {
  const theme = useTheme();
  if (message.failed) {
    return (
      <Pressable
        onPress={() => onResend?.(message)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Sending failed, send again"
        testID="openChatResend"
      >
        <FontAwesomeIcon icon={faCircleExclamation} size={14} color={theme.system.semantic.danger[500]} />
      </Pressable>
    );
  }
  if (message.pending) return <Spinner size={14} />;
  return (
    <Text style={[FontStyles.style(theme).small, { color: theme.system.text.secondary }]} testID="openChatTime">
      {openChatTime(message.createdAt)}
    </Text>
  );
}

/** One message of the open chat: avatar, name, "You" for mine, its time or sending state, and the text. */
export const OpenChatMessage = memo(function OpenChatMessage({ message, user, onResend }: OpenChatMessageProps) {
  const theme = useTheme();
  const sender = message.user;
  // Dropping empty parts before joining avoids a stray space when just one name is known; with
  // neither, the name is an empty string.
  const name = [sender?.firstName, sender?.lastName].filter(Boolean).join(' ');
  const textStyle = [FontStyles.style(theme).normal, styles.content, { color: theme.system.text.secondary }];
  // The content is trimmed for display without a null check, so it must be a string.
  return (
    <Pressable style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID="openChatMessage">
      <Avatar url={sender?.imageUrl} userId={sender?.id} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={[FontStyles.style(theme).bold, styles.name]} numberOfLines={1}>
            {name}
            {isMine(message, user) ? <Text style={{ color: theme.system.secondary.link.onPrimary }}> You</Text> : null}
          </Text>
          <MessageState message={message} onResend={onResend} />
        </View>
        <MessageText content={message.content.trim()} style={textStyle} linkStyle={styles.link} linkTexts={OPEN_CHAT_LINK_TEXTS} />
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink and is cut to one line, which leaves room for the state at the right end of
 * the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  pressed: { opacity: 0.75 },
  column: { flex: 1, marginLeft: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The legacy bold style is a regular weight off iOS; the sender's name is bold everywhere.
  name: { flexShrink: 1, marginRight: 8, fontWeight: '700' },
  content: { lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});
