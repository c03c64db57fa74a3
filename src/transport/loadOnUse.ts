// A serial service whose code is fetched the first time it is used, so the app's first load
// carries none of the USB drivers: a rider needs one family at most, and only on Connect.
import type { ReadFailureHandler, ReadHandler, SerialService } from './types';

export function loadOnUse(load: () => Promise<SerialService>): SerialService {
  let loading: Promise<SerialService> | null = null;
  let loaded: SerialService | null = null;
  const service = () =>
    (loading ??= load().then((ready) => (loaded = ready))).catch((failure) => {
      // A failed fetch (offline before the app was cached) may succeed on the next Connect.
      loading = null;
      throw failure;
    });
  return {
    requestPermission: async () => (await service()).requestPermission(),
    open: async (settings) => (await service()).open(settings),
    writeHex: async (hex) => (await service()).writeHex(hex),
    registerReadCallback(onData: ReadHandler, onFailure: ReadFailureHandler) {
      if (loaded) return loaded.registerReadCallback(onData, onFailure);
      // Registrations made before the code arrives are handed over in the order they were made.
      service().then(
        (ready) => ready.registerReadCallback(onData, onFailure),
        (failure: Error) => onFailure(failure),
      );
    },
    close: async () => (await service()).close(),
  };
}
