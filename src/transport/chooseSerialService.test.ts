/*
 * Checks which serial service a demo flag and a navigator lead to, and when demo mode counts as
 * on. A chosen service does not say which kind it is, so the tests tell them apart by effect:
 * bytes reaching the simulated controller, request counters on the fakes, and the text of a failed
 * permission request. The fakes have nothing plugged in, so asking them for permission fails at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedController } from '../sim/SimulatedController';
import { chooseSerialService, isDemoMode } from './chooseSerialService';
import { FakeSerial } from './fakeWebSerial';
import { DEFAULT_LINE_SETTINGS, NO_DEVICE_FOUND, type SerialService } from './types';
import { UNSUPPORTED_BROWSER } from './unsupportedSerial';
import { FakeUsb } from './webUsb/fakeUsb';

const withSerial = (serial: FakeSerial) => ({ serial }) as unknown as Navigator;
/**
 * The choice tests with `in`, so the keys must be absent; a key set to undefined would count as
 * present.
 */
const withoutSerial = {} as unknown as Navigator;

/** The outcome of asking for permission with nothing attached, which tells the services apart. */
async function permissionFailure(service: SerialService): Promise<string> {
  // Both outcomes become a string, so a permission granted by mistake shows as 'granted' in the
  // failed comparison.
  return service.requestPermission().then(
    () => 'granted',
    (error: Error) => error.message,
  );
}

describe('chooseSerialService', () => {
  it('runs on the given simulated controller in demo mode, even where Web Serial exists', async () => {
    const sim = new SimulatedController({ instant: true });
    const serial = new FakeSerial();
    const service = chooseSerialService({ demo: true, navigator: withSerial(serial), sim: async () => sim });
    await service.requestPermission();
    await service.open(DEFAULT_LINE_SETTINGS);
    // `instant` reaches the controller only, not the service, so the two bytes are paced and take
    // about 17 ms (2 × 1000/120).
    await service.writeHex('1152');
    expect(sim.receivedBytes).toEqual([0x11, 0x52]);
    expect(serial.requestPortCalls).toBe(0);
  });

  it('uses Web Serial where the browser has it, and the explaining service where it has none', async () => {
    const serial = new FakeSerial();
    expect(
      await permissionFailure(chooseSerialService({ demo: false, navigator: withSerial(serial) })),
    ).toContain(NO_DEVICE_FOUND);
    // The message alone cannot tell Web Serial from WebUSB, as both contain NO_DEVICE_FOUND; the
    // counter does.
    expect(serial.requestPortCalls).toBe(1);

    const unsupported = chooseSerialService({ demo: false, navigator: withoutSerial });
    expect(await permissionFailure(unsupported)).toBe(UNSUPPORTED_BROWSER);
  });

  it.each([
    { browser: 'with WebUSB and no Web Serial', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', serial: false },
    {
      browser: 'on Android, whose Web Serial has no wired ports',
      userAgent: 'Mozilla/5.0 (Linux; Android 14)',
      serial: true,
    },
  ])('uses WebUSB $browser', async ({ userAgent, serial }) => {
    const usb = new FakeUsb();
    const webSerial = new FakeSerial();
    // The spread leaves the `serial` key out altogether in the first row. In the Android row both
    // keys exist, and the user agent decides.
    const navigator = { usb, userAgent, ...(serial ? { serial: webSerial } : {}) } as unknown as Navigator;
    expect(await permissionFailure(chooseSerialService({ demo: false, navigator }))).toContain(
      NO_DEVICE_FOUND,
    );
    expect(usb.requestDeviceCalls).toBe(1);
    expect(webSerial.requestPortCalls).toBe(0);
  });
});

describe('unsupported serial service', () => {
  it('fails every operation with the explanation, and reports it to a read registration', async () => {
    const service = chooseSerialService({ demo: false, navigator: withoutSerial });
    // Wrapped in functions so that each operation starts in its turn, with its rejection awaited
    // straight away.
    for (const operation of [
      () => service.requestPermission(),
      () => service.open(DEFAULT_LINE_SETTINGS),
      () => service.writeHex('1152'),
      () => service.close(),
    ]) {
      await expect(operation()).rejects.toThrow(/Chrome or Edge on a desktop computer, or Chrome on Android/);
    }
    // Registering returns nothing to await, so the failure handler resolves the promise; without a
    // report the test would time out.
    const failure = await new Promise<Error>((resolve) =>
      service.registerReadCallback(() => undefined, resolve),
    );
    expect(failure.message).toBe(UNSUPPORTED_BROWSER);
  });
});

describe('isDemoMode', () => {
  // The parameter's presence counts, not its value, so `?demo=0` is on, while `?demonstration` is
  // a different name.
  it.each([
    { search: '', build: false, demo: false },
    { search: '?demo', build: false, demo: true },
    { search: '?demo=0', build: false, demo: true },
    { search: '?lang=DE&demo=yes', build: false, demo: true },
    { search: '?demonstration', build: false, demo: false },
    { search: '', build: true, demo: true },
  ])('is $demo for "$search" with a demo build $build', ({ search, build, demo }) => {
    expect(isDemoMode({ search }, build)).toBe(demo);
  });

  it('lasts for the rest of the visit once on, and a refusing store leaves only the address', () => {
    const kept = new Map<string, string>();
    const visit = { getItem: (key: string) => kept.get(key) ?? null, setItem: kept.set.bind(kept) };
    // The order matters: the first call must store nothing, the second stores the flag, and the
    // third finds it without ?demo.
    expect(isDemoMode({ search: '' }, false, visit)).toBe(false);
    expect(isDemoMode({ search: '?demo' }, false, visit)).toBe(true);
    expect(isDemoMode({ search: '' }, false, visit)).toBe(true);

    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // With ?demo the write throws and without it the read throws; either way the answer falls back
    // to what the address asked for.
    expect([
      isDemoMode({ search: '?demo' }, false, refusing),
      isDemoMode({ search: '' }, false, refusing),
    ]).toEqual([true, false]);
  });
});
