import type { InterestSelectionRecord } from '../Records/recordTypes';
import { FilterType, type AttendeeFilterState, type AttendeeFilterValues, type FilterTypeKey } from './AttendeeFilterRedux';
import { makeGetEntity, type DenormalizedRecord, type EntitiesRootState, type EntityProps } from './EntitiesSelectors';
import type { IntentRecord, InterestRecord } from './EventInterestsRedux';
import {
  makeGetEventIntentsById,
  makeGetIndexedInterests,
  type EventIdProps,
  type EventInterestsRootState,
} from './EventInterestsSelectors';
import { EMPTY_LIST, createInstanceSelector, ownValue } from './selectorHelpers';

export type AttendeeFilterRootState = EventInterestsRootState & { attendeeFilter: AttendeeFilterState };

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

/** The plain selector of an event's chosen values of one kind, or nothing. */
export const getFilterValuesByType =
  (filterType: FilterTypeKey) =>
  (state: AttendeeFilterRootState, props: EventIdProps): readonly string[] | undefined =>
    ownValue(state.attendeeFilter[filterType], props?.eventId);

export const makeGetIndexedFilterValuesByType = (filterType: FilterTypeKey) =>
  createInstanceSelector([getFilterValuesByType(filterType)], (values): Readonly<Record<string, string>> =>
    Object.fromEntries((values ?? []).map((value) => [value, value])),
  );

/** The chosen ids in chosen order, each as its record; ids the tree no longer holds are left out. */
const recordsOf = <T>(ids: readonly string[] | undefined, byId: Readonly<Record<string, T>>): T[] =>
  (ids ?? []).map((id) => ownValue(byId, id)).filter((record): record is T => record !== undefined);

export const makeGetSelectedIntents = () =>
  createInstanceSelector([getFilterValuesByType(FilterType.intent), makeGetEventIntentsById()], (ids, byId): IntentRecord[] =>
    recordsOf(ids, byId),
  );

export const makeGetSelectedInterests = () =>
  createInstanceSelector(
    [getFilterValuesByType(FilterType.interest), makeGetIndexedInterests()],
    (ids, byId): InterestRecord[] => recordsOf(ids, byId),
  );

/** Nothing chosen among goals or interests means all of the event's; countries and types go as chosen. */
export const makeGetFilterValues = () =>
  createInstanceSelector(
    [
      getFilterValuesByType(FilterType.intent),
      getFilterValuesByType(FilterType.interest),
      getFilterValuesByType(FilterType.countries),
      getFilterValuesByType(FilterType.attendanceType),
      makeGetEventIntentsById(),
      makeGetIndexedInterests(),
    ],
    (intentIds, interestIds, countries, attendanceType, intentsById, interestsById): AttendeeFilterValues => ({
      intentIds: intentIds?.length ? intentIds : Object.keys(intentsById),
      interestIds: interestIds?.length ? interestIds : Object.keys(interestsById),
      countries: countries ?? EMPTY_LIST,
      attendanceType: attendanceType ?? EMPTY_LIST,
    }),
  );

/**
 * Which of an attendee's selections the filter matches, one entry per goal in the order
 * the attendee's goals first appear; goals without a matching interest are dropped.
 */
export function getFilterMatches(
  attendee: FilterMatchAttendee | null | undefined,
  filterValues: Pick<AttendeeFilterValues, 'intentIds' | 'interestIds'>,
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

  const intentIds = new Set<unknown>(filterValues?.intentIds ?? []);
  const interestIds = new Set<unknown>(filterValues?.interestIds ?? []);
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

/** The filter matches of one attendee record of the entity store under the event's filter. */
export const makeGetAttendeeInterestsByFilter = () =>
  createInstanceSelector(
    [
      // Its own record selector, so instances for different attendees do not share a memo.
      makeGetEntity() as (state: EntitiesRootState, props: EntityProps & EventIdProps) => DenormalizedRecord | undefined,
      makeGetFilterValues(),
    ],
    (attendee, filterValues): FilterMatch[] =>
      attendee ? getFilterMatches(attendee as FilterMatchAttendee, filterValues) : [],
  );
