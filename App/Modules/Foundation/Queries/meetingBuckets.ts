/**
 * The inbox's reading of my meetings' pages: merged, each status derived, sorted into buckets
 * by last message, and the badge counts over them. Free of the view layer so scripts can time it.
 */
import type { VessaPage } from '../../../Platform/Vessa/types';
import { MeetingStatus } from '../Helpers/enums';
import {
  getMeetingStatus,
  isMeetingRequester,
  mergeLastMessage,
  type DerivedMeetingStatus,
  type MeetingUsersLike,
  type TimedMessage,
} from '../Helpers/meetingHelpers';
import type { MeetingRecord, MeetingStatusChange } from '../Records/recordTypes';

type Id = string | number;

/** A conversation's summary as the chat keeps it, by conversation id. */
export interface ConversationSummary {
  lastMessage?: (TimedMessage & { id?: string }) | null;
  unreadMessagesCount?: number;
}

export type ConversationsById = Readonly<Record<string, ConversationSummary | undefined>>;

/** A chat message as the chat or the meetings list holds it. */
export type InboxChatMessage = TimedMessage & {
  id?: string;
  uuid?: string;
  content?: string;
  user?: { id: string; firstName?: string; lastName?: string; imageUrl?: string | null };
  pending?: boolean;
  failed?: boolean;
};

/** A meeting of the inbox: its status as I see it, and the newest of that status and its chat's last message. */
export type InboxMeeting = Omit<MeetingRecord, 'currentStatus'> & {
  currentStatus: DerivedMeetingStatus<MeetingStatusChange>;
  /** The current status, the chat's last message or the meeting's own last message. */
  lastMessage: DerivedMeetingStatus<MeetingStatusChange> | InboxChatMessage | undefined;
};

export interface InboxBuckets {
  /** Requests and reschedules waiting for my answer. */
  requests: InboxMeeting[];
  /** Chat requests the other user sent me. */
  chatRequests: InboxMeeting[];
  /** Every other meeting, my own requests and chat requests among them. */
  meetings: InboxMeeting[];
}

const NO_CONVERSATIONS: ConversationsById = Object.freeze({});

/** The entry stored under `id`; only own entries count, so an id such as "constructor" finds nothing. */
function conversationOf(conversations: ConversationsById, id: Id | null | undefined): ConversationSummary | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(conversations, key) ? conversations[key] : undefined;
}

/** The pages as one: their `data` joined in page order, every other key from the later page. */
export function mergeMeetingPages<T>(pages: readonly VessaPage<T>[]): VessaPage<T> | null {
  if (pages.length === 0) return null;
  const merged = Object.assign({}, ...pages) as VessaPage<T>;
  merged.data = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
  return merged;
}

const timeOf = (message: { createdAt?: string | null } | null | undefined): number | null => {
  const ms = message?.createdAt ? Date.parse(message.createdAt) : NaN;
  return Number.isFinite(ms) ? ms : null;
};

type Timed = { meeting: InboxMeeting; time: number | null };

/** Newest last message first, meetings without a (dated) one after all others; a stable sort keeps ties in place. */
function byTime(a: Timed, b: Timed): number {
  if (a.time === null || b.time === null) return a.time === b.time ? 0 : a.time === null ? 1 : -1;
  return b.time - a.time;
}

/** Each time is read once, not at every comparison. */
const newestFirst = (entries: Timed[]): InboxMeeting[] => entries.sort(byTime).map((entry) => entry.meeting);

/**
 * The inbox's buckets of my meetings. The list is walked from its last record to its
 * first, so meetings whose last messages are equally old keep that order.
 */
export function bucketMeetings(meetings: readonly MeetingRecord[], conversations: ConversationsById = NO_CONVERSATIONS): InboxBuckets {
  const requests: Timed[] = [];
  const chatRequests: Timed[] = [];
  const others: Timed[] = [];
  for (let index = meetings.length - 1; index >= 0; index -= 1) {
    const record = meetings[index];
    if (!record) continue;
    const currentStatus = getMeetingStatus(record) ?? (record.currentStatus as DerivedMeetingStatus<MeetingStatusChange>);
    const state = currentStatus?.state;
    const fromOther = isMeetingRequester(currentStatus?.issuer?.id, record.otherUser?.id);
    let bucket = others;
    if ((state === MeetingStatus.pending || state === MeetingStatus.rescheduled) && fromOther) bucket = requests;
    else if (state === MeetingStatus.chatRequested && fromOther) bucket = chatRequests;
    const withStatus = { ...record, currentStatus };
    const meeting = mergeLastMessage<DerivedMeetingStatus<MeetingStatusChange>, TimedMessage, typeof withStatus>(withStatus, conversations);
    bucket.push({ meeting, time: timeOf(meeting.lastMessage) });
  }
  return { requests: newestFirst(requests), chatRequests: newestFirst(chatRequests), meetings: newestFirst(others) };
}

/** What the badge reads of a meeting of the "meeting" route. */
export interface BadgeMeeting extends MeetingUsersLike {
  id: string;
  chatConversation?: { id?: Id | null } | null;
  /** The server's count of my unread notifications of the meeting. */
  unreadNotificationsCount?: number | null;
  event?: { past?: boolean | null } | null;
}

export interface BadgeCounts {
  /** Per meeting id: its conversation's unread count in the chat, 0 without an entry. */
  meetings: Readonly<Record<string, number>>;
  /** Unread chat messages of the meetings that are not open requests. */
  messages: number;
  /** Requests and reschedules waiting for my answer. */
  requests: number;
  /** Of those, the ones whose event is not over. */
  requestsForUpcomingEvents: number;
  total: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The counts over my meetings. States are the ones I see (`getMeetingStatus`, which gives
 * the same for a status already derived): a request or reschedule I sent myself is a
 * conversation, not a request to answer. Unread counts are the chat's (server count plus
 * live messages), 0 for a conversation it has no entry of.
 */
export function countBadges(meetings: readonly BadgeMeeting[], conversations: ConversationsById = NO_CONVERSATIONS): BadgeCounts {
  const perMeeting: [string, number][] = [];
  let messages = 0;
  let requests = 0;
  let requestsForUpcomingEvents = 0;
  for (const meeting of meetings) {
    const unread = count(conversationOf(conversations, meeting.chatConversation?.id)?.unreadMessagesCount);
    // Only a pending or rescheduled status reads differently from my side; the others need no copy.
    const given = meeting.currentStatus?.state;
    const state = given === MeetingStatus.pending || given === MeetingStatus.rescheduled ? getMeetingStatus(meeting)?.state : given;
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
