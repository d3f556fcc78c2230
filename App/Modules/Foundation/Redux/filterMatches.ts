/** What an attendee matched the filter by; pure, so scripts can run it without the app. */
import type { InterestSelectionRecord } from '../Records/recordTypes';
import type { AttendeeFilterValues } from './AttendeeFilterRedux';

type Selection = InterestSelectionRecord;
type SelectionIntent = NonNullable<Selection['intent']>;
type SelectionInterest = NonNullable<Selection['interest']>;

/** One line of an attendee's filter matches: a goal and the attendee's matching interests for it. */
export interface FilterMatch {
  intent: SelectionIntent;
  interests: SelectionInterest[];
}

/** The attendee fields the matching reads. */
export interface FilterMatchAttendee {
  selectedInterests?: readonly Selection[] | null;
  attendeeInterests?: readonly Selection[] | null;
}

type FilterIds = Pick<AttendeeFilterValues, 'intentIds' | 'interestIds'>;
interface IdSets {
  intentIds: ReadonlySet<unknown>;
  interestIds: ReadonlySet<unknown>;
}

// Every row of a result list asks with the same filter object: its id sets are built once.
const idSetsByFilter = new WeakMap<FilterIds, IdSets>();

function idSetsOf(filterValues: FilterIds | null | undefined): IdSets {
  const known = filterValues ? idSetsByFilter.get(filterValues) : undefined;
  if (known) return known;
  const sets = { intentIds: new Set<unknown>(filterValues?.intentIds ?? []), interestIds: new Set<unknown>(filterValues?.interestIds ?? []) };
  if (filterValues) idSetsByFilter.set(filterValues, sets);
  return sets;
}

/**
 * Which of an attendee's selections the filter matches, one entry per goal in the order
 * the attendee's goals first appear; goals without a matching interest are dropped.
 */
export function getFilterMatches(
  attendee: FilterMatchAttendee | null | undefined,
  filterValues: FilterIds,
): FilterMatch[] {
  // An empty `selectedInterests` list still wins over `attendeeInterests`.
  const selections = (Array.isArray(attendee?.selectedInterests)
    ? attendee.selectedInterests
    : Array.isArray(attendee?.attendeeInterests)
      ? attendee.attendeeInterests
      : []
  ).filter((selection) => selection?.intent);

  const byIntent = new Map<unknown, { intent: SelectionIntent; selections: Selection[] }>();
  for (const selection of selections) {
    const intent = selection.intent as SelectionIntent;
    const group = byIntent.get(intent.id);
    if (group) group.selections.push(selection);
    else byIntent.set(intent.id, { intent, selections: [selection] });
  }

  const { intentIds, interestIds } = idSetsOf(filterValues);
  const matches: FilterMatch[] = [];
  for (const { intent, selections: ofIntent } of byIntent.values()) {
    if (!intentIds.has(intent.id)) continue;
    const interests = ofIntent
      .map((selection) => selection.interest)
      .filter((interest): interest is SelectionInterest => Boolean(interest) && interestIds.has(interest?.id));
    if (interests.length > 0) matches.push({ intent, interests });
  }
  return matches;
}
