import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { AppConfig } from '../../Config/AppConfig';
import {
  ApiHolder,
  AttendeeInterestTypes,
  CreateAccountTypes,
  EntitiesTypes,
  EventInterestTypes,
  EventToJoinTypes,
  MeTypes,
  MyAttendeeDataTypes,
  RestApi,
  acceptPolicy,
  createAccount,
  deleteMe,
  deselectInterest,
  entityCreate,
  entityDelete,
  entityGet,
  entityGetPost,
  entityUpdate,
  getAttendeeInterests,
  getEventInterests,
  getEventPublicInfo,
  getMe,
  getMyAttendeeData,
  reorder,
  routes,
  updateAttendeeInterests,
  updateProfile,
  type FoundationSagaApi,
} from '../../Modules/Foundation';
import { ChatTypes, getLocalMessages, openStore } from '../../Modules/Chat';

// Every worker gets the one REST object; the holder keeps it for the older entity store too.
ApiHolder.setApi(RestApi, AppConfig.API_URL);

/** The root effect runner over a given REST object (the app's, or a fake in tests). */
export function createRoot(api: FoundationSagaApi) {
  return function* root() {
    yield all([
      // Legacy entity requests: every action runs its own worker.
      takeEvery(EntitiesTypes.GET, entityGet, routes, api),
      takeEvery(EntitiesTypes.GET_POST, entityGetPost, routes, api),
      takeEvery(EntitiesTypes.CREATE, entityCreate, routes, api),
      takeEvery(EntitiesTypes.DELETE, entityDelete, routes, api),
      takeEvery(EntitiesTypes.UPDATE, entityUpdate, routes, api),
      takeEvery(EntitiesTypes.REORDER, reorder, routes, api),
      // Account, profile, event-join, interest and attendee-data requests: the latest action wins.
      takeLatest(CreateAccountTypes.CREATE_ACCOUNT_REQUEST, createAccount, api),
      takeLatest(MeTypes.ME_REQUEST, getMe, api),
      takeLatest(MeTypes.ME_DELETE_REQUEST, deleteMe, api),
      takeLatest(MeTypes.ME_UPDATE_PROFILE_REQUEST, updateProfile, api),
      takeLatest(MeTypes.ME_ACCEPT_POLICY_REQUEST, acceptPolicy, api),
      takeLatest(EventToJoinTypes.EVENT_TO_JOIN_REQUEST, getEventPublicInfo, api),
      takeLatest(EventInterestTypes.EVENT_INTEREST_REQUEST, getEventInterests, api),
      takeLatest(AttendeeInterestTypes.ATTENDEE_INTEREST_REQUEST, getAttendeeInterests, api),
      takeLatest(AttendeeInterestTypes.ATTENDEE_INTEREST_UPDATE_REQUEST, updateAttendeeInterests, api),
      // Deselections of different interests must all complete.
      takeEvery(AttendeeInterestTypes.ATTENDEE_INTEREST_DESELECT_REQUEST, deselectInterest, api),
      takeLatest(MyAttendeeDataTypes.MY_ATTENDEE_DATA_GET_REQUEST, getMyAttendeeData, api),
      takeLatest(ChatTypes.CHAT_OPEN_STORE_REQUEST, openStore),
      takeEvery(ChatTypes.CHAT_LOCAL_MESSAGES_REQUEST, getLocalMessages),
    ]);
  };
}

export const root = createRoot(ApiHolder.api);
export { apiForVessaV2 } from '../../Modules/Foundation';
