import type { ChatId } from '../types';

export type ChatMap<V> = Readonly<Record<string, V>>;

/** Numeric and text ids of a conversation address the same entry. */
export const chatKey = (id: ChatId): string => String(id);

/** The entry stored under `id`; only own entries count, so an id such as "constructor" finds nothing. */
export function getChatEntry<V>(map: ChatMap<V>, id: ChatId): V | undefined {
  const key = chatKey(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * A frozen copy of `map` with `value` under `id`. Built with `fromEntries`, which defines
 * properties: spreading compiles to `Object.assign`, whose "__proto__" would set the prototype.
 */
export function setChatEntry<V>(map: ChatMap<V>, id: ChatId, value: V): ChatMap<V> {
  return Object.freeze(Object.fromEntries([...Object.entries(map), [chatKey(id), value]]));
}

/** The own fields of `records`, later ones winning, as one new object (see `setChatEntry`). */
export function copyFields<T extends object>(...records: (T | Partial<T> | undefined)[]): T {
  return Object.fromEntries(records.flatMap((record) => (record ? Object.entries(record) : []))) as T;
}
