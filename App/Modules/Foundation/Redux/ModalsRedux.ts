import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

export type ModalsState = Readonly<{ gdprVisible: boolean; pendingMeetingsVisible: boolean }>;

interface ModalsTypesShape {
  MODALS_TOGGLE_GDPR_VISIBILITY: 'MODALS_TOGGLE_GDPR_VISIBILITY';
  MODALS_TOGGLE_PENDING_MEETINGS_VISIBILITY: 'MODALS_TOGGLE_PENDING_MEETINGS_VISIBILITY';
}

export type ModalsToggleGdprVisibilityAction = { type: 'MODALS_TOGGLE_GDPR_VISIBILITY'; visible: boolean };
export type ModalsTogglePendingMeetingsVisibilityAction = {
  type: 'MODALS_TOGGLE_PENDING_MEETINGS_VISIBILITY';
  visible: boolean;
};

interface ModalsCreators {
  modalsToggleGdprVisibility(visible: boolean): ModalsToggleGdprVisibilityAction;
  modalsTogglePendingMeetingsVisibility(visible: boolean): ModalsTogglePendingMeetingsVisibilityAction;
}

export const { Types: ModalsTypes, Creators: ModalsActions } = createActions<ModalsTypesShape, ModalsCreators>({
  modalsToggleGdprVisibility: ['visible'],
  modalsTogglePendingMeetingsVisibility: ['visible'],
});

export const MODALS_INITIAL_STATE: ModalsState = Object.freeze({ gdprVisible: false, pendingMeetingsVisible: false });

export const modalsReducer = createReducer<ModalsState>(MODALS_INITIAL_STATE, {
  [ModalsTypes.MODALS_TOGGLE_GDPR_VISIBILITY]: (state, { visible }: ModalsToggleGdprVisibilityAction) =>
    assign(state, { gdprVisible: visible }),
  [ModalsTypes.MODALS_TOGGLE_PENDING_MEETINGS_VISIBILITY]: (
    state,
    { visible }: ModalsTogglePendingMeetingsVisibilityAction,
  ) => assign(state, { pendingMeetingsVisible: visible }),
});
