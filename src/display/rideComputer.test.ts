/*
 * Steps TripMeter through short rides by passing in both the readings and the times, so no timer
 * or clock is involved. Most rides go through one helper, which observes the readings in time
 * order and then advances once more to count the last. Expected sums come from simple speeds, and
 * floating-point results are compared with a tolerance. The range and display tests mostly skip
 * the meter and hand finished trip figures straight to rangeKm and rideFigures.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../i18n/en';
import { EMPTY_TRIP, rangeKm, TripMeter, type RideReading, type TripFigures } from './rideComputer';
import { rideFigures } from './rideFigures';

const reading = (speedKmh: number, watts = 0, battery = 90, live = true): RideReading => ({
  speedKmh,
  watts,
  battery,
  live,
});

/** Feeds `readings` one a second from time 0 and counts up to one second past the last. */
function ride(readings: RideReading[], meter = new TripMeter(EMPTY_TRIP, 0)): TripMeter {
  // The index serves as the time in seconds. Each observe first counts the reading before it, so
  // the first call adds nothing.
  readings.forEach((r, second) => meter.observe(r, second * 1000));
  // Without this the last reading would never count, and ten readings would make nine seconds.
  meter.advance(readings.length * 1000);
  return meter;
}

const SECOND = 1000;

describe('trip integration', () => {
  it('counts distance and moving time from speeds held between readings, and the top speed', () => {
    // 36 km/h is 10 m/s: ten seconds make 100 m.
    const meter = ride(Array.from({ length: 10 }, () => reading(36)));
    expect(meter.trip.distanceKm).toBeCloseTo(0.1, 9);
    expect(meter.trip.movingMs).toBe(10 * SECOND);
    expect(meter.trip.maxKmh).toBe(36);
    expect(meter.odometerKm).toBeCloseTo(0.1, 9);
  });

  it('counts no moving time standing still, but the energy drawn all the same', () => {
    // 0.5 km/h is below MOVING_MIN_KMH, so it adds no moving time, yet each second at 360 W adds
    // 0.1 Wh.
    const meter = ride([reading(0, 360), reading(0.5, 360), reading(0, 360)]);
    expect(meter.trip.movingMs).toBe(0);
    // 360 W for 3 s is 0.3 Wh.
    expect(meter.trip.energyWh).toBeCloseTo(0.3, 9);
  });

  it('counts nothing from values that are not live, and holds no reading across a long gap', () => {
    const meter = new TripMeter(EMPTY_TRIP, 0);
    meter.observe(reading(36, 500), 0);
    // Observing a reading that is not live still closes the live one before it: one second at 10
    // m/s, or 0.01 km.
    meter.observe(reading(36, 500, 90, false), SECOND);
    meter.advance(60 * SECOND);
    expect(meter.trip.distanceKm).toBeCloseTo(0.01, 9);
    expect(meter.trip.movingMs).toBe(SECOND);

    meter.observe(reading(36, 500), 60 * SECOND);
    // The tab was asleep for a minute: only the longest hold counts.
    meter.advance(120 * SECOND);
    // One second from the first hold, plus the two that LONGEST_HOLD_MS allows out of the sleeping
    // minute.
    expect(meter.trip.movingMs).toBe(3 * SECOND);
  });

  it('resets the trip but not the odometer, and keeps counting the reading in hand', () => {
    const meter = ride(Array.from({ length: 10 }, () => reading(36, 100)));
    meter.reset(10 * SECOND);
    // The top speed is 36 rather than 0 because reset takes the held reading again as the new
    // trip's first.
    expect(meter.trip).toMatchObject({ distanceKm: 0, movingMs: 0, energyWh: 0, maxKmh: 36 });
    meter.advance(11 * SECOND);
    expect(meter.trip.distanceKm).toBeCloseTo(0.01, 9);
    expect(meter.odometerKm).toBeCloseTo(0.11, 9);
  });

  it('continues a stored trip and odometer', () => {
    const stored: TripFigures = { ...EMPTY_TRIP, distanceKm: 5, movingMs: 600_000, maxKmh: 40 };
    const meter = ride([reading(36)], new TripMeter(stored, 1000));
    expect(meter.trip.distanceKm).toBeCloseTo(5.01, 9);
    expect(meter.trip.maxKmh).toBe(40);
    expect(meter.odometerKm).toBeCloseTo(1000.01, 9);
  });
});

