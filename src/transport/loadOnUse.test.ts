/*
 * Checks that a wrapped serial service is loaded late, loaded once and loaded again after a
 * failure. Each test passes a loader that yields a fake service, then compares the calls made on
 * the wrapper with what reached the fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnUse } from './loadOnUse';
import { DEFAULT_LINE_SETTINGS, type SerialService } from './types';

function fakeService() {
  const handlers: string[] = [];
  const service: SerialService = {
    requestPermission: vi.fn(async () => 'granted'),
    open: vi.fn(async () => undefined),
    writeHex: vi.fn(async () => undefined),
    // Calls the handler at once and logs what it returns, so `handlers` lists the registrations in
    // the order they arrived.
    registerReadCallback: (onData) => handlers.push(String(onData(new Uint8Array()))),
    close: vi.fn(async () => undefined),
  };
  return { service, handlers };
}

describe('a serial service loaded on first use', () => {
  it('loads once, on the first operation, and hands every operation to the loaded service', async () => {
    const { service } = fakeService();
    const load = vi.fn(async () => service);
    const lazy = loadOnUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start while the load is still pending, so they must share one promise for the
    // count of 1 below to hold.
    await Promise.all([lazy.requestPermission(), lazy.open(DEFAULT_LINE_SETTINGS)]);
    await lazy.writeHex('1152');
    await lazy.close();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.open).toHaveBeenCalledWith(DEFAULT_LINE_SETTINGS);
    expect(service.writeHex).toHaveBeenCalledWith('1152');
    expect(service.close).toHaveBeenCalled();
  });

  it('hands read registrations made before the code arrives over in their order, so the last one holds', async () => {
    const { service, handlers } = fakeService();
    const lazy = loadOnUse(async () => service);
    lazy.registerReadCallback(
      () => 'first',
      () => undefined,
    );
    lazy.registerReadCallback(
      () => 'second',
      () => undefined,
    );
    // Waits for the load, so the third registration goes straight to the loaded service while the
    // first two were queued.
    await lazy.requestPermission();
    lazy.registerReadCallback(
      () => 'third',
      () => undefined,
    );
    expect(handlers).toEqual(['first', 'second', 'third']);
  });

  it('fails the operation when the code cannot be fetched, and tries again on the next one', async () => {
    const { service } = fakeService();
    const load = vi
      .fn<() => Promise<SerialService>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(service);
    const lazy = loadOnUse(load);
    const failures: string[] = [];
    // Registering already starts the load that fails. The permission request below joins it while
    // it is pending, so three uses make two loads.
    lazy.registerReadCallback(
      () => undefined,
      (failure) => failures.push(failure.message),
    );
    await expect(lazy.requestPermission()).rejects.toThrow('Failed to fetch');
    expect(failures).toEqual(['Failed to fetch dynamically imported module']);
    await expect(lazy.requestPermission()).resolves.toBe('granted');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
