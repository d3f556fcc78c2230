import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { NavigationService } from '../Navigation/NavigationService';
import { recordFieldLists } from '../Records';
import type { PublicEventRecord } from '../Records/recordTypes';
import { EventToJoinActions, type EventToJoinRequestAction } from '../Redux/EventToJoinRedux';
import {
  ApiErrorReportService,
  apiPath,
  classifyFailedResponse,
  generalHandlingShowedToast,
  headerDefinitions,
  type ApiClientType,
  type ApiResponse,
} from '../Services/Api';
import { readRecord } from './responseHelpers';

export type EventToJoinSagaApi = { instance: Pick<ApiClientType, 'get'> };

/** "/public/events/" and the code as one encoded segment; null for a code that cannot be one. */
function publicEventPath(joinCode: string): string | null {
  try {
    return apiPath`/public/events/${joinCode}`;
  } catch {
    return null;
  }
}

export function* getEventPublicInfo(api: EventToJoinSagaApi, { joinCode }: EventToJoinRequestAction): SagaIterator {
  const path = publicEventPath(joinCode);
  const response: ApiResponse | null = path
    ? yield call([api.instance, api.instance.get], path, undefined, { headers: { ...headerDefinitions.v4 } })
    : null;
  if (response?.ok) {
    const event = readRecord<PublicEventRecord>(response.data, recordFieldLists.publicEvent);
    yield put(EventToJoinActions.eventToJoinSuccess(event));
    yield call([NavigationService, NavigationService.navigate], 'LoginSelectionScreen');
    return;
  }
  yield put(EventToJoinActions.eventToJoinFailure(true));
  // The button must visibly have done something: say so unless the REST client already did.
  const handling = response ? classifyFailedResponse(response, response.data) : null;
  if (!handling || !(generalHandlingShowedToast(handling) || handling.kind === 'endSession')) {
    yield call([ApiErrorReportService, ApiErrorReportService.showErrorMessage], response?.status, response?.data);
  }
}
