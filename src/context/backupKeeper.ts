// Keeps a way back for every controller the app meets: its values at the first complete read,
// kept once and never replaced by the app, and what it held before each write, the latest few.
import { isStoreFull, type Backup, type BackupKind, type BackupStore } from '../platform/backups';
import {
  copySettings,
  GENERAL_FIELDS,
  type ControllerSettings,
  type GeneralSection,
} from '../protocol/settings';
import type { Clock } from '../time/clock';
import type { ControllerRecords } from './controllerRecords';

/** Before-write backups kept for each controller; the oldest go first. */
export const BEFORE_WRITE_BACKUPS_KEPT = 20;

/** A controller is known by everything its general block tells. */
const sameController = (a: GeneralSection, b: GeneralSection) =>
  GENERAL_FIELDS.every((field) => a[field] === b[field]);

export type BackupKeeper = ReturnType<typeof createBackupKeeper>;

export function createBackupKeeper(store: BackupStore, records: ControllerRecords, clock: Clock) {
  // One at a time, in order: a write's backup never overtakes the first read's check before it.
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  }

  let made = 0;
  function backupOf(kind: BackupKind, settings: ControllerSettings): Backup {
    made += 1;
    const takenAt = clock.now();
    return { id: `${takenAt}-${made}`, kind, takenAt, settings: copySettings(settings) };
  }

  function tell(failure: unknown, what: 'firstReadNotKept' | 'beforeWriteNotKept'): void {
    const texts = records.texts().backups;
    records.showNotice(isStoreFull(failure) ? `${texts[what]} ${texts.storageFull}` : texts[what], 'danger');
  }

  async function dropOldBeforeWrites(controller: GeneralSection): Promise<void> {
    const ofThisController = (await store.list()).filter(
      (backup) => backup.kind === 'beforeWrite' && sameController(backup.settings.General, controller),
    );
    const old = ofThisController.slice(0, -BEFORE_WRITE_BACKUPS_KEPT);
    if (old.length > 0) await store.delete(old.map((backup) => backup.id));
  }

  return {
    /** A complete read: kept unless this controller's first read is kept already. */
    keepFirstRead(settings: ControllerSettings): Promise<void> {
      return inTurn(async () => {
        try {
          const kept = await store.list();
          const known = kept.some(
            (backup) =>
              backup.kind === 'firstRead' && sameController(backup.settings.General, settings.General),
          );
          if (!known) await store.put(backupOf('firstRead', settings));
        } catch (failure) {
          tell(failure, 'firstReadNotKept');
        }
      });
    },

    /** What the motor holds before a write; rejects, after a notice, when it could not be kept. */
    keepBeforeWrite(settings: ControllerSettings): Promise<void> {
      return inTurn(async () => {
        try {
          await store.put(backupOf('beforeWrite', settings));
        } catch (failure) {
          tell(failure, 'beforeWriteNotKept');
          throw failure;
        }
        // The backup is kept, so the write may go; an old one left over does no harm.
        await dropOldBeforeWrites(settings.General).catch(() => undefined);
      });
    },

    /** Newest first, as a rider looks for the latest. */
    list: () => inTurn(async () => (await store.list()).reverse()),

    delete: (id: string) => inTurn(() => store.delete([id])),
  };
}
