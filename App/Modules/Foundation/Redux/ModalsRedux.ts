import { createReducer } from 'reduxsauce';

export type ModalsState = Readonly<{ gdprVisible: boolean; pendingMeetingsVisible: boolean }>;

export const MODALS_INITIAL_STATE: ModalsState = Object.freeze({ gdprVisible: false, pendingMeetingsVisible: false });

export const modalsReducer = createReducer<ModalsState>(MODALS_INITIAL_STATE, {});
