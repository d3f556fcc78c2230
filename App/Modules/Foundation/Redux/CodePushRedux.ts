import { createReducer } from 'reduxsauce';

export type CodePushState = Readonly<{ dismissed: boolean | null }>;

export const CODE_PUSH_INITIAL_STATE: CodePushState = Object.freeze({ dismissed: null });

export const codePushReducer = createReducer<CodePushState>(CODE_PUSH_INITIAL_STATE, {});
