// The ride computer at work: the trip meter fed with the dashboard's readings, its figures moved on
// every second while the bike rolls, and the trip and odometer kept in the phone's store every few
// seconds, so a reload or a closed tab loses at most those seconds.
import type { KeyValueStore } from '../platform/keyValueStore';
import { systemClock, type Clock, type TimerHandle } from '../time/clock';
import { EMPTY_TRIP, TripMeter, type RideReading, type TripFigures } from './rideComputer';

export const TRIP_KEY = 'trip';
export const ODOMETER_KEY = 'odometer';
/** How often the figures on show move on while riding. */
export const RIDE_TICK_MS = 1000;
/** How often a changed trip is stored. */
export const TRIP_SAVE_MS = 5000;

const isDistance = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A stored trip as far as it reads; anything broken counts as a fresh trip. */
export function parseTrip(text: string): TripFigures {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_TRIP;
  }
  if (typeof parsed !== 'object' || parsed === null) return EMPTY_TRIP;
  const { distanceKm, movingMs, maxKmh, energyWh, rangeFrom } = parsed as Record<string, unknown>;
  if (![distanceKm, movingMs, maxKmh, energyWh].every(isDistance)) return EMPTY_TRIP;
  const from = rangeFrom as { battery?: unknown; distanceKm?: unknown } | null;
  return {
    distanceKm: distanceKm as number,
    movingMs: movingMs as number,
    maxKmh: maxKmh as number,
    energyWh: energyWh as number,
    rangeFrom:
      from && isDistance(from.battery) && isDistance(from.distanceKm)
        ? { battery: from.battery, distanceKm: from.distanceKm }
        : null,
  };
}

export function parseOdometer(text: string): number {
  const value = Number(text);
  return isDistance(value) ? value : 0;
}

async function readOr<T>(store: KeyValueStore, key: string, parse: (text: string) => T, fallback: T) {
  try {
    return parse(await store.get(key));
  } catch {
    return fallback;
  }
}

export class RideTracker {
  private meter: TripMeter | null = null;
  private readonly listeners = new Set<() => void>();
  private tick: TimerHandle | undefined;
  private save: TimerHandle | undefined;
  private unsaved = false;
  private latest: RideReading | null = null;
  /** Counts starts and stops, so a start whose reads end after a stop sets no timers. */
  private runs = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Reads the stored trip and starts counting; readings before it is read are kept for then. */
  async start(): Promise<void> {
    const run = ++this.runs;
    const [trip, odometer] = await Promise.all([
      readOr(this.store, TRIP_KEY, parseTrip, EMPTY_TRIP),
      readOr(this.store, ODOMETER_KEY, parseOdometer, 0),
    ]);
    if (run !== this.runs) return;
    this.meter = new TripMeter(trip, odometer);
    if (this.latest) this.meter.observe(this.latest, this.clock.now());
    this.tick = this.clock.setInterval(() => this.moveOn(), RIDE_TICK_MS);
    this.save = this.clock.setInterval(() => void this.flush(), TRIP_SAVE_MS);
    this.notify();
  }

  stop(): void {
    this.runs++;
    this.clock.clearInterval(this.tick);
    this.clock.clearInterval(this.save);
    void this.flush();
  }

  get trip(): TripFigures {
    return this.meter?.trip ?? EMPTY_TRIP;
  }

  get odometerKm(): number {
    return this.meter?.odometerKm ?? 0;
  }

  observe(reading: RideReading): void {
    this.latest = reading;
    if (!this.meter) return;
    this.meter.observe(reading, this.clock.now());
    this.changed();
  }

  reset(): void {
    this.meter?.reset(this.clock.now());
    this.changed();
    void this.flush();
  }

  /** Stores the trip and odometer when they changed; a store that refuses is tried again next time. */
  async flush(): Promise<void> {
    if (!this.meter || !this.unsaved) return;
    this.unsaved = false;
    try {
      await Promise.all([
        this.store.set(TRIP_KEY, JSON.stringify(this.meter.trip)),
        this.store.set(ODOMETER_KEY, String(this.meter.odometerKm)),
      ]);
    } catch {
      this.unsaved = true;
    }
  }

  /** Called whenever the figures change. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private moveOn(): void {
    if (!this.meter) return;
    const before = this.meter.trip;
    this.meter.advance(this.clock.now());
    if (this.meter.trip !== before) this.changed();
  }

  private changed(): void {
    this.unsaved = true;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
