import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getMeetingStatus,
  MeetingStatus,
  useCurrentEvent,
  useMeetingPages,
  type MeetingUsersLike,
  type VessaPage,
} from '../../Foundation';
import { ChatChannelsActions, type ChatChannelsState } from '../Redux/ChatChannelsRedux';
import { getChatEntry, type ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry } from '../types';

/** What the badge reads of a meeting of the "meeting" route. */
export interface BadgeMeeting extends MeetingUsersLike {
  id: string;
  chatConversation?: ({ id: string } & Pick<ChatChannelEntry, 'lastMessage'>) | null;
  /** The server's count of my unread notifications of the meeting. */
  unreadNotificationsCount?: number | null;
}

export interface BadgeCounts {
  /** Unread chat messages of the meetings that are not open requests. */
  messages: number;
  /** Requests and reschedules waiting for my answer. */
  requests: number;
  total: number;
}

type ChannelsById = ChatMap<ChatChannelEntry>;

const NO_CHANNELS: ChannelsById = Object.freeze({});

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A conversation's unread count: the one the chat keeps (server count plus live
 * messages) when it has an entry, else the server's count from the meetings list.
 */
function unreadOf(meeting: BadgeMeeting, channelsById: ChannelsById): number {
  const conversationId = meeting.chatConversation?.id;
  const entry = conversationId == null ? undefined : getChatEntry(channelsById, conversationId);
  if (typeof entry?.unreadMessagesCount === 'number') return count(entry.unreadMessagesCount);
  return conversationId == null ? 0 : count(meeting.unreadNotificationsCount);
}

/**
 * The counts over my meetings. States are the ones I see (`getMeetingStatus`):
 * a request or reschedule I sent myself is a conversation, not a request to answer.
 */
export function countBadges(meetings: readonly BadgeMeeting[], channelsById: ChannelsById = NO_CHANNELS): BadgeCounts {
  let messages = 0;
  let requests = 0;
  for (const meeting of meetings) {
    const state = getMeetingStatus(meeting)?.state;
    const serverUnread = count(meeting.unreadNotificationsCount);
    if (state === MeetingStatus.pending || state === MeetingStatus.rescheduled) {
      requests += 1;
    } else if (state === MeetingStatus.chatRequested && serverUnread <= 1) {
      // A fresh chat request counts its notification, which no chat message stands for yet.
      messages += serverUnread;
    } else {
      messages += unreadOf(meeting, channelsById);
    }
  }
  return { messages, requests, total: messages + requests };
}

const selectChannels = (state: { chatChannels?: ChatChannelsState }): ChannelsById =>
  state.chatChannels?.channelsById ?? NO_CHANNELS;

/** The conversations of a fetched page with the server's unread counts, as the chat keeps them. */
export function channelsOfPage(page: VessaPage<BadgeMeeting> | undefined): ChatChannelEntry[] {
  return (page?.data ?? []).flatMap((meeting) =>
    meeting.chatConversation?.id == null
      ? []
      : [
          {
            id: meeting.chatConversation.id,
            lastMessage: meeting.chatConversation.lastMessage,
            unreadMessagesCount: count(meeting.unreadNotificationsCount),
          },
        ],
  );
}

/**
 * Unread messages and open requests over my meetings of the current event (the
 * loaded pages). Each fetched page hands its conversations' counts to the chat,
 * so that live messages add to the server's count rather than start from zero.
 */
export function useBadgeCount(): BadgeCounts {
  const event = useCurrentEvent();
  const dispatch = useDispatch();
  const channelsById = useSelector(selectChannels);
  const keepCounts = useCallback(
    (fetched: VessaPage<BadgeMeeting>[]) => {
      const channels = channelsOfPage(fetched[fetched.length - 1]);
      if (channels.length > 0) dispatch(ChatChannelsActions.chatChannelsSuccess(channels));
    },
    [dispatch],
  );
  const { data: pages } = useMeetingPages<BadgeMeeting>(
    { event_id: event.id },
    { enabled: Boolean(event.id), refetchOnWindowFocus: false, onSuccess: keepCounts },
  );
  return useMemo(() => countBadges(pages.flatMap((page) => page.data), channelsById), [pages, channelsById]);
}
