import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import type { RequestErrorList } from './requestErrors';
import { assign } from './sliceState';

export type CreateAccountState = Readonly<{
  /** The error list of the last failed sign-up, kept until removed. */
  error: RequestErrorList | null;
  fetching: boolean;
}>;

interface CreateAccountTypesShape {
  CREATE_ACCOUNT_REQUEST: 'CREATE_ACCOUNT_REQUEST';
  CREATE_ACCOUNT_SUCCESS: 'CREATE_ACCOUNT_SUCCESS';
  CREATE_ACCOUNT_FAILURE: 'CREATE_ACCOUNT_FAILURE';
  CREATE_ACCOUNT_REMOVE_ERRORS: 'CREATE_ACCOUNT_REMOVE_ERRORS';
}

/** The sign-up form; `avatar` is a "data:" address or empty, `remoteImageUrl` a picture address or empty. */
export type CreateAccountRequestAction = {
  type: 'CREATE_ACCOUNT_REQUEST';
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  avatar: string | null;
  remoteImageUrl: string | null;
  password: string;
  email: string;
};
export type CreateAccountFailureAction = { type: 'CREATE_ACCOUNT_FAILURE'; error: RequestErrorList };

interface CreateAccountCreators {
  createAccountRequest(
    firstName: string,
    lastName: string,
    companyName: string,
    companyTitle: string,
    avatar: string | null,
    remoteImageUrl: string | null,
    password: string,
    email: string,
  ): CreateAccountRequestAction;
  createAccountSuccess(): AnyAction;
  createAccountFailure(error: RequestErrorList): CreateAccountFailureAction;
  createAccountRemoveErrors(): AnyAction;
}

export const { Types: CreateAccountTypes, Creators: CreateAccountActions } = createActions<
  CreateAccountTypesShape,
  CreateAccountCreators
>({
  createAccountRequest: [
    'firstName',
    'lastName',
    'companyName',
    'companyTitle',
    'avatar',
    'remoteImageUrl',
    'password',
    'email',
  ],
  createAccountSuccess: null,
  createAccountFailure: ['error'],
  createAccountRemoveErrors: null,
});

export const CREATE_ACCOUNT_INITIAL_STATE: CreateAccountState = Object.freeze({ error: null, fetching: false });

export const createAccountReducer = createReducer<CreateAccountState>(CREATE_ACCOUNT_INITIAL_STATE, {
  // The form keeps marking the last attempt's fields while the next one runs.
  [CreateAccountTypes.CREATE_ACCOUNT_REQUEST]: (state) => assign(state, { fetching: true }),
  [CreateAccountTypes.CREATE_ACCOUNT_SUCCESS]: (state) => assign(state, { fetching: false }),
  [CreateAccountTypes.CREATE_ACCOUNT_FAILURE]: (state, { error }: CreateAccountFailureAction) =>
    assign(state, { fetching: false, error }),
  [CreateAccountTypes.CREATE_ACCOUNT_REMOVE_ERRORS]: (state) => assign(state, { error: null }),
});
