// The one place that decides, at start-up, which serial service the app runs on.
import type { SimulatedController } from '../sim/SimulatedController';
import { loadOnUse } from './loadOnUse';
import type { SerialEventSink } from './serialEvents';
import type { SerialService } from './types';
import { createUnsupportedSerialService } from './unsupportedSerial';

export interface SerialEnvironment {
  demo: boolean;
  navigator: Navigator;
  /** The controller behind demo mode, loaded on its first use; a fresh one when not given. */
  sim?: () => Promise<SimulatedController>;
  /** Hears what the chosen service tells of the connection. */
  onEvent?: SerialEventSink;
}

export function chooseSerialService(env: SerialEnvironment): SerialService {
  const { navigator, onEvent } = env;
  // The simulated controller's code is fetched in demo mode only: a rider with a cable never needs it.
  if (env.demo) {
    const sim =
      env.sim ?? (async () => new (await import('../sim/SimulatedController')).SimulatedController());
    return loadOnUse(async () => {
      const [line, controller] = await Promise.all([import('./simulatedSerial'), sim()]);
      return line.createSimulatedSerialService(controller, { onEvent });
    });
  }
  // Chrome on Android has Web Serial for Bluetooth serial ports only; wired cables need WebUSB there.
  const wiredWebSerial =
    'serial' in navigator && !('usb' in navigator && /Android/.test(navigator.userAgent ?? ''));
  if (wiredWebSerial) {
    return loadOnUse(async () =>
      (await import('./webSerial')).createWebSerialService(navigator.serial, { onEvent }),
    );
  }
  if ('usb' in navigator) {
    return loadOnUse(async () =>
      (await import('./webUsb/webUsbService')).createWebUsbService(navigator.usb, { onEvent }),
    );
  }
  return createUnsupportedSerialService();
}

/** What the browser keeps for the rest of the visit (its tab's session), such as sessionStorage. */
export type VisitStore = Pick<Storage, 'getItem' | 'setItem'>;

const DEMO_VISIT_KEY = 'demo';

/**
 * Demo when the address carries ?demo (with any value or none) or the build was made in demo
 * mode, and for the rest of the visit once it was: reloads and addresses without ?demo included,
 * so Connect never turns to a real cable halfway through a demo. A store that refuses counts as none.
 */
export function isDemoMode(
  location: Pick<Location, 'search'>,
  buildDemo: boolean,
  visit?: VisitStore,
): boolean {
  const asked = buildDemo || new URLSearchParams(location.search).has('demo');
  try {
    if (asked) visit?.setItem(DEMO_VISIT_KEY, '1');
    return asked || visit?.getItem(DEMO_VISIT_KEY) === '1';
  } catch {
    return asked;
  }
}
