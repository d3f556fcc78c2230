import { createReducer } from 'reduxsauce';

export type MyAttendeeDataState = Readonly<{ data: object | null; fetching: boolean | null; error: unknown; current: string | null }>;

export const MY_ATTENDEE_DATA_INITIAL_STATE: MyAttendeeDataState = Object.freeze({ data: null, fetching: null, error: null, current: null });

export const myAttendeeDataReducer = createReducer<MyAttendeeDataState>(MY_ATTENDEE_DATA_INITIAL_STATE, {});
