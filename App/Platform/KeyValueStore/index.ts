import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreLayer } from './types';

export const KeyValueStore: KeyValueStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export type { KeyValueStoreLayer } from './types';
