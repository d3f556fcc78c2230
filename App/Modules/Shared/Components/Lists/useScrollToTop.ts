import { useCallback, type RefObject } from 'react';

/** What the operation needs of a list: a flat list scrolls by index, a sectioned list by location. */
export interface ScrollableToTop {
  scrollToIndex?: (params: { index: number; animated?: boolean; viewOffset?: number }) => void;
  scrollToLocation?: (params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewOffset?: number;
  }) => void;
}

/**
 * An operation that scrolls the held list to its first item, `viewOffset` below the top. A list
 * that cannot scroll there (none yet, no items) is left alone.
 */
export function useScrollToTop(listRef: RefObject<ScrollableToTop | null>, viewOffset = 200): () => void {
  return useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    try {
      if (list.scrollToIndex) list.scrollToIndex({ index: 0, animated: true, viewOffset });
      else list.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset });
    } catch {
      // An empty list rejects the index; there is nothing to scroll to.
    }
  }, [listRef, viewOffset]);
}
