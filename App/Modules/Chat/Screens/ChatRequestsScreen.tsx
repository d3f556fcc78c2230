import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { NavigationService } from '../../Foundation';
import { ThemedFlatList } from '../../Shared';
import { MessageItem } from '../Components/Inbox/MessageItem';
import { useBadgeCount } from '../Hooks/useBadgeCount';
import { useMeetings, type InboxMeeting } from '../Hooks/useMeetings';

const CONTENT = { paddingTop: 20 };
const NO_QUERY = Object.freeze({});
const keyOf = (meeting: InboxMeeting) => meeting.id;
const openChat = (meetingId: string) => NavigationService.goToChat({ meetingId });

/**
 * The chat requests others sent me, over all events. Only the first page of my meetings
 * is read: this list never asks for more.
 */
export function ChatRequestsScreen() {
  const { chatRequests, isLoading, refetch } = useMeetings(true, NO_QUERY);
  const { meetings: unreadByMeeting } = useBadgeCount();
  const renderItem: ListRenderItem<InboxMeeting> = useCallback(
    ({ item }) => (
      <MessageItem
        meetingId={item.id}
        user={item.otherUser}
        event={item.event}
        status={item.currentStatus.state}
        lastMessage={item.lastMessage}
        notificationCount={unreadByMeeting[item.id] ?? 0}
        openChat={openChat}
      />
    ),
    [unreadByMeeting],
  );
  return (
    <ThemedFlatList<InboxMeeting>
      data={chatRequests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={isLoading}
      onRefresh={() => void refetch()}
      initialNumToRender={12}
      windowSize={12}
      contentContainerStyle={CONTENT}
      testID="chatRequestsList"
    />
  );
}
