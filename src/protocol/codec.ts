// The programming protocol: requests, write frames and the byte form of every parameter.
import { BLOCK_CODE, PAYLOAD_LENGTH, type BlockName, type WritableBlock } from './blocks';
import {
  BASIC_FIELDS,
  PEDAL_ASSIST_FIELDS,
  THROTTLE_HANDLE_FIELDS,
  type BasicSection,
  type GeneralSection,
  type PedalAssistSection,
  type ThrottleHandleSection,
} from './settings';

export type { BlockName, WritableBlock };

const READ_REQUEST = 0x11;
const WRITE_FRAME = 0x16;

export const CONNECT_REQUEST: readonly number[] = [READ_REQUEST, BLOCK_CODE.GEN, 0x04, 0xb0, 0x05];

export function readRequest(block: WritableBlock): number[] {
  return [READ_REQUEST, BLOCK_CODE[block]];
}

/** Checksum of a write frame, over its block code, length and payload. */
export function frameChecksum(bytes: readonly number[]): number {
  return bytes.reduce((sum, byte) => sum + byte, 0) & 0xff;
}

/**
 * The check byte a BBS02 ends its read replies with: block code plus payload plus 2, length byte left
 * out. It is known from one controller only, so a mismatch is worth recording but not a reason to refuse.
 */
export function replyCheckByte(block: BlockName, payload: readonly number[]): number {
  return (BLOCK_CODE[block] + frameChecksum(payload) + 2) & 0xff;
}

/** How one field becomes its share of a payload byte, and how it is read back from that byte. */
interface WireRule {
  encode(value: number): number;
  decode(byte: number): number;
}

const plain: WireRule = { encode: (value) => value, decode: (byte) => byte };

const shifted = (delta: number): WireRule => ({
  encode: (value) => value + delta,
  decode: (byte) => byte - delta,
});

// 255 means "left to the display" (for WM: undetermined), checked before the offset either way.
const byDisplayOr = (delta: number): WireRule => ({
  encode: (value) => (value === 0 ? 255 : value + delta),
  decode: (byte) => (byte === 255 ? 0 : byte - delta),
});

const WHEEL_700C = 12;

// The code is twice the wheel size in inches, 700C counting as 27.5.
const wheel: WireRule = {
  encode: (index) => (index === WHEEL_700C ? 55 : index < WHEEL_700C ? 2 * (index + 16) : 2 * (index + 15)),
  decode: (code) => {
    const half = Math.ceil(code / 2);
    if (half <= 27) return half - 16;
    return half === 28 && code % 2 === 1 ? WHEEL_700C : half - 15;
  },
};

// One byte carries both: the meter type in the top two bits, the signal count in the low six.
const METER_TYPE_BITS: Readonly<Record<number, number>> = { 0: 0x00, 1: 0x40, 2: 0xc0 };
const meterType: WireRule = {
  encode: (type) => METER_TYPE_BITS[type] ?? NaN,
  decode: (byte) => (Math.floor(byte / 64) === 3 ? 2 : Math.floor(byte / 64)),
};
const meterSignals: WireRule = { encode: (count) => count, decode: (byte) => byte % 64 };

/** A value goes out only if the byte it becomes reads back as the same value. */
function survives(rule: WireRule, value: number): boolean {
  const byte = rule.encode(value);
  return Number.isInteger(byte) && byte >= 0 && byte <= 255 && rule.decode(byte) === value;
}

interface Slot<F extends string> {
  field: F;
  offset: number;
  rule: WireRule;
}

/** Slots in the standing field order, so decoded sections keep that order. */
function layout<F extends string>(
  fields: readonly F[],
  rules: Partial<Record<F, WireRule>>,
  offsetOf: (index: number) => number = (index) => index,
): Slot<F>[] {
  return fields.map((field, index) => ({ field, offset: offsetOf(index), rule: rules[field] ?? plain }));
}

const SPEED_METER_OFFSET = 23;
const BASIC_LAYOUT = layout(BASIC_FIELDS, { WD: wheel, SMM: meterType, SMS: meterSignals }, (index) =>
  Math.min(index, SPEED_METER_OFFSET),
);
const PEDAL_ASSIST_LAYOUT = layout(PEDAL_ASSIST_FIELDS, {
  DA: byDisplayOr(-1),
  SL: byDisplayOr(14),
  SSM: shifted(1),
  WM: byDisplayOr(9),
});
const THROTTLE_HANDLE_LAYOUT = layout(THROTTLE_HANDLE_FIELDS, { DA: byDisplayOr(-1), SL: byDisplayOr(14) });

export type FrameBuild = { ok: true; bytes: number[] } | { ok: false; key: string; value: number };

