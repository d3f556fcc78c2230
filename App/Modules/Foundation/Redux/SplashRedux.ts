import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

export type SplashState = Readonly<{ hidden: boolean | null }>;

interface SplashTypesShape {
  SPLASH_SET_VISIBLE: 'SPLASH_SET_VISIBLE';
  SPLASH_SET_HIDDEN: 'SPLASH_SET_HIDDEN';
}

interface SplashCreators {
  splashSetVisible(): AnyAction;
  splashSetHidden(): AnyAction;
}

export const { Types: SplashTypes, Creators: SplashActions } = createActions<SplashTypesShape, SplashCreators>({
  splashSetVisible: null,
  splashSetHidden: null,
});

/** The slice's types under their older name. */
export const PartnersTypes = SplashTypes;

export const SPLASH_INITIAL_STATE: SplashState = Object.freeze({ hidden: null });

export const splashReducer = createReducer<SplashState>(SPLASH_INITIAL_STATE, {
  [SplashTypes.SPLASH_SET_VISIBLE]: (state) => assign(state, { hidden: false }),
  [SplashTypes.SPLASH_SET_HIDDEN]: (state) => assign(state, { hidden: true }),
});
