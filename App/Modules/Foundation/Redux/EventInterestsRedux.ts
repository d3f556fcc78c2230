import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

type Nullable<T> = T | null;

/** A goal an attendee can pursue in an interest ("Goal" on screen). */
export interface IntentRecord {
  id: string;
  position?: Nullable<number>;
  matchLabel?: Nullable<string>;
  /** The caption on profiles and in filter matches. */
  profileLabel?: Nullable<string>;
  /** The label of the choice in pickers. */
  selectionLabel?: Nullable<string>;
}

export interface IntentPairRecord {
  id: string;
  /** Shown above the pair's intents; may be empty. */
  title?: Nullable<string>;
  position?: Nullable<number>;
  intents?: Nullable<IntentRecord[]>;
}

/** A selectable interest. */
export interface InterestRecord {
  id: string;
  name?: Nullable<string>;
  position?: Nullable<number>;
  intentPairs?: Nullable<IntentPairRecord[]>;
}

/** An interest category, the top level of an event's interest tree. */
export interface EventInterestRecord {
  id: string;
  name?: Nullable<string>;
  position?: Nullable<number>;
  children?: Nullable<InterestRecord[]>;
}

export type EventInterestsState = Readonly<{
  /** Event id -> the event's categories, in the server's order. */
  interestsByEventId: Readonly<Record<string, readonly EventInterestRecord[]>>;
  fetching: boolean;
  /** The interest search text; one for the whole app. */
  search: string;
}>;

interface EventInterestTypesShape {
  EVENT_INTEREST_REQUEST: 'EVENT_INTEREST_REQUEST';
  EVENT_INTEREST_SUCCESS: 'EVENT_INTEREST_SUCCESS';
  EVENT_INTEREST_FAILURE: 'EVENT_INTEREST_FAILURE';
  EVENT_INTEREST_SEARCH: 'EVENT_INTEREST_SEARCH';
}

export type EventInterestRequestAction = { type: 'EVENT_INTEREST_REQUEST'; eventId: string; eventSlug: string };
export type EventInterestSuccessAction = {
  type: 'EVENT_INTEREST_SUCCESS';
  eventId: string;
  interests: readonly EventInterestRecord[];
};
export type EventInterestFailureAction = { type: 'EVENT_INTEREST_FAILURE' };
export type EventInterestSearchAction = { type: 'EVENT_INTEREST_SEARCH'; search: string };

interface EventInterestCreators {
  eventInterestRequest(eventId: string, eventSlug: string): EventInterestRequestAction;
  eventInterestSuccess(eventId: string, interests: readonly EventInterestRecord[]): EventInterestSuccessAction;
  eventInterestFailure(): EventInterestFailureAction;
  eventInterestSearch(search: string): EventInterestSearchAction;
}

export const { Types: EventInterestTypes, Creators: EventInterestActions } = createActions<
  EventInterestTypesShape,
  EventInterestCreators
>({
  eventInterestRequest: ['eventId', 'eventSlug'],
  eventInterestSuccess: ['eventId', 'interests'],
  eventInterestFailure: null,
  eventInterestSearch: ['search'],
});

export const EVENT_INTERESTS_INITIAL_STATE: EventInterestsState = Object.freeze({
  interestsByEventId: Object.freeze({}),
  fetching: false,
  search: '',
});

export const eventInterestsReducer = createReducer<EventInterestsState>(EVENT_INTERESTS_INITIAL_STATE, {
  [EventInterestTypes.EVENT_INTEREST_REQUEST]: (state) => assign(state, { fetching: true }),
  [EventInterestTypes.EVENT_INTEREST_SUCCESS]: (state, { eventId, interests }: EventInterestSuccessAction) =>
    assign(state, {
      // A computed key is an own property even for "__proto__".
      interestsByEventId: { ...state.interestsByEventId, [eventId]: interests },
      fetching: false,
    }),
  // The stored tree stays; only the busy flag clears.
  [EventInterestTypes.EVENT_INTEREST_FAILURE]: (state) => assign(state, { fetching: false }),
  [EventInterestTypes.EVENT_INTEREST_SEARCH]: (state, { search }: EventInterestSearchAction) =>
    assign(state, { search: search ?? '' }),
});
