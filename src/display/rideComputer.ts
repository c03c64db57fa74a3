// The ride computer's sums: distance, moving time, top speed and energy, integrated from the live
// readings as they come, each reading held until the next. Pure and clock-free: the caller says
// what time it is, so tests step through a ride without waiting.

/** What the trip has added up since the last reset. */
export interface TripFigures {
  distanceKm: number;
  /** Time spent at or above the moving speed. */
  movingMs: number;
  maxKmh: number;
  energyWh: number;
  /** Battery level and trip distance the range is reckoned from; null until a live reading. */
  rangeFrom: { battery: number; distanceKm: number } | null;
}

export const EMPTY_TRIP: TripFigures = {
  distanceKm: 0,
  movingMs: 0,
  maxKmh: 0,
  energyWh: 0,
  rangeFrom: null,
};

/** One live reading, in the ride computer's units. */
export interface RideReading {
  speedKmh: number;
  watts: number;
  /** Percent. */
  battery: number;
  /** False for values the controller no longer vouches for: they count for nothing. */
  live: boolean;
}

/** Slower than this the bike is standing: no moving time. */
export const MOVING_MIN_KMH = 1;
/** A reading counts for at most this long: past it nobody knows what the bike did. */
export const LONGEST_HOLD_MS = 2000;
/** Range needs this much riding and this much battery fall before it means anything. */
export const RANGE_MIN_KM = 1;
export const RANGE_MIN_FALL_PERCENT = 2;
/** A battery this much fuller than the range's starting level has been charged: start anew. */
export const RECHARGE_PERCENT = 5;
/** Average and energy per distance are shown from this distance on. */
export const RATES_MIN_KM = 0.1;

const MS_PER_HOUR = 3_600_000;

export class TripMeter {
  private held: RideReading | null = null;
  private heldSince = 0;

  constructor(
    private figures: TripFigures,
    private odometer: number,
  ) {}

  get trip(): TripFigures {
    return this.figures;
  }

  get odometerKm(): number {
    return this.odometer;
  }

  /** Counts the reading held so far up to `now`, then holds this one. */
  observe(reading: RideReading, now: number): void {
    this.advance(now);
    this.held = reading;
    this.take(reading);
  }

  /** Top speed and the range's starting point, from a live reading. */
  private take(reading: RideReading): void {
    if (!reading.live) return;
    const from = this.figures.rangeFrom;
    const recharged = from !== null && reading.battery >= from.battery + RECHARGE_PERCENT;
    this.figures = {
      ...this.figures,
      maxKmh: Math.max(this.figures.maxKmh, reading.speedKmh),
      rangeFrom:
        from === null || recharged ? { battery: reading.battery, distanceKm: this.figures.distanceKm } : from,
    };
  }

  /** Counts the reading held so far up to `now`. */
  advance(now: number): void {
    const held = this.held;
    const ms = Math.min(now - this.heldSince, LONGEST_HOLD_MS);
    this.heldSince = now;
    if (!held?.live || ms <= 0) return;
    const km = (held.speedKmh * ms) / MS_PER_HOUR;
    this.odometer += km;
    this.figures = {
      ...this.figures,
      distanceKm: this.figures.distanceKm + km,
      movingMs: this.figures.movingMs + (held.speedKmh >= MOVING_MIN_KMH ? ms : 0),
      energyWh: this.figures.energyWh + (held.watts * ms) / MS_PER_HOUR,
    };
  }

  /** A new trip from `now`; the odometer keeps counting. */
  reset(now: number): void {
    this.advance(now);
    this.figures = EMPTY_TRIP;
    if (this.held) this.take(this.held);
  }
}

/** Distance still in the battery at the rate it fell so far; undefined until there is enough to go on. */
export function rangeKm(trip: TripFigures, battery: number): number | undefined {
  const from = trip.rangeFrom;
  if (!from) return undefined;
  const fall = from.battery - battery;
  const ridden = trip.distanceKm - from.distanceKm;
  if (fall < RANGE_MIN_FALL_PERCENT || ridden < RANGE_MIN_KM) return undefined;
  return (battery * ridden) / fall;
}

export function averageKmh(trip: TripFigures): number | undefined {
  return trip.distanceKm >= RATES_MIN_KM && trip.movingMs > 0
    ? trip.distanceKm / (trip.movingMs / MS_PER_HOUR)
    : undefined;
}

export function whPerKm(trip: TripFigures): number | undefined {
  return trip.distanceKm >= RATES_MIN_KM ? trip.energyWh / trip.distanceKm : undefined;
}
