import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreKey, SecureStoreLayer } from './types';

/** Phones: the system keychain / keystore. */
export const SecureStore: SecureStoreLayer = {
  getItem: (key: SecureStoreKey) => ExpoSecureStore.getItemAsync(key),
  setItem: (key: SecureStoreKey, value: string) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key: SecureStoreKey) => ExpoSecureStore.deleteItemAsync(key),
};

export type { SecureStoreKey, SecureStoreLayer } from './types';