function buildFrame<F extends string>(
  block: WritableBlock,
  sectionWord: string,
  slots: readonly Slot<F>[],
  section: Record<F, number>,
): FrameBuild {
  const payload: number[] = new Array(PAYLOAD_LENGTH[block]).fill(0);
  for (const { field, offset, rule } of slots) {
    const value = section[field];
    if (!survives(rule, value)) return { ok: false, key: `${sectionWord}.${field}`, value };
    payload[offset] += rule.encode(value);
  }
  const body = [BLOCK_CODE[block], payload.length, ...payload];
  return { ok: true, bytes: [WRITE_FRAME, ...body, frameChecksum(body)] };
}

export function buildBasFrame(basic: BasicSection): FrameBuild {
  return buildFrame('BAS', 'Basic', BASIC_LAYOUT, basic);
}

export function buildPasFrame(pedal: PedalAssistSection): FrameBuild {
  return buildFrame('PAS', 'Pedal', PEDAL_ASSIST_LAYOUT, pedal);
}

export function buildThrFrame(throttle: ThrottleHandleSection): FrameBuild {
  return buildFrame('THR', 'Throttle', THROTTLE_HANDLE_LAYOUT, throttle);
}

function checkLength(block: BlockName, data: ArrayLike<number>): void {
  if (data.length !== PAYLOAD_LENGTH[block]) {
    throw new RangeError(`${block} payload needs ${PAYLOAD_LENGTH[block]} bytes, got ${data.length}`);
  }
}

function decodeSection<F extends string>(
  block: BlockName,
  slots: readonly Slot<F>[],
  data: ArrayLike<number>,
): Record<F, number> {
  checkLength(block, data);
  const section = {} as Record<F, number>;
  for (const { field, offset, rule } of slots) section[field] = rule.decode(data[offset]);
  return section;
}

const NOMINAL_VOLTAGES = ['24', '36', '48', '60', '24-48'];
const WIDEST_VOLTAGE_RANGE = '24-60';

export function decodeGeneral(data: ArrayLike<number>): GeneralSection {
  checkLength('GEN', data);
  const text = (from: number, to: number, separator = '') =>
    Array.from({ length: to - from }, (_, i) => String.fromCharCode(data[from + i])).join(separator);
  return {
    manufacturer: text(0, 4),
    model: text(4, 8),
    hardwareVersion: text(8, 10, '.'),
    firmwareVersion: text(10, 14, '.'),
    nominalVoltge: NOMINAL_VOLTAGES[data[14]] ?? WIDEST_VOLTAGE_RANGE,
    maxCurrent: String(data[15]),
  };
}

export function decodeBasic(data: ArrayLike<number>): BasicSection {
  return decodeSection('BAS', BASIC_LAYOUT, data);
}

export function decodePedalAssist(data: ArrayLike<number>): PedalAssistSection {
  return decodeSection('PAS', PEDAL_ASSIST_LAYOUT, data);
}

export function decodeThrottleHandle(data: ArrayLike<number>): ThrottleHandleSection {
  return decodeSection('THR', THROTTLE_HANDLE_LAYOUT, data);
}

// The controller's result codes interleave the levels: current limit of level k at 2k + 2,
// speed limit at 2k + 3.
const BAS_ERRORS = [
  'Low Battery Protection out of range, please reset!',
  'Current Limit out of range, please reset!',
  ...Array.from({ length: 10 }, (_, level) => [
    `Current Limit for PAS${level} out of range, please reset!`,
    `Speed Limit for PAS${level} out of range, please reset!`,
  ]).flat(),
  'Wheel Diameter out of range, please reset!',
  'Speed Meter Signals out of range, please reset!',
];

const PAS_ERRORS = [
  'Pedal Sensor Type error, please reset!',
  'Designated Assist Level error, please reset!',
  'Speed Limit error, please reset!',
  'Start Current out of range, please reset!',
  'Slow-start Mode error, please reset!',
  'Start Degree out of range, please reset!',
  'Work Mode error, please reset!',
  'Stop Delay out of range, please reset!',
  'Current Decay out of range, please reset!',
  'Stop Decay out of range, please reset!',
  'Keep Current out of range, please reset!',
];

const THR_ERRORS = [
  'Start Voltage out of range, please reset!',
  'End Voltage out of range, please reset!',
  'Mode error, please reset!',
  'Designated Assist error, please reset!',
  'Speed Limit error, please reset!',
  'Start Current out of range, please reset!',
];

const ERRORS: Readonly<Record<WritableBlock, { known: readonly string[]; other: string }>> = {
  BAS: { known: BAS_ERRORS, other: 'Communication problem, please reset!' },
  PAS: { known: PAS_ERRORS, other: 'Unknown error, please reset!' },
  THR: { known: THR_ERRORS, other: 'Unknown error, please reset!' },
};

/** null when the code means accepted (the payload length), else the fixed English text. */
export function writeResultMessage(block: WritableBlock, code: number): string | null {
  if (code === PAYLOAD_LENGTH[block]) return null;
  const { known, other } = ERRORS[block];
  return Object.hasOwn(known, code) ? known[code] : other;
}
