import type { DaySection, TimeslotRecord } from '../../../Foundation';

export interface UpcomingPosition {
  sectionIndex: number | undefined;
  itemIndex: number | undefined;
}

const NONE: UpcomingPosition = { sectionIndex: undefined, itemIndex: undefined };

/** The first item, in section order, that has not ended yet; both empty when none lies ahead. */
export function getSectionIndexAndItemIndexOfUpcomingTimeslot(
  sections: readonly DaySection<Pick<TimeslotRecord, 'endTime'>>[],
  now: number = Date.now(),
): UpcomingPosition {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const items = sections[sectionIndex]?.data ?? [];
    for (let itemIndex = 0; itemIndex < items.length; itemIndex += 1) {
      const end = Date.parse(String(items[itemIndex]?.endTime ?? ''));
      // An unreadable end cannot be said to lie ahead.
      if (Number.isFinite(end) && end > now) return { sectionIndex, itemIndex };
    }
  }
  return NONE;
}

/** The section list counts each section's header as its first row, so the row sits one further. */
export function scrollTargetOf(position: UpcomingPosition): { sectionIndex: number; itemIndex: number } | undefined {
  if (position.sectionIndex === undefined || position.itemIndex === undefined) return undefined;
  return { sectionIndex: position.sectionIndex, itemIndex: position.itemIndex + 1 };
}
