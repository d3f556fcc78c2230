/** Reading JSON:API documents: validation, resource lookup and key casing. */
// The reader's own file: this module needs the reader, not the query layer around it.
import { deserialise, DocumentReadError, isResourceIdentifier, type ReadOptions } from '../../../Platform/Vessa/deserialise';

export { DocumentReadError, isResourceIdentifier };

export type ResourceId = string | number;

export interface ResourceIdentifier {
  type: string;
  id: ResourceId;
}

export interface JsonApiRelationship {
  data?: ResourceIdentifier | ResourceIdentifier[] | null;
}

export interface JsonApiResource extends ResourceIdentifier {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship | undefined>;
}

export interface ReadableDocument {
  /** The primary data: one resource, or a list for a list answer. */
  primary: JsonApiResource | JsonApiResource[];
  /** A resource of the document (primary or included) by its identifier. */
  find(ref: ResourceIdentifier): JsonApiResource | undefined;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);

/** "intent-pairs" → "intentPairs", "policy_accepted_at" → "policyAcceptedAt". */
export function toCamelCase(key: string): string {
  return key.replace(/[-_]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

const toSnakeCase = (key: string): string => key.replace(/-/g, '_');

/** A member of an attributes or relationships object, by its kebab-case name or a camel/snake spelling of it. */
export function lookupMember<T>(members: Record<string, T> | undefined, name: string): { found: boolean; value?: T } {
  if (!members) return { found: false };
  for (const key of [name, toCamelCase(name), toSnakeCase(name)]) {
    if (hasOwn(members, key)) return { found: true, value: members[key] };
  }
  return { found: false };
}

function readResource(value: unknown, where: string): JsonApiResource {
  if (!isResourceIdentifier(value)) throw new DocumentReadError(`${where} is not a resource with a type and an id`);
  const { attributes, relationships } = value as { attributes?: unknown; relationships?: unknown };
  if (attributes !== undefined && attributes !== null && !isPlainObject(attributes)) {
    throw new DocumentReadError(`${where} has attributes that are not an object`);
  }
  if (relationships !== undefined && relationships !== null && !isPlainObject(relationships)) {
    throw new DocumentReadError(`${where} has relationships that are not an object`);
  }
  return value as JsonApiResource;
}

const keyOf = (ref: ResourceIdentifier): string => `${ref.type}\u0000${String(ref.id)}`;

/** Checks the document's shape; throws `DocumentReadError` when it holds no readable primary data. */
export function readDocument(document: unknown): ReadableDocument {
  if (!isPlainObject(document)) throw new DocumentReadError('The document is not an object');
  const { data, included } = document;
  if (data === undefined || data === null) throw new DocumentReadError('The document holds no primary data');

  const primary = Array.isArray(data)
    ? data.map((item, index) => readResource(item, `data[${index}]`))
    : readResource(data, 'data');

  if (included !== undefined && included !== null && !Array.isArray(included)) {
    throw new DocumentReadError('The included resources are not a list');
  }
  const others = (included ?? []).map((item: unknown, index: number) => readResource(item, `included[${index}]`));

  const index = new Map<string, JsonApiResource>();
  for (const resource of [...(Array.isArray(primary) ? primary : [primary]), ...others]) {
    const key = keyOf(resource);
    if (!index.has(key)) index.set(key, resource);
  }
  return { primary, find: (ref) => index.get(keyOf(ref)) };
}

/** The related identifiers of a relationship: absent, one, or a list; throws on identifiers it cannot read. */
export function relatedIdentifiers(
  relationship: unknown,
  where: string,
): { kind: 'none' } | { kind: 'one'; ref: ResourceIdentifier } | { kind: 'many'; refs: ResourceIdentifier[] } {
  if (!isPlainObject(relationship) || relationship.data === undefined || relationship.data === null) {
    return { kind: 'none' };
  }
  const { data } = relationship;
  if (Array.isArray(data)) {
    if (!data.every(isResourceIdentifier)) throw new DocumentReadError(`${where} holds an unreadable identifier`);
    return { kind: 'many', refs: data };
  }
  if (!isResourceIdentifier(data)) throw new DocumentReadError(`${where} holds an unreadable identifier`);
  return { kind: 'one', ref: data };
}

/** How Foundation reads a document for its helpers: a short outline, checked strictly. */
const RECORD_READING: ReadOptions = { strict: true, maxDepth: 3, omitUnresolved: true, attributesOnly: true };

/**
 * Every attribute (its name camel-cased, its value as sent) and every relationship resolved
 * from the document, down to three levels; a resource met again on its own path, or past
 * that depth, is given as its identifier only, so cycles end. A link to a resource the
 * document lacks is left out. Throws `DocumentReadError` on a document it cannot read.
 */
export function deserializeDocument(document: unknown): Record<string, unknown> | Record<string, unknown>[] {
  const { data, isList } = deserialise(document, RECORD_READING);
  return isList ? data : data[0];
}
