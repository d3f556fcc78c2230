/** Keys the app keeps in the secure store. */
export type SecureStoreKey = 'authHeaders' | 'authToken' | 'email';

/** A small store for secrets. Every operation may reject. */
export interface SecureStoreLayer {
  getItem(key: SecureStoreKey): Promise<string | null>;
  setItem(key: SecureStoreKey, value: string): Promise<void>;
  deleteItem(key: SecureStoreKey): Promise<void>;
}
