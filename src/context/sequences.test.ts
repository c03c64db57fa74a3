// Read All, Write All and the tabs' reads and writes against the simulated controller, with its
// switches spoiling single answers: every answer is accounted for, and only whole ones are held.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadCatalogue } from '../i18n/catalogue';
import type { WritableBlock } from '../protocol/blocks';
import { buildThrFrame } from '../protocol/codec';
import type { ControllerSettings } from '../protocol/settings';
import type { AnswerSpoil } from '../sim/SimulatedController';
import {
  busy,
  connect,
  controllerCopy,
  frameHex,
  MOTOR,
  rig,
  settings,
  settle,
  status,
  type Rig,
} from './testRig';

// The texts of an unsendable value load on first use; here before the clock is faked.
beforeAll(() => import('./unsendableNotice'));
// The pauses between requests and the watchdog run on timers, so each test steps through them by
// hand. Date.now() is faked along with them, which makes the measured offsets exact.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** What the motor holds after someone else changed it: each block differs from MOTOR. */
const RETUNED: ControllerSettings = {
  ...MOTOR,
  Basic: { ...MOTOR.Basic, LC: 22, ALC2: 25 },
  'Pedal Assist': { ...MOTOR['Pedal Assist'], KC: 50 },
  'Throttle Handle': { ...MOTOR['Throttle Handle'], SC: 15 },
};

/**
 * Maps a block's name on the wire to its key in ControllerSettings. The const assertion keeps the
 * literal keys, so a test can index the settings by a block from its table.
 */
const SECTION = { BAS: 'Basic', PAS: 'Pedal Assist', THR: 'Throttle Handle' } as const;

/** Changes what the motor stores behind the app's back; its acknowledgements reach the app as strays. */
async function retune(r: Rig): Promise<void> {
  // The frames go straight to the simulator and not through r.core, so the app's two records still
  // hold MOTOR's values and a later read has something to change.
  for (const block of ['BAS', 'PAS', 'THR'] as const)
    r.sim.receive(Buffer.from(frameHex(RETUNED, block), 'hex'));
  // Lets the acknowledgements come in before the caller clears its logs or starts a sequence.
  await vi.advanceTimersByTimeAsync(10);
}

/**
 * Takes a request count noted earlier as its mark and gives the bytes of what left after it.
 */
const sentSince = (r: Rig, from: number) => r.requests.slice(from).map((request) => request.bytes);

