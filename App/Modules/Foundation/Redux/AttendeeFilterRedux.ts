import { createActions, createReducer } from 'reduxsauce';
import { ownValue } from './selectorHelpers';
import { assign } from './sliceState';

/** The four filter kinds; each value is the slice key that holds that kind's choices. */
export const FilterType = Object.freeze({
  intent: 'intents',
  interest: 'interests',
  countries: 'countries',
  attendanceType: 'attendanceType',
} as const);

export type FilterTypeKey = (typeof FilterType)[keyof typeof FilterType];

const FILTER_KEYS: readonly FilterTypeKey[] = Object.values(FilterType);

export const isFilterType = (value: unknown): value is FilterTypeKey => FILTER_KEYS.includes(value as FilterTypeKey);

/** Event id -> the chosen values of one kind, in the order chosen; no entry means nothing chosen. */
export type FilterChoices = Readonly<Record<string, readonly string[]>>;

export type AttendeeFilterState = Readonly<Record<FilterTypeKey, FilterChoices> & { pageSize: number }>;

/** What the filtered-attendee request is made of; goals and interests are always explicit lists. */
export interface AttendeeFilterValues {
  intentIds: readonly string[];
  interestIds: readonly string[];
  countries: readonly string[];
  attendanceType: readonly string[];
}

interface AttendeeFilterTypesShape {
  ATTENDEE_FILTER_SET: 'ATTENDEE_FILTER_SET';
  ATTENDEE_FILTER_ADD: 'ATTENDEE_FILTER_ADD';
  ATTENDEE_FILTER_REMOVE: 'ATTENDEE_FILTER_REMOVE';
  ATTENDEE_FILTER_CLEAR: 'ATTENDEE_FILTER_CLEAR';
  ATTENDEE_FILTER_CLEAR_ALL: 'ATTENDEE_FILTER_CLEAR_ALL';
  ATTENDEE_FILTER_SET_PAGE_SIZE: 'ATTENDEE_FILTER_SET_PAGE_SIZE';
}

export type AttendeeFilterSetAction = {
  type: 'ATTENDEE_FILTER_SET';
  filterType: FilterTypeKey;
  eventId: string;
  value: readonly string[];
};
export type AttendeeFilterValueAction<T extends string> = {
  type: T;
  filterType: FilterTypeKey;
  eventId: string;
  value: string;
};
export type AttendeeFilterClearAction = { type: 'ATTENDEE_FILTER_CLEAR'; filterType: FilterTypeKey; eventId: string };
export type AttendeeFilterClearAllAction = { type: 'ATTENDEE_FILTER_CLEAR_ALL'; eventId: string };
export type AttendeeFilterSetPageSizeAction = { type: 'ATTENDEE_FILTER_SET_PAGE_SIZE'; size: number };

interface AttendeeFilterCreators {
  attendeeFilterSet(filterType: FilterTypeKey, eventId: string, value: readonly string[]): AttendeeFilterSetAction;
  attendeeFilterAdd(
    filterType: FilterTypeKey,
    eventId: string,
    value: string,
  ): AttendeeFilterValueAction<'ATTENDEE_FILTER_ADD'>;
  attendeeFilterRemove(
    filterType: FilterTypeKey,
    eventId: string,
    value: string,
  ): AttendeeFilterValueAction<'ATTENDEE_FILTER_REMOVE'>;
  attendeeFilterClear(filterType: FilterTypeKey, eventId: string): AttendeeFilterClearAction;
  attendeeFilterClearAll(eventId: string): AttendeeFilterClearAllAction;
  attendeeFilterSetPageSize(size: number): AttendeeFilterSetPageSizeAction;
}

export const { Types: AttendeeFilterTypes, Creators: AttendeeFilterActions } = createActions<
  AttendeeFilterTypesShape,
  AttendeeFilterCreators
>({
  attendeeFilterSet: ['filterType', 'eventId', 'value'],
  attendeeFilterAdd: ['filterType', 'eventId', 'value'],
  attendeeFilterRemove: ['filterType', 'eventId', 'value'],
  attendeeFilterClear: ['filterType', 'eventId'],
  attendeeFilterClearAll: ['eventId'],
  attendeeFilterSetPageSize: ['size'],
});

export const ATTENDEE_FILTER_INITIAL_STATE: AttendeeFilterState = Object.freeze({
  intents: Object.freeze({}),
  interests: Object.freeze({}),
  countries: Object.freeze({}),
  attendanceType: Object.freeze({}),
  pageSize: 10,
});

/**
 * The state with one event's list of one kind replaced. An unknown kind changes
 * nothing, so an action can never write `pageSize` or a key of its own choosing.
 */
function withList(
  state: AttendeeFilterState,
  filterType: unknown,
  eventId: string,
  next: (current: readonly string[] | undefined) => readonly string[] | undefined,
): AttendeeFilterState {
  if (!isFilterType(filterType)) return state;
  const choices = state[filterType];
  const current = ownValue(choices, eventId);
  const list = next(current);
  if (list === current) return state;
  return assign(state, { [filterType]: { ...choices, [eventId]: list } });
}

export const attendeeFilterReducer = createReducer<AttendeeFilterState>(ATTENDEE_FILTER_INITIAL_STATE, {
  [AttendeeFilterTypes.ATTENDEE_FILTER_SET]: (state, { filterType, eventId, value }: AttendeeFilterSetAction) =>
    withList(state, filterType, eventId, () => [...(value ?? [])]),
  [AttendeeFilterTypes.ATTENDEE_FILTER_ADD]: (
    state,
    { filterType, eventId, value }: AttendeeFilterValueAction<'ATTENDEE_FILTER_ADD'>,
  ) => withList(state, filterType, eventId, (current) => [...(current ?? []), value]),
  [AttendeeFilterTypes.ATTENDEE_FILTER_REMOVE]: (
    state,
    { filterType, eventId, value }: AttendeeFilterValueAction<'ATTENDEE_FILTER_REMOVE'>,
  ) =>
    withList(state, filterType, eventId, (current) =>
      current?.includes(value) ? current.filter((chosen) => chosen !== value) : current,
    ),
  [AttendeeFilterTypes.ATTENDEE_FILTER_CLEAR]: (state, { filterType, eventId }: AttendeeFilterClearAction) =>
    withList(state, filterType, eventId, () => []),
  [AttendeeFilterTypes.ATTENDEE_FILTER_CLEAR_ALL]: (state, { eventId }: AttendeeFilterClearAllAction) =>
    FILTER_KEYS.reduce((next, filterType) => withList(next, filterType, eventId, () => []), state),
  [AttendeeFilterTypes.ATTENDEE_FILTER_SET_PAGE_SIZE]: (state, { size }: AttendeeFilterSetPageSizeAction) =>
    assign(state, { pageSize: size }),
});
