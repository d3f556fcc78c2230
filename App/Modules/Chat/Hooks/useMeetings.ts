import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  getMeetingStatus,
  isMeetingRequester,
  mergeLastMessage,
  MeetingStatus,
  useMeetingPages,
  useMeetingsStatus,
  type DerivedMeetingStatus,
  type MeetingRecord,
  type MeetingStatusChange,
  type QueryParams,
  type TimedMessage,
  type VessaInfiniteQueryResult,
  type VessaPage,
} from '../../Foundation';
import type { ChatChannelsState } from '../Redux/ChatChannelsRedux';
import type { ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry, ChatMessageRecord } from '../types';
import { useChatChannelsInState } from './useChatChannelsInState';

/** A meeting of the inbox: its status as I see it, and the newest of that status and its chat's last message. */
export type InboxMeeting = Omit<MeetingRecord, 'currentStatus'> & {
  currentStatus: DerivedMeetingStatus<MeetingStatusChange>;
  /** The current status, the chat's last message (a `ChatMessageRecord`) or the meeting's own last message. */
  lastMessage: DerivedMeetingStatus<MeetingStatusChange> | InboxChatMessage | undefined;
};

/** A chat message as the chat or the meetings list holds it. */
export type InboxChatMessage = Partial<Omit<ChatMessageRecord, 'createdAt'>> & TimedMessage;

export interface InboxBuckets {
  /** Requests and reschedules waiting for my answer. */
  requests: InboxMeeting[];
  /** Chat requests the other user sent me. */
  chatRequests: InboxMeeting[];
  /** Every other meeting, my own requests and chat requests among them. */
  meetings: InboxMeeting[];
}

export type MeetingBuckets = InboxBuckets & Omit<VessaInfiniteQueryResult<MeetingRecord>, 'data'>;

type ChannelsById = ChatMap<ChatChannelEntry>;

const NO_CHANNELS: ChannelsById = Object.freeze({});
const selectChannels = (state: { chatChannels?: ChatChannelsState }): ChannelsById =>
  state.chatChannels?.channelsById ?? NO_CHANNELS;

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

/** Newest last message first, meetings without a (dated) one after all others; a stable sort keeps ties in place. */
function byLastMessage(a: InboxMeeting, b: InboxMeeting): number {
  const at = timeOf(a.lastMessage);
  const bt = timeOf(b.lastMessage);
  if (at === null || bt === null) return at === bt ? 0 : at === null ? 1 : -1;
  return bt - at;
}

/**
 * The inbox's buckets of my meetings. The list is walked from its last record to its
 * first, so meetings whose last messages are equally old keep that order.
 */
export function bucketMeetings(meetings: readonly MeetingRecord[], channelsById: ChannelsById = NO_CHANNELS): InboxBuckets {
  const buckets: InboxBuckets = { requests: [], chatRequests: [], meetings: [] };
  for (let index = meetings.length - 1; index >= 0; index -= 1) {
    const record = meetings[index];
    if (!record) continue;
    const currentStatus = getMeetingStatus(record) ?? (record.currentStatus as DerivedMeetingStatus<MeetingStatusChange>);
    const state = currentStatus?.state;
    const fromOther = isMeetingRequester(currentStatus?.issuer?.id, record.otherUser?.id);
    let bucket = buckets.meetings;
    if ((state === MeetingStatus.pending || state === MeetingStatus.rescheduled) && fromOther) bucket = buckets.requests;
    else if (state === MeetingStatus.chatRequested && fromOther) bucket = buckets.chatRequests;
    const withStatus = { ...record, currentStatus };
    bucket.push(mergeLastMessage<DerivedMeetingStatus<MeetingStatusChange>, TimedMessage, typeof withStatus>(withStatus, channelsById));
  }
  buckets.requests.sort(byLastMessage);
  buckets.chatRequests.sort(byLastMessage);
  buckets.meetings.sort(byLastMessage);
  return buckets;
}

const SUCCEEDED = Object.freeze({ loading: false, success: true, error: false });
const FAILED = Object.freeze({ loading: false, success: false, error: true });

/**
 * My meetings (of one event with `{ event_id }`, else of all), fetched 25 a page and
 * sorted into the inbox's buckets, each newest first. The buckets follow `chatChannels`,
 * so a message received live moves its meeting to the top at once.
 */
export function useMeetings(enabled: boolean, queryParams: QueryParams = {}): MeetingBuckets {
  const { setStatus } = useMeetingsStatus();
  const setChannelsInState = useChatChannelsInState();
  const channelsById = useSelector(selectChannels);

  const onSuccess = useCallback(() => setStatus(SUCCEEDED), [setStatus]);
  const onError = useCallback(() => setStatus(FAILED), [setStatus]);
  const onSettled = useCallback((pages: VessaPage<MeetingRecord>[] | undefined) => setChannelsInState(pages), [setChannelsInState]);

  const { data: pages, ...query } = useMeetingPages<MeetingRecord>(
    { ...queryParams },
    { enabled, refetchOnWindowFocus: false, onSuccess, onError, onSettled },
  );
  const buckets = useMemo(() => bucketMeetings(mergeMeetingPages(pages)?.data ?? [], channelsById), [pages, channelsById]);
  return { ...query, ...buckets };
}
