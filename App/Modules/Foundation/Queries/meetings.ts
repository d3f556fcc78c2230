/** Meetings and chat: the queries of route "meeting" that several subsystems read. */
import { useCallback, useMemo } from 'react';
import type { QueryParams, VessaInfiniteQueryOptions, VessaQueryResult, VessaRecord } from '../../../Platform/Vessa';
import { getMeetingStatus } from '../Helpers/meetingHelpers';
import type { MeetingRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { InvalidationSet, QueryKeyOf } from './queryKeys';

/** Meetings are listed 25 to a page. */
export const MEETING_PAGE_SIZE = 25;

/** A meeting's change of state changes the meetings lists and the schedule they appear in. */
export const MEETING_CHANGE_INVALIDATION = ['meeting', 'schedule'] as const satisfies InvalidationSet;

/** The paged list of my meetings; the query parameters narrow it (`event_id`). */
export const meetingPagesKey = (queryParams: QueryParams = {}): QueryKeyOf<'meeting'> => [
  'meeting',
  { size: MEETING_PAGE_SIZE, queryParams },
];

/** My meetings, page by page; calls with the same parameters share one query. */
export function useMeetingPages<T extends object = VessaRecord>(
  queryParams: QueryParams,
  options: VessaInfiniteQueryOptions<T> = {},
) {
  return vessaHooks.useInfiniteGet<T>(meetingPagesKey(queryParams), options);
}

/** One meeting by its id (route "meeting"); the meeting details and the slot cards read the same key. */
export const meetingKey = (meetingId: string): QueryKeyOf<'meeting'> => ['meeting', { meetingId }];

export type MeetingByIdResult = VessaQueryResult<MeetingRecord> & {
  /** The record with its current status as I see it; null while disabled, loading, failed or not found. */
  meeting: MeetingRecord | null;
};

const idText = (meetingId: string | number | null | undefined): string =>
  meetingId === null || meetingId === undefined ? '' : String(meetingId);

/**
 * One meeting, its current status derived on a copy so the cache keeps the server's states.
 * Without an id nothing is sent, `refetch` included: the route's address without the id
 * would be the list of all my meetings.
 */
export function useMeetingById(meetingId: string | number | null | undefined): MeetingByIdResult {
  const id = idText(meetingId);
  const query = vessaHooks.useGet<MeetingRecord>(meetingKey(id), { enabled: id !== '' });
  const first = query.data.data[0];
  const meeting = useMemo<MeetingRecord | null>(() => {
    if (!first) return null;
    const currentStatus = getMeetingStatus(first) ?? first.currentStatus;
    return { ...first, currentStatus };
  }, [first]);
  const { data, refetch } = query;
  const safeRefetch = useCallback(() => (id === '' ? Promise.resolve(data) : refetch()), [id, data, refetch]);
  return { ...query, refetch: safeRefetch, meeting };
}
