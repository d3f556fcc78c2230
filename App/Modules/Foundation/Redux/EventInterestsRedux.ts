import { createReducer } from 'reduxsauce';

export type EventInterestsState = Readonly<{ interestsByEventId: Record<string, unknown[]>; fetching: boolean; search: string }>;

export const EVENT_INTERESTS_INITIAL_STATE: EventInterestsState = Object.freeze({ interestsByEventId: {}, fetching: false, search: '' });

export const eventInterestsReducer = createReducer<EventInterestsState>(EVENT_INTERESTS_INITIAL_STATE, {});
