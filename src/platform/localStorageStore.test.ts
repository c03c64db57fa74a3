/*
 * Checks that the localStorage-backed store keeps values and turns each kind of broken storage
 * into a rejected promise. The first two tests pass in a fake Storage; the last passes none, so
 * the store falls back to the global, which the test replaces. Error texts are matched as well,
 * since they must name the key or carry the underlying cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalStorageStore } from './localStorageStore';

/** A Storage that keeps its entries in a map and can be made to throw, as blocked storage does. */
function fakeStorage(options: { throwOnRead?: boolean; throwOnWrite?: boolean } = {}): Storage {
  const entries = new Map<string, string>();
  const blocked = () => new DOMException('The operation is insecure.', 'SecurityError');
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    // An index past the end gives null, as the Storage interface requires.
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => {
      if (options.throwOnRead) throw blocked();
      return entries.get(key) ?? null;
    },
    setItem: (key, value) => {
      if (options.throwOnWrite) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key) => void entries.delete(key),
  };
}

describe('local storage store', () => {
  afterEach(() => {
    // Puts back the real `localStorage`, including after the getter defined in the last test,
    // because `stubGlobal` had already noted the original.
    vi.unstubAllGlobals();
  });

  it('reads back what was written, the empty text included, and fails to read a missing key', async () => {
    const store = createLocalStorageStore(fakeStorage());
    await store.set('lang', 'DE');
    await store.set('connectionType', '');
    await store.set('lang', 'FR');
    expect(await store.get('lang')).toBe('FR');
    // Guards against a truthiness check: an empty text is a stored value, and only null means
    // missing.
    expect(await store.get('connectionType')).toBe('');
    await expect(store.get('UISettings')).rejects.toThrow('UISettings');
  });

  it('turns a storage that throws into failed reads and writes', async () => {
    const store = createLocalStorageStore(fakeStorage({ throwOnRead: true, throwOnWrite: true }));
    // The pattern wants the key first and the storage's own message after it.
    await expect(store.get('lang')).rejects.toThrow(/lang.*insecure/);
    await expect(store.set('lang', 'EN')).rejects.toThrow(/lang.*quota/);
  });

  it('fails reads and writes where the browser has no local storage, or throws on touching it', async () => {
    vi.stubGlobal('localStorage', undefined);
    const missing = createLocalStorageStore();
    await expect(missing.get('lang')).rejects.toThrow(/no local storage/);
    await expect(missing.set('lang', 'EN')).rejects.toThrow(/no local storage/);

    // Here even reading the global throws, unlike the undefined one above. It must stay
    // configurable so that it can be replaced afterwards.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    // Creating the store must not throw; the failure belongs to the later calls.
    const blocked = createLocalStorageStore();
    await expect(blocked.get('lang')).rejects.toThrow(/denied/);
    await expect(blocked.set('lang', 'EN')).rejects.toThrow(/denied/);
  });
});
