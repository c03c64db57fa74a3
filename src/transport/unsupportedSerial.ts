// The serial service of a browser that can reach no USB serial device: every attempt explains why.
import type { SerialService } from './types';

export const UNSUPPORTED_BROWSER =
  'This browser cannot reach USB serial devices. Use Chrome or Edge on a desktop computer, or Chrome on Android.';

export function createUnsupportedSerialService(): SerialService {
  const refuse = () => Promise.reject(new Error(UNSUPPORTED_BROWSER));
  return {
    requestPermission: refuse,
    open: refuse,
    writeHex: refuse,
    registerReadCallback: (_onData, onFailure) => {
      queueMicrotask(() => onFailure(new Error(UNSUPPORTED_BROWSER)));
    },
    close: refuse,
  };
}
