import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordFieldLists } from '../Records';
import type { MyAttendeeDataRecord } from '../Records/recordTypes';
import { MyAttendeeDataActions, type MyAttendeeDataGetRequestAction } from '../Redux/MyAttendeeDataRedux';
import type { ApiResponse, RestApiType } from '../Services/Api';
import { readRecord } from './responseHelpers';

export type MyAttendeeDataSagaApi = Pick<RestApiType, 'getMyAttendeeData'>;

export function* getMyAttendeeData(
  api: MyAttendeeDataSagaApi,
  { eventId, slug }: MyAttendeeDataGetRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call([api, api.getMyAttendeeData], slug);
  if (response.ok) {
    const data = readRecord<MyAttendeeDataRecord>(response.data, recordFieldLists.myAttendeeData);
    yield put(MyAttendeeDataActions.myAttendeeDataGetSuccess(data, eventId));
  } else {
    // A transport failure has no status; it must still read as an error.
    yield put(MyAttendeeDataActions.myAttendeeDataGetFailure(response.status ?? true, eventId));
  }
}
