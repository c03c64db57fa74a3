// A controller context on fake timers, wired to the simulated controller as the app wires it.
import { expect, vi } from 'vitest';
import { buildBasFrame, buildPasFrame, buildThrFrame } from '../protocol/codec';
import { defaultSettings, type ControllerSettings } from '../protocol/settings';
import type { Backup } from '../platform/backups';
import { createMemoryBackups, type MemoryBackups } from '../platform/memoryBackups';
import { createMemoryStore } from '../platform/memoryStore';
import { SimulatedController } from '../sim/SimulatedController';
import { FakeSerial } from '../transport/fakeWebSerial';
import type { SerialEventSink } from '../transport/serialEvents';
import { createSimulatedSerialService } from '../transport/simulatedSerial';
import type { SerialService } from '../transport/types';
import { UsbSerial } from '../transport/UsbSerial';
import { cdcAcm } from '../transport/webUsb/fakeChips';
import { asUsb, FakeUsb } from '../transport/webUsb/fakeUsb';
import { createWebUsbService } from '../transport/webUsb/webUsbService';
import { createWebSerialService } from '../transport/webSerial';
import {
  ControllerCore,
  type ControllerCoreDeps,
  type LinkEvent,
  type UISettingsRules,
} from './ControllerCore';
import { DEFAULT_UI_SETTINGS } from './types';

const uiSettingsRules: UISettingsRules = {
  read: async () => ({ ...DEFAULT_UI_SETTINGS }),
  update: async () => ({ ...DEFAULT_UI_SETTINGS }),
};

const defaults = defaultSettings();

/** What the simulated controller holds at start, as the app reads it: unlike the app's defaults. */
export const MOTOR: ControllerSettings = {
  General: {
    manufacturer: 'HZXT',
    model: 'SZ07',
    hardwareVersion: '3.0',
    firmwareVersion: '1.2.0.0',
    nominalVoltge: '48',
    maxCurrent: '25',
  },
  Basic: { ...defaults.Basic, LC: 20, ALC5: 55, WD: 13 },
  'Pedal Assist': { ...defaults['Pedal Assist'], SC: 25 },
  'Throttle Handle': { ...defaults['Throttle Handle'], EV: 40 },
};

export interface Rig {
  core: ControllerCore;
  sim: SimulatedController;
  store: ReturnType<typeof createMemoryStore>;
  backups: MemoryBackups;
  notices: string[];
  /** Requests in the order the controller received them, with the time each arrived. */
  requests: { at: number; bytes: string }[];
  events: LinkEvent[];
  /** Every change of `status.busy`, with its time. */
  busyChanges: { at: number; busy: boolean }[];
}

export interface RigOptions extends Pick<ControllerCoreDeps, 'beforeWrite' | 'loadCatalogue'> {
  initialStore?: Record<string, string>;
  /** Backups kept before this run, as a phone that met controllers before holds them. */
  initialBackups?: readonly Backup[];
  /** Another serial service than the simulated one (the browser services over their fakes). */
  service?: (sim: SimulatedController) => SerialService;
}

export async function rig(options: RigOptions = {}): Promise<Rig> {
  const sim = new SimulatedController({ instant: true });
  const requests: Rig['requests'] = [];
  const receive = sim.receive.bind(sim);
  sim.receive = (bytes) => {
    requests.push({ at: Date.now(), bytes: Buffer.from(Array.from(bytes)).toString('hex') });
    receive(bytes);
  };
  const store = createMemoryStore(options.initialStore ?? { lang: 'EN' });
  const service = options.service?.(sim) ?? createSimulatedSerialService(sim, { instant: true });
  const backups = createMemoryBackups(options.initialBackups);
  const core = new ControllerCore({
    serial: new UsbSerial(service),
    store,
    uiSettingsRules,
    beforeWrite: options.beforeWrite,
    loadCatalogue: options.loadCatalogue,
    backups,
  });
  const notices: string[] = [];
  const busyChanges: Rig['busyChanges'] = [];
  let lastNotice: unknown = null;
  let lastBusy = false;
  core.subscribe(() => {
    const { notice, status } = core.getSnapshot();
    if (notice && notice !== lastNotice) notices.push(`${notice.color}: ${notice.text}`);
    lastNotice = notice;
    if (status.busy !== lastBusy) busyChanges.push({ at: Date.now(), busy: status.busy });
    lastBusy = status.busy;
  });
  const events: LinkEvent[] = [];
  core.subscribeLinkEvents((event) => events.push(event));
  return { core, sim, store, backups, notices, requests, events, busyChanges };
}

export interface Cable {
  /** The simulated serial service when none is given. */
  service?: (sim: SimulatedController) => SerialService;
  pull(sim: SimulatedController): void;
}

/** The simulated controller on the far end of each kind of cable the app drives; `onEvent` hears each. */
export function cables(onEvent?: SerialEventSink): [string, Cable][] {
  const serial = new FakeSerial();
  const usb = new FakeUsb();
  return [
    [
      'the simulated line',
      {
        service: onEvent && ((sim) => createSimulatedSerialService(sim, { instant: true, onEvent })),
        pull: (sim) => sim.setFault('unplugged'),
      },
    ],
    [
      'Web Serial',
      {
        service: (sim) => {
          const port = serial.plugIn();
          port.onReceive = (bytes) => sim.receive(bytes);
          sim.onTransmit((chunk) => port.send([...chunk]));
          return createWebSerialService(serial as unknown as Serial, { onEvent });
        },
        pull: () => serial.pullAll(),
      },
    ],
    [
      'WebUSB',
      {
        service: (sim) => {
          const device = usb.plugIn(cdcAcm().layout);
          device.onBulkOut = (bytes) => sim.receive(bytes);
          sim.onTransmit((chunk) => device.sendIn(chunk));
          return createWebUsbService(asUsb(usb), { onEvent });
        },
        pull: () => usb.unplugAll(),
      },
    ],
  ];
}

/** The hex text of a write frame the controller would store, for checking received bytes. */
export function frameHex(settings: ControllerSettings, block: 'BAS' | 'PAS' | 'THR'): string {
  const build = {
    BAS: () => buildBasFrame(settings.Basic),
    PAS: () => buildPasFrame(settings['Pedal Assist']),
    THR: () => buildThrFrame(settings['Throttle Handle']),
  }[block]();
  if (!build.ok) throw new Error('fixture does not encode');
  return Buffer.from(build.bytes).toString('hex');
}

/** Lets the fake clock run until the operation has finished (at most a minute of fake time). */
export async function settle<T>(operation: Promise<T>): Promise<T> {
  let done = false;
  void operation.finally(() => (done = true));
  for (let waited = 0; !done && waited < 60_000; waited += 50) await vi.advanceTimersByTimeAsync(50);
  expect(done, 'the operation finished').toBe(true);
  return operation;
}

/** Lets the fake clock run until the condition holds (at most a minute of fake time). */
export async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition() && waited < 60_000; waited += 10) await vi.advanceTimersByTimeAsync(10);
  expect(condition(), 'the awaited state came').toBe(true);
}

/** Connect, and wait until the sequence has ended. */
export async function connect(r: Rig): Promise<void> {
  expect(await settle(r.core.serialConnect())).toBe('ok');
  await until(() => !busy(r));
}

export const status = (r: Rig) => r.core.getSnapshot().dataCollection.status;
export const settings = (r: Rig) => r.core.getSnapshot().dataCollection.settings;
export const controllerCopy = (r: Rig) => r.core.getSnapshot().controllerCopy;
export const busy = (r: Rig) => r.core.getSnapshot().status.busy;
