/** Meetings and chat: the queries of route "meeting" that several subsystems read. */
import type { QueryParams, VessaInfiniteQueryOptions, VessaRecord } from '../../../Platform/Vessa';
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
