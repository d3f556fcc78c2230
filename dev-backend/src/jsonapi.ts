/** Small helpers for the JSON:API documents the app reads (kebab-case attributes, paging meta). */

export type ResourceObject = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
};

export type ResourceIdentifier = { id: string; type: string };

export type PageMeta = { current_page: number; total_pages: number; total_count: number };

export function kebabKey(key: string): string {
  return key.replace(/_/g, '-').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function camelKey(key: string): string {
  return key.replace(/[-_]([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** Deeply renames object keys to kebab case; arrays and plain values pass through. */
export function toKebabKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toKebabKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [kebabKey(k), toKebabKeys(v)]));
  }
  return value;
}

export function resource(
  type: string,
  id: string,
  attributes: Record<string, unknown>,
  relationships?: ResourceObject['relationships'],
): ResourceObject {
  const record: ResourceObject = { id, type, attributes: toKebabKeys(attributes) as Record<string, unknown> };
  if (relationships) record.relationships = relationships;
  return record;
}

export function documentOf(
  data: ResourceObject | ResourceObject[] | null,
  extra: { included?: ResourceObject[]; meta?: Record<string, unknown> } = {},
): Record<string, unknown> {
  const doc: Record<string, unknown> = { data };
  if (extra.included && extra.included.length > 0) doc.included = extra.included;
  if (extra.meta) doc.meta = extra.meta;
  return doc;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items` by the query's `page[number]` and `page[size]`. */
export function paginate<T>(
  items: readonly T[],
  query: Record<string, unknown>,
  defaultSize = 25,
): { items: T[]; meta: PageMeta } {
  const page = query.page && typeof query.page === 'object' ? (query.page as Record<string, unknown>) : {};
  const size = Math.min(positiveInt(page.size, defaultSize), 200);
  const number = positiveInt(page.number, 1);
  const start = (number - 1) * size;
  return {
    items: items.slice(start, start + size),
    meta: {
      current_page: number,
      total_pages: Math.max(1, Math.ceil(items.length / size)),
      total_count: items.length,
    },
  };
}