describe('range', () => {
  /** At 36 km/h, one reading a second for `km`, the battery falling evenly by `fall` percent. */
  const rideWithFall = (km: number, fall: number) => {
    // 36 km/h covers 0.01 km a second, hence 100 readings for a kilometre.
    const seconds = km * 100;
    return ride(
      Array.from({ length: seconds }, (_, s) => reading(36, 300, 80 - Math.floor((fall * s) / seconds))),
    );
  };

  it.each([
    { km: 0.5, fall: 5, shown: false, why: 'too little distance' },
    { km: 3, fall: 1, shown: false, why: 'too little battery fall' },
    { km: 4, fall: 4, shown: true, why: 'enough of both' },
  ])('$why: range shown $shown', ({ km, fall, shown }) => {
    const meter = rideWithFall(km, fall);
    // The floor keeps the last reading one percent short of the full fall, so the falls seen here
    // are 4, 0 and 3 percent against a minimum of 2.
    const battery = 80 - fall + 1;
    expect(rangeKm(meter.trip, battery) !== undefined).toBe(shown);
  });

  it('reckons the distance left at the rate the battery fell', () => {
    // 10 km for 20 % of the battery: the 60 % left take 30 km more.
    const trip: TripFigures = { ...EMPTY_TRIP, distanceKm: 12, rangeFrom: { battery: 80, distanceKm: 2 } };
    // The 2 km ridden before the starting level was noted are left out: 60 * (12 - 2) / (80 - 60)
    // = 30.
    expect(rangeKm(trip, 60)).toBeCloseTo(30, 9);
  });

  it('starts anew after a charge', () => {
    const meter = new TripMeter(
      { ...EMPTY_TRIP, distanceKm: 10, rangeFrom: { battery: 50, distanceKm: 0 } },
      10,
    );
    // 100 is at least 50 + RECHARGE_PERCENT, so the starting point moves to the present level and
    // trip distance.
    meter.observe(reading(0, 0, 100), 0);
    expect(meter.trip.rangeFrom).toEqual({ battery: 100, distanceKm: 10 });
  });
});

describe('figures as the rider reads them', () => {
  const trip: TripFigures = {
    distanceKm: 12.345,
    movingMs: 3723_000,
    maxKmh: 32.5,
    energyWh: 123.45,
    rangeFrom: { battery: 90, distanceKm: 2.345 },
  };
  const lines = (unit: string) =>
    rideFigures(trip, 1234.56, 70, unit, en.ride).map((figure) => `${figure.label} ${figure.value}`);

  it('in kilometres', () => {
    expect(lines('kmph')).toEqual([
      'Trip 12.35 km',
      'Ride time 1:02:03',
      'Average 11.9 km/h',
      'Max 32.5 km/h',
      'Energy 123.5 Wh',
      'Wh per km 10.0',
      'Range 35 km',
      'Odometer 1234.6 km',
    ]);
  });

  it('in miles', () => {
    // Distances and speeds shrink in miles, but energy per distance grows, from 10.0 to 16.1,
    // because a mile is longer.
    expect(lines('mph')).toEqual([
      'Trip 7.67 mi',
      'Ride time 1:02:03',
      'Average 7.4 mph',
      'Max 20.2 mph',
      'Energy 123.5 Wh',
      'Wh per mi 16.1',
      'Range 22 mi',
      'Odometer 767.1 mi',
    ]);
  });

  it('a new trip shows dashes where there is nothing to go on', () => {
    const values = rideFigures(EMPTY_TRIP, 0, 90, 'kmph', en.ride).map((figure) => figure.value);
    // Top speed and energy are true zeros here, while average, energy per distance and range are
    // undefined and become dashes.
    expect(values).toEqual(['0.00 km', '0:00:00', '--', '0.0 km/h', '0.0 Wh', '--', '--', '0.0 km']);
  });
});
