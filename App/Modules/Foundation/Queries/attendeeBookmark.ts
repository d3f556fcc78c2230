/**
 * The bookmark of one attendee as a card or the profile shows it. The server's list decides;
 * a pressed value stands in only while its write is in flight, so a list that arrives later or
 * a list cell reused for another attendee always shows that attendee's own state.
 */
import { useCallback, useState } from 'react';
import { showToast } from '../../../Platform/Toast';
import type { AttendeeRecord, BookmarkRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { bookmarksKey } from './attendees';

export const BOOKMARK_ADDED_TOAST = 'Added to your bookmarks';
export const BOOKMARK_REMOVED_TOAST = 'Removed from bookmarks';

/** A bookmark as shown: a pressed one has no id until the server list holds it. */
export interface ShownBookmark {
  id: string | undefined;
  userId: string;
}

export interface AttendeeBookmark {
  bookmark: ShownBookmark | undefined;
  onToggleBookmark: () => void;
  isLoadingBookmark: boolean;
}

type BookmarkTarget = Pick<AttendeeRecord, 'id' | 'user' | 'event'>;

interface PendingWrite {
  attendeeId: string;
  shown: ShownBookmark | undefined;
}

/** The first bookmark of the list that names the user; none without a user id. */
export function findBookmark(bookmarks: readonly BookmarkRecord[], userId: string | null | undefined): BookmarkRecord | undefined {
  if (!userId) return undefined;
  return bookmarks.find((bookmark) => bookmark.userId === userId);
}

export function useAttendeeBookmark(attendee: BookmarkTarget, withToasts = false): AttendeeBookmark {
  const eventSlug = attendee.event?.slug ?? undefined;
  const key = bookmarksKey(eventSlug);
  const list = vessaHooks.useGet<BookmarkRecord>(key, { enabled: Boolean(eventSlug) });
  // Refreshed here, awaited, so the pressed value gives way to a list that already holds the write.
  const [add, addState] = vessaHooks.usePost(key, { shouldInvalidateCollection: false });
  const [remove, removeState] = vessaHooks.useRemove(key, { shouldInvalidateCollection: false });
  const invalidate = vessaHooks.useInvalidate();
  const [pending, setPending] = useState<PendingWrite | undefined>(undefined);

  const userId = attendee.user?.id ?? undefined;
  const serverBookmark = findBookmark(list.data.data, userId);
  const ownPending = pending?.attendeeId === attendee.id ? pending : undefined;
  const bookmark: ShownBookmark | undefined = ownPending ? ownPending.shown : serverBookmark;
  const isLoadingBookmark = addState.isLoading || removeState.isLoading;
  // No write before the list is known (it might already hold this bookmark) or while one is under way.
  const canWrite = Boolean(eventSlug) && Boolean(userId) && list.isSuccess && !ownPending && !isLoadingBookmark;

  const onToggleBookmark = useCallback(() => {
    if (!canWrite || !userId || !eventSlug) return;
    const attendeeId = attendee.id;
    const wasShown = bookmark !== undefined;
    setPending({ attendeeId, shown: wasShown ? undefined : { id: undefined, userId } });
    const write = wasShown
      ? remove({ eventSlug, attendeeId })
      : add({ queryParams: { bookmark: { attendee_id: attendeeId } } });
    void write
      .then(async (response) => {
        if (!response.ok) return;
        await invalidate('bookmark');
        if (withToasts) showToast(wasShown ? BOOKMARK_REMOVED_TOAST : BOOKMARK_ADDED_TOAST);
      })
      .finally(() => setPending((current) => (current?.attendeeId === attendeeId ? undefined : current)));
  }, [canWrite, userId, eventSlug, attendee.id, bookmark, remove, add, invalidate, withToasts]);

  return { bookmark, onToggleBookmark, isLoadingBookmark };
}
