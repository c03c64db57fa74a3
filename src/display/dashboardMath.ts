// Everything the dashboard shows, computed from the raw live values: speed, power, needle angles,
// which icons and gear labels. Pure functions, so the painter only paints.
import type { DisplayData } from '../context/types';

/** Circumference in metres by the controller's wheel diameter code; 700C (12) lies below 27 inch (11). */
export const WHEEL_CIRCUMFERENCES: readonly number[] = [
  1.2, 1.28, 1.35, 1.4, 1.545, 1.667, 1.78, 1.84, 1.9, 1.95, 2.058, 2.145, 2.09, 2.268, 2.288, 2.31,
];

const FALLBACK_CIRCUMFERENCE = 2.058;

export function wheelCircumference(wheelCode: number): number {
  return WHEEL_CIRCUMFERENCES[wheelCode] ?? FALLBACK_CIRCUMFERENCE;
}

export const MPH_PER_KMPH = 0.621371;

/** Wheel rpm to km/h, or to mph for any unit other than "kmph". */
export function speedInUnit(rawSpeed: number, circumference: number, speedUnit: string): number {
  if (speedUnit === 'kmph') return (rawSpeed * circumference * 60) / 1000;
  return (rawSpeed * circumference * 60 * MPH_PER_KMPH) / 1000;
}

export function speedUnitLabel(speedUnit: string): string {
  return speedUnit === 'kmph' ? 'km/h' : 'mph';
}

/** Battery voltage estimated from the voltage class and the charge in percent. */
const VOLTAGE_ESTIMATES: Record<string, (batteryLevel: number) => number> = {
  '24': (b) => 7.7 + (11 * b) / 100,
  '36': (b) => 31 + (11 * b) / 100,
  '48': (b) => 40 + (14.6 * b) / 100,
  '60': (b) => 43.4 + (15.4 * b) / 100,
};

/** Watts from the current in 0.5 A steps; 0 for a voltage class the estimate does not know. */
export function estimatedPower(current: number, batteryLevel: number, nominalVoltage: string): number {
  const voltage = VOLTAGE_ESTIMATES[nominalVoltage];
  return voltage ? (current / 2) * voltage(batteryLevel) : 0;
}

/** The controller's voltage codes as the power estimate takes them; "-" means not read yet. */
export function mapNominalVoltage(code: string): string {
  if (code === '24-48' || code === '-') return '48';
  if (code === '24-60') return '60';
  return code;
}

/** Speed scale constants in degrees (fraction 0 is 0, fraction 1 is 50 in the chosen unit). */
export const SPEED_SCALE = { end: 83.07888, start: 34.3775 } as const;
/** Power scale constants in degrees (fraction 1 is 470 W). */
export const POWER_SCALE = { end: 0, start: 22.9183 } as const;
export const FULL_SCALE_SPEED = 50;
export const WATTS_PER_POWER_FRACTION = 470;

const SPEED_ANGLE_LIMIT = 1.45;
const POWER_ANGLE_LIMIT = -0.46153862656807704;

const scaleValue = (fraction: number, end: number, start: number) =>
  (((end - start) * fraction + start) * Math.PI) / 180;

export function calculateSpeedAngle(fraction: number, end: number, start: number): number {
  return Math.min(scaleValue(fraction, end, start), SPEED_ANGLE_LIMIT);
}

export function calculateRPMAngel(fraction: number, end: number, start: number): number {
  return Math.max(scaleValue(fraction, end, start), POWER_ANGLE_LIMIT);
}

/** The angle values count half-turns: painting multiplies them by π once more. */
export const drawingAngle = (value: number): number => value * Math.PI;

export function speedDrawingAngle(speed: number): number {
  return drawingAngle(calculateSpeedAngle(speed / FULL_SCALE_SPEED, SPEED_SCALE.end, SPEED_SCALE.start));
}

