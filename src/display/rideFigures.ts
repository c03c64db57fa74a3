// The ride computer's figures as the rider reads them: each a label and a value with its unit, in
// kilometres or miles as the speed unit says.
import type { TranslationCatalogue } from '../i18n/catalogue';
import { MPH_PER_KMPH, speedUnitLabel } from './dashboardMath';
import { averageKmh, rangeKm, whPerKm, type TripFigures } from './rideComputer';

/**
 * The id stays the same whatever the language or unit, while label and value are finished text.
 * For perDistance even the label changes with the unit.
 */
export interface RideFigure {
  id: 'trip' | 'rideTime' | 'average' | 'max' | 'energy' | 'perDistance' | 'range' | 'odometer';
  label: string;
  value: string;
}

/** Shown where a figure has nothing to go on yet. */
const UNKNOWN = '--';

/** "1:02:03": hours, minutes and seconds of the ride. */
export function rideTimeText(ms: number): string {
  // Part seconds are dropped, not rounded, so 3,723,999 ms still reads 1:02:03.
  const seconds = Math.floor(ms / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  // Hours are neither padded nor wrapped at a day. For 3723 seconds: 1 hour, 62 % 60 = 2 minutes,
  // 3 seconds.
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function rideFigures(
  trip: TripFigures,
  odometerKm: number,
  battery: number,
  speedUnit: string,
  texts: TranslationCatalogue['ride'],
): RideFigure[] {
  // Any unit other than 'kmph' is shown in miles.
  const metric = speedUnit === 'kmph';
  const distance = (km: number) => (metric ? km : km * MPH_PER_KMPH);
  // Divides where distance multiplies: 10 Wh per km is about 16.1 Wh per mile.
  const perDistance = (perKm: number) => (metric ? perKm : perKm / MPH_PER_KMPH);
  const distanceUnit = metric ? 'km' : 'mi';
  // Speeds convert by the same factor as distances. Zero is a known speed and prints as 0.0; only
  // undefined gives dashes.
  const speed = (kmh: number | undefined) =>
    kmh === undefined ? UNKNOWN : `${distance(kmh).toFixed(1)} ${speedUnitLabel(speedUnit)}`;
  // The formatter runs on known values alone, so it needs no check of its own.
  const maybe = (value: number | undefined, format: (value: number) => string) =>
    value === undefined ? UNKNOWN : format(value);
  return [
    { id: 'trip', label: texts.trip, value: `${distance(trip.distanceKm).toFixed(2)} ${distanceUnit}` },
    { id: 'rideTime', label: texts.rideTime, value: rideTimeText(trip.movingMs) },
    { id: 'average', label: texts.average, value: speed(averageKmh(trip)) },
    { id: 'max', label: texts.max, value: speed(trip.maxKmh) },
    { id: 'energy', label: texts.energy, value: `${trip.energyWh.toFixed(1)} Wh` },
    {
      id: 'perDistance',
      label: metric ? texts.whPerKm : texts.whPerMi,
      value: maybe(whPerKm(trip), (perKm) => perDistance(perKm).toFixed(1)),
    },
    {
      id: 'range',
      label: texts.range,
      value: maybe(rangeKm(trip, battery), (km) => `${distance(km).toFixed(0)} ${distanceUnit}`),
    },
    { id: 'odometer', label: texts.odometer, value: `${distance(odometerKm).toFixed(1)} ${distanceUnit}` },
  ];
}
