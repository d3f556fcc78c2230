import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getMeetingStatus, MeetingStatus, useCurrentEvent, type MeetingUsersLike } from '../../Foundation';
import type { ChatChannelsState } from '../Redux/ChatChannelsRedux';
import { getChatEntry, type ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry, ChatId } from '../types';
import { useMeetings } from './useMeetings';

/** What the badge reads of a meeting of the "meeting" route. */
export interface BadgeMeeting extends MeetingUsersLike {
  id: string;
  chatConversation?: { id?: ChatId | null } | null;
  /** The server's count of my unread notifications of the meeting. */
  unreadNotificationsCount?: number | null;
  event?: { past?: boolean | null } | null;
}

export interface BadgeCounts {
  /** Per meeting id: its conversation's unread count in `chatChannels`, 0 without an entry. */
  meetings: Readonly<Record<string, number>>;
  /** Unread chat messages of the meetings that are not open requests. */
  messages: number;
  /** Requests and reschedules waiting for my answer. */
  requests: number;
  /** Of those, the ones whose event is not over. */
  requestsForUpcomingEvents: number;
  total: number;
}

type ChannelsById = ChatMap<ChatChannelEntry>;

const NO_CHANNELS: ChannelsById = Object.freeze({});

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The unread count the chat keeps for the meeting's conversation (server count plus live messages), else 0. */
function unreadOf(meeting: BadgeMeeting, channelsById: ChannelsById): number {
  const conversationId = meeting.chatConversation?.id;
  return conversationId == null ? 0 : count(getChatEntry(channelsById, conversationId)?.unreadMessagesCount);
}

/**
 * The counts over my meetings. States are the ones I see (`getMeetingStatus`, which gives
 * the same for a status already derived): a request or reschedule I sent myself is a
 * conversation, not a request to answer.
 */
export function countBadges(meetings: readonly BadgeMeeting[], channelsById: ChannelsById = NO_CHANNELS): BadgeCounts {
  const perMeeting: [string, number][] = [];
  let messages = 0;
  let requests = 0;
  let requestsForUpcomingEvents = 0;
  for (const meeting of meetings) {
    const unread = unreadOf(meeting, channelsById);
    const state = getMeetingStatus(meeting)?.state;
    const serverUnread = count(meeting.unreadNotificationsCount);
    // A fresh chat request counts its notification, which no chat message stands for yet.
    const chatRequest = state === MeetingStatus.chatRequested && serverUnread <= 1;
    const openRequest = state === MeetingStatus.pending || state === MeetingStatus.rescheduled;
    perMeeting.push([String(meeting.id), unread]);
    if (chatRequest) messages += serverUnread;
    else if (!openRequest) messages += unread;
    if (openRequest) {
      requests += 1;
      if (meeting.event?.past === false) requestsForUpcomingEvents += 1;
    }
  }
  // Built with `fromEntries`, so an id such as "__proto__" stays an ordinary key.
  return { meetings: Object.freeze(Object.fromEntries(perMeeting)), messages, requests, requestsForUpcomingEvents, total: messages + requests };
}

const selectChannels = (state: { chatChannels?: ChatChannelsState }): ChannelsById =>
  state.chatChannels?.channelsById ?? NO_CHANNELS;

/** Unread messages and open requests over my meetings of the current event (the loaded pages). */
export function useBadgeCount(): BadgeCounts {
  const event = useCurrentEvent();
  const channelsById = useSelector(selectChannels);
  const { meetings, requests, chatRequests } = useMeetings(Boolean(event.id), { event_id: event.id });
  return useMemo(
    () => countBadges([...meetings, ...requests, ...chatRequests], channelsById),
    [meetings, requests, chatRequests, channelsById],
  );
}
