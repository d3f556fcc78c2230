import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { scrollTargetOf, type UpcomingPosition } from './upcomingTimeslot';

export const SCROLL_RETRY_MS = 500;

/** The part of a section list this needs: scrolling to a row by section and row. */
export interface ScrollableToLocation {
  scrollToLocation(params: { sectionIndex: number; itemIndex: number; viewPosition?: number; animated?: boolean }): void;
}

/**
 * Keeps the upcoming row at the top whenever its position changes. A row not laid out yet fails the
 * scroll; the first such failure of the screen's life tries again once after a pause, later ones are let be.
 */
export function useScrollToUpcoming(listRef: RefObject<ScrollableToLocation | null>, position: UpcomingPosition): () => void {
  const retried = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = scrollTargetOf(position);
  const sectionIndex = target?.sectionIndex;
  const itemIndex = target?.itemIndex;

  const scroll = useCallback(() => {
    if (sectionIndex === undefined || itemIndex === undefined) return;
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex, viewPosition: 0, animated: true });
  }, [listRef, sectionIndex, itemIndex]);

  useEffect(() => {
    scroll();
  }, [scroll]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (retried.current) return;
    retried.current = true;
    timer.current = setTimeout(scroll, SCROLL_RETRY_MS);
  }, [scroll]);
}
