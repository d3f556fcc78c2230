import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Memoised selectors that remember only their last inputs, so a factory call gives
 * each screen instance a memo of its own instead of one cache shared by all.
 */
export const createInstanceSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** A map's own entry: keys such as "constructor" or "__proto__" never reach the prototype. */
export function ownValue<T>(map: Readonly<Record<string, T>> | null | undefined, key: unknown): T | undefined {
  if (!map || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Whether a key from server data may become an object key. The bundler's object spread
 * assigns, so a "__proto__" key would replace the prototype of the copy it lands in;
 * "constructor" and "prototype" would shadow what code reads from the prototype chain.
 */
export const isSafeKey = (key: string): boolean => !UNSAFE_KEYS.has(key);

/** A map from each item's id to the item; a later item with the same id replaces an earlier one. */
export function indexById<T extends { id: string | number }>(items: readonly T[]): Record<string, T> {
  return Object.fromEntries(items.filter((item) => isSafeKey(String(item.id))).map((item) => [String(item.id), item]));
}

/** The items whose key occurs first, in order. */
export function distinctBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A shared empty result, so a selector with nothing stored keeps returning the same value. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
