import { createSelectorCreator, lruMemoize } from 'reselect';
import { routes } from '../Routes/routes';
import type {
  EntitiesState,
  EntityCollection,
  EntityId,
  EntityMetaEntry,
  EntityReference,
  EntityResource,
  RequestFlagsState,
} from './EntitiesRedux';
import { getActualCollection, match } from './EntitiesPaths';
import { EMPTY_LIST, createInstanceSelector, ownValue } from './selectorHelpers';

export type EntitiesRootState = { entities: EntitiesState };

/** Props of the entity selectors: a route name, and its path variables or a record id. */
export interface EntityProps {
  collection?: string | null;
  filters?: Readonly<Record<string, unknown>> | null;
  id?: EntityId | null;
}

/** A stored resource with its attributes spread out and its relationships resolved. */
export type DenormalizedRecord = { id: string; type: string; [field: string]: unknown };

/** Structural equality of plain data (records, lists, primitives); anything else by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]))
  );
}

/** Memoised per instance on deep equality of the input values, not their identity. */
const createDeepSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: deepEqual },
  argsMemoize: lruMemoize,
});

// Request flags --------------------------------------------------------------------------

type FlagSlice = 'fetching' | 'creating' | 'deleting' | 'updating';

const flagGetter =
  <K extends FlagSlice>(slice: K) =>
  (state: { [key in K]: RequestFlagsState }, props?: EntityProps | null): boolean =>
    props?.collection ? ownValue(state[slice], props.collection) === true : false;

export const getFetchingState = flagGetter('fetching');
export const getCreatingState = flagGetter('creating');
export const getDeletingState = flagGetter('deleting');
export const getUpdatingState = flagGetter('updating');

const flagFactory = <K extends FlagSlice>(getter: ReturnType<typeof flagGetter<K>>) => () =>
  createInstanceSelector([getter], (flag) => flag, { devModeChecks: { identityFunctionCheck: 'never' } });

export const makeGetFetchingState = flagFactory(getFetchingState);
export const makeGetCreatingState = flagFactory(getCreatingState);
export const makeGetDeletingState = flagFactory(getDeletingState);
export const makeGetUpdatingState = flagFactory(getUpdatingState);

// Records --------------------------------------------------------------------------------

const refKey = (ref: EntityReference) => `${ref.type}\u0000${String(ref.id)}`;

const resourceOf = (entities: EntitiesState, ref: EntityReference): EntityResource | undefined =>
  ownValue(ownValue(entities, ref.type) as EntityCollection | undefined, ref.id);

const setOwn = (target: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * The full record of one reference. A resource already on the current path stays a bare
 * reference, so records never hold cycles and can be compared structurally.
 */
function buildRecord(entities: EntitiesState, ref: EntityReference, path: Set<string>): DenormalizedRecord | undefined {
  const resource = resourceOf(entities, ref);
  if (!resource) return undefined;
  const record: DenormalizedRecord = { ...resource.attributes, id: resource.id, type: resource.type ?? ref.type };
  path.add(refKey(ref));
  const resolve = (related: EntityReference) =>
    path.has(refKey(related)) ? { ...related } : (buildRecord(entities, related, path) ?? { ...related });
  for (const [name, relationship] of Object.entries(resource.relationships ?? {})) {
    const data = relationship?.data;
    if (data === undefined) continue;
    setOwn(record, name, data === null ? null : Array.isArray(data) ? data.map(resolve) : resolve(data));
  }
  path.delete(refKey(ref));
  return record;
}

/** The full records of a type for one id (a record or nothing) or a list of ids (records found, in order). */
export function denormalizeData(entities: EntitiesState, type: string, ids: EntityId): DenormalizedRecord | undefined;
export function denormalizeData(entities: EntitiesState, type: string, ids: readonly EntityId[]): DenormalizedRecord[];
export function denormalizeData(
  entities: EntitiesState,
  type: string,
  ids: EntityId | readonly EntityId[],
): DenormalizedRecord | DenormalizedRecord[] | undefined {
  const one = (id: EntityId) => buildRecord(entities, { type, id: String(id) }, new Set());
  if (!Array.isArray(ids)) return one(ids as EntityId);
  return ids.map(one).filter((record): record is DenormalizedRecord => record !== undefined);
}

// Selectors ------------------------------------------------------------------------------

export const getEntities = (state: EntitiesRootState): EntitiesState => state.entities;

export const getMeta = (state: EntitiesRootState, props?: EntityProps | null): EntityMetaEntry | undefined => {
  const path = props?.collection ? match(routes, props.collection, props.filters) : null;
  return path ? ownValue(state.entities?.meta, path) : undefined;
};

export const getCollectionName = (_state: unknown, props?: EntityProps | null): string | undefined =>
  props?.collection ? getActualCollection(props.collection) : undefined;

export const getCollection = (state: EntitiesRootState, props?: EntityProps | null): EntityCollection | undefined => {
  const type = getCollectionName(state, props);
  return type ? (ownValue(state.entities, type) as EntityCollection | undefined) : undefined;
};

export const getEntityFromCollection = (
  collection: EntityCollection | null | undefined,
  { type, id }: { type?: string | null; id?: EntityId | null },
): EntityResource | undefined => (type && id !== undefined && id !== null ? ownValue(collection, id) : undefined);

export const getAttributes = (resource: EntityResource | null | undefined) => resource?.attributes;

const referencesOf = (entry: EntityMetaEntry | undefined): EntityReference[] | undefined =>
  Array.isArray(entry?.data) ? entry.data : undefined;

const idsOf = (entry: EntityMetaEntry | undefined): string[] => (referencesOf(entry) ?? []).map((ref) => ref.id);

/** The stored resources of the entry's references; nothing without an entry or a list. */
export const makeGetRequestResult = () =>
  createDeepSelector([getMeta, getEntities], (entry, entities): EntityResource[] | undefined =>
    referencesOf(entry)
      ?.map((ref) => resourceOf(entities, ref))
      .filter((resource): resource is EntityResource => resource !== undefined),
  );

export const makeGetRequestInfo = () =>
  createDeepSelector(
    [getFetchingState, getCreatingState, getDeletingState, getMeta, getEntities, getCollectionName],
    (fetching, creating, deleting, entry, entities, type) => ({
      fetching,
      creating,
      deleting,
      result: type ? denormalizeData(entities, type, idsOf(entry)) : [],
      meta: entry?.meta,
    }),
  );

export const makeGetEntities = () =>
  createDeepSelector([getMeta, getEntities, getCollectionName], (entry, entities, type): readonly DenormalizedRecord[] =>
    type && entry ? denormalizeData(entities, type, idsOf(entry)) : EMPTY_LIST,
  );

export const makeGetEntity = () =>
  createDeepSelector(
    [getEntities, getCollectionName, (_state: EntitiesRootState, props?: EntityProps | null) => props?.id],
    (entities, type, id): DenormalizedRecord | undefined =>
      type && id !== undefined && id !== null && id !== '' ? denormalizeData(entities, type, id) : undefined,
  );

export const entitiesSelector = makeGetEntities();
export const entitySelector = makeGetEntity();