describe('reading', () => {
  test('read all: requests 500 ms apart, busy without a gap, one notice, both records take the motor’s values', async () => {
    const r = await rig();
    await connect(r);
    await retune(r);
    // Connect has already filled both logs; emptied, they show what Read All does on its own.
    r.requests.length = 0;
    r.busyChanges.length = 0;
    const start = Date.now();
    const result = await settle(r.core.getAll());
    expect(result).toEqual({ end: 'answered', answered: ['BAS', 'PAS', 'THR'], refused: [], missing: [] });
    // Every request sleeps 500 ms after the one before it was written, so the offsets add up: 500,
    // 1000, 1500.
    expect(r.requests.map((q) => [q.bytes, q.at - start])).toEqual([
      ['1152', 500],
      ['1153', 1000],
      ['1154', 1500],
    ]);
    // Busy is set once at the start and cleared once at the end. A gap between requests would show
    // up as a further false and true.
    expect(r.busyChanges.map(({ busy }) => busy)).toEqual([true, false]);
    expect(r.notices.at(-1)).toBe('success: Read all parameters successfully!');
    expect(settings(r)).toEqual(RETUNED);
    expect(controllerCopy(r)).toEqual(RETUNED);
  });

  // The first fault: a short basic reply once shifted its values into the wrong fields.
  test.each<[WritableBlock, AnswerSpoil, string]>([
    ['BAS', 'dropByte', 'General, Levels'],
    ['PAS', 'dropByte', 'Pedal'],
    ['THR', 'dropByte', 'Throttle'],
    ['PAS', 'loseReply', 'Pedal'],
  ])(
    'read all with the %s reply spoiled (%s): no success, that block held as it was, the next read all whole',
    async (block, spoil, named) => {
      const r = await rig();
      await connect(r);
      await retune(r);
      r.sim.spoilNext(block, spoil);
      const result = await settle(r.core.getAll());
      // A spoiled reply never parses as whole, so its request stays outstanding until the watchdog
      // ends the sequence, 3000 ms after the last request. The other two blocks still answer,
      // because the runner empties the receive buffer before each request and the leftover bytes
      // cannot run into the next reply.
      expect(result.missing).toEqual([block]);
      expect(r.notices.at(-1)).toBe(`danger: No answer from the motor for: ${named}`);
      expect(status(r)).toBe('connected');
      expect(busy(r)).toBe(false);
      // Two blocks take the new values and the spoiled one keeps the old. With PAS spoiled, LC
      // becomes 22 and the throttle's SC 15, while KC stays as MOTOR has it.
      const expected = { ...RETUNED, [SECTION[block]]: MOTOR[SECTION[block]] };
      expect(settings(r)).toEqual(expected);
      expect(controllerCopy(r)).toEqual(expected);

      // The spoiling hits one answer only, so this second read shows that nothing of the failed
      // one lingers.
      await settle(r.core.getAll());
      expect(r.notices.at(-1)).toBe('success: Read all parameters successfully!');
      expect(settings(r)).toEqual(RETUNED);
    },
  );

  test.each([
    ['general', 'Read General parameters successfully!', { LC: 22 }],
    ['levels', 'Read Levels parameters successfully!', { ALC2: 25 }],
  ] as const)(
    'a %s read takes only its fields into the working copy, the whole block into the controller copy',
    async (mode, notice, changed) => {
      const r = await rig();
      await connect(r);
      await retune(r);
      await settle(r.core.getBAS(mode));
      // The reply carries both LC 22 and ALC2 25, but the working copy may take only the field of
      // the tab that was read; otherwise a General read would overwrite the rider's level edits.
      expect(settings(r).Basic).toEqual({ ...MOTOR.Basic, ...changed });
      expect(controllerCopy(r).Basic).toEqual(RETUNED.Basic);
      expect(r.notices.at(-1)).toBe(`success: ${notice}`);
    },
  );

  test('an answer no request asked for is ignored and never ends a sequence', async () => {
    const r = await rig();
    await connect(r);
    const throttle = buildThrFrame(RETUNED['Throttle Handle']);
    if (!throttle.ok) throw new Error('fixture');
    // The values come from RETUNED, so if this reply were taken in, SC would turn to 15 and the
    // comparisons with MOTOR would fail.
    const strayReply = Uint8Array.from([0x54, 0x06, ...throttle.bytes.slice(3, 9), 0x00]);

    r.core.handleSerialData(strayReply);
    expect(busy(r)).toBe(false);
    expect(settings(r)).toEqual(MOTOR);

    const reading = r.core.getPAS();
    await vi.advanceTimersByTimeAsync(100);
    r.core.handleSerialData(strayReply);
    // This acknowledgement names the very block being read. It still finds no request, because the
    // match is on kind and block together: "acknowledgement PAS" is not "reply PAS".
    r.core.handleSerialData(Uint8Array.from([0x53, 0x0b, 0x5e]));
    expect(busy(r)).toBe(true);
    await settle(reading);
    expect(r.notices.at(-1)).toBe('success: Read Pedal Assist parameters successfully!');
    expect(settings(r)['Throttle Handle']).toEqual(MOTOR['Throttle Handle']);
    // The first stray came with no sequence running, the other two during the Pedal read; both
    // cases are recorded the same way.
    expect(r.events.filter((event) => event.kind === 'stray')).toEqual([
      expect.objectContaining({ answer: 'reply', block: 'THR' }),
      expect.objectContaining({ answer: 'reply', block: 'THR' }),
      expect.objectContaining({ answer: 'acknowledgement', block: 'PAS' }),
    ]);
  });

  test('while a sequence runs, another read or write is refused and sends nothing', async () => {
    const r = await rig();
    await connect(r);
    const all = r.core.getAll();
    // At 600 ms the first request has left (at 500) and the second is not due until 1000, so the
    // calls below fall in the middle of the sequence.
    await vi.advanceTimersByTimeAsync(600);
    const sent = r.requests.length;
    // Awaited without stepping the clock: a refused call has to resolve at once and not queue
    // behind the running one.
    expect(await r.core.getTHR()).toMatchObject({ end: 'notStarted' });
    expect(await r.core.writeAll()).toMatchObject({ end: 'notStarted' });
    await settle(all);
    expect(sentSince(r, sent)).toEqual(['1153', '1154']);
    expect(r.notices.at(-1)).toBe('success: Read all parameters successfully!');
  });

  test('the Display screen entered during read all waits for it, then the poller starts', async () => {
    const r = await rig();
    await connect(r);
    const all = r.core.getAll();
    await vi.advanceTimersByTimeAsync(700);
    r.core.startDisplay();
    const result = await settle(all);
    expect(result.end).toBe('answered');
    expect(r.notices.at(-1)).toBe('success: Read all parameters successfully!');
    expect(status(r)).toBe('connected');
    await vi.advanceTimersByTimeAsync(1000);
    const log = r.sim.log;
    // Connect reads the throttle block too, so the search is for the last read. The display may
    // start only after that one.
    expect(log.slice(log.lastIndexOf('read THR'))).toContain('display start');
    expect(r.core.getSnapshot().displayData.batteryLevel).toBeGreaterThan(0);
  });

  test('leaving the Display screen before read all ends means the poller never starts', async () => {
    const r = await rig();
    await connect(r);
    const all = r.core.getAll();
    await vi.advanceTimersByTimeAsync(700);
    r.core.startDisplay();
    r.core.stopDisplay();
    await settle(all);
    // Gives a poller that was wrongly left waiting the time to start and show itself in the log.
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.sim.log).not.toContain('display start');
  });

  test('each reply is recorded with its check byte found right', async () => {
    const r = await rig();
    await connect(r);
    expect(r.events.filter((event) => event.kind === 'reply')).toEqual(
      ['GEN', 'BAS', 'PAS', 'THR'].map((block) => expect.objectContaining({ block, checkByte: 'ok' })),
    );
  });
});

