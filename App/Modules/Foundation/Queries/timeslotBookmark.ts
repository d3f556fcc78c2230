/**
 * My bookmark of one slot of the current event and its toggle (route "timeslotBookmark").
 * Bookmarking a session that overlaps free networking slots asks whether I stay available for
 * meetings then; a "No" blocks those slots, but only once the bookmark exists.
 */
import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../../Platform/Alert';
import { showToast } from '../../../Platform/Toast';
import type { VessaResponse } from '../../../Platform/Vessa';
import type { TimeslotBookmarkRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { useCurrentEvent } from './events';
import { useIntersectingFreeSlots } from './useIntersectingFreeSlots';
import type { QueryKeyOf } from './queryKeys';
import { useAvailability } from './schedule';

type Slug = string | null | undefined;

export const BOOKMARK_FAILED_TOAST = 'Something went wrong';
export const OVERLAP_QUESTION = 'Do you want to be available for meetings during this time?';
export const overlapTitle = (count: number) => `This overlaps ${count} open networking slot(s)`;

/** My bookmarked slots in the event: one list per event, shared by every slot. */
export const timeslotBookmarksKey = (eventSlug: Slug): QueryKeyOf<'timeslotBookmark'> => [
  'timeslotBookmark',
  { eventSlug: eventSlug ?? undefined },
];

/** My bookmark of the slot: the first of the list naming it. */
export function findTimeslotBookmark(
  bookmarks: readonly TimeslotBookmarkRecord[],
  timeslotId: string | null | undefined,
): TimeslotBookmarkRecord | undefined {
  if (!timeslotId) return undefined;
  return bookmarks.find((bookmark) => bookmark.timeslot?.id != null && String(bookmark.timeslot.id) === String(timeslotId));
}

export interface TimeslotBookmark {
  toggleBookmark: () => void;
  /** A toggle is under way: further toggles are ignored until it settles. */
  bookmarking: boolean;
  isBookmarked: boolean;
}

export function useTimeslotBookmark(timeslotId: string | null | undefined): TimeslotBookmark {
  const slug = useCurrentEvent().slug ?? undefined;
  const key = timeslotBookmarksKey(slug);
  const { data } = vessaHooks.useGet<TimeslotBookmarkRecord>(key, { enabled: Boolean(slug) });
  // The list is refreshed here and awaited, so a toggle that follows sees the list with this write in it.
  const [add] = vessaHooks.usePost(key, { shouldInvalidateCollection: false });
  const [remove] = vessaHooks.useRemove(key, { shouldInvalidateCollection: false });
  const invalidate = vessaHooks.useInvalidate();
  const overlaps = useIntersectingFreeSlots(timeslotId, slug);
  const { blockTimeslots } = useAvailability(slug);
  const [bookmarking, setBookmarking] = useState(false);
  // A second press in the same frame sees no new state yet; the ref turns it away.
  const inFlight = useRef(false);

  const bookmark = findTimeslotBookmark(data.data, timeslotId);

  const toggleBookmark = useCallback(() => {
    if (inFlight.current || !slug) return;
    let write: Promise<VessaResponse>;
    if (bookmark) {
      // Removing never asks and never releases a blocked slot.
      write = remove({ eventSlug: slug, bookmarkedId: bookmark.id });
    } else if (timeslotId) {
      write = add({ queryParams: { timeslot_id: timeslotId } });
      if (overlaps.length > 0) {
        const ids = overlaps.map((slot) => slot.id);
        showAlert(overlapTitle(overlaps.length), OVERLAP_QUESTION, [
          { text: 'Yes', style: 'cancel' },
          {
            text: 'No',
            onPress: () => {
              void write.then((response) => (response.ok ? blockTimeslots(ids) : undefined));
            },
          },
        ]);
      }
    } else {
      return;
    }
    inFlight.current = true;
    setBookmarking(true);
    void write
      .then(async (response) => {
        if (response.ok) await invalidate('timeslotBookmark');
        else showToast(BOOKMARK_FAILED_TOAST);
      })
      .finally(() => {
        inFlight.current = false;
        setBookmarking(false);
      });
  }, [slug, bookmark, timeslotId, overlaps, add, remove, invalidate, blockTimeslots]);

  return { toggleBookmark, bookmarking, isBookmarked: bookmark !== undefined };
}
