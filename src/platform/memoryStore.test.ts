/*
 * Checks the in-memory store through its promises: a later write to a key replaces the earlier
 * one, a missing key rejects with its own name in the message, and the failure switches can be
 * turned off again.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from './memoryStore';

describe('memory store', () => {
  it('reads back what was written and fails to read a missing key', async () => {
    const store = createMemoryStore();
    await store.set('lang', 'DE');
    await store.set('lang', 'FR');
    expect(await store.get('lang')).toBe('FR');
    await expect(store.get('UISettings')).rejects.toThrow('UISettings');
  });

  it('starts with the given entries and fails reads or writes on demand, storing nothing then', async () => {
    const store = createMemoryStore({ lang: 'EN' });
    store.failWrites();
    await expect(store.set('lang', 'DE')).rejects.toThrow();
    store.failReads();
    await expect(store.get('lang')).rejects.toThrow();
    store.failReads(false);
    store.failWrites(false);
    // Still EN, because the rejected write of DE left the initial entry alone.
    expect(await store.get('lang')).toBe('EN');
    await store.set('lang', 'DE');
    expect(store.entries()).toEqual({ lang: 'DE' });
  });
});
