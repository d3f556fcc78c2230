import { useCallback } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';

export interface TimeslotBookmarkWrites {
  /** Bookmarks the slot (its id goes in the query). */
  add: () => Promise<VessaResponse>;
  /** Removes the bookmark named by `bookmarkedId`. */
  remove: () => Promise<VessaResponse>;
  /** Every schedule query fetches again. */
  refreshSchedule: () => Promise<void>;
}

/** The plain bookmark writes of one slot, for callers that keep their own pending state. */
export function useTimeslotBookmarkWrites(
  eventSlug: string,
  timeslotId: string,
  bookmarkedId?: string | null,
): TimeslotBookmarkWrites {
  const [post] = vessaHooks.usePost(['timeslotBookmark', { eventSlug, queryParams: { timeslot_id: timeslotId } }]);
  const [del] = vessaHooks.useRemove(['timeslotBookmark', { eventSlug, bookmarkedId: bookmarkedId ?? undefined }]);
  const invalidate = vessaHooks.useInvalidate();
  const add = useCallback(() => post(), [post]);
  const remove = useCallback(() => del(), [del]);
  const refreshSchedule = useCallback(() => invalidate('schedule'), [invalidate]);
  return { add, remove, refreshSchedule };
}
