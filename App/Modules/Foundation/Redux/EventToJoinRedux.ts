import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import type { PublicEventRecord } from '../Records/recordTypes';
import { assign } from './sliceState';

export type EventToJoinState = Readonly<{
  joinCode: string | null;
  fetching: boolean | null;
  /** The public event the join code named; empty while a lookup runs and after a failed one. */
  event: Readonly<PublicEventRecord> | null;
  error: boolean | null;
}>;

interface EventToJoinTypesShape {
  EVENT_TO_JOIN_REQUEST: 'EVENT_TO_JOIN_REQUEST';
  EVENT_TO_JOIN_SUCCESS: 'EVENT_TO_JOIN_SUCCESS';
  EVENT_TO_JOIN_FAILURE: 'EVENT_TO_JOIN_FAILURE';
  EVENT_TO_JOIN_SET_TO_INITIAL: 'EVENT_TO_JOIN_SET_TO_INITIAL';
}

export type EventToJoinRequestAction = { type: 'EVENT_TO_JOIN_REQUEST'; joinCode: string };
export type EventToJoinSuccessAction = { type: 'EVENT_TO_JOIN_SUCCESS'; event: PublicEventRecord };
export type EventToJoinFailureAction = { type: 'EVENT_TO_JOIN_FAILURE'; error: boolean };

interface EventToJoinCreators {
  eventToJoinRequest(joinCode: string): EventToJoinRequestAction;
  eventToJoinSuccess(event: PublicEventRecord): EventToJoinSuccessAction;
  eventToJoinFailure(error: boolean): EventToJoinFailureAction;
  eventToJoinSetToInitial(): AnyAction;
}

export const { Types: EventToJoinTypes, Creators: EventToJoinActions } = createActions<
  EventToJoinTypesShape,
  EventToJoinCreators
>({
  eventToJoinRequest: ['joinCode'],
  eventToJoinSuccess: ['event'],
  eventToJoinFailure: ['error'],
  eventToJoinSetToInitial: null,
});

export const EVENT_TO_JOIN_INITIAL_STATE: EventToJoinState = Object.freeze({
  joinCode: null,
  fetching: null,
  event: null,
  error: null,
});

export const eventToJoinReducer = createReducer<EventToJoinState>(EVENT_TO_JOIN_INITIAL_STATE, {
  [EventToJoinTypes.EVENT_TO_JOIN_REQUEST]: (state, { joinCode }: EventToJoinRequestAction) =>
    assign(state, { fetching: true, event: null, joinCode }),
  [EventToJoinTypes.EVENT_TO_JOIN_SUCCESS]: (state, { event }: EventToJoinSuccessAction) =>
    assign(state, { fetching: false, error: null, event }),
  [EventToJoinTypes.EVENT_TO_JOIN_FAILURE]: (state, { error }: EventToJoinFailureAction) =>
    assign(state, { fetching: false, event: null, error }),
  [EventToJoinTypes.EVENT_TO_JOIN_SET_TO_INITIAL]: () => EVENT_TO_JOIN_INITIAL_STATE,
});
