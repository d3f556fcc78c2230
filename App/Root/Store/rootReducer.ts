import { combineReducers, type AnyAction } from 'redux';
import {
  attendeeFilterReducer,
  attendeeInterestsReducer,
  authReducer,
  codePushReducer,
  createAccountReducer,
  creatingReducer,
  currentReducer,
  currentRouteReducer,
  deletingReducer,
  entitiesReducer,
  eventInterestsReducer,
  eventToJoinReducer,
  fetchingReducer,
  meReducer,
  modalsReducer,
  myAttendeeDataReducer,
  networkReducer,
  pushNotificationsReducer,
  splashReducer,
  systemReducer,
  SystemTypes,
  themeReducer,
  updatingReducer,
} from '../../Modules/Foundation';
import { chatChannelsReducer, chatMessagesReducer, chatReducer } from '../../Modules/Chat';
import { showToast } from '../../Platform/Toast';

export const CACHE_CLEARED_MESSAGE = 'Cache cleared';

/** The 25 slices, in the order they are combined. */
export const appReducer = combineReducers({
  current: currentReducer,
  entities: entitiesReducer,
  fetching: fetchingReducer,
  creating: creatingReducer,
  deleting: deletingReducer,
  updating: updatingReducer,
  pushNotifications: pushNotificationsReducer,
  attendeeFilter: attendeeFilterReducer,
  chat: chatReducer,
  chatChannels: chatChannelsReducer,
  chatMessages: chatMessagesReducer,
  createAccount: createAccountReducer,
  currentRoute: currentRouteReducer,
  eventToJoin: eventToJoinReducer,
  eventInterests: eventInterestsReducer,
  attendeeInterests: attendeeInterestsReducer,
  auth: authReducer,
  me: meReducer,
  myAttendeeData: myAttendeeDataReducer,
  modals: modalsReducer,
  network: networkReducer,
  splash: splashReducer,
  theme: themeReducer,
  system: systemReducer,
  codePush: codePushReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/*
 * Clearing the cache keeps the local chat store state, the sign-in slices and
 * the push registration: without the device id a later logout could not mute
 * this device's push registration.
 */
const KEPT_ON_CLEAR_CACHE = ['chat', 'auth', 'me', 'pushNotifications'] as const;

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  let next: Partial<RootState> | undefined = state;
  if (action.type === SystemTypes.STATE_PURGE) {
    next = undefined;
  } else if (action.type === SystemTypes.CLEAR_APP_CACHE) {
    const kept: Partial<Record<keyof RootState, unknown>> = {};
    if (state) for (const key of KEPT_ON_CLEAR_CACHE) kept[key] = state[key];
    next = kept as Partial<RootState>;
    showToast(CACHE_CLEARED_MESSAGE);
  }
  return appReducer(next as RootState | undefined, action);
}
