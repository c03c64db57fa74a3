// The one place that decides, at start-up, which serial service the app runs on.
import { SimulatedController } from '../sim/SimulatedController';
import { createSimulatedSerialService } from './simulatedSerial';
import type { SerialService } from './types';
import { createUnsupportedSerialService } from './unsupportedSerial';
import { createWebSerialService } from './webSerial';

export interface SerialEnvironment {
  demo: boolean;
  navigator: Navigator;
  /** The controller behind demo mode; a fresh one when not given. */
  sim?: () => SimulatedController;
}

export function chooseSerialService(env: SerialEnvironment): SerialService {
  if (env.demo) return createSimulatedSerialService(env.sim?.() ?? new SimulatedController());
  if ('serial' in env.navigator) return createWebSerialService(env.navigator.serial);
  return createUnsupportedSerialService();
}

/** Demo when the address carries ?demo (with any value or none) or the build was made in demo mode. */
export function isDemoMode(location: Pick<Location, 'search'>, buildDemo: boolean): boolean {
  return buildDemo || new URLSearchParams(location.search).has('demo');
}
