import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';

interface SystemTypesShape {
  STATE_PURGE: 'STATE_PURGE';
  CLEAR_APP_CACHE: 'CLEAR_APP_CACHE';
}
interface SystemCreators {
  statePurge(): AnyAction;
  clearAppCache(): AnyAction;
}

export const { Types: SystemTypes, Creators: SystemActions } = createActions<
  SystemTypesShape,
  SystemCreators
>({ statePurge: null, clearAppCache: null });

export type SystemState = Readonly<Record<string, never>>;
export const SYSTEM_INITIAL_STATE: SystemState = Object.freeze({});

// Both actions are handled by the root reducer, not here.
export const systemReducer = createReducer<SystemState>(SYSTEM_INITIAL_STATE, {});
