// Backups in the browser's IndexedDB, one record each by id.
import type { Backup, BackupStore } from './backups';
import { indexedDbTransactions } from './indexedDb';

const BACKUPS = 'backups';

export function createIndexedDbBackups(): BackupStore {
  const transact = indexedDbTransactions(BACKUPS, (database) =>
    database.createObjectStore(BACKUPS, { keyPath: 'id' }),
  );
  return {
    async list() {
      const all = await transact<Backup[]>([BACKUPS], 'readonly', (t) => t.objectStore(BACKUPS).getAll());
      // `getAll` returns records in id order, so they are sorted oldest first here.
      return all.sort((a, b) => a.takenAt - b.takenAt);
    },
    // A backup with a known id replaces the old one. `void` keeps the request's key from becoming
    // the result.
    put: (backup) => transact([BACKUPS], 'readwrite', (t) => void t.objectStore(BACKUPS).put(backup)),
    // One transaction covers all ids: either every deletion commits or none does.
    delete: (ids) =>
      transact([BACKUPS], 'readwrite', (t) => ids.forEach((id) => t.objectStore(BACKUPS).delete(id))),
  };
}
