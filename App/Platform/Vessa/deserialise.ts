import { camelKey, isPlainObject, setOwn } from './caseKeys';
import type { DeserialiseOptions, VessaMeta, VessaRecord } from './types';

/** How a document is read; every option off gives the query layer's records. */
export interface ReadOptions extends DeserialiseOptions {
  /**
   * Throw a `DocumentReadError` for a document without readable primary data, a resource
   * without a type and an id, or a link that is not an identifier, instead of reading what
   * can be read.
   */
  strict?: boolean;
  /**
   * Follow links this many levels deep (the primary record is level 1). A record past the
   * limit, or met again on its own path, is given as its identifier `{ id, type }`. Without
   * it links are followed to the end and a record met again on its path comes without its
   * links. Ignored with `includesCircularRefs`.
   */
  maxDepth?: number;
  /** Leave out a link whose record the document does not hold, and a to-one link to nothing. */
  omitUnresolved?: boolean;
  /**
   * A record holds its identity, its attributes and its links only: attribute names are
   * camel-cased but nested values stay as sent, and the record's `meta` and `links` are dropped.
   */
  attributesOnly?: boolean;
}

export interface DeserialisedDocument {
  /** The primary data as a list; a single resource gives one element, none an empty list. */
  data: VessaRecord[];
  /** The document's `meta`, keys camel-cased. */
  meta: VessaMeta;
  /** Whether the primary data was a list rather than one resource. */
  isList: boolean;
}

/** A document that cannot be read as JSON:API primary data (strict reading only). */
export class DocumentReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentReadError';
  }
}

type Fields = Record<string, unknown>;

/** Within a group of records that link to each other, paths go no deeper than this. */
const MAX_CYCLE_DEPTH = 24;

/** A to-one link to nothing, in a node's list of link targets. */
const NO_TARGET = -1;

/**
 * An object member of a parsed document. Parsed JSON holds no instances, so this cheaper test
 * than `isPlainObject` serves for the document's own structure.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isReadableId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A resource identifier as strict reading accepts it: a type and an id that is not empty. */
export function isResourceIdentifier(value: unknown): value is { type: string; id: string | number } {
  return isObject(value) && typeof value.type === 'string' && value.type !== '' && isReadableId(value.id);
}

/** Camel-cases keys at every depth. Values are JSON, so anything not a list or plain object is kept. */
function camelDeep(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) out[i] = camelDeep(value[i]);
    return out;
  }
  if (!isPlainObject(value)) return value;
  const out: Fields = {};
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) setOwn(out, camelKey(keys[i]), camelDeep(value[keys[i]]));
  return out;
}

/**
 * Turns a JSON:API document into plain records: attributes (and the record's own `meta`)
 * camel-cased at every depth, relationships replaced by the linked records (to-one an
 * object or null, to-many a list; a linked record missing from the document is {id, type}).
 *
 * Without `includesCircularRefs` the result holds no cycles: a link back to a record
 * already on the path gives that record without its links. With it, every record is one
 * object and links point at those objects, cycles included. `ReadOptions` change this for
 * callers that want a bounded outline of the document.
 */
export function deserialise(document: unknown, options: ReadOptions = {}): DeserialisedDocument {
  const strict = options.strict === true;
  if (!isObject(document)) {
    if (strict) throw new DocumentReadError('The document is not an object');
    return { data: [], meta: {}, isList: false };
  }
  const primary = document.data;
  const isList = Array.isArray(primary);
  if (strict && primary == null) throw new DocumentReadError('The document holds no primary data');
  const included = document.included;
  if (strict && included != null && !Array.isArray(included)) {
    throw new DocumentReadError('The included resources are not a list');
  }
  const meta = isPlainObject(document.meta) ? (camelDeep(document.meta) as VessaMeta) : {};

  const graph = new DocumentGraph(options);
  const roots: number[] = [];
  if (isList) {
    for (let i = 0; i < primary.length; i += 1) {
      const node = graph.addResource(primary[i], 'data', i);
      if (node !== NO_TARGET) roots.push(node);
    }
  } else if (primary != null) {
    const node = graph.addResource(primary, 'data', -1);
    if (node !== NO_TARGET) roots.push(node);
  }
  if (Array.isArray(included)) {
    for (let i = 0; i < included.length; i += 1) graph.addResource(included[i], 'included', i);
  }

  let data: Fields[];
  if (options.includesCircularRefs) data = graph.linkShared(roots);
  else if (options.maxDepth !== undefined) data = graph.linkBounded(roots, options.maxDepth);
  else data = graph.linkAcyclic(roots);
  return { data: data as VessaRecord[], meta, isList };
}

