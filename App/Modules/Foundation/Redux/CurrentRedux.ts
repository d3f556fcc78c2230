import { createReducer } from 'reduxsauce';

export type CurrentState = Readonly<Record<string, { id: string }>>;

export const CURRENT_INITIAL_STATE: CurrentState = Object.freeze({});

export const currentReducer = createReducer<CurrentState>(CURRENT_INITIAL_STATE, {});
