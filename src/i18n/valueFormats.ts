// How parameter values become text on the screens: rounding, number text, the two assist-level
// formats that switch between percent and amperes or a speed unit, and the lists' dates.
import type { ControllerSettings } from '../protocol/settings';

/** What the level formats depend on besides the value itself. */
export interface LevelFormatInput {
  settings: ControllerSettings;
  assistLevelsCurrentPercent: boolean;
  assistLevelsSpeedPercent: boolean;
  /** "kmph"; anything else counts as miles. */
  speedUnit: string;
}

/** Rounds to `decimals` places with halves going toward +∞ (12.5 → 13, −12.5 → −12). */
export function roundTo(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(x * scale) / scale;
}

/** Shortest decimal form: 24, 12.5, 0.24, 1.1. */
export function numberText(n: number): string {
  return String(n);
}

export function isKmph(speedUnit: string): boolean {
  return speedUnit === 'kmph';
}

/** The speed unit as shown after a number, with its leading space. */
export function speedUnitText(speedUnit: string): string {
  return isKmph(speedUnit) ? ' km/h' : ' mph';
}

const MPH_PER_KMPH = 0.621371;
const BY_DISPLAY_KMPH = 40;
const BY_DISPLAY_MPH = 24.85484;

/** The speed that a level speed of 100 % stands for, from the pedal-assist speed limit. */
export function assistReferenceSpeed(pedalSpeedLimit: number, speedUnit: string): number {
  if (pedalSpeedLimit === 0) return isKmph(speedUnit) ? BY_DISPLAY_KMPH : BY_DISPLAY_MPH;
  const kmph = pedalSpeedLimit + 14;
  return isKmph(speedUnit) ? kmph : MPH_PER_KMPH * kmph;
}

/**
 * A pedal or throttle speed limit as its list names it (whole km/h, as the controller holds it);
 * with miles chosen the same speed in mph follows, worked out as the Levels tab does.
 */
export function withSpeedLimitMph(listText: string, speedLimit: number, speedUnit: string): string {
  if (listText === '' || speedLimit === 0 || isKmph(speedUnit)) return listText;
  const mph = numberText(roundTo(assistReferenceSpeed(speedLimit, speedUnit), 1));
  return `${listText} (${mph}${speedUnitText(speedUnit)})`;
}

export function formatLevelCurrent(p: number, input: LevelFormatInput): string {
  if (input.assistLevelsCurrentPercent) return `${numberText(p)} %`;
  return `${numberText(roundTo((p / 100) * input.settings.Basic.LC, 2))} A`;
}

export function formatLevelSpeed(p: number, input: LevelFormatInput): string {
  if (input.assistLevelsSpeedPercent) return `${numberText(p)} %`;
  const reference = assistReferenceSpeed(input.settings['Pedal Assist'].SL, input.speedUnit);
  return numberText(roundTo((p / 100) * reference, 1)) + speedUnitText(input.speedUnit);
}

/** When a kept file or backup was made, as its list shows it: medium date, short time. */
export function dateTimeText(epochMs: number, locale: string): string {
  return new Date(epochMs).toLocaleString(locale, { dateStyle: 'medium', timeStyle: 'short' });
}
