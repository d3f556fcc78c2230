const CACHE_LIMIT = 10_000;
const camelCache = new Map<string, string>();

function remember(cache: Map<string, string>, key: string, value: string): string {
  // Keys can come from data (ids, dates); keep the cache from growing without bound.
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

const startsWithLetter = (key: string) => /^[A-Za-z]/.test(key);

/**
 * "first-name" and "first_name" give "firstName". Keys that do not begin with a letter
 * ("_raw", "2024-05-01") stay as they are, so data-like keys are not mangled.
 */
export function camelKey(key: string): string {
  if (key.indexOf('-') === -1 && key.indexOf('_') === -1) return key;
  const cached = camelCache.get(key);
  if (cached !== undefined) return cached;
  const converted = startsWithLetter(key)
    ? key.replace(/[-_]+([A-Za-z0-9])/g, (_, next: string) => next.toUpperCase())
    : key;
  return remember(camelCache, key, converted);
}

/** "firstName" gives "first_name", "userIDNumber" gives "user_id_number"; snake keys stay. */
export function snakeKey(key: string): string {
  if (!/[A-Z]/.test(key) || !startsWithLetter(key)) return key;
  return key
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Plain assignment, except that a "__proto__" key from a parsed document stays an own field. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

function convertKeysDeep(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) out[i] = convertKeysDeep(value[i], convert);
    return out;
  }
  // Dates, form data, files and other instances pass through untouched.
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    setOwn(out, convert(key), convertKeysDeep(value[key], convert));
  }
  return out;
}

export const camelizeKeys = (value: unknown): unknown => convertKeysDeep(value, camelKey);
export const snakeizeKeys = (value: unknown): unknown => convertKeysDeep(value, snakeKey);
