// Where recorded rides are kept: a short summary for the list, and the samples in pieces, so a
// long ride is stored as it goes without rewriting what is already stored.

export interface RecordedSample {
  /** Milliseconds since the epoch. */
  time: number;
  speedKmh: number;
  watts: number;
  /** Percent. */
  battery: number;
  gear: number;
  /** Degrees; absent where the phone gave no position. */
  lat?: number;
  lon?: number;
  /** Metres above sea level, where the phone knows it. */
  ele?: number;
}

export interface RecordingSummary {
  id: string;
  /** Milliseconds since the epoch. */
  startedAt: number;
  durationMs: number;
  distanceKm: number;
  samples: number;
  /** How many samples carry a position. */
  positioned: number;
}

/** Every operation rejects when the phone cannot store or read (full, blocked, private mode). */
export interface RecordingStore {
  /** Oldest first. */
  list(): Promise<RecordingSummary[]>;
  /** Stores the summary, replacing one with the same id. */
  putSummary(summary: RecordingSummary): Promise<void>;
  /** Stores the samples as the piece that starts at sample `from`; pieces read back in order. */
  putSamples(id: string, from: number, samples: readonly RecordedSample[]): Promise<void>;
  samples(id: string): Promise<RecordedSample[]>;
  delete(id: string): Promise<void>;
}
