// Where backups of controllers are kept: what a motor held at its first read and before each
// write, so that a rider can go back to it.
import type { ControllerSettings } from '../protocol/settings';

/** 'firstRead': the first complete read of a controller; 'beforeWrite': what a write replaced. */
export type BackupKind = 'firstRead' | 'beforeWrite';

export interface Backup {
  id: string;
  kind: BackupKind;
  /** Milliseconds since the epoch. */
  takenAt: number;
  /** What the motor held; its General section tells which controller it was. */
  settings: ControllerSettings;
}

/**
 * Every operation rejects when the phone cannot store or read (full, blocked, private mode); a
 * full store rejects with a DOMException named "QuotaExceededError".
 */
export interface BackupStore {
  /** Oldest first. */
  list(): Promise<Backup[]>;
  put(backup: Backup): Promise<void>;
  delete(ids: readonly string[]): Promise<void>;
}

export const isStoreFull = (failure: unknown) =>
  failure instanceof DOMException && failure.name === 'QuotaExceededError';
