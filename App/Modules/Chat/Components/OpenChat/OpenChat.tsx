/*
 * Shows one conversation as an ordered message list above an input bar, with a keyboard spacer
 * below on iOS. The hook's messages are sorted before they reach the list, and both the input bar
 * and a tapped failed message end in the same send function. The list and the spacer share one
 * ref, which lets the opening keyboard scroll the list to its end.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type FlatList } from 'react-native';
import { useTheme } from '../../../Shared';
import type { LiveChatMessage } from '../../Helpers/chatMessageLists';
import { useChat } from '../../Hooks/useChat';
import type { ChatId } from '../../types';
import { MessageInput } from './MessageInput';
import { OpenChatList } from './OpenChatList';
import type { OpenChatMessageProps } from './OpenChatMessage';
import { orderOpenChatMessages } from './openChatOrder';
import { useKeyboardAvoidAnim } from './useKeyboardAvoidAnim';

export interface OpenChatProps {
  /** The conversation of the sponsor or stream; without one nothing arrives. */
  channelId?: ChatId | null;
  /** My attendee record's user: marks my own messages. */
  user?: OpenChatMessageProps['user'];
}

/**
 * A component of its own, so that the hook and its keyboard listeners exist only while it is
 * mounted, which OpenChat decides by platform.
 */
function KeyboardSpacer({ listRef }: { listRef: React.RefObject<FlatList<LiveChatMessage> | null> }) {
  const [height] = useKeyboardAvoidAnim({ listRef });
  return <Animated.View style={{ height }} testID="keyboardSpacer" />;
}

/** The group chat of one conversation everybody at the event may write in. */
export const OpenChat = memo(function OpenChat({ channelId, user }: OpenChatProps) {
  const theme = useTheme();
  const { allMessages, sendMessage } = useChat(channelId);
  const listRef = useRef<FlatList<LiveChatMessage> | null>(null);
  // Ordering builds a new array on every call; the memo keeps the list's data identical until the
  // hook delivers other messages.
  const messages = useMemo(() => orderOpenChatMessages(allMessages), [allMessages]);
  const resend = useCallback(
    (message: LiveChatMessage) => {
      // Without a uuid the tap does nothing.
      if (message.uuid) sendMessage({ content: message.content, uuid: message.uuid }, true);
    },
    [sendMessage],
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.system.background.primary }]} testID="openChat">
      <OpenChatList messages={messages} listRef={listRef} user={user} onResend={resend} />
      <MessageInput handleSend={sendMessage} />
      {Platform.OS === 'ios' ? <KeyboardSpacer listRef={listRef} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
