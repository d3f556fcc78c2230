import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, type CallEffect } from 'redux-saga/effects';
import { isRecord } from '../../../Platform/Common';
import { snakeizeKeys, type RouteDefinition, type RouteTable } from '../../../Platform/Vessa';
import {
  CreatingActions,
  DeletingActions,
  EntitiesActions,
  FetchingActions,
  UpdatingActions,
  type EntitiesPayload,
  type EntitiesState,
  type EntityCallback,
  type EntityRequestAction,
  type EntityRequestArgs,
} from '../Redux/EntitiesRedux';
import { ownValue } from '../Redux/selectorHelpers';
import { addQueryParameters, getActualCollection, injectVariables, routeOf } from '../Redux/EntitiesPaths';
import {
  ApiHolder,
  headerDefinitions,
  type ApiResponse,
  type HeaderMap,
  type QueryParams,
  type RequestOptions,
  type RestApiType,
} from '../Services/Api';
import { hasDocument, normalizeEntityDocument } from './EntityNormalizer';

export type EntitySagaApi = Pick<RestApiType, 'get' | 'post' | 'remove' | 'patch'>;

type EntityRoute = RouteDefinition & { header?: HeaderMap };
type EntitiesRootState = { entities: EntitiesState };

const NOT_VARIABLES = new Set(['query', 'data', 'options']);

/** The route's path variables: the arguments other than query, body and callbacks (and the ids of a delete). */
function variablesOf(args: EntityRequestArgs | null | undefined, withoutId = false): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(args ?? {}).filter(([name]) => !NOT_VARIABLES.has(name) && !(withoutId && name === 'id')),
  );
}

/** The route's own headers when it has them, else the standard header set. */
export function getHeaders(route: EntityRoute | undefined): RequestOptions {
  return { headers: { ...(route?.header ?? headerDefinitions.v4) } };
}

/** The request path of an answer below the API base, without its query, with one leading "/". */
export function requestPathOf(url: string | undefined): string | null {
  if (!url) return null;
  const base = ApiHolder.url;
  const below = base && url.startsWith(base) ? url.slice(base.length) : url;
  return `/${below.split(/[?#]/)[0].replace(/^\/+/, '')}`;
}

/**
 * An answer in the entity store's shape, filed under its request path (a query string
 * does not change the path, so pages of one list share an entry). `primaryAsList` files
 * a single created record as a list of one, so it can join the list already filed there.
 */
export function normalizeResponse(response: ApiResponse, primaryAsList = false): EntitiesPayload {
  const document = response.data as Record<string, unknown>;
  const data = document?.data;
  const single = data !== null && data !== undefined && !Array.isArray(data);
  const listed = primaryAsList && single ? { ...document, data: [data] } : document;
  return normalizeEntityDocument(listed, requestPathOf(response.url));
}

function* callBack(callback: EntityCallback | null | undefined, response?: ApiResponse): SagaIterator {
  if (typeof callback !== 'function') return;
  if (response) yield call(callback, response);
  else yield call(callback);
}

const describe = (collection: string, args: unknown): string => {
  try {
    return `${collection}, ${JSON.stringify(args)}`;
  } catch {
    return collection;
  }
};

const missingPattern = (collection: string, args: unknown) =>
  new Error(`Couldn't find url pattern with provided arguments ${describe(collection, args)}`);

const snakeBody = (data: unknown): unknown => (data === undefined ? undefined : snakeizeKeys(data));

const asQueryParams = (value: unknown): QueryParams | undefined => (isRecord(value) ? value : undefined);

/** How one kind of entity request sends and files its answer. */
interface EntityRequestSteps {
  start: (collection: string) => AnyAction;
  complete: (collection: string) => AnyAction;
  send: (path: string) => CallEffect;
  file: (response: ApiResponse) => AnyAction;
  /** Whether the error callback gets the failed response. */
  errorGetsResponse: boolean;
}

function* sendEntityRequest(
  collection: string,
  path: string | null,
  options: EntityRequestArgs['options'] | undefined,
  steps: EntityRequestSteps,
): SagaIterator {
  // A missing required variable sends nothing rather than a request for the API root.
  if (path === null) {
    yield* callBack(options?.onError);
    return;
  }
  yield put(steps.start(collection));
  const response: ApiResponse = yield steps.send(path);
  if (response.ok) {
    if (hasDocument(response.data)) yield put(steps.file(response));
    yield* callBack(options?.onSuccess, response);
  } else {
    yield* callBack(options?.onError, steps.errorGetsResponse ? response : undefined);
  }
  yield put(steps.complete(collection));
}

const receive = (response: ApiResponse) => EntitiesActions.entitiesReceive(normalizeResponse(response));

export function* entityGet(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'GET'>,
): SagaIterator {
  const route: EntityRoute | undefined = routeOf(table, collection);
  if (!route?.get) throw missingPattern(collection, args);
  const query = asQueryParams(args?.query);
  yield* sendEntityRequest(collection, injectVariables(route.get, variablesOf(args)), args?.options, {
    start: FetchingActions.fetchingStart,
    complete: FetchingActions.fetchingComplete,
    send: (path) => call([api, api.get], query ? addQueryParameters(path, query) : path, getHeaders(route)),
    file: receive,
    errorGetsResponse: false,
  });
}