/**
 * The document's resources as numbered nodes. A resource's links are read as it is added,
 * while its objects are still close at hand, into flat lists shared by all nodes: the
 * camel-cased names, the kind of each (to-one, or the length of a to-many list) and the target
 * nodes, which also serve the cycle search. Once every resource is added the node count is
 * final, stubs for linked records the document lacks included.
 */
class DocumentGraph {
  private readonly strict: boolean;
  private readonly omitUnresolved: boolean;
  private readonly attributesOnly: boolean;

  private readonly types: string[] = [];
  private readonly ids: unknown[] = [];
  /** The resource object; null for a record the document links to but does not hold. */
  private readonly resources: (Fields | null)[] = [];
  private readonly byType = new Map<string, Map<string, number>>();
  private lastType: string | undefined;
  private lastIds: Map<string, number> | undefined;

  /** Per node: where its links start and end in `linkNames`/`linkKinds`. */
  private readonly linkFrom: number[] = [];
  private readonly linkTo: number[] = [];
  /** Per node: where its targets start and end in `targetList`. */
  private readonly targetFrom: number[] = [];
  private readonly targetTo: number[] = [];
  private readonly linkNames: string[] = [];
  /** Per link: -1 for to-one, else the number of targets of the to-many list. */
  private readonly linkKinds: number[] = [];
  /** Target nodes; a to-one link to nothing holds NO_TARGET. */
  private readonly targetList: number[] = [];
  /**
   * Strict reading: the unreadable link of a record, raised only when that record is built,
   * so a record the result never reaches cannot fail the document.
   */
  private readonly linkErrors = new Map<number, string>();

  /** A record's converted `meta`, shared by its copies. */
  private readonly recordMeta: unknown[] = [];

  constructor(options: ReadOptions) {
    this.strict = options.strict === true;
    this.omitUnresolved = options.omitUnresolved === true;
    this.attributesOnly = options.attributesOnly === true;
  }

  get size(): number {
    return this.types.length;
  }

  /**
   * Adds the resource at `list[index]` (index -1: the one primary resource) and gives its
   * node, or NO_TARGET for something that is no resource; a repeat of a type and id gives the
   * first one's node.
   */
  addResource(candidate: unknown, list: string, index: number): number {
    if (this.strict) {
      const problem = resourceProblem(candidate);
      if (problem) throw new DocumentReadError(`${index < 0 ? list : `${list}[${index}]`} ${problem}`);
    } else if (!isObject(candidate) || typeof candidate.type !== 'string' || candidate.type === '') {
      return NO_TARGET;
    }
    const resource = candidate as Fields & { type: string };
    const id = resource.id;
    const node = id === undefined || id === null ? this.push(resource.type, id, resource) : this.nodeOf(resource.type, id, resource);
    if (this.resources[node] === resource) this.readLinks(node, resource.relationships);
    return node;
  }

