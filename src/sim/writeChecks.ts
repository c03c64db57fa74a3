// A controller refuses a settings block with a field it cannot use and names the field by a result
// code; fields are checked in the order of their result codes, so the lowest offending code wins.
import type { SimIdentity } from './factory';
import { BLOCKS, type WritableBlock } from './wire';

/** Wheel codes with a wheel behind them: 16" to 27" in steps of one, 700C, 28" to 30". */
const WHEEL_CODES = [32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 52, 54, 55, 56, 58, 60];
/** The display's choice instead of a fixed value. */
const BY_DISPLAY = 0xff;

/** The payload length when the block is accepted, else the result code of the first offending field. */
export function writeResult(block: WritableBlock, payload: readonly number[], identity: SimIdentity): number {
  const rejection = {
    BAS: () => basicRejection(payload, identity),
    PAS: () => pedalRejection(payload),
    THR: () => throttleRejection(payload),
  }[block]();
  return rejection ?? BLOCKS[block].length;
}

/** Cut-off voltages that make sense for the battery system the controller is built for. */
function lowBatteryRange(voltageCode: number): [number, number] {
  const ranges: [number, number][] = [
    [18, 22],
    [28, 32],
    [38, 43],
    [48, 55],
    [18, 43],
  ];
  return ranges[voltageCode] ?? [18, 55];
}

function basicRejection(bytes: readonly number[], identity: SimIdentity): number | undefined {
  const [lowest, highest] = lowBatteryRange(identity.voltageCode);
  if (bytes[0] < lowest || bytes[0] > highest) return 0;
  if (bytes[1] === 0 || bytes[1] > identity.maxCurrent) return 1;
  for (let level = 0; level < 10; level++) {
    if (bytes[2 + level] > 100) return 2 * level + 2;
    if (bytes[12 + level] > 100) return 2 * level + 3;
  }
  if (!WHEEL_CODES.includes(bytes[22])) return 22;
  if ((bytes[23] & 0x3f) === 0) return 23;
  return undefined;
}

function pedalRejection(bytes: readonly number[]): number | undefined {
  if (bytes[0] > 3) return 0;
  if (!isLevelOrByDisplay(bytes[1])) return 1;
  if (!isPercent(bytes[3])) return 3;
  if (!isMode(bytes[4])) return 4;
  if (!isMode(bytes[8])) return 8;
  if (!isPercent(bytes[10])) return 10;
  return undefined;
}

/** Voltages in tenths of a volt; the throttle's range is at most 0-5 V. */
function throttleRejection(bytes: readonly number[]): number | undefined {
  if (bytes[0] > 50) return 0;
  if (bytes[1] > 50 || bytes[1] < bytes[0]) return 1;
  if (bytes[2] > 1) return 2;
  if (!isLevelOrByDisplay(bytes[3])) return 3;
  if (!isPercent(bytes[5])) return 5;
  return undefined;
}

const isPercent = (byte: number) => byte >= 1 && byte <= 100;
/** Slow-start and current-decay modes run from 1 to 8. */
const isMode = (byte: number) => byte >= 1 && byte <= 8;
const isLevelOrByDisplay = (byte: number) => byte <= 9 || byte === BY_DISPLAY;
