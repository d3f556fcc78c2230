import type { SecureStoreKey, SecureStoreLayer } from './types';

/**
 * Web implementation. Browsers have no keychain: the values are kept in the
 * page's local storage, which any script on this origin can read. This is NOT
 * secure storage; it only keeps the web build usable for development and tests.
 */
const PREFIX = 'quilto.secure.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Local storage is not available');
  }
  return window.localStorage;
}

export const SecureStore: SecureStoreLayer = {
  async getItem(key: SecureStoreKey) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key: SecureStoreKey, value: string) {
    storage().setItem(PREFIX + key, value);
  },
  async deleteItem(key: SecureStoreKey) {
    storage().removeItem(PREFIX + key);
  },
};

export type { SecureStoreKey, SecureStoreLayer } from './types';