describe('writing', () => {
  test('a General write after Connect leaves the motor’s levels as they were', async () => {
    const r = await rig();
    await connect(r);
    // One edit for each tab that shares the basic block; only LC belongs to the General write.
    r.core.updateGeneralConfig({ LC: 18, ALC3: 33 });
    await settle(r.core.writeBas('general'));
    // A write sends the whole basic block, so the level fields have to be filled with the motor's
    // own values and not with the unwritten 33.
    const sent = { ...MOTOR, Basic: { ...MOTOR.Basic, LC: 18 } };
    expect(r.requests.at(-1)!.bytes).toBe(frameHex(sent, 'BAS'));
    expect(r.sim.payload('BAS').slice(2, 22)).toEqual([
      ...[1, 10, 20, 40, 50, 55, 70, 80, 90, 100],
      ...[1, 10, 20, 40, 50, 60, 70, 80, 90, 100],
    ]);
    expect(controllerCopy(r).Basic).toEqual(sent.Basic);
    expect(r.notices.at(-1)).toBe('success: Write General parameters successfully!');
    // The level edit is still the rider's to write.
    expect(r.core.getSnapshot().unwrittenEdits).toBe(true);
  });

  test.each([
    ['general', 'levels', { LC: 18 }, { ALC3: 33 }],
    ['levels', 'general', { ALC3: 33 }, { LC: 18 }],
  ] as const)('a %s write is not undone by a later %s write', async (first, second, edit, nextEdit) => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig(edit);
    await settle(r.core.writeBas(first));
    r.core.updateGeneralConfig(nextEdit);
    await settle(r.core.writeBas(second));
    // The second frame carries the first edit as well, because the accepted first write went into
    // the controller copy, from which the other tab's fields are filled. Without that update the
    // second write would put the old value back.
    const both = { ...MOTOR, Basic: { ...MOTOR.Basic, LC: 18, ALC3: 33 } };
    expect(r.requests.at(-1)!.bytes).toBe(frameHex(both, 'BAS'));
    expect(r.core.getSnapshot().unwrittenEdits).toBe(false);
  });

  test('write all accepted: frames about 1000 ms apart, one notice, the motor holds the working copy', async () => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig({ LC: 18 });
    r.core.updatePedalAssistConfig({ SC: 30 });
    r.core.updateThrottleHandleConfig({ SV: 12 });
    r.notices.length = 0;
    const from = r.requests.length;
    const start = Date.now();
    await settle(r.core.writeAll());
    // The first frame leaves after 500 ms and each later one 1000 ms after the one before.
    expect(r.requests.slice(from).map(({ at }) => at - start)).toEqual([500, 1500, 2500]);
    expect(r.notices).toEqual(['success: Write All parameters successfully!']);
    expect(controllerCopy(r)).toEqual(settings(r));
    expect(r.core.getSnapshot().unwrittenEdits).toBe(false);
  });

  test('write all with a refused block: one summary with the reason, kept its full time, the others held', async () => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig({ LC: 200 });
    r.core.updateThrottleHandleConfig({ SV: 12 });
    r.notices.length = 0;
    const result = await settle(r.core.writeAll());
    // A refusal counts as an answer, so the sequence goes on to PAS and THR and nothing is
    // missing. PAS is sent although the rider did not edit it.
    expect(result).toMatchObject({ answered: ['PAS', 'THR'], missing: [] });
    const notice = r.core.getSnapshot().notice;
    expect(r.notices).toEqual(['danger: Write BAS error: Current Limit out of range, please reset!']);
    // Shown at most one step of settle (50 ms) ago, it stays on screen for the rest of its 2000 ms.
    await vi.advanceTimersByTimeAsync(1900);
    // Compares the object itself, so a second notice with the same text would fail too. 1900 ms
    // plus the step of up to 50 stays below 2000.
    expect(r.core.getSnapshot().notice).toBe(notice);
    expect(status(r)).toBe('connected');
    // The refused LC of 200 must not reach the controller copy, which holds only what the motor
    // has accepted or reported.
    expect(controllerCopy(r).Basic).toEqual(MOTOR.Basic);
    expect(controllerCopy(r)['Throttle Handle']).toEqual(settings(r)['Throttle Handle']);
  });

  test('a lost acknowledgement during write all: no success, the block named, still connected', async () => {
    const r = await rig();
    await connect(r);
    r.sim.spoilNext('PAS', 'loseAck');
    r.notices.length = 0;
    await settle(r.core.writeAll());
    expect(r.notices).toEqual(['danger: No answer from the motor for: Pedal']);
    expect(status(r)).toBe('connected');
    expect(busy(r)).toBe(false);
  });

  // Each row gives the edit, the write, the language and the notice. 256 and 300 exceed the 255 a
  // byte can hold; the start voltage counts in tenths, so 256 reads as 25.6V.
  test.each([
    [
      'a General write',
      (r: Rig) => r.core.updateGeneralConfig({ SMS: 64 }),
      (r: Rig) => r.core.writeBas('general'),
      'EN',
      'Speed Meter Signals: 64 cannot be sent',
    ],
    [
      'write all',
      (r: Rig) => r.core.updateThrottleHandleConfig({ SV: 256 }),
      (r: Rig) => r.core.writeAll(),
      'EN',
      'Start Voltage: 25.6V cannot be sent',
    ],
    [
      'a Pedal write in German',
      (r: Rig) => r.core.updatePedalAssistConfig({ DA: 300 }),
      (r: Rig) => r.core.writePas(),
      'DE',
      // A value with no entry in its list shows as the number.
      'Feste Unterstützungsstufe: 300 kann nicht gesendet werden',
    ],
  ])(
    '%s with a value its byte cannot carry sends nothing and names the row',
    async (_, edit, write, lang, notice) => {
      const r = await rig({ initialStore: { lang } });
      // The stored language is applied asynchronously. Without this wait the German case could
      // build its notice from the starting language's texts.
      await vi.waitFor(async () =>
        expect(r.core.getSnapshot().translationData).toBe(await loadCatalogue(lang)),
      );
      await connect(r);
      edit(r);
      const before = r.requests.length;
      expect(await settle(write(r))).toMatchObject({ end: 'notStarted' });
      expect(r.requests.length).toBe(before);
      expect(busy(r)).toBe(false);
      expect(r.notices.at(-1)).toBe(`danger: ${notice}`);
    },
  );

  test('a write is told first what it replaces, and waits for it', async () => {
    const told: unknown[] = [];
    const r = await rig({
      beforeWrite: async (writes) => {
        told.push(writes);
        await new Promise((resolve) => setTimeout(resolve, 1000));
      },
    });
    await connect(r);
    r.core.updatePedalAssistConfig({ SC: 30 });
    const from = r.requests.length;
    const start = Date.now();
    await settle(r.core.writePas());
    // Told once, with a single entry for the one block written: the motor's values as last held
    // and the full section that replaces them.
    expect(told).toEqual([
      [{ block: 'PAS', replaces: MOTOR['Pedal Assist'], sends: { ...MOTOR['Pedal Assist'], SC: 30 } }],
    ]);
    // The 1000 ms the hook takes plus the 500 ms pause before the first request.
    expect(r.requests[from].at - start).toBe(1500);
  });

  test('a write without the motor’s blocks (not connected) closes the link and sends nothing', async () => {
    // Without Connect there is no controller copy, so the levels half of the block could not be
    // filled in.
    const r = await rig();
    const before = r.requests.length;
    await settle(r.core.writeBas('general'));
    expect(r.requests.length).toBe(before);
    expect(status(r)).toBe('disconnected');
  });
});
