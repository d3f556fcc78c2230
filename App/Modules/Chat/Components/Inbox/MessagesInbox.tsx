/*
 * Turns the inbox buckets into a two-section list and decides which component draws each entry.
 * buildInboxSections fixes the order and tags each entry with a kind; renderItem switches on that
 * kind and takes the data for the two collective entries from the buckets, since those entries
 * carry none themselves. The section headers get their badges from the number of requests and the
 * unread total. Presses go through handlers defined outside the component, which lead to
 * NavigationService.
 */
import { useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { ThemedSectionList } from '../../../Shared';
import type { InboxBuckets } from '../../Hooks/useMeetings';
import { buildInboxSections, type InboxEntry, type InboxSection } from './buildInboxSections';
import { ChatRequestsItem } from './ChatRequestsItem';
import { InboxSectionHeader } from './InboxSectionHeader';
import { MessageItem } from './MessageItem';
import { RequestsCarousel } from './RequestsCarousel';
import { RequestsEmptyState } from './RequestsEmptyState';

export interface MessagesInboxProps {
  buckets: InboxBuckets;
  /** Unread count by meeting id. */
  unreadByMeeting: Readonly<Record<string, number>>;
  /** Unread messages over the conversations. */
  unreadMessages: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** Absent once every page is loaded. */
  onEndReached?: () => void;
  timeFormat?: string;
  timeZone?: string;
}

const CONTENT = { paddingTop: 20 };
const keyOf = (entry: InboxEntry) => entry.key;

/**
 * These handlers sit at module level so that their identity is the same on each render, which lets
 * the memoised rows skip work when their other props are unchanged. The event id and slug that a
 * request card also passes are not used here.
 */
const openProfile = (attendeeId: string) => NavigationService.navigate('AttendeeProfileScreen', { id: attendeeId });
const openRequest = (meetingId: string) => NavigationService.goToChat({ meetingId });
const openConversation = (meetingId: string, eventId?: string) => NavigationService.goToChat({ meetingId, eventId });
const openChatRequests = () => NavigationService.navigate('ChatRequestsScreen');

/** The inbox of the current event: the request cards, then the chat-requests row and the conversations. */
export function MessagesInbox({
  buckets,
  unreadByMeeting,
  unreadMessages,
  refreshing,
  onRefresh,
  onEndReached,
  timeFormat,
  timeZone,
}: MessagesInboxProps) {
  // Depends on the identity of buckets, so the caller must pass a new object for a change to show;
  // one altered in place keeps the old sections.
  const sections = useMemo(() => buildInboxSections(buckets), [buckets]);
  const { requests, chatRequests } = buckets;

  const renderItem: SectionListRenderItem<InboxEntry, InboxSection> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'requests':
          // The section holds its one entry even with no requests, so the choice between empty
          // card and carousel falls here.
          return requests.length === 0 ? (
            <RequestsEmptyState />
          ) : (
            <RequestsCarousel
              requests={requests}
              timeFormat={timeFormat}
              timeZone={timeZone}
              openProfile={openProfile}
              openChat={openRequest}
            />
          );
        case 'chatRequests':
          // The entry exists only when chatRequests has at least one item. That first request
          // lends the row its id and user, while the full list feeds the summary and the unread
          // check.
          return (
            <ChatRequestsItem
              meetingId={chatRequests[0]?.id ?? ''}
              user={chatRequests[0]?.otherUser}
              chatRequests={chatRequests}
              openChat={openChatRequests}
            />
          );
        case 'conversation': {
          const { meeting } = item;
          return (
            <MessageItem
              meetingId={meeting.id}
              user={meeting.otherUser}
              event={meeting.event}
              status={meeting.currentStatus.state}
              lastMessage={meeting.lastMessage}
              notificationCount={unreadByMeeting[meeting.id] ?? 0}
              openChat={openConversation}
            />
          );
        }
      }
    },
    [requests, chatRequests, unreadByMeeting, timeFormat, timeZone],
  );

  // The two badges differ: three requests show the number 3, while four unread messages are
  // reduced to a count of 1 and drawn as a dot.
  const renderSectionHeader = useCallback(
    ({ section }: { section: InboxSection }) =>
      section.key === 'requests' ? (
        <InboxSectionHeader title={section.title} count={requests.length} showCount />
      ) : (
        <InboxSectionHeader title={section.title} count={unreadMessages > 0 ? 1 : 0} showCount={false} />
      ),
    [requests.length, unreadMessages],
  );

  return (
    <ThemedSectionList<InboxEntry, InboxSection>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      initialNumToRender={12}
      windowSize={12}
      contentContainerStyle={CONTENT}
      testID="messagesInbox"
    />
  );
}
