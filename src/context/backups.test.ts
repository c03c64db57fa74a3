// Backups against the simulated controller: the first complete read kept once, what each write
// replaces kept before its first frame, a failing store that stops the write and loses nothing,
// and a backup written back that puts the motor where it was.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Backup } from '../platform/backups';
import type { ControllerSettings } from '../protocol/settings';
import { BEFORE_WRITE_BACKUPS_KEPT } from './backupKeeper';
import { connect, controllerCopy, MOTOR, rig, settings, settle, type Rig } from './testRig';

// The fake clock goes in before a test builds its rig, so request pauses and timeouts pass only
// when the test advances them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Kinds in the order the store holds them, which the tests below read as oldest first.
 */
const kinds = (r: Rig) => r.backups.kept.map((backup) => backup.kind);

/** Until the store has taken what the last operation handed it. */
const stored = () => vi.advanceTimersByTimeAsync(0);

async function disconnect(r: Rig) {
  expect(await settle(r.core.serialDisconnect())).toBe('ok');
}

/**
 * Reads the raw block bytes from the simulator and not from the app's records, so a comparison
 * shows what really reached the motor. General is left out because no write item exists for it:
 * only BAS, PAS and THR are ever sent as writes.
 */
const motorPayloads = (r: Rig) => (['BAS', 'PAS', 'THR'] as const).map((block) => r.sim.payload(block));

describe('the first read', () => {
  test('is kept once per controller: neither Read All nor a second Connect adds another', async () => {
    const r = await rig();
    await connect(r);
    await stored();
    expect(r.backups.kept).toEqual([
      { id: expect.any(String), kind: 'firstRead', takenAt: expect.any(Number), settings: MOTOR },
    ]);

    // Read All and the reconnect each deliver the same controller's values again. Kinds must still
    // be a single firstRead, so the keeper has to recognise a controller it already has.
    await settle(r.core.getAll());
    await disconnect(r);
    await connect(r);
    await stored();
    expect(kinds(r)).toEqual(['firstRead']);
  });

  test('another controller gets its own', async () => {
    // Only the firmware version differs from MOTOR, and that alone has to count as another
    // controller. The stored firstRead of the other one must not stop this one from getting its
    // own.
    const other: ControllerSettings = { ...MOTOR, General: { ...MOTOR.General, firmwareVersion: '1.3.0.0' } };
    const r = await rig({
      initialBackups: [{ id: 'old', kind: 'firstRead', takenAt: 1, settings: other }],
    });
    await connect(r);
    await stored();
    expect(r.backups.kept.map((backup) => backup.settings.General.firmwareVersion)).toEqual([
      '1.3.0.0',
      MOTOR.General.firmwareVersion,
    ]);
  });

  test('a read with a block missing is no complete read', async () => {
    const r = await rig();
    // Armed before Connect, so the PAS reply is lost during the reading that Connect starts. With
    // Pedal Assist undefined in the controller copy, wholeCopy returns null and there is no full
    // record to keep.
    r.sim.spoilNext('PAS', 'loseReply');
    expect(await settle(r.core.serialConnect())).toBe('ok');
    await stored();
    expect(r.backups.kept).toEqual([]);
  });

  test('a failing store tells so, stays connected, and the next Read All keeps it', async () => {
    const r = await rig();
    // The store has to fail before Connect, since the first save is tried with the values that
    // Connect reads.
    r.backups.fail();
    await connect(r);
    await stored();
    expect(r.notices.at(-1)).toBe('danger: The first read of this controller could not be kept as a backup.');
    expect(r.core.getSnapshot().dataCollection.status).toBe('connected');

    // Once the store works again, the earlier failure must not have marked this controller as
    // done. The next complete read tries the save anew.
    r.backups.fail(false);
    await settle(r.core.getAll());
    await stored();
    expect(kinds(r)).toEqual(['firstRead']);
  });
});

