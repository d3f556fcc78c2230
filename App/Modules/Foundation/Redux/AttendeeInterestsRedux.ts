import { createReducer } from 'reduxsauce';

export type AttendeeInterestsState = Readonly<{ interestsByEventId: Record<string, Record<string, unknown>>; fetching: boolean; updating: boolean }>;

export const ATTENDEE_INTERESTS_INITIAL_STATE: AttendeeInterestsState = Object.freeze({ interestsByEventId: {}, fetching: false, updating: false });

export const attendeeInterestsReducer = createReducer<AttendeeInterestsState>(ATTENDEE_INTERESTS_INITIAL_STATE, {});
