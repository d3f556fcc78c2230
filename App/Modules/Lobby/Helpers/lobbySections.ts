/*
 * The three sections of a lobby list and how records are put into them. A list item is
 * either an event or a record that carries one in `event` (an invite).
 */
import type { ComponentType } from 'react';
import type { EventRecord } from '../../Foundation';
import { dateString, getStart, isOngoing, isPast, isUpcoming, type LobbyEvent, type LobbySectionKey } from './eventSections';

export type LobbyItem = { id: string; event?: EventRecord | null } & Partial<EventRecord>;

export type SortFn<T> = (a: T, b: T) => number;

export interface LobbySection<T extends LobbyItem = LobbyItem> {
  key: string;
  title: string;
  data: T[];
  predicate: (event: LobbyEvent, now?: Date) => boolean;
  itemDateString: (event: LobbyEvent, now?: Date) => string;
  isFirstSectionWithData: boolean;
  sortFn: SortFn<T>;
  /** Only the top section has these. */
  id?: string;
  component?: ComponentType;
}

export const TITLE_SUFFIX_MARK = 'SUFFIX';

/** The event an item stands for. */
export const eventOf = (item: LobbyItem): LobbyEvent & Partial<EventRecord> => item.event ?? item;

/** By the server's start date text, smallest first; items without one go last. */
const byStartDate: SortFn<LobbyItem> = (a, b) => {
  const left = eventOf(a).startDate;
  const right = eventOf(b).startDate;
  if (!left || !right) return left ? -1 : right ? 1 : 0;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The latest start first; unreadable starts go last. */
const byLatestStart: SortFn<LobbyItem> = (a, b) => {
  const left = getStart(eventOf(a))?.getTime() ?? Number.NEGATIVE_INFINITY;
  const right = getStart(eventOf(b))?.getTime() ?? Number.NEGATIVE_INFINITY;
  if (left === right) return 0;
  return right > left ? 1 : -1;
};

export interface SectionDefinition {
  key: LobbySectionKey;
  title: string;
  predicate: (event: LobbyEvent, now?: Date) => boolean;
  itemDateString: (event: LobbyEvent, now?: Date) => string;
  sortFn: SortFn<LobbyItem>;
}

export const ONGOING_UPCOMING_PAST_SECTIONS: readonly SectionDefinition[] = [
  { key: 'ongoing', title: `Ongoing ${TITLE_SUFFIX_MARK}`, predicate: isOngoing, itemDateString: dateString.ongoing, sortFn: byStartDate },
  { key: 'upcoming', title: `Upcoming ${TITLE_SUFFIX_MARK}`, predicate: isUpcoming, itemDateString: dateString.upcoming, sortFn: byStartDate },
  { key: 'past', title: `Past ${TITLE_SUFFIX_MARK}`, predicate: isPast, itemDateString: dateString.past, sortFn: byLatestStart },
];

/** Orders a copy (stable: equal keys keep the server's order), then keeps the items whose event passes. */
export function filterAndSort<T extends LobbyItem>(
  items: readonly T[],
  predicate: (event: LobbyEvent, now?: Date) => boolean,
  sortFn: SortFn<T>,
  now: Date = new Date(),
): T[] {
  return [...items].sort(sortFn).filter((item) => predicate(eventOf(item), now));
}

export function buildSections<T extends LobbyItem>(items: readonly T[], suffix: string, now: Date = new Date()): LobbySection<T>[] {
  let marked = false;
  return ONGOING_UPCOMING_PAST_SECTIONS.map((definition) => {
    const data = filterAndSort(items, definition.predicate, definition.sortFn as SortFn<T>, now);
    const isFirstSectionWithData = !marked && data.length > 0;
    if (isFirstSectionWithData) marked = true;
    return {
      key: definition.key,
      title: definition.title.replace(TITLE_SUFFIX_MARK, suffix),
      data,
      predicate: definition.predicate,
      itemDateString: definition.itemDateString,
      isFirstSectionWithData,
      sortFn: definition.sortFn as SortFn<T>,
    };
  });
}

export const TOP_SECTION_KEY = 'top-component';

const ignoreEvent = () => false;
const noDateText = () => '';
const keepOrder = () => 0;

/** Puts the top component first, as a section of one empty item without a title. */
export function sectionsWithTopComponent<T extends LobbyItem>(
  sections: LobbySection<T>[],
  component: ComponentType | undefined,
): LobbySection<T>[] {
  if (!component) return sections;
  const top: LobbySection<T> = {
    id: TOP_SECTION_KEY,
    key: TOP_SECTION_KEY,
    title: '',
    component,
    data: [{ id: TOP_SECTION_KEY } as T],
    predicate: ignoreEvent,
    itemDateString: noDateText,
    isFirstSectionWithData: false,
    sortFn: keepOrder,
  };
  return [top, ...sections];
}
