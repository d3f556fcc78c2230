import { createReducer } from 'reduxsauce';

export type AuthState = Readonly<{ loginProvider: string | null; token: string | null }>;

export const AUTH_INITIAL_STATE: AuthState = Object.freeze({ loginProvider: null, token: null });

export const authReducer = createReducer<AuthState>(AUTH_INITIAL_STATE, {});