describe('before a write', () => {
  test('what the motor held is kept before the first frame leaves', async () => {
    const r = await rig();
    await connect(r);
    let keptWhenSent: string[] = [];
    r.core.updateGeneralConfig({ LC: 18 });
    const written = r.core.writeBas('general');
    // The frame leaves after the request pause; by then the backup must be in the store.
    await vi.advanceTimersByTimeAsync(499);
    // Taken while the write is still pending. Looking only after it settled would also pass if the
    // backup were stored after the frame had gone out.
    keptWhenSent = kinds(r);
    await settle(written);
    expect(keptWhenSent).toEqual(['firstRead', 'beforeWrite']);
    // The backup holds MOTOR without the edit to 18: it comes from what the motor held, not from
    // the working copy. Index 1 of the BAS payload is where LC lands, so the check after this one
    // shows the edit did reach the motor.
    expect(r.backups.kept[1].settings).toEqual(MOTOR);
    expect(r.sim.payload('BAS')[1]).toBe(18);

    // The next write keeps what the first one left on the motor.
    r.core.updateGeneralConfig({ LC: 16 });
    // No read happens between the two writes. The 18 in the third backup comes from holdWrite,
    // which put the accepted section into the controller copy.
    await settle(r.core.writeAll());
    expect(r.backups.kept[2].settings.Basic.LC).toBe(18);
  });

  test(`only the latest ${BEFORE_WRITE_BACKUPS_KEPT} of a controller stay; its first read and other controllers' stay too`, async () => {
    // A different model is enough to make this another controller, so its beforeWrite entry must
    // not count towards the limit of the connected one.
    const other = { ...MOTOR, General: { ...MOTOR.General, model: 'SZ09' } };
    const old: Backup[] = [
      { id: 'first', kind: 'firstRead', takenAt: 1, settings: MOTOR },
      { id: 'other', kind: 'beforeWrite', takenAt: 2, settings: other },
      ...Array.from({ length: BEFORE_WRITE_BACKUPS_KEPT }, (_, i) => ({
        id: `write-${i}`,
        kind: 'beforeWrite' as const,
        takenAt: 10 + i,
        settings: MOTOR,
      })),
    ];
    const r = await rig({ initialBackups: old });
    await connect(r);
    await settle(r.core.writePas());
    const ids = r.backups.kept.map((backup) => backup.id);
    // The store starts with the limit plus 2 entries. Connect adds nothing, since 'first' already
    // covers this controller, and the PAS write adds one beforeWrite. That is one too many, so
    // write-0, the oldest of its kind here, goes and the total is the limit plus 2 again.
    expect(ids.slice(0, 4)).toEqual(['first', 'other', 'write-1', 'write-2']);
    expect(ids).toHaveLength(BEFORE_WRITE_BACKUPS_KEPT + 2);
  });

  test.each<[string, (r: Rig) => void, string]>([
    [
      'failing',
      (r) => r.backups.fail(),
      "The motor's values could not be kept as a backup, so nothing was written.",
    ],
    [
      'full',
      (r) => r.backups.fillUp(),
      "The motor's values could not be kept as a backup, so nothing was written. The phone's storage is full.",
    ],
  ])('a %s store: nothing is sent, the edits stay, and Write anyway sends', async (_, spoil, notice) => {
    const r = await rig();
    await connect(r);
    // Spoiled only after Connect, so the save that fails is the one made for the write.
    spoil(r);
    r.core.updateGeneralConfig({ LC: 18 });
    r.core.updateThrottleHandleConfig({ SC: 15 });
    const sentBefore = r.requests.length;

    const result = await settle(r.core.writeAll());
    // A failed backup does not reject: the call resolves with notStarted and backupFailed, which
    // lets a caller offer to write anyway. The unchanged request count shows that not a single
    // frame left.
    expect(result).toMatchObject({ end: 'notStarted', backupFailed: true });
    expect(r.requests.length).toBe(sentBefore);
    expect(r.notices.at(-1)).toBe(`danger: ${notice}`);
    expect(settings(r).Basic.LC).toBe(18);
    expect(settings(r)['Throttle Handle'].SC).toBe(15);
    // Busy has to clear on this early way out too, or the refused write would leave the app
    // blocked.
    expect(r.core.getSnapshot().status.busy).toBe(false);

    // The store is still failing here. The write goes through because withoutBackup does not
    // depend on a save, and backupFailed then stays undefined.
    const anyway = await settle(r.core.writeAll({ withoutBackup: true }));
    expect(anyway.end).toBe('answered');
    expect(anyway.backupFailed).toBeUndefined();
    expect(r.sim.payload('BAS')[1]).toBe(18);
    expect(controllerCopy(r)['Throttle Handle']?.SC).toBe(15);
  });
});

describe('going back', () => {
  test('a backup loaded and written puts the motor back to what it held', async () => {
    const r = await rig();
    // Taken before anything is written, as the bytes to come back to at the end.
    const atStart = motorPayloads(r);
    await connect(r);
    // The edits touch all three writable blocks, so a restore that left one of them out would show
    // in the final comparison.
    r.core.updateGeneralConfig({ LC: 15, ALC5: 30 });
    r.core.updatePedalAssistConfig({ KC: 80 });
    r.core.updateThrottleHandleConfig({ EV: 35 });
    await settle(r.core.writeAll());
    r.core.updateGeneralConfig({ LC: 12 });
    await settle(r.core.writeBas('general'));
    expect(motorPayloads(r)).not.toEqual(atStart);

    const backups = await settle(r.core.listBackups());
    // The list comes newest first, the reverse of the store's order. LC went from MOTOR's value to
    // 15 and then to 12, so the backup before the second write holds 15 and the one before the
    // first holds MOTOR's value. Index 2 is therefore the first read.
    expect(backups.map((backup) => [backup.kind, backup.settings.Basic.LC])).toEqual([
      ['beforeWrite', 15],
      ['beforeWrite', MOTOR.Basic.LC],
      ['firstRead', MOTOR.Basic.LC],
    ]);
    const { General } = settings(r);
    // updateAllConfig takes a whole record, so General is filled from the current working copy
    // while the three writable sections come from the backup. The motor changes only with the
    // writeAll that follows.
    r.core.updateAllConfig({ ...backups[2].settings, General });
    await settle(r.core.writeAll());
    expect(motorPayloads(r)).toEqual(atStart);
    expect(controllerCopy(r)).toEqual(MOTOR);
  });

  test('a deleted backup is gone; a failing store keeps it and says so by rejecting', async () => {
    const r = await rig();
    await connect(r);
    await stored();
    const [backup] = await settle(r.core.listBackups());
    r.backups.fail();
    // Deleting and listing both reject while the store fails, so a caller can tell a broken store
    // from an empty one. The same id is used again once the store works.
    await expect(r.core.deleteBackup(backup.id)).rejects.toThrow();
    await expect(r.core.listBackups()).rejects.toThrow();
    r.backups.fail(false);
    await settle(r.core.deleteBackup(backup.id));
    expect(await settle(r.core.listBackups())).toEqual([]);
  });
});
