import { getFullName, type ScheduleFilterOption, type ScheduleRecord } from '../../../Foundation';
import type { ScheduleFilters } from '../../Context/scheduleState';

/** The filter fields edited as lists of ids. */
export type ScheduleListFilterKey =
  | 'selectedTracks'
  | 'selectedTags'
  | 'selectedLocations'
  | 'selectedSlotTypes'
  | 'selectedSessionTypes'
  | 'selectedSpeakers';

/** The schedule fields that hold a filter's options. */
export type ScheduleOptionsKey = 'availableTracks' | 'tags' | 'locations' | 'speakers';

/** One row of the filters screen. */
export type ScheduleFilterRow =
  | { label: string; filterKey: 'showOnlyAcceptedMeetings'; toggle: true; dataKey?: undefined; screenTitle?: undefined }
  | { label: string; filterKey: ScheduleListFilterKey; dataKey?: ScheduleOptionsKey; screenTitle?: string; toggle?: false };

export type ScheduleListFilterRow = Extract<ScheduleFilterRow, { filterKey: ScheduleListFilterKey }>;

export const SCHEDULE_FILTER_ROWS: readonly ScheduleFilterRow[] = Object.freeze([
  { label: 'Show only accepted meetings', filterKey: 'showOnlyAcceptedMeetings', toggle: true },
  { label: 'Track(s)', filterKey: 'selectedTracks', dataKey: 'availableTracks', screenTitle: 'Tracks' },
  { label: 'Tag(s)', filterKey: 'selectedTags', dataKey: 'tags', screenTitle: 'Tags' },
  { label: 'Location', filterKey: 'selectedLocations', dataKey: 'locations' },
  { label: 'Slot type', filterKey: 'selectedSlotTypes' },
  { label: 'Session type', filterKey: 'selectedSessionTypes' },
  { label: 'Speakers', filterKey: 'selectedSpeakers', dataKey: 'speakers' },
]);

/** The seven rows of the filters screen, always in this order. */
export function useScheduleFilters(): readonly ScheduleFilterRow[] {
  return SCHEDULE_FILTER_ROWS;
}

/** The filters whose options do not come from the schedule. */
const FIXED_OPTIONS: Partial<Record<ScheduleListFilterKey, readonly ScheduleFilterOption[]>> = Object.freeze({
  selectedSlotTypes: [
    { id: 'content', name: 'Content' },
    { id: 'networking', name: 'Networking' },
  ],
  selectedSessionTypes: [
    { id: 'regular', name: 'Regular' },
    { id: 'virtual', name: 'Virtual oriented' },
  ],
});

/** An option as its chip shows it. */
export interface ShownFilterOption {
  id: string;
  name: string;
}

const LIST_FILTER_KEYS: ReadonlySet<string> = new Set<ScheduleListFilterKey>([
  'selectedTracks',
  'selectedTags',
  'selectedLocations',
  'selectedSlotTypes',
  'selectedSessionTypes',
  'selectedSpeakers',
]);
// Keys arrive as route parameters: only the six list fields count, nothing inherited.
const isListFilterKey = (key: string): key is ScheduleListFilterKey => LIST_FILTER_KEYS.has(key);

/**
 * The options of a list filter: the schedule's list named by `dataKey`, else the fixed ones of
 * the slot and session types, else none (also while no schedule is loaded). Speakers are named
 * by their full name. Entries without an id could not be chosen and are left out.
 */
export function getOptions(
  dataKey: string | undefined,
  filterKey: string,
  schedule: ScheduleRecord | undefined,
): ShownFilterOption[] {
  const fromSchedule: unknown = dataKey && schedule ? (schedule as unknown as Record<string, unknown>)[dataKey] : undefined;
  if (Array.isArray(fromSchedule)) {
    const speakers = filterKey === 'selectedSpeakers';
    return (fromSchedule as (ScheduleFilterOption & Parameters<typeof getFullName>[0])[])
      .filter((option) => option != null && typeof option.id === 'string' && option.id !== '')
      .map((option) => ({ id: option.id, name: (speakers ? getFullName(option) : option.name) ?? '' }));
  }
  const fixed = isListFilterKey(filterKey) ? FIXED_OPTIONS[filterKey] : undefined;
  return fixed ? fixed.map(({ id, name }) => ({ id, name: name ?? '' })) : [];
}

/** The draft list of a filter, or none when the key names no list. */
export function draftList(filters: ScheduleFilters, filterKey: string): readonly string[] {
  return isListFilterKey(filterKey) ? filters[filterKey] : [];
}

/** A chosen id leaves the list; any other is appended at its end. */
export function toggledList(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** The draft change that stores `list` under a list filter; nothing for any other key. */
export function listChange(filterKey: string, list: string[]): Partial<ScheduleFilters> | undefined {
  if (!isListFilterKey(filterKey)) return undefined;
  // The slot and session types hold their fixed ids only; the keys are checked above.
  return { [filterKey]: list } as Partial<ScheduleFilters>;
}
