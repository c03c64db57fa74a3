// The display protocol's commands, sent as they stand with no framing.

export const START_COMMAND: readonly number[] = [0x16, 0x1a, 0xf0];
export const LIGHTS_ON_COMMAND: readonly number[] = [0x16, 0x1a, 0xf1];
export const LIGHTS_OFF_COMMAND: readonly number[] = [0x16, 0x1a, 0xf0];

export const STATUS_REQUEST: readonly number[] = [0x11, 0x08];
export const BATTERY_REQUEST: readonly number[] = [0x11, 0x11];
export const SPEED_REQUEST: readonly number[] = [0x11, 0x20];
export const CURRENT_REQUEST: readonly number[] = [0x11, 0x0a];

// The controller's assist-level codes, indexed by gear; they do not rise with the level.
const GEAR_CODES: readonly number[] = [0x00, 0x01, 0x0b, 0x0c, 0x0d, 0x02, 0x15, 0x16, 0x17, 0x03];

/** The command for an assist level 0-9, or null for a level the controller has no code for. */
export function gearCommand(gear: number): number[] | null {
  if (!Object.hasOwn(GEAR_CODES, gear)) return null;
  const code = GEAR_CODES[gear];
  return [0x16, 0x0b, code, (0x16 + 0x0b + code) & 0xff];
}
