// Recordings in the browser's IndexedDB: summaries by id, samples by [id, first sample index].
import type { RecordedSample, RecordingStore, RecordingSummary } from './recordings';

const DATABASE = 'recordings';
const SUMMARIES = 'summaries';
const SAMPLES = 'samples';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(SUMMARIES, { keyPath: 'id' });
      request.result.createObjectStore(SAMPLES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** All samples of one recording: keys [id, 0] up to [id, any index]. */
const piecesOf = (id: string) => IDBKeyRange.bound([id, 0], [id, Infinity]);

export function createIndexedDbRecordings(): RecordingStore {
  let database: Promise<IDBDatabase> | null = null;

  async function transact<T>(
    stores: string[],
    mode: IDBTransactionMode,
    action: (transaction: IDBTransaction) => IDBRequest | void,
  ): Promise<T> {
    // A failed open is tried again next time rather than kept.
    database ??= openDatabase().catch((failure: unknown) => {
      database = null;
      throw failure;
    });
    const db = await database;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(stores, mode);
      const request = action(transaction);
      transaction.oncomplete = () => resolve(request?.result as T);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  return {
    async list() {
      const all = await transact<RecordingSummary[]>([SUMMARIES], 'readonly', (t) =>
        t.objectStore(SUMMARIES).getAll(),
      );
      return all.sort((a, b) => a.startedAt - b.startedAt);
    },
    putSummary: (summary) =>
      transact([SUMMARIES], 'readwrite', (t) => void t.objectStore(SUMMARIES).put(summary)),
    putSamples: (id, from, samples) =>
      transact([SAMPLES], 'readwrite', (t) => void t.objectStore(SAMPLES).put([...samples], [id, from])),
    async samples(id) {
      const pieces = await transact<RecordedSample[][]>([SAMPLES], 'readonly', (t) =>
        t.objectStore(SAMPLES).getAll(piecesOf(id)),
      );
      return pieces.flat();
    },
    delete: (id) =>
      transact([SUMMARIES, SAMPLES], 'readwrite', (t) => {
        t.objectStore(SUMMARIES).delete(id);
        t.objectStore(SAMPLES).delete(piecesOf(id));
      }),
  };
}
