import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

export type CurrentRouteState = Readonly<{ name: string | null; params: Readonly<object> | null }>;

interface CurrentRouteTypesShape {
  CURRENT_ROUTE_SET: 'CURRENT_ROUTE_SET';
}

export type CurrentRouteSetAction = { type: 'CURRENT_ROUTE_SET'; name: string | null; params: object | null };

interface CurrentRouteCreators {
  currentRouteSet(name: string | null, params?: object | null): CurrentRouteSetAction;
}

export const { Types: CurrentRouteTypes, Creators: CurrentRouteActions } = createActions<
  CurrentRouteTypesShape,
  CurrentRouteCreators
>({ currentRouteSet: ['name', 'params'] });

export const CURRENT_ROUTE_INITIAL_STATE: CurrentRouteState = Object.freeze({ name: null, params: null });

export const currentRouteReducer = createReducer<CurrentRouteState>(CURRENT_ROUTE_INITIAL_STATE, {
  [CurrentRouteTypes.CURRENT_ROUTE_SET]: (state, { name, params }: CurrentRouteSetAction) =>
    assign(state, { name, params: params ?? null }),
});
