import type { VessaPage } from '../../../../Platform/Vessa';
import type { MeAttendeeRecord } from '../../../Foundation/Records/recordTypes';

/**
 * Whether the quota banner shows: a limit above 0, and my group may send requests at all
 * (a missing group star passes). The same conditions give the People screen its sent-requests tab.
 */
export function showsRequestsQuota(
  meetingRequestsLimit: number | null | undefined,
  meAttendee: Pick<MeAttendeeRecord, 'groupStar'> | null | undefined,
): boolean {
  return (
    typeof meetingRequestsLimit === 'number' &&
    meetingRequestsLimit > 0 &&
    meAttendee?.groupStar?.outgoingLabel !== 'no_one'
  );
}

export type ListFooterState = 'none' | 'loading' | 'end' | 'more';

/** The footer below the entries: none for an empty (or not yet loaded) result. */
export function listFooterState(
  pages: readonly Pick<VessaPage<unknown>, 'meta'>[],
  paging: { isFetchingMore: boolean; canFetchMore: boolean },
): ListFooterState {
  const total = pages[0]?.meta?.totalCount;
  if (!(typeof total === 'number' && total > 0)) return 'none';
  if (paging.isFetchingMore) return 'loading';
  return paging.canFetchMore ? 'more' : 'end';
}

/** Whether reaching the end asks for the next page: one exists and nothing of the list is in flight. */
export function shouldFetchNextPage(paging: { canFetchMore: boolean; isFetchingMore: boolean; isFetching: boolean }): boolean {
  return paging.canFetchMore && !paging.isFetchingMore && !paging.isFetching;
}
