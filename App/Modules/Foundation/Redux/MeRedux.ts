import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';

/** The signed-in user as the app reads it; the full field list lives with the record types. */
export type MeUserRecord = Readonly<{ id?: string; email?: string; firstName?: string; lastName?: string } & Record<string, unknown>>;

export interface ApiErrorEntry {
  id?: string;
  title?: string;
}

export interface MeState {
  user: MeUserRecord | null;
  fetching: boolean | null;
  error: boolean | null;
  deleting: boolean | null;
  fetchingUpdate: boolean | null;
  errorUpdate: ApiErrorEntry[] | null;
  fetchingAvatar: boolean | null;
  acceptPolicyError: unknown;
}

interface MeTypesShape {
  ME_REQUEST: string;
  ME_SUCCESS: string;
  ME_FAILURE: string;
}
interface MeCreators {
  meRequest(): AnyAction;
  meSuccess(user: MeUserRecord): AnyAction & { user: MeUserRecord };
  meFailure(): AnyAction;
}

export const { Types: MeTypes, Creators: MeActions } = createActions<MeTypesShape, MeCreators>({
  meRequest: null,
  meSuccess: ['user'],
  meFailure: null,
});

export const ME_INITIAL_STATE: MeState = Object.freeze({
  user: null,
  fetching: null,
  error: null,
  deleting: null,
  fetchingUpdate: null,
  errorUpdate: null,
  fetchingAvatar: null,
  acceptPolicyError: null,
});

export const meReducer = createReducer<MeState>(ME_INITIAL_STATE, {
  [MeTypes.ME_REQUEST]: (state) => ({ ...state, fetching: true, fetchingUpdate: false }),
  [MeTypes.ME_SUCCESS]: (state, { user }: { user: MeUserRecord }) => ({
    ...state,
    fetching: false,
    error: null,
    user,
  }),
  [MeTypes.ME_FAILURE]: (state) => ({ ...state, fetching: false, error: true, fetchingUpdate: false }),
});
