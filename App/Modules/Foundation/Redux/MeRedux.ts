import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import type { MeUserRecord } from '../Records/recordTypes';
import type { RequestErrorList } from './requestErrors';
import { assign } from './sliceState';

export type MeState = Readonly<{
  /** The signed-in user as the server last returned it; empty before the first read. */
  user: Readonly<MeUserRecord> | null;
  /** A read of the user or a terms acceptance is running. */
  fetching: boolean | null;
  error: boolean | null;
  deleting: boolean | null;
  fetchingUpdate: boolean | null;
  /** The error list of the last failed profile update. */
  errorUpdate: RequestErrorList | null;
  fetchingAvatar: boolean | null;
  acceptPolicyError: boolean | null;
}>;

/** Profile fields the app sends; keys go out in snake case. */
export type MeProfilePayload = Readonly<{
  showEmail?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  companyName?: string | null;
  companyTitle?: string | null;
  companyIndustry?: number | null;
  companyRevenue?: number | null;
  companySize?: number | null;
  companyCountries?: readonly string[] | null;
  timeFormat?: string | number | null;
  dateFormat?: string | number | null;
  linkedin?: string | null;
  twitter?: string | null;
  website?: string | null;
  timeZone?: string | null;
  /** Turns the time-zone prompt off for this many minutes; never part of the record. */
  timeZonePromptOffMinutes?: number;
}>;

/** A caller's callback; always called without arguments. */
export type MeCallback = () => void;

interface MeTypesShape {
  ME_REQUEST: 'ME_REQUEST';
  ME_SUCCESS: 'ME_SUCCESS';
  ME_FAILURE: 'ME_FAILURE';
  ME_DELETE_REQUEST: 'ME_DELETE_REQUEST';
  ME_DELETE_SUCCESS: 'ME_DELETE_SUCCESS';
  ME_DELETE_FAILURE: 'ME_DELETE_FAILURE';
  ME_UPDATE_PROFILE_REQUEST: 'ME_UPDATE_PROFILE_REQUEST';
  ME_UPDATE_AVATAR_REQUEST: 'ME_UPDATE_AVATAR_REQUEST';
  ME_UPDATE_SUCCESS: 'ME_UPDATE_SUCCESS';
  ME_UPDATE_FAILURE: 'ME_UPDATE_FAILURE';
  ME_UPDATE_EMAIL: 'ME_UPDATE_EMAIL';
  ME_ACCEPT_POLICY_REQUEST: 'ME_ACCEPT_POLICY_REQUEST';
  ME_ACCEPT_POLICY_SUCCESS: 'ME_ACCEPT_POLICY_SUCCESS';
  ME_ACCEPT_POLICY_FAILURE: 'ME_ACCEPT_POLICY_FAILURE';
  ME_CLEAR_ERRORS: 'ME_CLEAR_ERRORS';
}

export type MeSuccessAction = { type: 'ME_SUCCESS'; user: MeUserRecord };
export type MeUpdateProfileRequestAction = {
  type: 'ME_UPDATE_PROFILE_REQUEST';
  payload: MeProfilePayload;
  onSuccess?: MeCallback | null;
  onError?: MeCallback | null;
};
export type MeUpdateAvatarRequestAction = { type: 'ME_UPDATE_AVATAR_REQUEST'; avatar: string };
export type MeUpdateSuccessAction = { type: 'ME_UPDATE_SUCCESS'; user: MeUserRecord };
export type MeUpdateFailureAction = { type: 'ME_UPDATE_FAILURE'; error: RequestErrorList };
export type MeUpdateEmailAction = { type: 'ME_UPDATE_EMAIL'; email: string };
export type MeAcceptPolicySuccessAction = { type: 'ME_ACCEPT_POLICY_SUCCESS'; policyAcceptedAt: string | null };
export type MeAcceptPolicyFailureAction = { type: 'ME_ACCEPT_POLICY_FAILURE'; error: boolean };