  /** The node of that type and id, added (with `resource`, or as a stub) when new. */
  private nodeOf(type: string, id: unknown, resource: Fields | null): number {
    // Links of one relationship mostly share a type: skip the type lookup for a repeat.
    let known = type === this.lastType ? this.lastIds : this.byType.get(type);
    if (!known) {
      known = new Map();
      this.byType.set(type, known);
    }
    this.lastType = type;
    this.lastIds = known;
    const key = typeof id === 'string' ? id : String(id);
    const node = known.get(key);
    if (node !== undefined) {
      // A resource named earlier only by a link takes the stub's place; a repeat is ignored.
      if (resource !== null && this.resources[node] === null) {
        this.resources[node] = resource;
        this.ids[node] = id;
      }
      return node;
    }
    const added = this.push(type, id, resource);
    known.set(key, added);
    return added;
  }

  private push(type: string, id: unknown, resource: Fields | null): number {
    const node = this.types.length;
    this.types.push(type);
    this.ids.push(id);
    this.resources.push(resource);
    // A stub has no links; a resource's are read right after.
    this.linkFrom.push(0);
    this.linkTo.push(0);
    this.targetFrom.push(0);
    this.targetTo.push(0);
    this.recordMeta.push(undefined);
    return node;
  }

  /** The node a link's identifier names (a stub while the document has not given it), or NO_TARGET. */
  private target(linkage: unknown): number {
    if (this.strict) return isResourceIdentifier(linkage) ? this.nodeOf(linkage.type, linkage.id, null) : NO_TARGET;
    if (!isObject(linkage) || typeof linkage.type !== 'string') return NO_TARGET;
    return this.nodeOf(linkage.type, linkage.id, null);
  }

  private readLinks(node: number, relationships: unknown): void {
    const { linkNames, linkKinds, targetList } = this;
    this.linkFrom[node] = linkNames.length;
    this.targetFrom[node] = targetList.length;
    if (isObject(relationships)) {
      const keys = Object.keys(relationships);
      for (let k = 0; k < keys.length; k += 1) {
        const relationship = relationships[keys[k]];
        // A relationship given only by links carries no data to link.
        if (!isObject(relationship) || !('data' in relationship)) continue;
        const linkage = relationship.data;
        if (Array.isArray(linkage)) {
          let count = 0;
          for (let i = 0; i < linkage.length; i += 1) {
            const target = this.target(linkage[i]);
            if (target === NO_TARGET) {
              if (this.strict) this.unreadable(node, keys[k]);
              continue;
            }
            targetList.push(target);
            count += 1;
          }
          linkKinds.push(count);
        } else {
          const target = linkage == null ? NO_TARGET : this.target(linkage);
          if (target === NO_TARGET && linkage != null && this.strict) this.unreadable(node, keys[k]);
          targetList.push(target);
          linkKinds.push(NO_TARGET);
        }
        linkNames.push(camelKey(keys[k]));
      }
    }
    this.linkTo[node] = linkNames.length;
    this.targetTo[node] = targetList.length;
  }

  private unreadable(node: number, name: string): void {
    if (!this.linkErrors.has(node)) this.linkErrors.set(node, `relationship "${name}" holds an unreadable identifier`);
  }

  private isUnresolved(target: number): boolean {
    return target === NO_TARGET || this.resources[target] === null;
  }

  /**
   * Sets the node's links on `record`, each target given by `linked(node, target, depth)`;
   * with `omitUnresolved`, links to nothing or to a stub are left out.
   */
  private setLinks(
    record: Fields,
    node: number,
    depth: number,
    linked: (node: number, target: number, depth: number) => Fields,
  ): void {
    const error = this.linkErrors.size > 0 ? this.linkErrors.get(node) : undefined;
    if (error !== undefined) throw new DocumentReadError(error);
    const { linkNames, linkKinds, targetList, omitUnresolved } = this;
    let cursor = this.targetFrom[node];
    for (let k = this.linkFrom[node], end = this.linkTo[node]; k < end; k += 1) {
      const kind = linkKinds[k];
      let value: unknown;
      if (kind === NO_TARGET) {
        const target = targetList[cursor];
        cursor += 1;
        if (omitUnresolved && this.isUnresolved(target)) continue;
        value = target === NO_TARGET ? null : linked(node, target, depth);
      } else if (omitUnresolved) {
        const list: Fields[] = [];
        for (let i = 0; i < kind; i += 1) {
          const target = targetList[cursor + i];
          if (!this.isUnresolved(target)) list.push(linked(node, target, depth));
        }
        cursor += kind;
        value = list;
      } else {
        const list = new Array<Fields>(kind);
        for (let i = 0; i < kind; i += 1) list[i] = linked(node, targetList[cursor + i], depth);
        cursor += kind;
        value = list;
      }
      setOwn(record, linkNames[k], value);
    }
  }

