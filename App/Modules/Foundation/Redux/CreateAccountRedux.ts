import { createReducer } from 'reduxsauce';

export type CreateAccountState = Readonly<{ error: unknown; fetching: boolean }>;

export const CREATE_ACCOUNT_INITIAL_STATE: CreateAccountState = Object.freeze({ error: null, fetching: false });

export const createAccountReducer = createReducer<CreateAccountState>(CREATE_ACCOUNT_INITIAL_STATE, {});
