import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../Services/Api';
import { MeActions, type MeUserRecord } from '../Redux/MeRedux';

export interface MeApi {
  getMe(): Promise<ApiResponse>;
}

const camelCase = (key: string): string => key.replace(/[-_]([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** Reads the user record of a JSON:API document; throws on a document that holds none. */
export function readMeUser(document: unknown): MeUserRecord {
  const data = (document as { data?: { id?: unknown; attributes?: Record<string, unknown> } } | null)?.data;
  if (!data || typeof data !== 'object' || data.id === undefined || !data.attributes) {
    throw new Error('The user document cannot be read');
  }
  const user: Record<string, unknown> = { id: String(data.id) };
  for (const [key, value] of Object.entries(data.attributes)) user[camelCase(key)] = value;
  return Object.freeze(user);
}

export function* getMe(api: MeApi): SagaIterator {
  const response = (yield call([api, api.getMe])) as ApiResponse;
  if (response.ok) {
    yield put(MeActions.meSuccess(readMeUser(response.data)));
  } else {
    yield put(MeActions.meFailure());
  }
}
