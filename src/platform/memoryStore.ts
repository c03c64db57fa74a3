// An in-memory key-value store for tests, which can be told to fail its reads or writes.
import type { KeyValueStore } from './keyValueStore';

export interface MemoryStore extends KeyValueStore {
  /** A copy of everything stored now. */
  entries(): Record<string, string>;
  /** While on, every read fails (as if the store could not be reached). */
  failReads(on?: boolean): void;
  /** While on, every write fails and stores nothing. */
  failWrites(on?: boolean): void;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const values = new Map(Object.entries(initial));
  let readsFail = false;
  let writesFail = false;
  return {
    async get(key) {
      if (readsFail) throw new Error(`Cannot read "${key}": the store is failing reads.`);
      const value = values.get(key);
      if (value === undefined) throw new Error(`Nothing is stored under "${key}".`);
      return value;
    },
    async set(key, value) {
      if (writesFail) throw new Error(`Cannot store "${key}": the store is failing writes.`);
      values.set(key, value);
    },
    entries: () => Object.fromEntries(values),
    failReads: (on = true) => {
      readsFail = on;
    },
    failWrites: (on = true) => {
      writesFail = on;
    },
  };
}
