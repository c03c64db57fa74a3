// The name a backup is exported under: the controller's model, when the backup was taken and
// which kind it is.
import type { Backup } from '../platform/backups';
import { PROFILE_EXTENSION } from './profileName';

const KIND_IN_NAME = { firstRead: 'first-read', beforeWrite: 'before-write' } as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "backup-SZ07-20240501-143005-first-read.el", in the phone's own time; the model as a safe word. */
export function backupFileName(backup: Backup): string {
  // The model comes from the controller: anything but letters, digits and dashes is left out.
  const model = backup.settings.General.model.replace(/[^A-Za-z0-9-]/g, '') || 'controller';
  const at = new Date(backup.takenAt);
  const day = `${at.getFullYear()}${twoDigits(at.getMonth() + 1)}${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}${twoDigits(at.getSeconds())}`;
  return `backup-${model}-${day}-${time}-${KIND_IN_NAME[backup.kind]}${PROFILE_EXTENSION}`;
}
