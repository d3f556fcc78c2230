import type { CreateAccountSagaApi } from './CreateAccountSagas';
import type { EntitySagaApi } from './EntitySagas';
import type { EventToJoinSagaApi } from './EventToJoinSagas';
import type { InterestSagaApi } from './InterestSagas';
import type { MeSagaApi } from './MeSagas';
import type { MyAttendeeDataSagaApi } from './MyAttendeeDataSagas';

export { getMe, updateProfile, acceptPolicy, deleteMe, readMeUser, ACCOUNT_DELETED_MESSAGE } from './MeSagas';
export type { MeSagaApi } from './MeSagas';
export { createAccount, createAccountWithPassword, getEventToJoin } from './CreateAccountSagas';
export type { CreateAccountSagaApi } from './CreateAccountSagas';
export { getEventPublicInfo } from './EventToJoinSagas';
export type { EventToJoinSagaApi } from './EventToJoinSagas';
export { getMyAttendeeData } from './MyAttendeeDataSagas';
export type { MyAttendeeDataSagaApi } from './MyAttendeeDataSagas';
export { getEventInterests, getAttendeeInterests, updateAttendeeInterests, deselectInterest } from './InterestSagas';
export type { InterestSagaApi } from './InterestSagas';
export {
  entityGet,
  entityGetPost,
  entityCreate,
  entityDelete,
  entityUpdate,
  reorder,
  getHeaders,
  normalizeResponse,
} from './EntitySagas';
export type { EntitySagaApi } from './EntitySagas';

/** What of the REST object these workers use; `RestApi` provides it all. */
export type FoundationSagaApi = MeSagaApi &
  CreateAccountSagaApi &
  EventToJoinSagaApi &
  MyAttendeeDataSagaApi &
  InterestSagaApi &
  EntitySagaApi;
