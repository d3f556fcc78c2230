import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

/** Whether the update card was swiped away in this run. */
export type CodePushState = Readonly<{ dismissed: boolean }>;

interface CodePushTypesShape {
  ON_CODE_PUSH_DISMISS: 'ON_CODE_PUSH_DISMISS';
}

interface CodePushCreators {
  onCodePushDismiss(): AnyAction;
}

export const { Types: CodePushTypes, Creators: CodePushActions } = createActions<CodePushTypesShape, CodePushCreators>({
  onCodePushDismiss: null,
});

export const CODE_PUSH_INITIAL_STATE: CodePushState = Object.freeze({ dismissed: false });

export const codePushReducer = createReducer<CodePushState>(CODE_PUSH_INITIAL_STATE, {
  [CodePushTypes.ON_CODE_PUSH_DISMISS]: (state) => assign(state, { dismissed: true }),
});
