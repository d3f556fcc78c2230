import type { KeyValueStoreLayer } from './types';

/** An in-memory key-value store for tests. */
export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): KeyValueStoreLayer & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
  };
}
