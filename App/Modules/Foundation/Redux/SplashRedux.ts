import { createReducer } from 'reduxsauce';

export type SplashState = Readonly<{ hidden: boolean | null }>;

export const SPLASH_INITIAL_STATE: SplashState = Object.freeze({ hidden: null });

export const splashReducer = createReducer<SplashState>(SPLASH_INITIAL_STATE, {});
