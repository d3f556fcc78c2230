import type { BlockedUserEntry } from './blockList';

/** The blocked user ids of one list, built once per list so each card asks in constant time. */
export function indexBlockedIds(entries: readonly Pick<BlockedUserEntry, 'id'>[]): ReadonlySet<string> {
  return new Set(entries.map((entry) => entry.id));
}
