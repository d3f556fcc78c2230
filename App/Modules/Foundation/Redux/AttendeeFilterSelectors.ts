import { FilterType, type AttendeeFilterState, type AttendeeFilterValues, type FilterTypeKey } from './AttendeeFilterRedux';
import { makeGetEntity, type DenormalizedRecord, type EntitiesRootState, type EntityProps } from './EntitiesSelectors';
import type { IntentRecord, InterestRecord } from './EventInterestsRedux';
import {
  makeGetEventIntentsById,
  makeGetIndexedInterests,
  type EventIdProps,
  type EventInterestsRootState,
} from './EventInterestsSelectors';
import { getFilterMatches, type FilterMatch, type FilterMatchAttendee } from './filterMatches';
import { EMPTY_LIST, createInstanceSelector, ownValue } from './selectorHelpers';

export { getFilterMatches, type FilterMatch, type FilterMatchAttendee };

export type AttendeeFilterRootState = EventInterestsRootState & { attendeeFilter: AttendeeFilterState };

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
