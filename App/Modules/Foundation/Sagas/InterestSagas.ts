import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { normalizeRecordListByFieldList, recordFieldLists } from '../Records';
import {
  AttendeeInterestActions,
  type AttendeeInterestDeselectRequestAction,
  type AttendeeInterestRecord,
  type AttendeeInterestsById,
  type AttendeeInterestRequestAction,
  type AttendeeInterestUpdateRequestAction,
} from '../Redux/AttendeeInterestsRedux';
import { getAttendeeInterestsByEventId, type AttendeeInterestsRootState } from '../Redux/AttendeeInterestsSelectors';
import {
  EventInterestActions,
  type EventInterestRecord,
  type EventInterestRequestAction,
} from '../Redux/EventInterestsRedux';
import type { ApiResponse, RestApiType } from '../Services/Api';

export type InterestSagaApi = Pick<RestApiType, 'getEventInterests' | 'getAttendeeInterests' | 'updateAttendeeInterests'>;

/** The records of a list answer, or null when the document cannot be read. */
function readList<T>(document: unknown, fieldList: readonly string[]): T[] | null {
  try {
    return normalizeRecordListByFieldList(document, fieldList) as unknown as T[];
  } catch {
    return null;
  }
}

const readSelections = (document: unknown) => readList<AttendeeInterestRecord>(document, recordFieldLists.attendeeInterest);

export function* getEventInterests(
  api: Pick<InterestSagaApi, 'getEventInterests'>,
  { eventId, eventSlug }: EventInterestRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call([api, api.getEventInterests], eventSlug);
  const interests = response.ok ? readList<EventInterestRecord>(response.data, recordFieldLists.eventInterest) : null;
  yield put(
    interests
      ? EventInterestActions.eventInterestSuccess(eventId, interests)
      : EventInterestActions.eventInterestFailure(),
  );
}

export function* getAttendeeInterests(
  api: Pick<InterestSagaApi, 'getAttendeeInterests'>,
  { eventId, eventSlug }: AttendeeInterestRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call([api, api.getAttendeeInterests], eventSlug);
  const selections = response.ok ? readSelections(response.data) : null;
  yield put(
    selections
      ? AttendeeInterestActions.attendeeInterestSuccess(eventId, selections)
      : AttendeeInterestActions.attendeeInterestFailure(),
  );
}

export function* updateAttendeeInterests(
  api: Pick<InterestSagaApi, 'updateAttendeeInterests'>,
  { eventId, eventSlug, interestId, intentIds, onSuccess, onError }: AttendeeInterestUpdateRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call([api, api.updateAttendeeInterests], eventSlug, {
    interest_id: interestId,
    intent_ids: [...(intentIds ?? [])],
  });
  if (response.ok) {
    try {
      const selections = readSelections(response.data);
      if (!selections) throw new Error('Unreadable selections');
      yield put(AttendeeInterestActions.attendeeInterestUpdateSuccess(eventId, selections));
      if (onSuccess) yield call(onSuccess);
      return;
    } catch {
      // Reading, storing and the caller's success step all count as the update failing.
    }
  }
  yield put(AttendeeInterestActions.attendeeInterestUpdateFailure());
  if (onError) yield call(onError);
}

/**
 * The interest's selections of the snapshot put back into the current map, every other
 * entry as it is now. When the map already holds the interest again (a later read or
 * update), that newer state stands.
 */
function restoreInterest(
  current: AttendeeInterestsById | undefined,
  snapshot: AttendeeInterestsById | undefined,
  interestId: string,
): AttendeeInterestsById {
  const holdsInterest = (map: AttendeeInterestsById | undefined) =>
    Object.values(map ?? {}).some((selection) => selection.interest?.id === interestId);
  if (current && holdsInterest(current)) return current;
  const restored = Object.values(snapshot ?? {}).filter((selection) => selection.interest?.id === interestId);
  return Object.fromEntries([
    ...Object.entries(current ?? {}),
    ...restored.map((selection) => [String(selection.id), selection] as const),
  ]);
}

/**
 * Removes the interest at once and asks the server to drop it. On failure only this
 * interest's selections come back: restoring the whole earlier map would also bring
 * back interests that a later deselection has removed on the server.
 */
export function* deselectInterest(
  api: Pick<InterestSagaApi, 'updateAttendeeInterests'>,
  { eventId, eventSlug, interestId }: AttendeeInterestDeselectRequestAction,
): SagaIterator {
  const byEvent = (state: AttendeeInterestsRootState) => getAttendeeInterestsByEventId(state, { eventId });
  const snapshot: AttendeeInterestsById | undefined = yield select(byEvent);
  yield put(AttendeeInterestActions.attendeeInterestRemoveInterest(eventId, interestId));

  const response: ApiResponse = yield call([api, api.updateAttendeeInterests], eventSlug, {
    interest_id: interestId,
    intent_ids: [],
  });
  if (response.ok) {
    const selections = readSelections(response.data);
    // An unreadable answer leaves the removal standing.
    yield put(
      selections
        ? AttendeeInterestActions.attendeeInterestDeselectSuccess(eventId, selections)
        : AttendeeInterestActions.attendeeInterestDeselectFailure(),
    );
    return;
  }
  const current: AttendeeInterestsById | undefined = yield select(byEvent);
  yield put(AttendeeInterestActions.attendeeInterestSetInterests(eventId, restoreInterest(current, snapshot, interestId)));
  yield put(AttendeeInterestActions.attendeeInterestDeselectFailure());
}
