// Ride recording: once a second while recording, the live reading and the phone's latest position
// become a sample. The ride is stored in pieces as it goes; when the store is full or fails, the
// ride stays in memory, the rider is told, and recording goes on.
import type { GeolocationService, Position, PositionFailure } from '../platform/geolocation';
import type { RecordedSample, RecordingStore, RecordingSummary } from '../platform/recordings';
import { systemClock, type Clock, type TimerHandle } from '../time/clock';
import type { DisplayData } from '../context/types';
import { estimatedPower, speedInUnit, wheelCircumference } from './dashboardMath';
import { LONGEST_HOLD_MS, type RideReading } from './rideComputer';

export const RECORD_EVERY_MS = 1000;
/** Six hours at one sample a second: about 1 MB in memory, and the most one recording holds. */
export const MAX_SAMPLES = 6 * 3600;
/** The most recordings the phone keeps; past it a new ride is not stored until one is deleted. */
export const MAX_RECORDINGS = 30;
/** Samples stored together, a minute's worth. */
export const PIECE_SAMPLES = 60;
/** A position older than this is not put on a sample: the bike has moved on since. */
export const POSITION_MAX_AGE_MS = 10_000;

export type RecorderNotice = 'locationRefused' | 'noLocation' | 'storeFull' | 'storeFailed' | 'limitReached';

export interface RecordingEntry {
  summary: RecordingSummary;
  /** False: only in memory, gone when the app closes. */
  stored: boolean;
}

export type RecorderReading = RideReading & { gear: number };

/** The live values as the ride computer and the recorder take them; `nominalVoltage` already mapped. */
export function rideReading(
  data: DisplayData,
  live: boolean,
  nominalVoltage: string,
  wheelCode: number,
): RecorderReading {
  return {
    speedKmh: speedInUnit(data.speed, wheelCircumference(wheelCode), 'kmph'),
    watts: estimatedPower(data.current, data.batteryLevel, nominalVoltage),
    battery: data.batteryLevel,
    gear: data.gear,
    live,
  };
}

interface Current {
  summary: RecordingSummary;
  samples: RecordedSample[];
  stored: boolean;
  /** Samples stored so far. */
  storedUpTo: number;
}

const MS_PER_HOUR = 3_600_000;

export class RideRecorder {
  private entries: RecordingEntry[] = [];
  private current: Current | null = null;
  /** Samples of recordings the store did not take. */
  private readonly unstored = new Map<string, RecordedSample[]>();
  private readonly listeners = new Set<() => void>();
  private readonly noticeListeners = new Set<(notice: RecorderNotice) => void>();
  private reading: RecorderReading | null = null;
  /** The latest position, and when it came: phones' own fix times are not always on the same clock. */
  private position: (Position & { at: number }) | null = null;
  private stopWatching: (() => void) | null = null;
  private timer: TimerHandle | undefined;
  /** Store writes in order, one after another. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: RecordingStore,
    private readonly geolocation: GeolocationService,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Reads the stored list; a store that cannot be read lists nothing. */
  async load(): Promise<void> {
    const stored = await this.store.list().catch(() => []);
    this.entries = [...stored.map((summary) => ({ summary, stored: true })), ...this.entries];
    this.notify();
  }

  get recordings(): readonly RecordingEntry[] {
    return this.entries;
  }

  get recording(): RecordingSummary | null {
    return this.current?.summary ?? null;
  }

  observe(reading: RecorderReading): void {
    this.reading = reading;
  }

  start(): void {
    if (this.current) return;
    const now = this.clock.now();
    const summary: RecordingSummary = {
      id: `ride-${now}`,
      startedAt: now,
      durationMs: 0,
      distanceKm: 0,
      samples: 0,
      positioned: 0,
    };
    const full = this.entries.filter((entry) => entry.stored).length >= MAX_RECORDINGS;
    this.current = { summary, samples: [], stored: !full, storedUpTo: 0 };
    if (full) this.onNotice('storeFull');
    else this.write(() => this.store.putSummary(summary));
    this.position = null;
    this.stopWatching = this.geolocation.watch(
      (position) => (this.position = { ...position, at: this.clock.now() }),
      (failure: PositionFailure) => this.onNotice(failure === 'refused' ? 'locationRefused' : 'noLocation'),
    );
    this.timer = this.clock.setInterval(() => this.sample(), RECORD_EVERY_MS);
    this.notify();
  }

