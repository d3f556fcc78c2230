import type { SecureStoreKey, SecureStoreLayer } from './types';

/** An in-memory secure store for tests. */
export function createMemorySecureStore(
  initial: Partial<Record<SecureStoreKey, string>> = {},
): SecureStoreLayer & { entries: Map<SecureStoreKey, string> } {
  const entries = new Map<SecureStoreKey, string>(
    Object.entries(initial) as [SecureStoreKey, string][],
  );
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  };
}
