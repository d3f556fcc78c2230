/** The plain (not secret) key-value store of the device. Operations may reject. */
export interface KeyValueStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
}
