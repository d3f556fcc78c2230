/*
 * Puts the whole meeting chat together: it feeds the conversation id to the chat hooks, merges
 * their messages with the meeting's status changes into day groups, and draws those in an
 * upside-down list. The channel from `useChat` is shared by the deleted-message hook, the typing
 * hook and the input bar, so they all follow one connection. Received messages go back through
 * `noteReceived` to the hook that handles read marks. Until the store is open and there is at
 * least one group, a loader takes the screen's place.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import {
  useMeAttendee,
  useMeetingMutations,
  useMeUser,
  useWebSocketContext,
  type MeAttendeeRecord,
  type MeetingRecord,
} from '../../../Foundation';
import { KeyboardAvoidingContainer, Loader, makeStyles, ThemedFlatList } from '../../../Shared';
import { useChat } from '../../Hooks/useChat';
import { useDeletedMessageIds } from '../../Hooks/useDeletedMessageIds';
import { useTypingStatus } from '../../Hooks/useTypingStatus';
import type { ChatState } from '../../Redux/ChatRedux';
import { ChatInputBar } from '../ChatInputBar';
import { messageKindOf } from '../Message';
import type { ChatDayGroup, ChatEntry } from './chatEntries';
import { entryKey, isHiddenEntry, kindKeyOf, positionOf, showsMeetAtBoothInfo } from './chatEntryKind';
import { ChatDayGroupView } from './ChatDayGroupView';
import { ChatStatusLine } from './ChatStatusLine';
import { useInitializeChat } from './useInitializeChat';
import { useInvertedListKeys } from './useInvertedListKeys';
import { useMessages } from './useMessages';

export interface QuiltoChatProps {
  /** With its current status derived ("waiting", "rescheduledWaiting"). */
  meeting: MeetingRecord | null | undefined;
  isLoading?: boolean;
}

/**
 * Defined outside the component so `useSelector` gets the same function on each render.
 */
const selectStoreOpen = (state: { chat: ChatState }) => state.chat.storeOpen;

const useStyles = makeStyles(() => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  list: { flex: 1 },
  content: { paddingTop: 16 },
}));

/**
 * The date can serve as the key because the groups hold one entry per day.
 */
const groupKey = (group: ChatDayGroup) => group.date;

/**
 * A meeting's conversation: its stored copies, history, live messages and status changes in
 * one inverted list by day, the input bar below, and a line saying offline, loading or typing.
 */
export default function QuiltoChat({ meeting, isLoading = false }: QuiltoChatProps) {
  const styles = useStyles();
  const storeOpen = useSelector(selectStoreOpen);
  const { meUser } = useMeUser();
  const meAttendee = useMeAttendee(meeting?.event?.slug);
  const { client } = useWebSocketContext();
  const { markAsRead } = useMeetingMutations({ meetingIdToMutate: meeting?.id });
  // Undefined while the meeting is missing. The hooks below are still called then, as React needs
  // the same hooks on each render.
  const conversationId = meeting?.chatConversation?.id;

  const { noteReceived } = useInitializeChat({
    meetingId: meeting?.id,
    conversationId,
    storeOpen,
    meId: meUser.id,
    markAsRead: () => void markAsRead.mutate(),
  });
  // Memoized so `useChat` gets the same options object between renders, for as long as
  // `noteReceived` itself stays the same.
  const options = useMemo(() => ({ onMessageReceive: noteReceived }), [noteReceived]);
  const { allMessages, sendMessage, removePendingMessage, loading, disconnected, channel } = useChat(conversationId, options);
  const deletedIds = useDeletedMessageIds(channel, conversationId);
  const { otherIsTyping } = useTypingStatus(channel);
  const groups = useMessages(allMessages, meeting ?? undefined, deletedIds);

  const list = useRef<FlatList<ChatDayGroup>>(null);
  useInvertedListKeys(list);

  // The sponsor count reads as 0 while the attendee record is still empty, so until it loads the
  // note depends on the meeting's state and location alone.
  const showMeetAtBoothInfo = showsMeetAtBoothInfo({
    currentState: meeting?.currentStatus?.state,
    hasLocation: Boolean(meeting?.location),
    mySponsorCount: meAttendee.sponsors?.length ?? 0,
  });
  // Draws one entry, or nothing for a hidden one or a state without a component.
  // `ChatDayGroupView` is memoized and takes this function as a prop, so a change in any
  // dependency below redraws the mounted days; a value used here but left out of the list would
  // show stale.
  const renderEntry = useCallback(
    (entry: ChatEntry) => {
      if (!meeting || isHiddenEntry(entry)) return null;
      // The entry's state picks the component: a failed own copy gives "retry", a plain delivered
      // message "normal".
      const Kind = messageKindOf(kindKeyOf(entry));
      if (!Kind) return null;
      return (
        <Kind
          key={entryKey(entry)}
          {...entry}
          other={meeting.otherUser}
          meeting={meeting}
          position={positionOf(entry, meUser.id)}
          timeFormat={meUser.timeFormat}
          timeZone={meUser.timeZone}
          removePendingMessage={removePendingMessage}
          sendMessage={sendMessage}
          showMeetAtBoothInfo={showMeetAtBoothInfo}
          attendanceType={meAttendee.group?.attendanceType}
          // A record with an id is loaded: the hook gives an empty one until then.
          meAttendee={meAttendee.id ? (meAttendee as MeAttendeeRecord) : null}
        />
      );
    },
    [meeting, meUser.id, meUser.timeFormat, meUser.timeZone, removePendingMessage, sendMessage, showMeetAtBoothInfo, meAttendee],
  );
  const renderGroup: ListRenderItem<ChatDayGroup> = useCallback(
    ({ item }) => <ChatDayGroupView group={item} renderEntry={renderEntry} />,
    [renderEntry],
  );
  const onMessageSend = useCallback((content: string) => sendMessage({ content, update: false }), [sendMessage]);
  // Without a client the press does nothing.
  const reconnect = useCallback(() => void client?.connect(), [client]);

  // Stays below all the hooks, which must run even while the loader shows. An empty chat also
  // stops here, so the list and the input bar appear only with something to list.
  if (!storeOpen || !meeting || groups.length === 0 || isLoading) return <Loader />;
  // The list is flipped, so the first group, the newest day, sits at the bottom next to the input
  // bar. Inside a group the entries still read oldest to newest downwards.
  return (
    <KeyboardAvoidingContainer isRoot testID="quilto-chat">
      <ThemedFlatList<ChatDayGroup>
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        inverted
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        extraData={allMessages}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        testID="quilto-chat-list"
      />
      <ChatInputBar meeting={meeting} channel={channel} onMessageSend={onMessageSend}>
        <ChatStatusLine
          offline={disconnected}
          loading={loading}
          otherIsTyping={otherIsTyping}
          otherFirstName={meeting.otherUser?.firstName}
          onReconnect={reconnect}
        />
      </ChatInputBar>
    </KeyboardAvoidingContainer>
  );
}
