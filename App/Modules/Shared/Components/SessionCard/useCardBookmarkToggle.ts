import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../../Platform/Alert';
import { showToast } from '../../../../Platform/Toast';
import type { VessaResponse } from '../../../../Platform/Vessa';
import {
  BOOKMARK_FAILED_TOAST,
  OVERLAP_QUESTION,
  overlapTitle,
  useAvailability,
  useIntersectingFreeSlots,
  useTimeslotBookmarkWrites,
} from '../../../Foundation';

/** The pause before a press acts, and before the spinner goes after a success. */
export const CARD_BOOKMARK_DELAY_MS = 500;

export interface CardBookmarkToggle {
  bookmarking: boolean;
  toggle: () => void;
}

/**
 * The card's bookmark toggle: a press shows the spinner at once and writes half a second later;
 * a success refreshes the schedule and lets the spinner go half a second after; a failure lets it
 * go at once with a toast. Nothing waits on a timer once the card is gone.
 */
export function useCardBookmarkToggle(timeslotId: string, eventSlug: string, bookmarkedId?: string | null): CardBookmarkToggle {
  const overlaps = useIntersectingFreeSlots(timeslotId, eventSlug);
  const { blockTimeslots } = useAvailability(eventSlug);
  const { add, remove, refreshSchedule } = useTimeslotBookmarkWrites(eventSlug, timeslotId, bookmarkedId);
  const [bookmarking, setBookmarking] = useState(false);
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, CARD_BOOKMARK_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const settle = useCallback(
    async (write: Promise<VessaResponse>) => {
      const response = await write;
      if (!response.ok) {
        if (!mounted.current) return;
        busy.current = false;
        setBookmarking(false);
        showToast(BOOKMARK_FAILED_TOAST);
        return;
      }
      await refreshSchedule();
      if (!mounted.current) return;
      later(() => {
        busy.current = false;
        setBookmarking(false);
      });
    },
    [refreshSchedule, later],
  );

  const toggle = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setBookmarking(true);
    // The overlaps as drawn when pressed: the question is about what the user saw.
    const overlapIds = overlaps.map((slot) => slot.id);
    later(() => {
      if (bookmarkedId) {
        void settle(remove());
        return;
      }
      const write = add();
      if (overlapIds.length > 0) {
        showAlert(overlapTitle(overlapIds.length), OVERLAP_QUESTION, [
          { text: 'Yes', style: 'cancel' },
          {
            text: 'No',
            // Blocking the time only makes sense once the session is in my schedule.
            onPress: () => void write.then((response) => (response.ok ? blockTimeslots(overlapIds) : undefined)),
          },
        ]);
      }
      void settle(write);
    });
  }, [overlaps, later, bookmarkedId, settle, remove, add, blockTimeslots]);

  return { bookmarking, toggle };
}
