import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

export type AuthState = Readonly<{ loginProvider: string | null; token: string | null }>;

interface AuthTypesShape {
  AUTH_SET_LOGIN_PROVIDER: 'AUTH_SET_LOGIN_PROVIDER';
  AUTH_SET_TOKEN: 'AUTH_SET_TOKEN';
  AUTH_CLEAR: 'AUTH_CLEAR';
}

export type AuthSetLoginProviderAction = { type: 'AUTH_SET_LOGIN_PROVIDER'; loginProvider: string | null };
export type AuthSetTokenAction = { type: 'AUTH_SET_TOKEN'; token: string | null };

interface AuthCreators {
  authSetLoginProvider(loginProvider: string | null): AuthSetLoginProviderAction;
  authSetToken(token: string | null): AuthSetTokenAction;
  authClear(): AnyAction;
}

export const { Types: AuthTypes, Creators: AuthActions } = createActions<AuthTypesShape, AuthCreators>({
  authSetLoginProvider: ['loginProvider'],
  authSetToken: ['token'],
  authClear: null,
});

export const AUTH_INITIAL_STATE: AuthState = Object.freeze({ loginProvider: null, token: null });

export const authReducer = createReducer<AuthState>(AUTH_INITIAL_STATE, {
  [AuthTypes.AUTH_SET_LOGIN_PROVIDER]: (state, { loginProvider }: AuthSetLoginProviderAction) =>
    assign(state, { loginProvider }),
  [AuthTypes.AUTH_SET_TOKEN]: (state, { token }: AuthSetTokenAction) => assign(state, { token }),
  [AuthTypes.AUTH_CLEAR]: () => AUTH_INITIAL_STATE,
});
