import {
  DocumentReadError,
  isPlainObject,
  lookupMember,
  readDocument,
  relatedIdentifiers,
  toCamelCase,
  type JsonApiResource,
  type ReadableDocument,
} from './jsonApiDocument';

/** A plain record read by a field list: camel-case keys, values and ids as sent. */
export type NormalizedRecord = Record<string, unknown>;

export type FieldList = readonly string[];

interface FieldTree {
  leaves: string[];
  children: Map<string, FieldTree>;
}

const emptyTree = (): FieldTree => ({ leaves: [], children: new Map() });

// Field lists are constants, so each one is parsed once.
const treeCache = new WeakMap<FieldList, FieldTree>();

function fieldTreeOf(fieldList: FieldList): FieldTree {
  const cached = treeCache.get(fieldList);
  if (cached) return cached;
  const root = emptyTree();
  for (const path of fieldList) {
    const segments = String(path).split('.').filter((segment) => segment !== '');
    if (segments.length === 0) continue;
    let node = root;
    for (const segment of segments.slice(0, -1)) {
      let child = node.children.get(segment);
      if (!child) {
        child = emptyTree();
        node.children.set(segment, child);
      }
      node = child;
    }
    const leaf = segments[segments.length - 1];
    if (!node.leaves.includes(leaf)) node.leaves.push(leaf);
  }
  treeCache.set(fieldList, root);
  return root;
}

/** Picks listed keys from an attribute value that is itself an object (or a list of them). */
function pickFromValue(value: unknown, tree: FieldTree): unknown {
  if (Array.isArray(value)) return value.map((item) => pickFromValue(item, tree));
  if (!isPlainObject(value)) return value;
  const record: NormalizedRecord = {};
  for (const leaf of tree.leaves) {
    const member = lookupMember(value, leaf);
    if (member.found) record[toCamelCase(leaf)] = member.value;
  }
  for (const [name, child] of tree.children) {
    const member = lookupMember(value, name);
    if (member.found && member.value !== null && member.value !== undefined) {
      record[toCamelCase(name)] = pickFromValue(member.value, child);
    }
  }
  return record;
}

function pickResource(resource: JsonApiResource, tree: FieldTree, doc: ReadableDocument): NormalizedRecord {
  const record: NormalizedRecord = {};
  for (const leaf of tree.leaves) {
    if (leaf === 'id') {
      record.id = resource.id;
      continue;
    }
    const attribute = lookupMember(resource.attributes ?? undefined, leaf);
    if (attribute.found) record[toCamelCase(leaf)] = attribute.value;
  }
  for (const [name, child] of tree.children) {
    const key = toCamelCase(name);
    const relationship = lookupMember(resource.relationships ?? undefined, name);
    if (relationship.found) {
      const related = relatedIdentifiers(relationship.value, `relationship "${name}" of ${resource.type} ${resource.id}`);
      if (related.kind === 'one') {
        const target = doc.find(related.ref);
        if (target) record[key] = pickResource(target, child, doc);
      } else if (related.kind === 'many') {
        record[key] = related.refs
          .map((ref) => doc.find(ref))
          .filter((target): target is JsonApiResource => target !== undefined)
          .map((target) => pickResource(target, child, doc));
      }
      continue;
    }
    // Some servers embed small objects as attributes; a dotted path reads into them as well.
    const attribute = lookupMember(resource.attributes ?? undefined, name);
    if (attribute.found && attribute.value !== null && attribute.value !== undefined) {
      record[key] = pickFromValue(attribute.value, child);
    }
  }
  return record;
}

/**
 * Reads a JSON:API document into plain records that hold only the listed
 * attribute paths ("id" is the resource id; "a.b" follows relationship a into
 * the included resources). A list answer gives a list, a single resource one
 * record. Throws `DocumentReadError` on a document it cannot read.
 */
export function normalizeByFieldList(document: unknown, fieldList: FieldList): NormalizedRecord | NormalizedRecord[] {
  const doc = readDocument(document);
  const tree = fieldTreeOf(fieldList);
  return Array.isArray(doc.primary)
    ? doc.primary.map((resource) => pickResource(resource, tree, doc))
    : pickResource(doc.primary, tree, doc);
}

/** As `normalizeByFieldList` for an answer that must hold one resource. */
export function normalizeRecordByFieldList(document: unknown, fieldList: FieldList): NormalizedRecord {
  const result = normalizeByFieldList(document, fieldList);
  if (Array.isArray(result)) throw new DocumentReadError('Expected one resource, found a list');
  return result;
}

/** As `normalizeByFieldList` for a list answer; a single resource comes back as a list of one. */
export function normalizeRecordListByFieldList(document: unknown, fieldList: FieldList): NormalizedRecord[] {
  const result = normalizeByFieldList(document, fieldList);
  return Array.isArray(result) ? result : [result];
}
