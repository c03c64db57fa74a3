// Recordings in the browser's IndexedDB: summaries by id, samples by [id, first sample index].
import { indexedDbTransactions } from './indexedDb';
import type { RecordedSample, RecordingStore, RecordingSummary } from './recordings';

const DATABASE = 'recordings';
const SUMMARIES = 'summaries';
const SAMPLES = 'samples';

/** All samples of one recording: keys [id, 0] up to [id, any index]. */
const piecesOf = (id: string) => IDBKeyRange.bound([id, 0], [id, Infinity]);

export function createIndexedDbRecordings(): RecordingStore {
  const transact = indexedDbTransactions(DATABASE, (database) => {
    database.createObjectStore(SUMMARIES, { keyPath: 'id' });
    // Samples carry no key of their own, so each `put` names it as [id, from].
    database.createObjectStore(SAMPLES);
  });

  return {
    async list() {
      const all = await transact<RecordingSummary[]>([SUMMARIES], 'readonly', (t) =>
        t.objectStore(SUMMARIES).getAll(),
      );
      return all.sort((a, b) => a.startedAt - b.startedAt);
    },
    putSummary: (summary) =>
      transact([SUMMARIES], 'readwrite', (t) => void t.objectStore(SUMMARIES).put(summary)),
    // Each call stores one piece under the index of its first sample. Writing again with the same
    // `from` replaces that piece, while another `from` adds one.
    putSamples: (id, from, samples) =>
      transact([SAMPLES], 'readwrite', (t) => void t.objectStore(SAMPLES).put([...samples], [id, from])),
    async samples(id) {
      const pieces = await transact<RecordedSample[][]>([SAMPLES], 'readonly', (t) =>
        t.objectStore(SAMPLES).getAll(piecesOf(id)),
      );
      // Keys compare by number within an id, so pieces starting at 0, 50 and 100 arrive in that
      // order and flattening restores the recording's sequence without a sort.
      return pieces.flat();
    },
    // Both stores share one transaction, so a failure cannot leave samples behind without their
    // summary, or the reverse.
    delete: (id) =>
      transact([SUMMARIES, SAMPLES], 'readwrite', (t) => {
        t.objectStore(SUMMARIES).delete(id);
        t.objectStore(SAMPLES).delete(piecesOf(id));
      }),
  };
}
