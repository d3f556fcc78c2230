import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showToast } from '../../../Platform/Toast';
import { SecureStore } from '../../../Platform/SecureStore';
import { NavigationService } from '../Navigation/NavigationService';
import {
  CreateAccountActions,
  type CreateAccountRequestAction,
  type CreateAccountState,
} from '../Redux/CreateAccountRedux';
import type { EventToJoinState } from '../Redux/EventToJoinRedux';
import { MeActions } from '../Redux/MeRedux';
import { ModalsActions } from '../Redux/ModalsRedux';
import { ErrorReportService } from '../Services/ErrorReportService';
import { FALLBACK_ERROR_MESSAGE, type ApiResponse, type RestApiType } from '../Services/Api';
import { readMeUser } from './MeSagas';
import { errorListOf } from './responseHelpers';

export type CreateAccountSagaApi = Pick<RestApiType, 'createAccount'>;

export const getEventToJoin = (state: { eventToJoin: EventToJoinState }): EventToJoinState => state.eventToJoin;

const getCreateAccount = (state: { createAccount: CreateAccountState }): CreateAccountState => state.createAccount;

/**
 * The signed-in stack, opened on the join screen when a join code was found
 * before sign-up. The lobby's nested stack is named in the reset itself: it
 * does not exist yet when the reset is dispatched, so a separate navigation
 * right after would reach no navigator. `initial: false` keeps the lobby's
 * tabs below the join screen.
 */
export function loggedInStackParams(joinCode: string | null): object | undefined {
  if (!joinCode) return undefined;
  return { screen: 'LobbyStack', params: { screen: 'JoinEventScreen', params: { joinCode }, initial: false } };
}

/** Keeps the last e-mail for the sign-in form's prefill; a store failure must not undo the sign-up. */
function* rememberEmail(email: string): SagaIterator {
  try {
    yield call([SecureStore, SecureStore.setItem], 'email', email);
  } catch {
    // Only a convenience for the next sign-in.
  }
}

export function* createAccountWithPassword(api: CreateAccountSagaApi, action: CreateAccountRequestAction): SagaIterator {
  // Read before the request: what the user came to join decides where sign-up ends.
  const { event, joinCode }: EventToJoinState = yield select(getEventToJoin);
  const response: ApiResponse = yield call([api, api.createAccount], {
    email: action.email,
    password: action.password,
    first_name: action.firstName,
    last_name: action.lastName,
    company_name: action.companyName,
    company_title: action.companyTitle,
    image: action.avatar,
    remote_image_url: action.remoteImageUrl,
  });
  if (!response.ok) {
    yield put(CreateAccountActions.createAccountFailure(errorListOf(response.data)));
    return;
  }
  const user = readMeUser(response.data);
  if (!user.policyAcceptedAt) yield put(ModalsActions.modalsToggleGdprVisibility(true));
  yield put(CreateAccountActions.createAccountSuccess());
  yield call(rememberEmail, action.email);
  yield put(MeActions.meRequest());
  yield call([NavigationService, NavigationService.reset], 'LoggedInStack', loggedInStackParams(event ? joinCode : null));
}

/** Runs the sign-up; an exception is reported and, while the form still waits, ends it as failed. */
export function* createAccount(api: CreateAccountSagaApi, action: CreateAccountRequestAction): SagaIterator {
  try {
    yield call(createAccountWithPassword, api, action);
  } catch (error) {
    yield call([ErrorReportService, ErrorReportService.sendReport], error);
    const { fetching }: CreateAccountState = yield select(getCreateAccount);
    if (fetching) {
      yield put(CreateAccountActions.createAccountFailure(['']));
      yield call(showToast, FALLBACK_ERROR_MESSAGE, { preset: 'error' });
    }
  }
}
