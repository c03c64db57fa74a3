// The key-value store over the browser's localStorage. Private modes may block or break it;
// that turns into failed reads and writes, which callers already treat as "nothing stored".
import type { KeyValueStore } from './keyValueStore';

export function createLocalStorageStore(storage?: Storage): KeyValueStore {
  // Looked up per call: merely touching window.localStorage throws where storage is blocked.
  const resolve = (): Storage => {
    const found = storage ?? globalThis.localStorage;
    if (!found) throw new Error('this browser offers no local storage');
    return found;
  };
  return {
    async get(key) {
      let value: string | null;
      try {
        value = resolve().getItem(key);
      } catch (error) {
        throw new Error(`Cannot read "${key}" from local storage: ${messageOf(error)}`);
      }
      if (value === null) throw new Error(`Nothing is stored under "${key}".`);
      return value;
    },
    async set(key, value) {
      try {
        resolve().setItem(key, value);
      } catch (error) {
        throw new Error(`Cannot store "${key}" in local storage: ${messageOf(error)}`);
      }
    },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
