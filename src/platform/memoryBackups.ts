// Backups kept in memory, for tests: told to, it fails every operation, or refuses new backups
// as a full phone would.
import { copySettings } from '../protocol/settings';
import type { Backup, BackupStore } from './backups';

export interface MemoryBackups extends BackupStore {
  /** What is kept now, oldest first. */
  readonly kept: readonly Backup[];
  /** While on, every operation fails and changes nothing. */
  fail(on?: boolean): void;
  /** While on, every put fails as a full phone's does. */
  fillUp(on?: boolean): void;
}

const copyOf = (backup: Backup): Backup => ({ ...backup, settings: copySettings(backup.settings) });

export function createMemoryBackups(initial: readonly Backup[] = []): MemoryBackups {
  const backups = new Map(initial.map((backup) => [backup.id, copyOf(backup)]));
  let failing = false;
  let full = false;
  const refuseWhenFailing = () => {
    if (failing) throw new Error('The store is failing.');
  };
  const oldestFirst = () => [...backups.values()].sort((a, b) => a.takenAt - b.takenAt);
  return {
    get kept() {
      return oldestFirst();
    },
    async list() {
      refuseWhenFailing();
      return oldestFirst().map(copyOf);
    },
    async put(backup) {
      refuseWhenFailing();
      if (full) throw new DOMException('The store is full.', 'QuotaExceededError');
      backups.set(backup.id, copyOf(backup));
    },
    async delete(ids) {
      refuseWhenFailing();
      ids.forEach((id) => backups.delete(id));
    },
    fail(on = true) {
      failing = on;
    },
    fillUp(on = true) {
      full = on;
    },
  };
}