export function powerDrawingAngle(watts: number): number {
  return drawingAngle(
    calculateRPMAngel(watts / WATTS_PER_POWER_FRACTION, POWER_SCALE.end, POWER_SCALE.start),
  );
}

export type BatteryIcon = 'imgBatLevel' | 'imgBatLevel2' | 'imgBatLevel1' | 'imgBatLevel0';

export function batteryIcon(batteryLevel: number): BatteryIcon {
  if (batteryLevel >= 80) return 'imgBatLevel';
  if (batteryLevel >= 50) return 'imgBatLevel2';
  if (batteryLevel >= 20) return 'imgBatLevel1';
  return 'imgBatLevel0';
}

export interface GearLabels {
  current: string;
  below?: string;
  above?: string;
}

export function gearLabels(gear: number): GearLabels {
  return {
    current: String(gear),
    ...(gear >= 1 && { below: String(gear - 1) }),
    ...(gear <= 8 && { above: String(gear + 1) }),
  };
}

export interface DialTick {
  scale: 'speed' | 'power';
  /** Drawing angle in radians. */
  angle: number;
  /** Major ticks are drawn thicker; how thick is the look's choice. */
  major: boolean;
  label?: string;
  /** Speed ticks from 25 up form the dark red zone. */
  red: boolean;
}

/** The dial's ticks in painting order: each speed tick, then the power tick of the same step. */
function buildDialTicks(): DialTick[] {
  const ticks: DialTick[] = [];
  for (let t = 10; t <= 200; t += 10) {
    const speed = t / 4;
    ticks.push({
      scale: 'speed',
      angle: drawingAngle(calculateSpeedAngle(t / 200, SPEED_SCALE.end, SPEED_SCALE.start)),
      major: t % 20 === 0,
      ...(t % 40 === 0 && { label: String(speed) }),
      red: speed >= 25,
    });
    if (t <= 100) {
      const major = t % 20 === 0;
      ticks.push({
        scale: 'power',
        angle: drawingAngle(calculateSpeedAngle(t / 47, POWER_SCALE.end, POWER_SCALE.start)),
        major,
        ...(major && { label: String(10 * t) }),
        red: false,
      });
    }
  }
  return ticks;
}

export const DIAL_TICKS: readonly DialTick[] = buildDialTicks();

/** What one paint of the dashboard shows; kept by the gauge so tests can read the painted figures. */
export interface DashboardFigures {
  speed: number;
  power: number;
  speedText: string;
  unitLabel: string;
  powerText: string;
  speedAngle: number;
  powerAngle: number;
  lightsIcon: 'imgLightOn' | 'imgLightOff';
  batteryIcon: BatteryIcon;
  batteryText: string;
  gear: GearLabels;
  brake: boolean;
  /** False while the controller is not heard: figures dashed, no arcs, no battery or brake. */
  live: boolean;
}

/** What stands in for a figure that is not live. */
export const NO_VALUE = '--';

export function dashboardFigures(
  data: DisplayData,
  nominalVoltage: string,
  circumference: number,
  speedUnit: string,
  live = true,
): DashboardFigures {
  const speed = speedInUnit(data.speed, circumference, speedUnit);
  const power = estimatedPower(data.current, data.batteryLevel, nominalVoltage);
  return {
    speed,
    power,
    speedText: live ? speed.toFixed(1) : NO_VALUE,
    unitLabel: speedUnitLabel(speedUnit),
    powerText: live ? String(Math.floor(power)) : NO_VALUE,
    speedAngle: speedDrawingAngle(speed),
    powerAngle: powerDrawingAngle(power),
    lightsIcon: data.lights ? 'imgLightOn' : 'imgLightOff',
    batteryIcon: batteryIcon(data.batteryLevel),
    batteryText: `${live ? data.batteryLevel : NO_VALUE}%`,
    gear: gearLabels(data.gear),
    brake: live && data.breakSensor,
    live,
  };
}
