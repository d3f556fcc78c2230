import { createActions, createReducer } from 'reduxsauce';
import type { InterestSelectionRecord } from '../Records/recordTypes';
import { indexById, ownValue } from './selectorHelpers';
import { assign } from './sliceState';

/** One selection of mine: one interest with one of its intents. */
export type AttendeeInterestRecord = InterestSelectionRecord;

/** My selections in one event by record id. */
export type AttendeeInterestsById = Readonly<Record<string, AttendeeInterestRecord>>;

export type AttendeeInterestsState = Readonly<{
  /** Event id -> my selections by record id. */
  interestsByEventId: Readonly<Record<string, AttendeeInterestsById>>;
  fetching: boolean;
  /** An update or a deselection is running; any of them finishing clears it. */
  updating: boolean;
}>;

/** A caller's callback; always called without arguments. */
export type AttendeeInterestCallback = () => void;

interface AttendeeInterestTypesShape {
  ATTENDEE_INTEREST_REQUEST: 'ATTENDEE_INTEREST_REQUEST';
  ATTENDEE_INTEREST_SUCCESS: 'ATTENDEE_INTEREST_SUCCESS';
  ATTENDEE_INTEREST_FAILURE: 'ATTENDEE_INTEREST_FAILURE';
  ATTENDEE_INTEREST_UPDATE_REQUEST: 'ATTENDEE_INTEREST_UPDATE_REQUEST';
  ATTENDEE_INTEREST_UPDATE_SUCCESS: 'ATTENDEE_INTEREST_UPDATE_SUCCESS';
  ATTENDEE_INTEREST_UPDATE_FAILURE: 'ATTENDEE_INTEREST_UPDATE_FAILURE';
  ATTENDEE_INTEREST_DESELECT_REQUEST: 'ATTENDEE_INTEREST_DESELECT_REQUEST';
  ATTENDEE_INTEREST_DESELECT_SUCCESS: 'ATTENDEE_INTEREST_DESELECT_SUCCESS';
  ATTENDEE_INTEREST_DESELECT_FAILURE: 'ATTENDEE_INTEREST_DESELECT_FAILURE';
  ATTENDEE_INTEREST_SET_INTERESTS: 'ATTENDEE_INTEREST_SET_INTERESTS';
  ATTENDEE_INTEREST_REMOVE_INTEREST: 'ATTENDEE_INTEREST_REMOVE_INTEREST';
}

export type AttendeeInterestRequestAction = { type: 'ATTENDEE_INTEREST_REQUEST'; eventId: string; eventSlug: string };
export type AttendeeInterestListAction<T extends string> = {
  type: T;
  eventId: string;
  attendeeInterests: readonly AttendeeInterestRecord[];
};
export type AttendeeInterestUpdateRequestAction = {
  type: 'ATTENDEE_INTEREST_UPDATE_REQUEST';
  eventId: string;
  eventSlug: string;
  interestId: string;
  intentIds: readonly string[];
  onSuccess?: AttendeeInterestCallback | null;
  onError?: AttendeeInterestCallback | null;
};
export type AttendeeInterestDeselectRequestAction = {
  type: 'ATTENDEE_INTEREST_DESELECT_REQUEST';
  eventId: string;
  eventSlug: string;
  interestId: string;
};
export type AttendeeInterestSetInterestsAction = {
  type: 'ATTENDEE_INTEREST_SET_INTERESTS';
  eventId: string;
  attendeeInterestsById: AttendeeInterestsById;
};
export type AttendeeInterestRemoveInterestAction = {
  type: 'ATTENDEE_INTEREST_REMOVE_INTEREST';
  eventId: string;
  interestId: string;
};
type BareAction<T extends string> = { type: T };

interface AttendeeInterestCreators {
  attendeeInterestRequest(eventId: string, eventSlug: string): AttendeeInterestRequestAction;
  attendeeInterestSuccess(
    eventId: string,
    attendeeInterests: readonly AttendeeInterestRecord[],
  ): AttendeeInterestListAction<'ATTENDEE_INTEREST_SUCCESS'>;
  attendeeInterestFailure(): BareAction<'ATTENDEE_INTEREST_FAILURE'>;
  attendeeInterestUpdateRequest(
    eventId: string,
    eventSlug: string,
    interestId: string,
    intentIds: readonly string[],
    onSuccess?: AttendeeInterestCallback | null,
    onError?: AttendeeInterestCallback | null,
  ): AttendeeInterestUpdateRequestAction;
  attendeeInterestUpdateSuccess(
    eventId: string,
    attendeeInterests: readonly AttendeeInterestRecord[],
  ): AttendeeInterestListAction<'ATTENDEE_INTEREST_UPDATE_SUCCESS'>;
  attendeeInterestUpdateFailure(): BareAction<'ATTENDEE_INTEREST_UPDATE_FAILURE'>;
  attendeeInterestDeselectRequest(
    eventId: string,
    eventSlug: string,
    interestId: string,
  ): AttendeeInterestDeselectRequestAction;
  attendeeInterestDeselectSuccess(
    eventId: string,
    attendeeInterests: readonly AttendeeInterestRecord[],
  ): AttendeeInterestListAction<'ATTENDEE_INTEREST_DESELECT_SUCCESS'>;
  attendeeInterestDeselectFailure(): BareAction<'ATTENDEE_INTEREST_DESELECT_FAILURE'>;
  attendeeInterestSetInterests(
    eventId: string,
    attendeeInterestsById: AttendeeInterestsById,
  ): AttendeeInterestSetInterestsAction;
  attendeeInterestRemoveInterest(eventId: string, interestId: string): AttendeeInterestRemoveInterestAction;
}

