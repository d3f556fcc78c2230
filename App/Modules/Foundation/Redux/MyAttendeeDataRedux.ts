import { createActions, createReducer } from 'reduxsauce';
import type { MyAttendeeDataRecord } from '../Records/recordTypes';
import { assign } from './sliceState';

export type MyAttendeeDataState = Readonly<{
  /** The last record fetched; a failure keeps it, so it may belong to another event. */
  data: Readonly<MyAttendeeDataRecord> | null;
  fetching: boolean | null;
  /** The status code of the last failed fetch (absent after a transport failure). */
  error: number | boolean | null;
  /**
   * The event id `data` belongs to. A failed fetch leaves it, so a reader asking for one
   * event never takes another event's record for it.
   */
  current: string | null;
}>;

interface MyAttendeeDataTypesShape {
  MY_ATTENDEE_DATA_GET_REQUEST: 'MY_ATTENDEE_DATA_GET_REQUEST';
  MY_ATTENDEE_DATA_GET_SUCCESS: 'MY_ATTENDEE_DATA_GET_SUCCESS';
  MY_ATTENDEE_DATA_GET_FAILURE: 'MY_ATTENDEE_DATA_GET_FAILURE';
}

export type MyAttendeeDataGetRequestAction = { type: 'MY_ATTENDEE_DATA_GET_REQUEST'; eventId: string; slug: string };
export type MyAttendeeDataGetSuccessAction = {
  type: 'MY_ATTENDEE_DATA_GET_SUCCESS';
  data: MyAttendeeDataRecord;
  eventId: string;
};
export type MyAttendeeDataGetFailureAction = {
  type: 'MY_ATTENDEE_DATA_GET_FAILURE';
  error: number | boolean;
  eventId: string;
};

interface MyAttendeeDataCreators {
  myAttendeeDataGetRequest(eventId: string, slug: string): MyAttendeeDataGetRequestAction;
  myAttendeeDataGetSuccess(data: MyAttendeeDataRecord, eventId: string): MyAttendeeDataGetSuccessAction;
  myAttendeeDataGetFailure(error: number | boolean, eventId: string): MyAttendeeDataGetFailureAction;
}

export const { Types: MyAttendeeDataTypes, Creators: MyAttendeeDataActions } = createActions<
  MyAttendeeDataTypesShape,
  MyAttendeeDataCreators
>({
  myAttendeeDataGetRequest: ['eventId', 'slug'],
  myAttendeeDataGetSuccess: ['data', 'eventId'],
  myAttendeeDataGetFailure: ['error', 'eventId'],
});

export const MY_ATTENDEE_DATA_INITIAL_STATE: MyAttendeeDataState = Object.freeze({
  data: null,
  fetching: null,
  error: null,
  current: null,
});

export const myAttendeeDataReducer = createReducer<MyAttendeeDataState>(MY_ATTENDEE_DATA_INITIAL_STATE, {
  [MyAttendeeDataTypes.MY_ATTENDEE_DATA_GET_REQUEST]: (state) => assign(state, { fetching: true }),
  [MyAttendeeDataTypes.MY_ATTENDEE_DATA_GET_SUCCESS]: (state, { data, eventId }: MyAttendeeDataGetSuccessAction) =>
    assign(state, { fetching: false, error: null, data, current: eventId }),
  [MyAttendeeDataTypes.MY_ATTENDEE_DATA_GET_FAILURE]: (state, { error }: MyAttendeeDataGetFailureAction) =>
    assign(state, { fetching: false, error }),
});
