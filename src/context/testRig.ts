// A controller context on fake timers, wired to the simulated controller as the app wires it.
import { expect, vi } from 'vitest';
import { buildBasFrame } from '../protocol/codec';
import { defaultSettings, type BasicSection } from '../protocol/settings';
import { createMemoryStore } from '../platform/memoryStore';
import { SimulatedController, type SimFault } from '../sim/SimulatedController';
import { createSimulatedSerialService } from '../transport/simulatedSerial';
import { UsbSerial } from '../transport/UsbSerial';
import { ControllerCore, type ControllerCoreDeps, type UISettingsRules } from './ControllerCore';
import { DEFAULT_UI_SETTINGS } from './types';

const uiSettingsRules: UISettingsRules = {
  read: async () => ({ ...DEFAULT_UI_SETTINGS }),
  update: async () => ({ ...DEFAULT_UI_SETTINGS }),
};

// The controller holds values unlike the app's defaults, so a read visibly changes the working copy.
export const CONTROLLER_BASIC: BasicSection = {
  ...defaultSettings().Basic,
  LBP: 40,
  LC: 20,
  ALC0: 0,
  ALC5: 55,
  ALBP0: 0,
  ALBP9: 95,
  WD: 13,
  SMM: 1,
  SMS: 6,
};

export interface Rig {
  core: ControllerCore;
  sim: SimulatedController;
  store: ReturnType<typeof createMemoryStore>;
  notices: string[];
  /** Requests in the order the controller received them, with the time each arrived. */
  requests: { at: number; bytes: string }[];
}

export async function rig(
  options: { initialStore?: Record<string, string> } & Pick<ControllerCoreDeps, 'loadCatalogue'> = {},
): Promise<Rig> {
  const sim = new SimulatedController({ instant: true });
  sim.receive(buildBasFrameBytes(CONTROLLER_BASIC));
  // Let the acknowledgement of that priming write go out before any port is open.
  await vi.advanceTimersByTimeAsync(10);
  const requests: Rig['requests'] = [];
  const receive = sim.receive.bind(sim);
  sim.receive = (bytes) => {
    requests.push({ at: Date.now(), bytes: Buffer.from(Array.from(bytes)).toString('hex') });
    receive(bytes);
  };
  const store = createMemoryStore(options.initialStore ?? { lang: 'EN' });
  const core = new ControllerCore({
    serial: new UsbSerial(createSimulatedSerialService(sim, { instant: true })),
    store,
    uiSettingsRules,
    loadCatalogue: options.loadCatalogue,
  });
  const notices: string[] = [];
  let lastNotice: unknown = null;
  core.subscribe(() => {
    const { notice } = core.getSnapshot();
    if (notice && notice !== lastNotice) notices.push(`${notice.color}: ${notice.text}`);
    lastNotice = notice;
  });
  return { core, sim, store, notices, requests };
}

export function buildBasFrameBytes(basic: BasicSection): number[] {
  const build = buildBasFrame(basic);
  if (!build.ok) throw new Error('fixture does not encode');
  return build.bytes;
}

/** Lets the fake clock run while an operation that pauses is under way. */
export async function run<T>(operation: Promise<T>, ms: number): Promise<T> {
  await vi.advanceTimersByTimeAsync(ms);
  return operation;
}

export async function connect(r: Rig, fault: SimFault = 'none'): Promise<void> {
  r.sim.setFault(fault);
  expect(await run(r.core.serialConnect(), 1500)).toBe('ok');
}

export const status = (r: Rig) => r.core.getSnapshot().dataCollection.status;
export const settings = (r: Rig) => r.core.getSnapshot().dataCollection.settings;
export const busy = (r: Rig) => r.core.getSnapshot().status.busy;
