import { camelKey, camelizeKeys, isPlainObject, setOwn } from './caseKeys';
import type { DeserialiseOptions, VessaMeta, VessaRecord } from './types';

export interface DeserialisedDocument {
  /** The primary data as a list; a single resource gives one element, none an empty list. */
  data: VessaRecord[];
  /** The document's `meta`, keys camel-cased. */
  meta: VessaMeta;
}

interface Resource {
  id: unknown;
  type: string;
  attributes?: unknown;
  relationships?: unknown;
  meta?: unknown;
  links?: unknown;
}

interface Relation {
  key: string;
  many: boolean;
  /** Node numbers; a to-one relation with `data: null` has none. */
  targets: number[];
}

/** Within a group of records that link to each other, paths go no deeper than this. */
const MAX_CYCLE_DEPTH = 24;

const isResource = (value: unknown): value is Resource =>
  isPlainObject(value) && typeof value.type === 'string' && value.type !== '';

/**
 * Turns a JSON:API document into plain records: attributes (and the record's own `meta`)
 * camel-cased at every depth, relationships replaced by the linked records (to-one an
 * object or null, to-many a list; a linked record missing from the document is {id, type}).
 *
 * Without `includesCircularRefs` the result holds no cycles: a link back to a record
 * already on the path gives that record without its links. With it, every record is one
 * object and links point at those objects, cycles included.
 */
export function deserialise(document: unknown, options: DeserialiseOptions = {}): DeserialisedDocument {
  if (!isPlainObject(document)) return { data: [], meta: {} };
  const meta = isPlainObject(document.meta) ? (camelizeKeys(document.meta) as VessaMeta) : {};
  const primary = document.data;
  const primaryList: unknown[] = Array.isArray(primary) ? primary : primary == null ? [] : [primary];
  const graph = new DocumentGraph();
  const roots: number[] = [];
  for (const candidate of primaryList) if (isResource(candidate)) roots.push(graph.add(candidate));
  if (Array.isArray(document.included)) {
    for (const candidate of document.included) if (isResource(candidate)) graph.add(candidate);
  }
  const data = options.includesCircularRefs ? graph.linkShared(roots) : graph.linkAcyclic(roots);
  return { data, meta };
}

class DocumentGraph {
  private readonly resources: Resource[] = [];
  /** Node numbers by type, then by id. */
  private readonly byType = new Map<string, Map<string, number>>();
  private readonly relations: (Relation[] | undefined)[] = [];
  private readonly attributes: (Record<string, unknown> | undefined)[] = [];
  private readonly recordMeta: unknown[] = [];

  /** Adds a resource; a second resource with the same type and id is ignored. */
  add(resource: Resource): number {
    const hasId = resource.id !== undefined && resource.id !== null;
    if (hasId) {
      let ids = this.byType.get(resource.type);
      if (!ids) {
        ids = new Map();
        this.byType.set(resource.type, ids);
      }
      const id = String(resource.id);
      const known = ids.get(id);
      if (known !== undefined) return known;
      ids.set(id, this.resources.length);
    }
    this.resources.push(resource);
    return this.resources.length - 1;
  }

  private lookup(linkage: unknown): number | null {
    if (!isPlainObject(linkage) || typeof linkage.type !== 'string') return null;
    const known = this.byType.get(linkage.type)?.get(String(linkage.id));
    return known !== undefined ? known : this.add({ id: linkage.id, type: linkage.type });
  }

  relationsOf(node: number): Relation[] {
    const cached = this.relations[node];
    if (cached) return cached;
    const list: Relation[] = [];
    const relationships = this.resources[node].relationships;
    if (isPlainObject(relationships)) {
      for (const name of Object.keys(relationships)) {
        const relationship = relationships[name];
        // A relationship given only by links carries no data to link.
        if (!isPlainObject(relationship) || !('data' in relationship)) continue;
        const linkage = relationship.data;
        const targets: number[] = [];
        if (Array.isArray(linkage)) {
          for (const item of linkage) {
            const target = this.lookup(item);
            if (target !== null) targets.push(target);
          }
          list.push({ key: camelKey(name), many: true, targets });
        } else {
          const target = this.lookup(linkage);
          if (target !== null) targets.push(target);
          list.push({ key: camelKey(name), many: false, targets });
        }
      }
    }
    this.relations[node] = list;
    return list;
  }

  /** A new object with the record's fields but none of its links. */
  private base(node: number): Record<string, unknown> {
    const resource = this.resources[node];
    let attributes = this.attributes[node];
    if (attributes === undefined) {
      attributes = isPlainObject(resource.attributes)
        ? (camelizeKeys(resource.attributes) as Record<string, unknown>)
        : {};
      this.attributes[node] = attributes;
      this.recordMeta[node] = resource.meta === undefined ? undefined : camelizeKeys(resource.meta);
    }
    const record: Record<string, unknown> = {};
    const keys = Object.keys(attributes);
    for (let i = 0; i < keys.length; i += 1) setOwn(record, keys[i], attributes[keys[i]]);
    // Identity is the resource's own, whatever the attributes say.
    record.id = resource.id;
    record.type = resource.type;
    if (this.recordMeta[node] !== undefined) record.meta = this.recordMeta[node];
    if (resource.links !== undefined) record.links = resource.links;
    return record;
  }