export const { Types: AttendeeInterestTypes, Creators: AttendeeInterestActions } = createActions<
  AttendeeInterestTypesShape,
  AttendeeInterestCreators
>({
  attendeeInterestRequest: ['eventId', 'eventSlug'],
  attendeeInterestSuccess: ['eventId', 'attendeeInterests'],
  attendeeInterestFailure: null,
  attendeeInterestUpdateRequest: ['eventId', 'eventSlug', 'interestId', 'intentIds', 'onSuccess', 'onError'],
  attendeeInterestUpdateSuccess: ['eventId', 'attendeeInterests'],
  attendeeInterestUpdateFailure: null,
  attendeeInterestDeselectRequest: ['eventId', 'eventSlug', 'interestId'],
  attendeeInterestDeselectSuccess: ['eventId', 'attendeeInterests'],
  attendeeInterestDeselectFailure: null,
  attendeeInterestSetInterests: ['eventId', 'attendeeInterestsById'],
  attendeeInterestRemoveInterest: ['eventId', 'interestId'],
});

export const ATTENDEE_INTERESTS_INITIAL_STATE: AttendeeInterestsState = Object.freeze({
  interestsByEventId: Object.freeze({}),
  fetching: false,
  updating: false,
});

/** My selections indexed by record id. */
export const indexSelections = (list: readonly AttendeeInterestRecord[]): AttendeeInterestsById => indexById(list ?? []);

/** The event's map replaced whole; other events stay as they are. */
const withEventMap = (state: AttendeeInterestsState, eventId: string, map: AttendeeInterestsById) =>
  ({ ...state.interestsByEventId, [eventId]: map });

export const attendeeInterestsReducer = createReducer<AttendeeInterestsState>(ATTENDEE_INTERESTS_INITIAL_STATE, {
  [AttendeeInterestTypes.ATTENDEE_INTEREST_REQUEST]: (state) => assign(state, { fetching: true }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_SUCCESS]: (
    state,
    { eventId, attendeeInterests }: AttendeeInterestListAction<'ATTENDEE_INTEREST_SUCCESS'>,
  ) =>
    assign(state, {
      interestsByEventId: withEventMap(state, eventId, indexSelections(attendeeInterests)),
      fetching: false,
      updating: false,
    }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_FAILURE]: (state) => assign(state, { fetching: false }),

  [AttendeeInterestTypes.ATTENDEE_INTEREST_UPDATE_REQUEST]: (state) => assign(state, { updating: true }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_UPDATE_SUCCESS]: (
    state,
    { eventId, attendeeInterests }: AttendeeInterestListAction<'ATTENDEE_INTEREST_UPDATE_SUCCESS'>,
  ) =>
    assign(state, {
      interestsByEventId: withEventMap(state, eventId, indexSelections(attendeeInterests)),
      updating: false,
    }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_UPDATE_FAILURE]: (state) => assign(state, { updating: false }),

  [AttendeeInterestTypes.ATTENDEE_INTEREST_DESELECT_REQUEST]: (state) => assign(state, { updating: true }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_DESELECT_SUCCESS]: (
    state,
    { eventId, attendeeInterests }: AttendeeInterestListAction<'ATTENDEE_INTEREST_DESELECT_SUCCESS'>,
  ) =>
    assign(state, {
      interestsByEventId: withEventMap(state, eventId, indexSelections(attendeeInterests)),
      updating: false,
    }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_DESELECT_FAILURE]: (state) => assign(state, { updating: false }),

  [AttendeeInterestTypes.ATTENDEE_INTEREST_SET_INTERESTS]: (
    state,
    { eventId, attendeeInterestsById }: AttendeeInterestSetInterestsAction,
  ) => assign(state, { interestsByEventId: withEventMap(state, eventId, attendeeInterestsById ?? {}) }),
  [AttendeeInterestTypes.ATTENDEE_INTEREST_REMOVE_INTEREST]: (
    state,
    { eventId, interestId }: AttendeeInterestRemoveInterestAction,
  ) => {
    const current = ownValue(state.interestsByEventId, eventId) ?? {};
    const kept = Object.values(current).filter((selection) => selection.interest?.id !== interestId);
    return assign(state, { interestsByEventId: withEventMap(state, eventId, indexSelections(kept)) });
  },
});
