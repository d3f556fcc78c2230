import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';
import { showToast, TOAST_DEFAULTS } from '../../../Platform/Toast';
import { SecureStore } from '../../../Platform/SecureStore';
import { Updates } from '../../../Platform/Updates';
import { snakeizeKeys } from '../../../Platform/Vessa';
import { NavigationService } from '../Navigation/NavigationService';
import { primeMeUser } from '../Queries/events';
import { recordFieldLists } from '../Records';
import type { MeUserRecord } from '../Records/recordTypes';
import { AuthActions } from '../Redux/AuthRedux';
import { MeActions, type MeUpdateProfileRequestAction } from '../Redux/MeRedux';
import { ModalsActions } from '../Redux/ModalsRedux';
import { SplashActions } from '../Redux/SplashRedux';
import { deleteStoredSession } from '../Session/authTokens';
import { clearSignedInUserData } from '../Session/signOutCleanup';
import { ErrorReportService } from '../Services/ErrorReportService';
import {
  ApiErrorReportService,
  classifyFailedResponse,
  generalHandlingShowedToast,
  type ApiResponse,
  type RestApiType,
} from '../Services/Api';
import { errorListOf, readRecord } from './responseHelpers';

export const ACCOUNT_DELETED_MESSAGE = 'Account deleted';
/** The restart waits until the notice has been on screen for its whole display time. */
export const ACCOUNT_DELETED_RESTART_DELAY_MS = TOAST_DEFAULTS.duration;

export type MeSagaApi = Pick<RestApiType, 'getMe' | 'updateMeWithOptions' | 'acceptPolicy' | 'deleteMe'>;

/** The signed-in user of an answer, read by the `me` field list; throws on an unreadable document. */
export const readMeUser = (document: unknown): MeUserRecord => readRecord<MeUserRecord>(document, recordFieldLists.me);

export function* getMe(api: Pick<MeSagaApi, 'getMe'>): SagaIterator {
  const response: ApiResponse = yield call([api, api.getMe]);
  if (response.ok) {
    yield put(MeActions.meSuccess(readMeUser(response.data)));
    // One signed-in user: the query copy screens read is this same answer, so none fetches it again.
    yield call(primeMeUser, response.data);
  } else {
    yield put(MeActions.meFailure());
  }
}

export function* updateProfile(
  api: Pick<MeSagaApi, 'updateMeWithOptions'>,
  { payload, onSuccess, onError }: MeUpdateProfileRequestAction,
): SagaIterator {
  const body = { user: snakeizeKeys(payload ?? {}) };
  const response: ApiResponse = yield call([api, api.updateMeWithOptions], body);
  if (response.ok) {
    yield put(MeActions.meUpdateSuccess(readMeUser(response.data)));
    yield call(primeMeUser, response.data);
    if (onSuccess) yield call(onSuccess);
    return;
  }
  yield put(MeActions.meUpdateFailure(errorListOf(response.data)));
  // 404 and 410 answers were already shown by the REST client.
  if (!generalHandlingShowedToast(classifyFailedResponse(response, response.data))) {
    yield call([ApiErrorReportService, ApiErrorReportService.showErrorMessage], response.status, response.data);
  }
  if (onError) yield call(onError);
}

export function* acceptPolicy(api: Pick<MeSagaApi, 'acceptPolicy'>): SagaIterator {
  const response: ApiResponse = yield call([api, api.acceptPolicy]);
  if (response.ok) {
    const user = readMeUser(response.data);
    yield put(MeActions.meAcceptPolicySuccess(user.policyAcceptedAt ?? null));
    yield put(ModalsActions.modalsToggleGdprVisibility(false));
  } else {
    yield put(MeActions.meAcceptPolicyFailure(true));
  }
}

/** Shows a notice and restarts the app once it has been visible; a restart raised at once would hide it. */
export function* restartAfterNotice(message: string): SagaIterator {
  yield call(showToast, message);
  yield delay(ACCOUNT_DELETED_RESTART_DELAY_MS);
  yield call([Updates, Updates.restartApp]);
}

export function* deleteMe(api: Pick<MeSagaApi, 'deleteMe'>): SagaIterator {
  const response: ApiResponse = yield call([api, api.deleteMe]);
  if (!response.ok) {
    yield put(MeActions.meDeleteFailure());
    return;
  }
  yield call([ErrorReportService, ErrorReportService.clearUser]);
  yield put(AuthActions.authClear());
  yield call([SecureStore, SecureStore.deleteItem], 'authToken');
  yield call(deleteStoredSession);
  // The account is gone: nothing of it may stay readable on this device.
  yield call(clearSignedInUserData);
  yield call([NavigationService, NavigationService.navigate], 'LoggedOutStack');
  yield put(SplashActions.splashSetHidden());
  // Detached, so that nothing cancels the restart once the account is gone.
  yield spawn(restartAfterNotice, ACCOUNT_DELETED_MESSAGE);
}