  /** One object per record; links are references, so the result may hold cycles. */
  linkShared(roots: number[]): VessaRecord[] {
    const objects: Record<string, unknown>[] = [];
    const pending = [...roots];
    const seen = new Set<number>();
    while (pending.length > 0) {
      const node = pending.pop() as number;
      if (seen.has(node)) continue;
      seen.add(node);
      objects[node] = this.base(node);
      for (const relation of this.relationsOf(node)) for (const target of relation.targets) pending.push(target);
    }
    for (const node of seen) {
      const record = objects[node];
      for (const relation of this.relationsOf(node)) {
        setOwn(
          record,
          relation.key,
          relation.many ? relation.targets.map((t) => objects[t]) : relation.targets.length ? objects[relation.targets[0]] : null,
        );
      }
    }
    return roots.map((node) => objects[node] as VessaRecord);
  }

  /**
   * Acyclic result. Records outside any cycle are built once and shared (their links can
   * never lead back to a caller). Records that take part in a cycle are built per path, a
   * link to a record on the path giving that record without links; a budget and a depth
   * limit bound the work for densely linked groups.
   */
  linkAcyclic(roots: number[]): VessaRecord[] {
    const { component, cyclic, order } = this.components(roots);
    const full: (Record<string, unknown> | undefined)[] = [];
    const shallow: (Record<string, unknown> | undefined)[] = [];
    const onPath: boolean[] = [];
    let edges = 0;
    for (const node of order) for (const relation of this.relationsOf(node)) edges += relation.targets.length;
    let budget = 10 * (order.length + edges) + 1000;

    const shallowOf = (node: number) => {
      let record = shallow[node];
      if (!record) {
        record = this.base(node);
        shallow[node] = record;
      }
      return record;
    };

    const link = (node: number, target: number, depth: number): Record<string, unknown> => {
      if (component[target] !== component[node]) return fullOf(target);
      if (onPath[target] || depth >= MAX_CYCLE_DEPTH || budget <= 0) return shallowOf(target);
      onPath[target] = true;
      const linked = expand(target, depth + 1);
      onPath[target] = false;
      return linked;
    };

    const expand = (node: number, depth: number): Record<string, unknown> => {
      budget -= 1;
      const record = this.base(node);
      for (const relation of this.relationsOf(node)) {
        let value: unknown;
        if (relation.many) {
          const list = new Array<Record<string, unknown>>(relation.targets.length);
          for (let i = 0; i < list.length; i += 1) list[i] = link(node, relation.targets[i], depth);
          value = list;
        } else {
          value = relation.targets.length ? link(node, relation.targets[0], depth) : null;
        }
        setOwn(record, relation.key, value);
      }
      return record;
    };

    // Entering a cycle group from outside does not depend on the path, so it is built once.
    const fullOf = (node: number): Record<string, unknown> => {
      let record = full[node];
      if (!record) {
        onPath[node] = true;
        record = expand(node, 1);
        onPath[node] = false;
        full[node] = record;
      }
      return record;
    };

    // Groups complete in reverse dependency order, so the records a record outside any
    // cycle links to are built before it, without deep recursion.
    for (const node of order) if (!cyclic[component[node]]) full[node] = expand(node, 1);
    return roots.map((node) => fullOf(node) as VessaRecord);
  }

  /** Strongly connected groups (iterative Tarjan) of the records reachable from the roots. */
  private components(roots: number[]) {
    const index: number[] = [];
    const low: number[] = [];
    const cursor: number[] = [];
    const onStack: boolean[] = [];
    const component: number[] = [];
    const cyclic: boolean[] = [];
    const order: number[] = [];
    const stack: number[] = [];
    let counter = 0;
    const targetsOf: number[][] = [];
    const childrenOf = (node: number) => {
      let list = targetsOf[node];
      if (!list) {
        list = [];
        for (const relation of this.relationsOf(node)) for (const target of relation.targets) list.push(target);
        targetsOf[node] = list;
      }
      return list;
    };
    const enter = (node: number, work: number[]) => {
      index[node] = counter;
      low[node] = counter;
      counter += 1;
      cursor[node] = 0;
      stack.push(node);
      onStack[node] = true;
      work.push(node);
    };

    for (const root of roots) {
      if (index[root] !== undefined) continue;
      const work: number[] = [];
      enter(root, work);
      while (work.length > 0) {
        const node = work[work.length - 1];
        const children = childrenOf(node);
        if (cursor[node] < children.length) {
          const child = children[cursor[node]];
          cursor[node] += 1;
          if (index[child] === undefined) enter(child, work);
          else if (onStack[child]) low[node] = Math.min(low[node], index[child]);
          continue;
        }
        work.pop();
        if (work.length > 0) {
          const parent = work[work.length - 1];
          low[parent] = Math.min(low[parent], low[node]);
        }
        if (low[node] !== index[node]) continue;
        const id = cyclic.length;
        let size = 0;
        let member: number;
        do {
          member = stack.pop() as number;
          onStack[member] = false;
          component[member] = id;
          order.push(member);
          size += 1;
        } while (member !== node);
        cyclic.push(size > 1 || children.includes(node));
      }
    }
    return { component, cyclic, order };
  }
}
