import { useSelector } from 'react-redux';
import { useCurrentEvent, type MeState } from '../../Foundation';
import { MessagesInbox } from '../Components/Inbox/MessagesInbox';
import { useBadgeCount } from '../Hooks/useBadgeCount';
import { useMeetings } from '../Hooks/useMeetings';

const selectUser = (state: { me: MeState }) => state.me.user;

/** The inbox of the current event; the meetings query waits until the event is known. */
export function MessagesScreen() {
  const event = useCurrentEvent();
  const { requests, chatRequests, meetings, isLoading, isFetchingMore, refetch, fetchMore, canFetchMore } = useMeetings(
    Boolean(event.id),
    { event_id: event.id },
  );
  const badges = useBadgeCount();
  const user = useSelector(selectUser);
  return (
    <MessagesInbox
      buckets={{ requests, chatRequests, meetings }}
      unreadByMeeting={badges.meetings}
      unreadMessages={badges.messages}
      refreshing={isLoading || isFetchingMore}
      onRefresh={() => void refetch()}
      onEndReached={canFetchMore ? () => void fetchMore() : undefined}
      timeFormat={user?.timeFormat ?? undefined}
      timeZone={user?.timeZone ?? undefined}
    />
  );
}
