import { createActions, createReducer } from 'reduxsauce';
import type { ApiResponse, QueryParams } from '../Services/Api';
import { isSafeKey, ownValue } from './selectorHelpers';
import { assign } from './sliceState';

export type EntityId = string | number;

export interface EntityReference {
  id: string;
  type: string;
}

export interface EntityRelationship {
  data?: EntityReference | EntityReference[] | null;
}

/** A stored resource as the normaliser files it. */
export interface EntityResource extends EntityReference {
  attributes?: Readonly<Record<string, unknown>>;
  relationships?: Readonly<Record<string, EntityRelationship>>;
}

/** What a request path's answer was: its primary data as references, and the document's meta. */
export interface EntityMetaEntry {
  data?: EntityReference[] | EntityReference | null;
  meta?: unknown;
}

export type EntityCollection = Readonly<Record<string, EntityResource>>;

/** One map per record type (id -> resource), and `meta` by request path. */
export type EntitiesState = Readonly<{
  meta: Readonly<Record<string, EntityMetaEntry>>;
  [recordType: string]: Readonly<Record<string, unknown>>;
}>;

export type RequestFlagsState = Readonly<Record<string, boolean>>;

export type EntityCallback = (response?: ApiResponse) => void;

/** A request's arguments: the URL query, the body, callbacks, and the route's path variables by name. */
export interface EntityRequestArgs {
  query?: QueryParams;
  data?: unknown;
  options?: { onSuccess?: EntityCallback | null; onError?: EntityCallback | null } | null;
  /** Deletes only: the id or ids that leave the filed list. */
  id?: EntityId | readonly EntityId[];
  [variable: string]: unknown;
}

export type EntityRequestAction<T extends string> = { type: T; collection: string; args?: EntityRequestArgs | null };

/** A normalised answer: record-type maps and `meta` entries to merge into the slice. */
export type EntitiesPayload = Readonly<Record<string, unknown>>;

interface EntitiesTypesShape {
  GET: 'GET';
  GET_POST: 'GET_POST';
  CREATE: 'CREATE';
  DELETE: 'DELETE';
  UPDATE: 'UPDATE';
  REORDER: 'REORDER';
  ENTITIES_RECEIVE: 'ENTITIES_RECEIVE';
  ENTITIES_CREATE: 'ENTITIES_CREATE';
  ENTITIES_DELETE: 'ENTITIES_DELETE';
  ENTITIES_UNDO: 'ENTITIES_UNDO';
}

export type EntitiesReceiveAction = { type: 'ENTITIES_RECEIVE'; payload: EntitiesPayload };
export type EntitiesCreateAction = { type: 'ENTITIES_CREATE'; payload: EntitiesPayload };
export type EntitiesDeleteAction = {
  type: 'ENTITIES_DELETE';
  id: EntityId | readonly EntityId[];
  affectedResources: readonly string[];
};
export type EntitiesUndoAction = { type: 'ENTITIES_UNDO'; key: string; data: EntityMetaEntry };

interface EntitiesCreators {
  get(collection: string, args?: EntityRequestArgs): EntityRequestAction<'GET'>;
  getPost(collection: string, args?: EntityRequestArgs): EntityRequestAction<'GET_POST'>;
  create(collection: string, args?: EntityRequestArgs): EntityRequestAction<'CREATE'>;
  delete(collection: string, args?: EntityRequestArgs): EntityRequestAction<'DELETE'>;
  update(collection: string, args?: EntityRequestArgs): EntityRequestAction<'UPDATE'>;
  reorder(collection: string, args?: EntityRequestArgs): EntityRequestAction<'REORDER'>;
  entitiesReceive(payload: EntitiesPayload): EntitiesReceiveAction;
  entitiesCreate(payload: EntitiesPayload): EntitiesCreateAction;
  entitiesDelete(id: EntityId | readonly EntityId[], affectedResources: readonly string[]): EntitiesDeleteAction;
  entitiesUndo(key: string, data: EntityMetaEntry): EntitiesUndoAction;
}

export const { Types: EntitiesTypes, Creators: EntitiesActions } = createActions<EntitiesTypesShape, EntitiesCreators>({
  get: ['collection', 'args'],
  getPost: ['collection', 'args'],
  create: ['collection', 'args'],
  delete: ['collection', 'args'],
  update: ['collection', 'args'],
  reorder: ['collection', 'args'],
  entitiesReceive: ['payload'],
  entitiesCreate: ['payload'],
  entitiesDelete: ['id', 'affectedResources'],
  entitiesUndo: ['key', 'data'],
});

export const ENTITIES_INITIAL_STATE: EntitiesState = Object.freeze({ meta: Object.freeze({}) });
export const REQUEST_FLAGS_INITIAL_STATE: RequestFlagsState = Object.freeze({});

