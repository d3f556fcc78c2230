/** A header marker of the flat slot list: it holds the first slot of its group. */
export interface SectionHeaderEntry<T> {
  header: T;
}

/** One entry of the flat slot list: a header marker or a slot. */
export type FlashListSectionEntry<T> = T | SectionHeaderEntry<T>;

interface StartsAt {
  startTime?: string | null;
}

export function isSectionHeader<T extends object>(entry: FlashListSectionEntry<T>): entry is SectionHeaderEntry<T> {
  return 'header' in entry;
}

/**
 * Turns slots, sorted by start by the caller, into one flat list in which each run of slots with the
 * same start text follows a header marker holding the run's first slot. Only neighbours are compared,
 * so an unsorted input gives a run with a repeated start its own header. The input is not changed.
 */
export function groupToSectionsForFlashList<T extends StartsAt>(slots: readonly T[]): FlashListSectionEntry<T>[] {
  const entries: FlashListSectionEntry<T>[] = [];
  let previous: T | undefined;
  for (const slot of slots) {
    if (previous === undefined || previous.startTime !== slot.startTime) entries.push({ header: slot });
    entries.push(slot);
    previous = slot;
  }
  return entries;
}

/** The positions of the header markers, for a list's sticky headers. */
export function sectionHeaderIndices<T extends object>(entries: readonly FlashListSectionEntry<T>[]): number[] {
  const indices: number[] = [];
  entries.forEach((entry, index) => {
    if (isSectionHeader(entry)) indices.push(index);
  });
  return indices;
}

/** The recycling kind of an entry: header markers and slots are recycled apart. */
export function sectionEntryType<T extends object>(entry: FlashListSectionEntry<T>): 'sectionHeader' | 'row' {
  return isSectionHeader(entry) ? 'sectionHeader' : 'row';
}
