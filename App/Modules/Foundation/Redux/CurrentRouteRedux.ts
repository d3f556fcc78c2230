import { createReducer } from 'reduxsauce';

export type CurrentRouteState = Readonly<{ name: string | null; params: object | null }>;

export const CURRENT_ROUTE_INITIAL_STATE: CurrentRouteState = Object.freeze({ name: null, params: null });

export const currentRouteReducer = createReducer<CurrentRouteState>(CURRENT_ROUTE_INITIAL_STATE, {});