// Merging -------------------------------------------------------------------------------

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Sets an own, enumerable field; a "__proto__" key from a payload stays data. */
function setOwn(target: PlainRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

type ListMerge = (stored: unknown, incoming: unknown[]) => unknown[];

/** Deep merge of plain records; how lists combine is the caller's rule. */
function deepMerge(stored: unknown, incoming: unknown, mergeLists: ListMerge): unknown {
  if (Array.isArray(incoming)) return mergeLists(stored, incoming);
  if (!isPlainRecord(incoming)) return incoming;
  const base: PlainRecord = isPlainRecord(stored) ? stored : {};
  const out: PlainRecord = {};
  for (const key of Object.keys(base)) setOwn(out, key, base[key]);
  for (const key of Object.keys(incoming).filter(isSafeKey)) {
    setOwn(out, key, deepMerge(ownValue(base, key), incoming[key], mergeLists));
  }
  return out;
}

const replaceLists: ListMerge = (_stored, incoming) => incoming;

const idOf = (value: unknown): string | undefined =>
  isPlainRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') ? String(value.id) : undefined;

/**
 * Lists of records merge by id: a stored element with the incoming element's id takes
 * it in, others are appended. A list holding anything without an id (tags, numbers) is
 * replaced instead, as appending would repeat its values on every answer.
 */
const mergeListsById: ListMerge = (stored, incoming) => {
  if (!Array.isArray(stored) || !incoming.every((item) => idOf(item) !== undefined)) return incoming;
  const merged = [...stored];
  for (const item of incoming) {
    const at = merged.findIndex((existing) => idOf(existing) === idOf(item));
    if (at === -1) merged.push(item);
    else merged[at] = deepMerge(merged[at], item, mergeListsById);
  }
  return merged;
};

const mergeInto = (state: EntitiesState, payload: EntitiesPayload, mergeLists: ListMerge): EntitiesState =>
  isPlainRecord(payload) ? assign(state, deepMerge(state, payload, mergeLists) as Partial<EntitiesState>) : state;

const idsOf = (id: EntityId | readonly EntityId[]): Set<string> =>
  new Set((Array.isArray(id) ? id : [id]).map((one) => String(one)));

function removeReferences(state: EntitiesState, { id, affectedResources }: EntitiesDeleteAction): EntitiesState {
  const removed = idsOf(id);
  const meta: Record<string, EntityMetaEntry> = { ...state.meta };
  for (const path of affectedResources ?? []) {
    const entry = ownValue(meta, path);
    if (!entry || !Array.isArray(entry.data)) continue;
    setOwn(meta, path, { ...entry, data: entry.data.filter((ref) => !removed.has(String(ref.id))) });
  }
  return assign(state, { meta });
}

function undo(state: EntitiesState, { key, data }: EntitiesUndoAction): EntitiesState {
  const meta: Record<string, EntityMetaEntry> = { ...state.meta };
  setOwn(meta, key, data);
  return assign(state, { meta });
}

export const entitiesReducer = createReducer<EntitiesState>(ENTITIES_INITIAL_STATE, {
  [EntitiesTypes.ENTITIES_RECEIVE]: (state, { payload }: EntitiesReceiveAction) =>
    mergeInto(state, payload, replaceLists),
  [EntitiesTypes.ENTITIES_CREATE]: (state, { payload }: EntitiesCreateAction) =>
    mergeInto(state, payload, mergeListsById),
  [EntitiesTypes.ENTITIES_DELETE]: removeReferences,
  [EntitiesTypes.ENTITIES_UNDO]: undo,
});

// Request flags --------------------------------------------------------------------------

export type RequestFlagAction = { type: string; collection: string };
type FlagCreators<Start extends string, Complete extends string> = Record<
  Start | Complete,
  (collection: string) => RequestFlagAction
>;

const flagReducer = (start: string, complete: string) =>
  createReducer<RequestFlagsState>(REQUEST_FLAGS_INITIAL_STATE, {
    [start]: (state, { collection }: RequestFlagAction) => assign(state, { [collection]: true }),
    [complete]: (state, { collection }: RequestFlagAction) => assign(state, { [collection]: false }),
  });

export const { Types: FetchingTypes, Creators: FetchingActions } = createActions<
  { FETCHING_START: 'FETCHING_START'; FETCHING_COMPLETE: 'FETCHING_COMPLETE' },
  FlagCreators<'fetchingStart', 'fetchingComplete'>
>({ fetchingStart: ['collection'], fetchingComplete: ['collection'] });

export const { Types: CreatingTypes, Creators: CreatingActions } = createActions<
  { CREATING_START: 'CREATING_START'; CREATING_COMPLETE: 'CREATING_COMPLETE' },
  FlagCreators<'creatingStart', 'creatingComplete'>
>({ creatingStart: ['collection'], creatingComplete: ['collection'] });

export const { Types: deletingTypes, Creators: DeletingActions } = createActions<
  { DELETING_START: 'DELETING_START'; DELETING_COMPLETE: 'DELETING_COMPLETE' },
  FlagCreators<'deletingStart', 'deletingComplete'>
>({ deletingStart: ['collection'], deletingComplete: ['collection'] });

export const { Types: UpdatingTypes, Creators: UpdatingActions } = createActions<
  { UPDATING_START: 'UPDATING_START'; UPDATING_COMPLETE: 'UPDATING_COMPLETE' },
  FlagCreators<'updatingStart', 'updatingComplete'>
>({ updatingStart: ['collection'], updatingComplete: ['collection'] });

export const fetchingReducer = flagReducer(FetchingTypes.FETCHING_START, FetchingTypes.FETCHING_COMPLETE);
export const creatingReducer = flagReducer(CreatingTypes.CREATING_START, CreatingTypes.CREATING_COMPLETE);
export const deletingReducer = flagReducer(deletingTypes.DELETING_START, deletingTypes.DELETING_COMPLETE);
export const updatingReducer = flagReducer(UpdatingTypes.UPDATING_START, UpdatingTypes.UPDATING_COMPLETE);

