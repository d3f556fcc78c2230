import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import type { RouteTable } from '../../../Platform/Vessa';
import { AttendeeInterestTypes } from '../Redux/AttendeeInterestsRedux';
import { CreateAccountTypes } from '../Redux/CreateAccountRedux';
import { EntitiesTypes } from '../Redux/EntitiesRedux';
import { EventInterestTypes } from '../Redux/EventInterestsRedux';
import { EventToJoinTypes } from '../Redux/EventToJoinRedux';
import { MeTypes } from '../Redux/MeRedux';
import { MyAttendeeDataTypes } from '../Redux/MyAttendeeDataRedux';
import { routes } from '../Routes/routes';
import { createAccount } from './CreateAccountSagas';
import type { CreateAccountSagaApi } from './CreateAccountSagas';
import { entityCreate, entityDelete, entityGet, entityGetPost, entityUpdate, reorder, type EntitySagaApi } from './EntitySagas';
import { getEventPublicInfo, type EventToJoinSagaApi } from './EventToJoinSagas';
import {
  deselectInterest,
  getAttendeeInterests,
  getEventInterests,
  updateAttendeeInterests,
  type InterestSagaApi,
} from './InterestSagas';
import { acceptPolicy, deleteMe, getMe, updateProfile, type MeSagaApi } from './MeSagas';
import { getMyAttendeeData, type MyAttendeeDataSagaApi } from './MyAttendeeDataSagas';

/** What of the REST object these workers use; `RestApi` provides it all. */
export type FoundationSagaApi = MeSagaApi &
  CreateAccountSagaApi &
  EventToJoinSagaApi &
  MyAttendeeDataSagaApi &
  InterestSagaApi &
  EntitySagaApi;

/** Foundation's effect runner: binds each of its actions to its worker over the given REST object. */
export function createFoundationWatchers(api: FoundationSagaApi, entityRoutes: RouteTable = routes) {
  return function* foundationWatchers(): SagaIterator {
    yield all([
      // Legacy entity requests: every action runs its own worker.
      takeEvery(EntitiesTypes.GET, entityGet, entityRoutes, api),
      takeEvery(EntitiesTypes.GET_POST, entityGetPost, entityRoutes, api),
      takeEvery(EntitiesTypes.CREATE, entityCreate, entityRoutes, api),
      takeEvery(EntitiesTypes.DELETE, entityDelete, entityRoutes, api),
      takeEvery(EntitiesTypes.UPDATE, entityUpdate, entityRoutes, api),
      takeEvery(EntitiesTypes.REORDER, reorder, entityRoutes, api),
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
    ]);
  };
}