export function* entityGetPost(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'GET_POST'>,
): SagaIterator {
  const route: EntityRoute | undefined = routeOf(table, collection);
  if (!route?.post) throw missingPattern(collection, args);
  yield* sendEntityRequest(collection, injectVariables(route.post, variablesOf(args)), args?.options, {
    start: FetchingActions.fetchingStart,
    complete: FetchingActions.fetchingComplete,
    send: (path) => call([api, api.post], path, getHeaders(route), snakeBody(args?.data)),
    file: receive,
    errorGetsResponse: false,
  });
}

export function* entityCreate(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'CREATE'>,
): SagaIterator {
  const route: EntityRoute | undefined = routeOf(table, collection);
  if (!route?.post) return;
  yield* sendEntityRequest(collection, injectVariables(route.post, variablesOf(args)), args?.options, {
    start: CreatingActions.creatingStart,
    complete: CreatingActions.creatingComplete,
    send: (path) => call([api, api.post], path, getHeaders(route), snakeBody(args?.data)),
    file: (response) => EntitiesActions.entitiesCreate(normalizeResponse(response, true)),
    errorGetsResponse: true,
  });
}

export function* entityUpdate(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'UPDATE'>,
): SagaIterator {
  const route: EntityRoute | undefined = routeOf(table, collection);
  if (!route?.patch) return;
  const params = asQueryParams(snakeBody(args?.data ?? args?.query));
  yield* sendEntityRequest(collection, injectVariables(route.patch, variablesOf(args)), args?.options, {
    start: UpdatingActions.updatingStart,
    complete: UpdatingActions.updatingComplete,
    send: (path) => call([api, api.patch], path, getHeaders(route), params),
    file: receive,
    errorGetsResponse: true,
  });
}

/** The list part of a delete path: without its last segment when that is an id (begins with digits). */
const collectionPathOf = (deletePath: string): string => deletePath.replace(/\/\d[^/]*$/, '');

export function* entityDelete(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'DELETE'>,
): SagaIterator {
  const route: EntityRoute | undefined = routeOf(table, collection);
  const variables = variablesOf(args, true);
  const deletePath = route?.delete ? injectVariables(route.delete, variables) : null;
  // Nothing is removed when the request itself cannot be built.
  if (route?.delete && deletePath === null) {
    yield* callBack(args?.options?.onError);
    return;
  }
  yield put(DeletingActions.deletingStart(collection));
  // The slice is immutable, so the map as it stands now is the snapshot.
  const snapshot: EntitiesState['meta'] = yield select((state: EntitiesRootState) => state.entities.meta);
  const listPath = route?.get ? injectVariables(route.get, variables) : null;
  if (args?.id !== undefined && args.id !== null) {
    yield put(EntitiesActions.entitiesDelete(args.id, listPath ? [listPath] : []));
  }
  if (!deletePath) {
    yield put(DeletingActions.deletingComplete(collection));
    return;
  }
  const response: ApiResponse = yield call([api, api.remove], deletePath, getHeaders(route), args?.data);
  if (hasDocument(response.data)) yield put(EntitiesActions.entitiesReceive(normalizeResponse(response)));
  if (response.ok) {
    yield* callBack(args?.options?.onSuccess, response);
  } else {
    yield* callBack(args?.options?.onError, response);
    const listOfDeleted = collectionPathOf(deletePath);
    for (const key of Object.keys(snapshot ?? {})) {
      if (key.includes(listOfDeleted)) yield put(EntitiesActions.entitiesUndo(key, snapshot[key]));
    }
  }
  yield put(DeletingActions.deletingComplete(collection));
}

/**
 * Shows a new local order at once, then sends the update. `data.newPositions` maps record
 * ids to their new position; `data.update` is sent through `entityUpdate` unchanged.
 */
export function* reorder(
  table: RouteTable,
  api: EntitySagaApi,
  { collection, args }: EntityRequestAction<'REORDER'>,
): SagaIterator {
  const data = (args?.data ?? {}) as { newPositions?: Readonly<Record<string, number>>; update?: unknown };
  const type = getActualCollection(collection, table);
  const stored: Readonly<Record<string, unknown>> | undefined = yield select(
    (state: EntitiesRootState) => ownValue(state.entities, type),
  );
  // Only records already held move; a position alone would file a record without id or type.
  const records = Object.fromEntries(
    Object.entries(asQueryParams(data.newPositions) ?? {})
      .filter(([id]) => ownValue(stored, id) !== undefined)
      .map(([id, position]) => [id, { attributes: { position } }]),
  );
  yield put(EntitiesActions.entitiesReceive({ [type]: records }));
  yield call(entityUpdate, table, api, { type: 'UPDATE', collection, args: { ...args, data: data.update } });
}
