export { getMe, updateProfile, acceptPolicy, deleteMe, readMeUser, ACCOUNT_DELETED_MESSAGE } from './MeSagas';
export type { MeSagaApi } from './MeSagas';
export { createAccount, createAccountWithPassword, getEventToJoin, loggedInStackParams } from './CreateAccountSagas';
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

export { createFoundationWatchers, type FoundationSagaApi } from './foundationWatchers';
