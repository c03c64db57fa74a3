/*
 * Runs a controller core against a simulated serial line under fake timers, covering how it
 * connects and how it keeps the rider's language and connection type. A test builds its own rig,
 * may set a fault or make an edit first, starts an operation and lets time pass until it has
 * ended. What counts is then read from the snapshot (status, both settings copies, texts), from
 * the store, and from what the rig recorded: requests and busy changes with their times, and
 * notices as "color: text".
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadCatalogue } from '../i18n/catalogue';
import { defaultSettings, type ControllerSettings } from '../protocol/settings';
import { createSimulatedSerialService } from '../transport/simulatedSerial';
import {
  busy,
  connect,
  controllerCopy,
  MOTOR,
  rig,
  settings,
  settle,
  status,
  until,
  type Rig,
} from './testRig';

const WATCHDOG_NOTICE =
  'danger: Cannot establish a connection with the motor! Check the connection and restart!';

// Fake timers also replace Date, so the differences of Date.now() below are exact simulated
// milliseconds, and waits of several seconds cost no real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('connecting', () => {
  test('connect request, then the three blocks, and only then connected, busy without a gap', async () => {
    const r = await rig();
    const start = Date.now();
    // Not awaited yet: the status has to read connecting as soon as the call returns, before
    // simulated time passes.
    const result = r.core.serialConnect();
    expect(status(r)).toBe('connecting');
    expect(await settle(result)).toBe('ok');
    // The 'ok' above does not mean connected: the block reads are still going on, so the end of
    // the sequence shows in the status alone.
    await until(() => status(r) !== 'connecting');

    // The reads follow the general block's answer, each after its own 500 ms pause.
    expect(r.requests.map(({ at, bytes }) => [bytes, at - start])).toEqual([
      ['115104b005', 500],
      ['1152', 1001],
      ['1153', 1501],
      ['1154', 2001],
    ]);
    expect(status(r)).toBe('connected');
    expect(r.notices).toEqual(['success: Connected to HZXT SZ07']);
    // One rise and one fall. Had busy dropped between two reads, further entries would stand here;
    // the time check that follows puts the fall after the fourth request.
    expect(r.busyChanges.map(({ busy }) => busy)).toEqual([true, false]);
    expect(r.busyChanges[1].at).toBeGreaterThan(r.requests[3].at);
    expect(controllerCopy(r)).toEqual(MOTOR);
    expect(settings(r)).toEqual(MOTOR);
    expect(r.core.getSnapshot().unwrittenEdits).toBe(false);
  });

  const profile: ControllerSettings = {
    ...defaultSettings(),
    Basic: { ...defaultSettings().Basic, LC: 18 },
  };
  // An edit made before connecting has to survive it. With SC set to 33, the controller copy
  // becomes the motor's in full, while the working copy keeps the 33 and takes over the General
  // section alone.
  test.each([
    ['an unwritten edit', (r: Rig) => r.core.updatePedalAssistConfig({ SC: 33 })],
    ['an opened profile', (r: Rig) => r.core.updateAllConfig(profile)],
  ])('Connect keeps %s in the working copy and only fills the controller copy', async (_, edit) => {
    const r = await rig();
    edit(r);
    // Taken before connecting, as the record of what the rider had; the comparison below is
    // against this and not against the motor.
    const edited = settings(r);
    await connect(r);
    expect(status(r)).toBe('connected');
    expect(controllerCopy(r)).toEqual(MOTOR);
    expect(settings(r)).toEqual({ ...edited, General: MOTOR.General });
    expect(r.core.getSnapshot().unwrittenEdits).toBe(true);

    // Read All is the rider's way to take the motor's values after all.
    await settle(r.core.getAll());
    // A full read replaces the working copy too, so the edit is gone and no unwritten edits are
    // left to count.
    expect(settings(r)).toEqual(MOTOR);
    expect(r.core.getSnapshot().unwrittenEdits).toBe(false);
  });

  // Connected only with every block known: a read that fails fails Connect, and nothing is held.
  test.each([
    [
      'answers only the connect request',
      (r: Rig) => r.sim.setFault('connectOnly'),
      'General, Levels, Pedal, Throttle',
    ],
    ['loses the pedal reply', (r: Rig) => r.sim.spoilNext('PAS', 'loseReply'), 'Pedal'],
    ['drops a byte of the basic reply', (r: Rig) => r.sim.spoilNext('BAS', 'dropByte'), 'General, Levels'],
  ])(
    'a controller that %s: error 3000 ms after the last read, one notice naming what is missing',
    async (_, spoil, missing) => {
      const r = await rig();
      spoil(r);
      await settle(r.core.serialConnect());
      // Four requests are the connect request and the three reads, so index 3 is the last read.
      // They all go out even when an earlier reply is missing.
      await until(() => r.requests.length === 4);
      const lastReadAt = r.requests[3].at;
      await until(() => status(r) !== 'connecting');
      // A lower bound, because the wait above may notice the new status a little after it changed.
      expect(Date.now() - lastReadAt).toBeGreaterThanOrEqual(3000);
      expect(status(r)).toBe('error');
      expect(busy(r)).toBe(false);
      expect(r.notices).toEqual([`danger: No answer from the motor for: ${missing}`]);
      // All or nothing: with just the pedal reply lost the other blocks did answer, yet none of
      // their values are kept in either copy.
      expect(controllerCopy(r)).toEqual({});
      expect(settings(r)).toEqual(defaultSettings());
    },
  );

  test('a silent controller: the watchdog notice as before, and the next connect reopens the port left open', async () => {
    const r = await rig();
    r.sim.setFault('silent');
    await settle(r.core.serialConnect());
    await until(() => status(r) !== 'connecting');
    expect(status(r)).toBe('error');
    // With no answer even to the connect request, the watchdog's text is the single notice, in
    // place of the one that names missing blocks.
    expect(r.notices).toEqual([WATCHDOG_NOTICE]);
    r.sim.setFault('none');
    await connect(r);
    expect(status(r)).toBe('connected');
  });

  test('no adapter: the failure is passed up and the status is back at disconnected', async () => {
    const r = await rig();
    r.sim.setFault('unplugged');
    // settle hands a rejection back as a value, so the failure can be examined here without a try
    // block.
    const result = await settle(r.core.serialConnect());
    expect(String((result as Error).message)).toContain('No device found!');
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
  });

  test('a connect request the port cannot write: the failure passed up, disconnected, nothing later', async () => {
    const refused = new Error('Writing to the USB serial port failed: gone');
    const r = await rig({
      // Passes all calls on to the simulated line except writeHex. The port therefore opens
      // normally, and the first failure is the connect request itself.
      service: (sim) => {
        const line = createSimulatedSerialService(sim, { instant: true });
        return {
          requestPermission: () => line.requestPermission(),
          open: (settings) => line.open(settings),
          writeHex: () => Promise.reject(refused),
          registerReadCallback: (onData, onFailure) => line.registerReadCallback(onData, onFailure),
          close: () => line.close(),
        };
      },
    });
    // The very same error object has to come back, not a copy or a wrapper with similar text.
    expect(await settle(r.core.serialConnect())).toBe(refused);
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
    // Longer than the 3000 ms wait for replies, so a timer left running by the failed attempt
    // would show up as an error status or a notice.
    await vi.advanceTimersByTimeAsync(5000);
    expect(status(r)).toBe('disconnected');
    expect(r.notices).toEqual([]);
  });

  test('Disconnect while a request is out: disconnected, both records forgotten, and no error later', async () => {
    const r = await rig();
    await connect(r);
    r.core.updateThrottleHandleConfig({ SV: 12 });
    r.sim.setFault('silent');
    // Left unawaited because no reply will come; the 600 ms that follow let the request go out, so
    // Disconnect arrives while its answer is still due.
    void r.core.getPAS();
    await vi.advanceTimersByTimeAsync(600);
    expect(await r.core.serialDisconnect()).toBe('ok');
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
    expect(controllerCopy(r)).toEqual({});
    // The working copy is the rider's: it stays, and no longer counts as the motor's.
    expect(settings(r)['Throttle Handle'].SV).toBe(12);
    await vi.advanceTimersByTimeAsync(5000);
    expect(status(r)).toBe('disconnected');
    // The notice from connecting is still the single one: the read that was cut off reports
    // nothing.
    expect(r.notices).toEqual(['success: Connected to HZXT SZ07']);
  });

  test('the connecting overlay running out ends the connect sequence for good', async () => {
    const r = await rig();
    r.sim.setFault('connectOnly');
    await settle(r.core.serialConnect());
    // Still inside the 3000 ms wait for replies, so the sequence is running when the overlay gives
    // up. If it were not ended there, its own missing-blocks notice would appear during the 5000
    // ms below.
    await vi.advanceTimersByTimeAsync(1600);
    r.core.setConnectError();
    expect(status(r)).toBe('error');
    expect(busy(r)).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.notices).toEqual([]);
  });
});

describe('language and stored keys', () => {
  test('first start stores EN and keeps English', async () => {
    const r = await rig({ initialStore: {} });
    // The constructor starts applying the stored language without waiting for it; advancing by 0
    // ms lets that pending work finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(await r.store.get('lang')).toBe('EN');
    expect(r.core.getSnapshot().translationData.mainRouter.home).toBe('Home');
  });

  test('a stored DE makes the German tree current', async () => {
    // Loaded here first, so the wait below is for the core's own steps, not for a busy machine's import.
    const german = await loadCatalogue('de');
    const r = await rig({ initialStore: { lang: 'DE' } });
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(r.core.getSnapshot().translationData).toBe(german));
    expect(r.core.getSnapshot().language.tag).toBe('de');
  });

  /** The app's trees, except those named, whose chunks do not arrive. */
  const unreachable =
    (...codes: string[]) =>
    (code: string) =>
      codes.includes(code) ? Promise.reject(new TypeError('Failed to fetch')) : loadCatalogue(code);

  test('a tree that cannot be fetched: a notice in the texts on show, and the language stays', async () => {
    const german = await loadCatalogue('de');
    const r = await rig({ initialStore: { lang: 'DE' }, loadCatalogue: unreachable('JP') });
    // German has to be on show before the next pick, or the failure notice would come in English.
    await vi.waitFor(() => expect(r.core.getSnapshot().translationData).toBe(german));

    // Resolves although the tree cannot be fetched: the failure reaches the rider as a notice, not
    // as a rejection.
    await r.core.setLanguage('JP');
    expect(r.notices).toEqual([`danger: ${german.messages.languageNotLoaded}`]);
    expect(r.core.getSnapshot().translationData).toBe(german);
    expect(r.core.getSnapshot().language.code).toBe('DE');
    expect(await r.store.get('lang')).toBe('DE');
  });

  test('a stored language whose tree cannot be fetched: English and a notice, the stored code kept', async () => {
    const r = await rig({ initialStore: { lang: 'FR' }, loadCatalogue: unreachable('FR') });
    await vi.waitFor(() =>
      expect(r.notices).toEqual(['danger: The texts of this language could not be loaded.']),
    );
    // The language on show and the stored one differ on purpose here: EN is in use while FR stays
    // in the store as the rider's choice.
    expect(r.core.getSnapshot().language.code).toBe('EN');
    expect(await r.store.get('lang')).toBe('FR');
  });

  test('a later pick wins: the earlier one neither shows its failure nor stores its code', async () => {
    // Receives the reject function of the French load, so the test decides when that load fails.
    // It is set once the core asks for FR, which has to happen before it is called below.
    let failFrench: (reason: Error) => void = () => undefined;
    const r = await rig({
      loadCatalogue: (code) =>
        code === 'FR' ? new Promise((_, reject) => (failFrench = reject)) : loadCatalogue(code),
    });
    // Left pending while German is picked and finished; French then fails last, when its outcome
    // no longer matters.
    const french = r.core.setLanguage('FR');
    await r.core.setLanguage('DE');
    failFrench(new TypeError('Failed to fetch'));
    await french;
    expect(r.notices).toEqual([]);
    expect(r.core.getSnapshot().language.code).toBe('DE');
    expect(await r.store.get('lang')).toBe('DE');
  });

  test('choosing a connection type stores it', async () => {
    const r = await rig();
    r.core.setConnectionType('usb');
    // setConnectionType returns nothing to await, so the write to the store gets its turn here.
    await vi.advanceTimersByTimeAsync(0);
    expect(await r.store.get('connectionType')).toBe('usb');
  });
});
