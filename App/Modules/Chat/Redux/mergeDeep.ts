type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `incoming` over `existing`: fields `incoming` lacks (or leaves undefined) are kept, and
 * where both hold plain objects they are merged the same way. Neither input is changed.
 */
export function mergeDeep<T extends object>(existing: T | undefined, incoming: T): T {
  if (!isPlainRecord(existing) || !isPlainRecord(incoming)) return incoming;
  const merged: [string, unknown][] = Object.entries(existing);
  const indexOf = new Map(merged.map(([key], index) => [key, index]));
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    const at = indexOf.get(key);
    if (at === undefined) {
      merged.push([key, value]);
    } else {
      const previous = merged[at][1];
      merged[at] = [key, isPlainRecord(previous) && isPlainRecord(value) ? mergeDeep(previous, value) : value];
    }
  }
  // fromEntries defines own properties, so a "__proto__" field stays data.
  return Object.fromEntries(merged) as T;
}
