import { createReducer } from 'reduxsauce';

export type EventToJoinState = Readonly<{ joinCode: string | null; fetching: boolean | null; event: object | null; error: unknown }>;

export const EVENT_TO_JOIN_INITIAL_STATE: EventToJoinState = Object.freeze({ joinCode: null, fetching: null, event: null, error: null });

export const eventToJoinReducer = createReducer<EventToJoinState>(EVENT_TO_JOIN_INITIAL_STATE, {});
