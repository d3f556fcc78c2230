import { createReducer } from 'reduxsauce';

export type AttendeeFilterState = Readonly<{ intents: Record<string, string[]>; interests: Record<string, string[]>; countries: Record<string, string[]>; attendanceType: Record<string, string[]>; pageSize: number }>;

export const ATTENDEE_FILTER_INITIAL_STATE: AttendeeFilterState = Object.freeze({ intents: {}, interests: {}, countries: {}, attendanceType: {}, pageSize: 10 });

export const attendeeFilterReducer = createReducer<AttendeeFilterState>(ATTENDEE_FILTER_INITIAL_STATE, {});
