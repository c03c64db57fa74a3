// The phone's key-value store: a missing key is a failed read.

export interface KeyValueStore {
  /** Rejects when the key does not exist or the store cannot be read. */
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
}