  /**
   * A new object with the record's fields but none of its links. Fields are converted anew
   * for each copy of a record: keeping them for reuse costs more than converting again.
   */
  private base(node: number): Fields {
    const record: Fields = {};
    const resource = this.resources[node];
    if (resource !== null) {
      const attributes = resource.attributes;
      if (isObject(attributes)) {
        const deep = !this.attributesOnly;
        const keys = Object.keys(attributes);
        for (let i = 0; i < keys.length; i += 1) {
          const value = attributes[keys[i]];
          setOwn(record, camelKey(keys[i]), deep ? camelDeep(value) : value);
        }
      }
    }
    // Identity is the resource's own, whatever the attributes say.
    record.id = this.ids[node];
    record.type = this.types[node];
    if (resource !== null && !this.attributesOnly) {
      if (resource.meta !== undefined) {
        if (this.recordMeta[node] === undefined) this.recordMeta[node] = camelDeep(resource.meta);
        record.meta = this.recordMeta[node];
      }
      if (resource.links !== undefined) record.links = resource.links;
    }
    return record;
  }

  private identifier(node: number): Fields {
    return { id: this.ids[node], type: this.types[node] };
  }

  /** One object per record; links are references, so the result may hold cycles. */
  linkShared(roots: number[]): Fields[] {
    const objects = new Array<Fields | undefined>(this.size).fill(undefined);
    const pending = [...roots];
    const seen: number[] = [];
    while (pending.length > 0) {
      const node = pending.pop() as number;
      if (objects[node] !== undefined) continue;
      seen.push(node);
      objects[node] = this.base(node);
      for (let t = this.targetFrom[node]; t < this.targetTo[node]; t += 1) {
        if (this.targetList[t] !== NO_TARGET) pending.push(this.targetList[t]);
      }
    }
    const shared = (_: number, target: number) => objects[target] as Fields;
    for (const node of seen) this.setLinks(objects[node] as Fields, node, 0, shared);
    return roots.map((node) => objects[node] as Fields);
  }

  /** Records built per path down to `maxDepth` levels; past it, or on a cycle, identifiers. */
  linkBounded(roots: number[], maxDepth: number): Fields[] {
    const onPath = new Uint8Array(this.size);
    const build = (node: number, level: number): Fields => {
      const record = this.base(node);
      onPath[node] = 1;
      this.setLinks(record, node, level, linked);
      onPath[node] = 0;
      return record;
    };
    const linked = (_: number, target: number, level: number): Fields =>
      onPath[target] === 1 || level >= maxDepth ? this.identifier(target) : build(target, level + 1);
    return roots.map((node) => build(node, 1));
  }