interface MeCreators {
  meRequest(): AnyAction;
  meSuccess(user: MeUserRecord): MeSuccessAction;
  meFailure(): AnyAction;
  meDeleteRequest(): AnyAction;
  meDeleteSuccess(): AnyAction;
  meDeleteFailure(): AnyAction;
  meUpdateProfileRequest(
    payload: MeProfilePayload,
    onSuccess?: MeCallback | null,
    onError?: MeCallback | null,
  ): MeUpdateProfileRequestAction;
  meUpdateAvatarRequest(avatar: string): MeUpdateAvatarRequestAction;
  meUpdateSuccess(user: MeUserRecord): MeUpdateSuccessAction;
  meUpdateFailure(error: RequestErrorList): MeUpdateFailureAction;
  meUpdateEmail(email: string): MeUpdateEmailAction;
  meAcceptPolicyRequest(): AnyAction;
  meAcceptPolicySuccess(policyAcceptedAt: string | null): MeAcceptPolicySuccessAction;
  meAcceptPolicyFailure(error: boolean): MeAcceptPolicyFailureAction;
  meClearErrors(): AnyAction;
}

export const { Types: MeTypes, Creators: MeActions } = createActions<MeTypesShape, MeCreators>({
  meRequest: null,
  meSuccess: ['user'],
  meFailure: null,
  meDeleteRequest: null,
  meDeleteSuccess: null,
  meDeleteFailure: null,
  meUpdateProfileRequest: ['payload', 'onSuccess', 'onError'],
  meUpdateAvatarRequest: ['avatar'],
  meUpdateSuccess: ['user'],
  meUpdateFailure: ['error'],
  meUpdateEmail: ['email'],
  meAcceptPolicyRequest: null,
  meAcceptPolicySuccess: ['policyAcceptedAt'],
  meAcceptPolicyFailure: ['error'],
  meClearErrors: null,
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
  // A fresh read supersedes a running profile update's busy state.
  [MeTypes.ME_REQUEST]: (state) => assign(state, { fetching: true, fetchingUpdate: false }),
  [MeTypes.ME_SUCCESS]: (state, { user }: MeSuccessAction) => assign(state, { fetching: false, error: null, user }),
  [MeTypes.ME_FAILURE]: (state) => assign(state, { fetching: false, error: true, fetchingUpdate: false }),

  [MeTypes.ME_DELETE_REQUEST]: (state) => assign(state, { deleting: true }),
  [MeTypes.ME_DELETE_SUCCESS]: (state) => assign(state, { deleting: false }),
  [MeTypes.ME_DELETE_FAILURE]: (state) => assign(state, { deleting: false }),

  [MeTypes.ME_UPDATE_PROFILE_REQUEST]: (state) => assign(state, { fetchingUpdate: true }),
  [MeTypes.ME_UPDATE_AVATAR_REQUEST]: (state) => assign(state, { fetchingAvatar: true }),
  [MeTypes.ME_UPDATE_SUCCESS]: (state, { user }: MeUpdateSuccessAction) =>
    assign(state, { fetchingUpdate: false, fetchingAvatar: false, errorUpdate: null, user }),
  [MeTypes.ME_UPDATE_FAILURE]: (state, { error }: MeUpdateFailureAction) =>
    assign(state, { fetchingUpdate: false, fetchingAvatar: false, errorUpdate: error }),
  // Without a user there is no record to amend; a bare e-mail would look like a signed-in user.
  [MeTypes.ME_UPDATE_EMAIL]: (state, { email }: MeUpdateEmailAction) =>
    state.user ? assign(state, { user: { ...state.user, email } }) : state,

  [MeTypes.ME_ACCEPT_POLICY_REQUEST]: (state) => assign(state, { fetching: true }),
  [MeTypes.ME_ACCEPT_POLICY_SUCCESS]: (state, { policyAcceptedAt }: MeAcceptPolicySuccessAction) =>
    assign(state, {
      fetching: false,
      user: state.user ? { ...state.user, policyAcceptedAt } : state.user,
    }),
  [MeTypes.ME_ACCEPT_POLICY_FAILURE]: (state, { error }: MeAcceptPolicyFailureAction) =>
    assign(state, { fetching: false, acceptPolicyError: error }),

  [MeTypes.ME_CLEAR_ERRORS]: (state) => assign(state, { errorUpdate: null, acceptPolicyError: null }),
});
