/*
 * Joins the meeting query to the chat state and the shared status holder. When a fetch settles,
 * its pages are handed on to `chatChannels`; that state is read back here, so both a new page and
 * a live message lead to new buckets. Success and failure go to the status holder separately, for
 * views that do not call this hook.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  bucketMeetings,
  mergeMeetingPages,
  useMeetingPages,
  useMeetingsStatus,
  type InboxBuckets,
  type MeetingRecord,
  type QueryParams,
  type VessaInfiniteQueryResult,
  type VessaPage,
} from '../../Foundation';
import type { ChatChannelsState } from '../Redux/ChatChannelsRedux';
import type { ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry } from '../types';
import { useChatChannelsInState } from './useChatChannelsInState';

export { bucketMeetings, mergeMeetingPages, type InboxBuckets, type InboxChatMessage, type InboxMeeting } from '../../Foundation';

export type MeetingBuckets = InboxBuckets & Omit<VessaInfiniteQueryResult<MeetingRecord>, 'data'>;

type ChannelsById = ChatMap<ChatChannelEntry>;

/**
 * One shared object keeps the selector's result identical while there is no chat state. A new `{}`
 * per call would make `useSelector` see a change each time and rebuild the buckets.
 */
const NO_CHANNELS: ChannelsById = Object.freeze({});
const selectChannels = (state: { chatChannels?: ChatChannelsState }): ChannelsById =>
  state.chatChannels?.channelsById ?? NO_CHANNELS;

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
  // Until the first page arrives `pages` is undefined, the merge gives nothing, and the buckets
  // are built from an empty list.
  const buckets = useMemo(() => bucketMeetings(mergeMeetingPages(pages)?.data ?? [], channelsById), [pages, channelsById]);
  return { ...query, ...buckets };
}