  /**
   * Acyclic result. Records outside any cycle are built once and shared (their links can
   * never lead back to a caller). Records that take part in a cycle are built per path, a
   * link to a record on the path giving that record without links; a budget and a depth
   * limit bound the work for densely linked groups.
   */
  linkAcyclic(roots: number[]): Fields[] {
    const { component, cyclic, order, edges } = this.components(roots);
    const count = this.size;
    const full = new Array<Fields | undefined>(count).fill(undefined);
    const shallow = new Array<Fields | undefined>(count).fill(undefined);
    const onPath = new Uint8Array(count);
    let budget = 10 * (order.length + edges) + 1000;

    const shallowOf = (node: number): Fields => {
      let record = shallow[node];
      if (!record) {
        record = this.base(node);
        shallow[node] = record;
      }
      return record;
    };

    const link = (node: number, target: number, depth: number): Fields => {
      if (component[target] !== component[node]) return fullOf(target);
      if (onPath[target] === 1 || depth >= MAX_CYCLE_DEPTH || budget <= 0) return shallowOf(target);
      onPath[target] = 1;
      const linked = expand(target, depth + 1);
      onPath[target] = 0;
      return linked;
    };

    const expand = (node: number, depth: number): Fields => {
      budget -= 1;
      const record = this.base(node);
      this.setLinks(record, node, depth, link);
      return record;
    };

    // Entering a cycle group from outside does not depend on the path, so it is built once.
    const fullOf = (node: number): Fields => {
      let record = full[node];
      if (!record) {
        onPath[node] = 1;
        record = expand(node, 1);
        onPath[node] = 0;
        full[node] = record;
      }
      return record;
    };

    // Groups complete in reverse dependency order, so the records a record outside any
    // cycle links to are built before it, without deep recursion.
    for (let i = 0; i < order.length; i += 1) {
      const node = order[i];
      if (cyclic[component[node]] === 0) full[node] = expand(node, 1);
    }
    return roots.map(fullOf);
  }

  /**
   * Strongly connected groups (iterative Tarjan) of the records reachable from the roots.
   * `order` lists the records group by group, each group after the groups it links to.
   */
  private components(roots: number[]) {
    const { targetList, targetFrom, targetTo } = this;
    const count = this.size;
    const index = new Int32Array(count).fill(-1);
    const low = new Int32Array(count);
    const cursor = new Int32Array(count);
    const onStack = new Uint8Array(count);
    const component = new Int32Array(count);
    const cyclic: number[] = [];
    const order: number[] = [];
    const stack: number[] = [];
    const work: number[] = [];
    let counter = 0;
    let edges = 0;
    const enter = (node: number) => {
      index[node] = counter;
      low[node] = counter;
      counter += 1;
      cursor[node] = targetFrom[node];
      stack.push(node);
      onStack[node] = 1;
      work.push(node);
    };

    for (const root of roots) {
      if (index[root] !== -1) continue;
      enter(root);
      while (work.length > 0) {
        const node = work[work.length - 1];
        if (cursor[node] < targetTo[node]) {
          const child = targetList[cursor[node]];
          cursor[node] += 1;
          if (child === NO_TARGET) continue;
          edges += 1;
          if (index[child] === -1) enter(child);
          else if (onStack[child] === 1 && index[child] < low[node]) low[node] = index[child];
          continue;
        }
        work.pop();
        if (work.length > 0) {
          const parent = work[work.length - 1];
          if (low[node] < low[parent]) low[parent] = low[node];
        }
        if (low[node] !== index[node]) continue;
        const id = cyclic.length;
        let size = 0;
        let selfLink = false;
        let member: number;
        do {
          member = stack.pop() as number;
          onStack[member] = 0;
          component[member] = id;
          order.push(member);
          size += 1;
        } while (member !== node);
        if (size === 1) {
          for (let t = targetFrom[node]; t < targetTo[node]; t += 1) if (targetList[t] === node) selfLink = true;
        }
        cyclic.push(size > 1 || selfLink ? 1 : 0);
      }
    }
    return { component, cyclic, order, edges };
  }
}

/** What strict reading finds wrong with a resource, or nothing. */
function resourceProblem(candidate: unknown): string | undefined {
  if (!isResourceIdentifier(candidate)) return 'is not a resource with a type and an id';
  const { attributes, relationships } = candidate as Fields;
  if (attributes != null && !isObject(attributes)) return 'has attributes that are not an object';
  if (relationships != null && !isObject(relationships)) return 'has relationships that are not an object';
  return undefined;
}
