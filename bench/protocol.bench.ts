// Connect, read all and write all against the simulated controller on a line paced at 1200 baud,
// with real timers, each against its floor: the protocol's own pauses plus the time its bytes need
// on the wire along the critical path (ten bits a byte, requests and replies).
import { expect, test } from 'vitest';
import { ControllerCore } from '../src/context/ControllerCore';
import type { ControllerSnapshot } from '../src/context/types';
import { DEFAULT_UI_SETTINGS } from '../src/context/types';
import { en } from '../src/i18n/en';
import { createMemoryStore } from '../src/platform/memoryStore';
import { SimulatedController } from '../src/sim/SimulatedController';
import { BYTE_MS, createSimulatedSerialService } from '../src/transport/simulatedSerial';
import { UsbSerial } from '../src/transport/UsbSerial';
import { median, report } from './support/measurement';

const PAUSE_MS = 500;
const RUNS = 5;
const BUDGET = 1.05;

// Bytes on the critical path. Connect waits for the general block's reply, then reads the other
// three as Read All does. Read all and write all do not wait, so only their requests and the last
// answer are in line; the earlier answers cross the line while the next pause runs.
const FLOORS = {
  connect: 4 * PAUSE_MS + (5 + 19 + 2 + 2 + 2 + 9) * BYTE_MS,
  'read all': 3 * PAUSE_MS + (2 + 2 + 2 + 9) * BYTE_MS,
  'write all': 5 * PAUSE_MS + (28 + 15 + 10 + 3) * BYTE_MS,
};

function rig() {
  const sim = new SimulatedController({ seed: 7 });
  const core = new ControllerCore({
    serial: new UsbSerial(createSimulatedSerialService(sim)),
    store: createMemoryStore({ lang: 'EN' }),
    uiSettingsRules: { read: async () => DEFAULT_UI_SETTINGS, update: async () => DEFAULT_UI_SETTINGS },
  });
  return core;
}

function until(core: ControllerCore, done: (snapshot: ControllerSnapshot) => boolean): Promise<number> {
  return new Promise((resolve) => {
    const unsubscribe = core.subscribe(() => {
      if (!done(core.getSnapshot())) return;
      unsubscribe();
      resolve(performance.now());
    });
  });
}

const noticeIs = (text: string) => (snapshot: ControllerSnapshot) => snapshot.notice?.text === text;

async function timed(
  core: ControllerCore,
  start: () => Promise<unknown>,
  done: (s: ControllerSnapshot) => boolean,
) {
  const finished = until(core, done);
  const started = performance.now();
  await start();
  return (await finished) - started;
}

test('protocol timing at 1200 baud against its floor', async (context) => {
  const times: Record<keyof typeof FLOORS, number[]> = { connect: [], 'read all': [], 'write all': [] };
  for (let run = 0; run < RUNS; run++) {
    const core = rig();
    times.connect.push(await timed(core, core.serialConnect, (s) => s.dataCollection.status === 'connected'));
    times['read all'].push(await timed(core, core.getAll, noticeIs(en.messages.readAllSuccess)));
    times['write all'].push(await timed(core, core.writeAll, noticeIs(en.messages.writeAllSuccess)));
    await core.serialDisconnect();
  }
  const rows = (Object.keys(FLOORS) as (keyof typeof FLOORS)[]).map((operation) => {
    const figure = median(times[operation]);
    return report(context, {
      name: `Protocol: ${operation}`,
      figure,
      reference: FLOORS[operation],
      unit: 'ms',
      referenceName: 'floor',
      budget: `≤ ${BUDGET} × floor`,
      met: figure <= BUDGET * FLOORS[operation],
      note:
        operation === 'connect'
          ? `median of ${RUNS} runs with real timers against the simulated controller, paced at 1200 baud (8.33 ms a byte, 10-20 ms turnaround); the floor is the 500 ms pauses plus the bytes on the critical path, so the turnaround and the timers' lateness are what the ratio shows`
          : undefined,
    });
  });
  for (const row of rows) expect(row.met, row.name).toBe(true);
});
