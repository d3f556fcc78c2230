/*
 * Turns a JSON:API document into plain objects nested by record type and id, plus a `meta` map
 * from request path to references. `normalizeEntityDocument` checks the outer shape, passes
 * primary and included resources through `resourceOf`, and files the results. Malformed structure
 * throws a `DocumentReadError` naming the place, such as `data[0] relationship "event"`, while
 * unsafe keys are dropped silently.
 */
import { isRecord } from '../../../Platform/Common';
import { camelKey } from '../../../Platform/Vessa';
import { isSafeKey } from '../Redux/selectorHelpers';
import { DocumentReadError, isResourceIdentifier } from '../Records/jsonApiDocument';
import type { EntitiesPayload, EntityReference, EntityRelationship, EntityResource } from '../Redux/EntitiesRedux';

type PlainRecord = Record<string, unknown>;

/**
 * Defines an own property even for `__proto__`, where plain assignment would run the inherited
 * setter and change the prototype. The flags default to false, so they are set to make the result
 * behave like an assigned property.
 */
const setOwn = (target: PlainRecord, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * A name such as `toString` yields undefined here instead of the function inherited from
 * `Object.prototype`.
 */
const ownOf = (target: PlainRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;

/** Whether an answer's body is a JSON:API document (it has primary data, even null). */
export const hasDocument = (body: unknown): body is PlainRecord =>
  isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'data');

/**
 * Records and the references to them both get their type here, so they match: `json_blob` becomes
 * `jsonBlob` on either side.
 */
function referenceOf(value: unknown, where: string): EntityReference {
  if (!isResourceIdentifier(value)) throw new DocumentReadError(`${where} is not a resource with a type and an id`);
  return { id: String(value.id), type: camelKey(value.type) };
}

function relationshipsOf(value: unknown, where: string): Record<string, EntityRelationship> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new DocumentReadError(`${where} has relationships that are not an object`);
  const out: Record<string, EntityRelationship> = {};
  for (const [name, relationship] of Object.entries(value)) {
    // Links-only relationships carry no data to file.
    if (!isSafeKey(name) || !isSafeKey(camelKey(name)) || !isRecord(relationship) || !('data' in relationship)) continue;
    const data = relationship.data;
    const at = `${where} relationship "${name}"`;
    // Null and an empty list are kept as they are, so "related to nothing" stays distinct from a
    // relationship that was left out.
    setOwn(out, camelKey(name), {
      data:
        data === null
          ? null
          : Array.isArray(data)
            ? data.map((item, i) => referenceOf(item, `${at}[${i}]`))
            : referenceOf(data, at),
    });
  }
  return out;
}

function resourceOf(value: unknown, where: string): EntityResource {
  // Runs first because it throws on a value that is no resource, before the next line destructures
  // it.
  const ref = referenceOf(value, where);
  const { attributes, relationships } = value as PlainRecord;
  if (attributes !== undefined && attributes !== null && !isRecord(attributes)) {
    throw new DocumentReadError(`${where} has attributes that are not an object`);
  }
  const camelAttributes: PlainRecord = {};
  for (const [key, attribute] of Object.entries(attributes ?? {})) {
    const camel = camelKey(key);
    if (isSafeKey(key) && isSafeKey(camel)) setOwn(camelAttributes, camel, attribute);
  }
  const resource: EntityResource = { ...ref, attributes: camelAttributes };
  const links = relationshipsOf(relationships, where);
  return links ? { ...resource, relationships: links } : resource;
}

/**
 * A JSON:API document in the entity store's shape: every resource (primary and included)
 * under its record type (camel case) and id, and when a request path is given, that
 * path's `meta` entry with the primary data as references. Throws `DocumentReadError`
 * on a document it cannot read.
 */
export function normalizeEntityDocument(document: unknown, path: string | null): EntitiesPayload {
  if (!hasDocument(document)) throw new DocumentReadError('The document holds no primary data');
  const { data, included } = document;
  if (included !== undefined && included !== null && !Array.isArray(included)) {
    throw new DocumentReadError('The included resources are not a list');
  }
  // Null becomes an empty list and a single resource a list of one, so the steps below handle one
  // shape.
  const primaryData = data === null ? [] : Array.isArray(data) ? data : [data];
  const primary = primaryData.map((item, i) => resourceOf(item, Array.isArray(data) ? `data[${i}]` : 'data'));
  const others = ((included as unknown[] | null | undefined) ?? []).map((item, i) => resourceOf(item, `included[${i}]`));

  const payload: PlainRecord = {};
  // Included resources first, so the primary form of a resource sent twice wins.
  for (const resource of [...others, ...primary]) {
    // The `meta` key of the payload is reserved for the path entries.
    if (!isSafeKey(resource.type) || !isSafeKey(resource.id) || resource.type === 'meta') continue;
    const collection = (ownOf(payload, resource.type) as PlainRecord | undefined) ?? {};
    setOwn(collection, resource.id, resource);
    setOwn(payload, resource.type, collection);
  }
  // Keeps the server's order, which the collections cannot: integer-like keys enumerate in
  // ascending order, so ids 3, 1 would come back as 1, 3.
  const references = primary.map(({ id, type }) => ({ id, type }));
  const meta: PlainRecord = {};
  if (path) {
    setOwn(meta, path, {
      data: data === null ? null : Array.isArray(data) ? references : references[0],
      meta: isRecord(document.meta) ? document.meta : {},
    });
  }
  setOwn(payload, 'meta', meta);
  return payload;
}