  /** Ends the recording; resolves once what could be stored is stored. */
  async stop(): Promise<void> {
    const current = this.current;
    if (!current) return;
    this.current = null;
    this.clock.clearInterval(this.timer);
    this.stopWatching?.();
    this.stopWatching = null;
    this.storeRest(current);
    await this.writes;
    this.entries = [...this.entries, { summary: current.summary, stored: current.stored }];
    if (!current.stored) this.unstored.set(current.summary.id, current.samples);
    this.notify();
  }

  /** The samples of a listed recording, or of the one running. */
  async samplesOf(id: string): Promise<RecordedSample[]> {
    if (this.current?.summary.id === id) return this.current.samples;
    return this.unstored.get(id) ?? this.store.samples(id);
  }

  /** Rejects when the store refuses; the recording then stays listed. */
  async delete(id: string): Promise<void> {
    const entry = this.entries.find((candidate) => candidate.summary.id === id);
    if (!entry) return;
    // A ride the store stopped taking halfway may have left its first pieces there.
    await this.store.delete(id).catch((failure: unknown) => {
      if (entry.stored) throw failure;
    });
    this.unstored.delete(id);
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the rider must be told: a refused location, a full or failing store, a ride too long. */
  subscribeNotices(listener: (notice: RecorderNotice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  private onNotice(notice: RecorderNotice): void {
    this.noticeListeners.forEach((listener) => listener(notice));
  }

  private sample(): void {
    const current = this.current;
    const reading = this.reading;
    // Old values are no ride: the recording keeps a gap instead.
    if (!current || !reading?.live) return;
    const time = this.clock.now();
    const position = this.position && time - this.position.at <= POSITION_MAX_AGE_MS ? this.position : null;
    const sample: RecordedSample = {
      time,
      speedKmh: reading.speedKmh,
      watts: Math.round(reading.watts),
      battery: reading.battery,
      gear: reading.gear,
      ...(position && { lat: position.lat, lon: position.lon }),
      ...(position?.ele !== undefined && { ele: position.ele }),
    };
    const previous = current.samples.at(-1);
    current.samples.push(sample);
    const held = previous ? Math.min(time - previous.time, LONGEST_HOLD_MS) : 0;
    current.summary = {
      ...current.summary,
      durationMs: time - current.summary.startedAt,
      distanceKm: current.summary.distanceKm + ((previous?.speedKmh ?? 0) * held) / MS_PER_HOUR,
      samples: current.samples.length,
      positioned: current.summary.positioned + (position ? 1 : 0),
    };
    if (current.samples.length - current.storedUpTo >= PIECE_SAMPLES) this.storeRest(current);
    this.notify();
    if (current.samples.length >= MAX_SAMPLES) {
      this.onNotice('limitReached');
      void this.stop();
    }
  }

  /** Stores the samples not yet stored, and the summary as it stands. */
  private storeRest(current: Current): void {
    const from = current.storedUpTo;
    const piece = current.samples.slice(from);
    const summary = current.summary;
    current.storedUpTo = current.samples.length;
    this.write(async () => {
      if (!current.stored) return;
      if (piece.length > 0) await this.store.putSamples(summary.id, from, piece);
      await this.store.putSummary(summary);
    }, current);
  }

  /** Runs the write after the ones before; the first failure of a recording tells the rider, once. */
  private write(action: () => Promise<void>, current = this.current): void {
    this.writes = this.writes.then(action).catch(() => {
      if (!current?.stored) return;
      current.stored = false;
      this.onNotice('storeFailed');
    });
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
