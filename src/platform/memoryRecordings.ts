// Recordings kept in memory, for tests: told to fail, it refuses every write as a full phone would.
import type { RecordedSample, RecordingStore, RecordingSummary } from './recordings';

export interface MemoryRecordings extends RecordingStore {
  /** While on, every write fails and stores nothing. */
  failWrites(on?: boolean): void;
}

export function createMemoryRecordings(): MemoryRecordings {
  const summaries = new Map<string, RecordingSummary>();
  // Recording id to its pieces, each held under the index of its first sample.
  const pieces = new Map<string, Map<number, RecordedSample[]>>();
  let writesFail = false;
  const refuseWhenFailing = () => {
    // The methods calling this are async, so the throw reaches callers as a rejection, before
    // anything has changed.
    if (writesFail) throw new DOMException('The store is failing writes.', 'QuotaExceededError');
  };
  return {
    async list() {
      return [...summaries.values()].sort((a, b) => a.startedAt - b.startedAt);
    },
    async putSummary(summary) {
      refuseWhenFailing();
      // Stores a copy, so later changes to the caller's object don't alter what is kept.
      summaries.set(summary.id, { ...summary });
    },
    async putSamples(id, from, samples) {
      refuseWhenFailing();
      if (!pieces.has(id)) pieces.set(id, new Map());
      // The same `from` replaces the earlier piece instead of adding to it.
      pieces.get(id)!.set(from, [...samples]);
    },
    async samples(id) {
      const stored = [...(pieces.get(id) ?? new Map<number, RecordedSample[]>()).entries()];
      // Pieces may have been put in any order: starts 100, 0, 50 are sorted to 0, 50, 100 before
      // joining. An unknown id gives an empty list.
      return stored.sort(([a], [b]) => a - b).flatMap(([, piece]) => piece);
    },
    async delete(id) {
      summaries.delete(id);
      pieces.delete(id);
    },
    failWrites(on = true) {
      writesFail = on;
    },
  };
}
