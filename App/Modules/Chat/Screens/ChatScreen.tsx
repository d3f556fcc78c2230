import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMeUser } from '../../Foundation';
import { KeyboardAvoidingContainer, Loader, makeStyles, withMeeting, type WithMeetingProps } from '../../Shared';
import { ChatInputBar } from '../Components/ChatInputBar';
import type { LiveChatMessage } from '../Helpers/chatMessageLists';
import { useChat } from '../Hooks/useChat';
import { ChatHostMessageRow } from './ChatHostMessageRow';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  list: { flex: 1 },
}));

const keyOf = (message: LiveChatMessage, index: number): string => message.uuid ?? (message.id ? `id-${message.id}` : `at-${index}`);

/** The meeting's conversation as a plain list over the input bar. */
function ChatHost({ meeting }: WithMeetingProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { meUser } = useMeUser();
  const { allMessages, sendMessage, channel } = useChat(meeting?.chatConversation?.id);
  const list = useRef<FlatList<LiveChatMessage>>(null);
  const send = useCallback((content: string) => sendMessage({ content, update: false }), [sendMessage]);
  const retry = useCallback(
    (message: LiveChatMessage) => sendMessage({ content: message.content, uuid: message.uuid }, true),
    [sendMessage],
  );
  const meId = meUser?.id;
  if (!meeting) return <Loader />;
  return (
    <KeyboardAvoidingContainer>
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <FlatList
          ref={list}
          style={styles.list}
          data={allMessages}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ChatHostMessageRow message={item} mine={meId !== undefined && item.user.id === meId} onRetry={retry} />}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        />
        <ChatInputBar meeting={meeting} channel={channel} onMessageSend={send} />
      </View>
    </KeyboardAvoidingContainer>
  );
}

export const ChatScreen = withMeeting(ChatHost);
