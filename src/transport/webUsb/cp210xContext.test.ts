/*
 * Runs the app's connect and read-all against a simulated controller, with the real USB serial
 * service and CP210x driver in between. Bytes the driver writes to the fake device's bulk OUT
 * endpoint go into the simulator, and what the simulator transmits comes back as bulk IN data.
 * ControllerCore sits on top, and its snapshots show the decoded settings and notices. Time is
 * faked, so each operation is started first and the clock is advanced before its promise is
 * awaited.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ControllerCore, type UISettingsRules } from '../../context/ControllerCore';
import { DEFAULT_UI_SETTINGS } from '../../context/types';
import { buildBasFrame, decodeBasic, decodePedalAssist, decodeThrottleHandle } from '../../protocol/codec';
import { defaultSettings } from '../../protocol/settings';
import { createMemoryStore } from '../../platform/memoryStore';
import { SimulatedController } from '../../sim/SimulatedController';
import { UsbSerial } from '../UsbSerial';
import { cp2102 } from './fakeChips';
import { asUsb, FakeUsb } from './fakeUsb';
import { createWebUsbService } from './webUsbService';

const uiSettingsRules: UISettingsRules = {
  read: async () => ({ ...DEFAULT_UI_SETTINGS }),
  update: async () => ({ ...DEFAULT_UI_SETTINGS }),
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test('the simulated controller behind a fake CP210x answers a whole connect and read all through the controller context', async () => {
  const sim = new SimulatedController({ instant: true });
  // A controller holding values unlike the app's defaults, so the read visibly changes the working copy.
  const build = buildBasFrame({ ...defaultSettings().Basic, LBP: 40, LC: 20, WD: 13 });
  if (!build.ok) throw new Error('fixture does not encode');
  sim.receive(build.bytes);
  await vi.advanceTimersByTimeAsync(10);

  const usb = new FakeUsb();
  const device = usb.plugIn(cp2102().layout);
  // These two hooks close the loop and must be in place before connecting, or the connect request
  // would get no reply.
  device.onBulkOut = (bytes) => sim.receive(bytes);
  sim.onTransmit((chunk) => device.sendIn(chunk));
  const core = new ControllerCore({
    serial: new UsbSerial(createWebUsbService(asUsb(usb))),
    store: createMemoryStore({ lang: 'EN' }),
    uiSettingsRules,
  });
  const notices: string[] = [];
  core.subscribe(() => {
    const text = core.getSnapshot().notice?.text;
    // Subscribers may be called again while the same notice still stands, so a text equal to the
    // last one recorded is skipped.
    if (text && text !== notices.at(-1)) notices.push(text);
  });

  // The connect request, then the three blocks read each after its 500 ms pause.
  const connecting = core.serialConnect();
  // Awaiting the promise before this would hang, since the pauses pass only as the fake clock
  // moves; three pauses of 500 ms fit within 2500 ms.
  await vi.advanceTimersByTimeAsync(2500);
  expect(await connecting).toBe('ok');
  expect(core.getSnapshot().dataCollection.status).toBe('connected');
  expect(device.log).toContain('41 1e 0000 0000 b0 04 00 00');

  const reading = core.getAll();
  await vi.advanceTimersByTimeAsync(2000);
  expect(await reading).toMatchObject({ end: 'answered' });
  const { settings } = core.getSnapshot().dataCollection;
  expect(settings.General).toMatchObject({ manufacturer: 'HZXT', model: 'SZ07', maxCurrent: '25' });
  // The expected values are decoded from the simulator's own payload, and the next check pins the
  // three values written at the start.
  expect(settings.Basic).toEqual(decodeBasic(sim.payload('BAS')));
  expect(settings.Basic).toMatchObject({ LBP: 40, LC: 20, WD: 13 });
  expect(settings['Pedal Assist']).toEqual(decodePedalAssist(sim.payload('PAS')));
  expect(settings['Throttle Handle']).toEqual(decodeThrottleHandle(sim.payload('THR')));
  expect(notices).toEqual(['Connected to HZXT SZ07', 'Read all parameters successfully!']);
  expect(core.getSnapshot().status.busy).toBe(false);
});
