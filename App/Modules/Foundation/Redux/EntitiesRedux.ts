import { createReducer } from 'reduxsauce';

export type EntitiesState = Readonly<{ meta: Record<string, unknown> } & Record<string, unknown>>;
export type RequestFlagsState = Readonly<Record<string, boolean>>;

export const ENTITIES_INITIAL_STATE: EntitiesState = Object.freeze({ meta: {} });
export const REQUEST_FLAGS_INITIAL_STATE: RequestFlagsState = Object.freeze({});

export const entitiesReducer = createReducer<EntitiesState>(ENTITIES_INITIAL_STATE, {});
export const fetchingReducer = createReducer<RequestFlagsState>(REQUEST_FLAGS_INITIAL_STATE, {});
export const creatingReducer = createReducer<RequestFlagsState>(REQUEST_FLAGS_INITIAL_STATE, {});
export const deletingReducer = createReducer<RequestFlagsState>(REQUEST_FLAGS_INITIAL_STATE, {});
export const updatingReducer = createReducer<RequestFlagsState>(REQUEST_FLAGS_INITIAL_STATE, {});
