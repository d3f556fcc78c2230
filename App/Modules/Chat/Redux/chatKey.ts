import type { ChatId } from '../types';

export type ChatMap<V> = Readonly<Record<string, V>>;

/** Numeric and text ids of a conversation address the same entry. */
export const chatKey = (id: ChatId): string => String(id);

/** The entry stored under `id`; only own entries count, so an id such as "constructor" finds nothing. */
export function getChatEntry<V>(map: ChatMap<V>, id: ChatId): V | undefined {
  const key = chatKey(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A frozen copy of `map` with `value` under `id` (a computed key, so "__proto__" stays data). */
export function setChatEntry<V>(map: ChatMap<V>, id: ChatId, value: V): ChatMap<V> {
  return Object.freeze({ ...map, [chatKey(id)]: value });
}
