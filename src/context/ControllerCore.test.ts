import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadCatalogue } from '../i18n/catalogue';
import { defaultSettings } from '../protocol/settings';
import {
  buildBasFrameBytes,
  busy,
  connect,
  CONTROLLER_BASIC,
  rig,
  run,
  settings,
  status,
  type Rig,
} from './testRig';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('connecting', () => {
  test('connect request, mirror read, then connected with the identity and the working Basic untouched', async () => {
    const r = await rig();
    r.requests.length = 0;
    const start = Date.now();
    const result = r.core.serialConnect();
    expect(status(r)).toBe('connecting');
    expect(await run(result, 500)).toBe('ok');
    expect(r.requests[0]).toEqual({ at: start + 500, bytes: '115104b005' });

    await vi.advanceTimersByTimeAsync(600);
    expect(r.requests[1]).toMatchObject({ bytes: '1152' });
    expect(r.requests[1].at).toBeGreaterThanOrEqual(start + 1000);
    expect(status(r)).toBe('connected');
    expect(r.notices).toEqual(['success: Connected to HZXT SZ07']);
    expect(settings(r).General).toEqual({
      manufacturer: 'HZXT',
      model: 'SZ07',
      hardwareVersion: '3.0',
      firmwareVersion: '1.2.0.0',
      nominalVoltge: '48',
      maxCurrent: '25',
    });
    expect(settings(r).Basic).toEqual(defaultSettings().Basic);
    expect(busy(r)).toBe(false);
  });

  test('a controller answering only the connect request ends in error 3000 ms after the mirror request', async () => {
    const r = await rig();
    r.sim.setFault('connectOnly');
    await run(r.core.serialConnect(), 1100);
    const mirrorAt = r.requests.at(-1)!.at;
    expect(r.requests.at(-1)!.bytes).toBe('1152');
    await vi.advanceTimersByTimeAsync(mirrorAt + 2990 - Date.now());
    expect(status(r)).toBe('connecting');
    await vi.advanceTimersByTimeAsync(20);
    expect(status(r)).toBe('error');
    expect(r.notices.at(-1)).toBe(
      'danger: Cannot establish a connection with the motor! Check the connection and restart!',
    );
  });

  test('no adapter: the failure is passed up and the status is back at disconnected', async () => {
    const r = await rig();
    r.sim.setFault('unplugged');
    const result = await run(r.core.serialConnect(), 0);
    expect(String((result as Error).message)).toContain('No device found!');
    expect(status(r)).toBe('disconnected');
  });

  test('a disconnect while a request is outstanding: disconnected at once, error when its watchdog fires', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('silent');
    void r.core.getPAS();
    await vi.advanceTimersByTimeAsync(600);
    expect(await r.core.serialDisconnect()).toBe('ok');
    expect(status(r)).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(3000);
    expect(status(r)).toBe('error');
  });

  test('after an error the next connect reopens the port that was left open', async () => {
    const r = await rig();
    await connect(r, 'silent');
    await vi.advanceTimersByTimeAsync(3000);
    expect(status(r)).toBe('error');
    await connect(r, 'none');
    expect(status(r)).toBe('connected');
  });
});

describe('reading', () => {
  test('read all: requests 500 ms apart, one notice after THR, every Basic field from the controller', async () => {
    const r = await rig();
    await connect(r);
    r.requests.length = 0;
    r.notices.length = 0;
    const start = Date.now();
    await run(r.core.getAll(), 1500);
    expect(r.requests.map((q) => [q.bytes, q.at - start])).toEqual([
      ['1152', 500],
      ['1153', 1000],
      ['1154', 1500],
    ]);
    await vi.advanceTimersByTimeAsync(500);
    expect(r.notices).toEqual(['success: Read all parameters successfully!']);
    expect(settings(r).Basic).toEqual(CONTROLLER_BASIC);
    expect(busy(r)).toBe(false);
  });

  test.each([
    ['general', 'Read General parameters successfully!', { LBP: 40, LC: 20, WD: 13, SMM: 1, SMS: 6 }],
    ['levels', 'Read Levels parameters successfully!', { ALC0: 0, ALC5: 55, ALBP0: 0, ALBP9: 95 }],
  ] as const)('a %s read takes only its fields', async (mode, notice, changed) => {
    const r = await rig();
    await connect(r);
    r.notices.length = 0;
    const read = r.core.getBAS(mode);
    expect(busy(r)).toBe(true);
    await run(read, 1000);
    expect(settings(r).Basic).toEqual({ ...defaultSettings().Basic, ...changed });
    expect(r.notices).toEqual([`success: ${notice}`]);
    expect(busy(r)).toBe(false);
  });

  test('a single PAS read during read all clears the read-all flag, so THR shows its own notice', async () => {
    const r = await rig();
    await connect(r);
    r.notices.length = 0;
    const all = r.core.getAll();
    await vi.advanceTimersByTimeAsync(700);
    void r.core.getPAS();
    await run(all, 1500);
    expect(r.notices).toEqual([
      'success: Read Pedal Assist parameters successfully!',
      'success: Read Pedal Assist parameters successfully!',
      'success: Reading Throttle Handle parameters successfully',
    ]);
  });

  test('the watchdog clears busy and reports the missing answer', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('silent');
    void r.core.getTHR();
    await vi.advanceTimersByTimeAsync(3499);
    expect(busy(r)).toBe(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(busy(r)).toBe(false);
    expect(status(r)).toBe('error');
  });
});

describe('writing', () => {
  const EDITS = { LBP: 42, LC: 18, WD: 12, SMM: 2, SMS: 3, ALC3: 33, ALBP3: 77 };
  const { LBP, LC, WD, SMM, SMS } = CONTROLLER_BASIC;
  test.each([
    ['general', 'General', { ...CONTROLLER_BASIC, LBP: 42, LC: 18, WD: 12, SMM: 2, SMS: 3 }],
    ['levels', 'Levels', { ...defaultSettings().Basic, ALC3: 33, ALBP3: 77, LBP, LC, WD, SMM, SMS }],
  ] as const)('a %s write sends its own fields and the controller’s other ones', async (mode, word, sent) => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig(EDITS);
    r.notices.length = 0;
    await run(r.core.writeBas(mode), 1000);
    expect(r.requests.at(-1)!.bytes).toBe(Buffer.from(buildBasFrameBytes(sent)).toString('hex'));
    expect(r.notices).toEqual([`success: Write ${word} parameters successfully!`]);
  });

  test.each([
    ['general', 'levels', { LC: 18 }, { ALC3: 33 }],
    ['levels', 'general', { ALC3: 33 }, { LC: 18 }],
  ] as const)('a %s write is not undone by a later %s write', async (first, second, edit, nextEdit) => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig(edit);
    await run(r.core.writeBas(first), 1000);
    r.core.updateGeneralConfig(nextEdit);
    await run(r.core.writeBas(second), 1000);
    // Between them the two writes have sent the whole working copy.
    const both = { ...defaultSettings().Basic, LC: 18, ALC3: 33 };
    expect(r.requests.at(-1)!.bytes).toBe(Buffer.from(buildBasFrameBytes(both)).toString('hex'));
  });

  test('write all with a rejected BAS block: its error, then the single notices of PAS and THR', async () => {
    const r = await rig();
    await connect(r);
    r.core.updateGeneralConfig({ LC: 200 });
    r.notices.length = 0;
    await run(r.core.writeAll(), 3000);
    expect(r.notices).toEqual([
      'danger: Write BAS error: Current Limit out of range, please reset!',
      'success: Write Pedal Assist parameters successfully!',
      'success: Write Throttle Handle parameters successfully!',
    ]);
  });

  test('write all accepted: only the one final notice', async () => {
    const r = await rig();
    await connect(r);
    r.notices.length = 0;
    await run(r.core.writeAll(), 3000);
    expect(r.notices).toEqual(['success: Write All parameters successfully!']);
  });

  test('a value its byte cannot carry is refused: nothing sent, not busy, the field named', async () => {
    const r = await rig();
    await connect(r);
    r.core.updatePedalAssistConfig({ SC: 300 });
    const before = r.requests.length;
    await run(r.core.writePas(), 4000);
    expect(r.requests.length).toBe(before);
    expect(busy(r)).toBe(false);
    expect(status(r)).toBe('connected');
    expect(r.notices.at(-1)).toMatch(/^danger: .*Pedal\.SC.*300/);
  });

  // A refused block ends the write all like a rejected one: the blocks that do go out report
  // themselves, and no later write is mistaken for part of the sequence.
  test.each([
    [
      'BAS',
      (r: Rig) => r.core.updateGeneralConfig({ SMS: 64 }),
      [
        'danger: Write BAS error: Basic.SMS = 64 cannot be sent, please reset!',
        'success: Write Pedal Assist parameters successfully!',
        'success: Write Throttle Handle parameters successfully!',
      ],
    ],
    [
      'THR',
      (r: Rig) => r.core.updateThrottleHandleConfig({ SV: 256 }),
      ['danger: Write THR error: Throttle.SV = 256 cannot be sent, please reset!'],
    ],
  ])(
    'write all with a refused %s block never ends in the write-all notice',
    async (_block, edit, notices) => {
      const r = await rig();
      await connect(r);
      edit(r);
      r.notices.length = 0;
      await run(r.core.writeAll(), 3000);
      await run(r.core.writePas(), 1000);
      expect(r.notices).toEqual([...notices, 'success: Write Pedal Assist parameters successfully!']);
    },
  );

  test('a BAS write without a connect-time snapshot closes the link and sends nothing', async () => {
    const r = await rig();
    const before = r.requests.length;
    await run(r.core.writeBas('general'), 0);
    expect(r.requests.length).toBe(before);
    expect(status(r)).toBe('disconnected');
  });
});

describe('language and stored keys', () => {
  test('first start stores EN and keeps English', async () => {
    const r = await rig({ initialStore: {} });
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
    await vi.waitFor(() => expect(r.core.getSnapshot().translationData).toBe(german));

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
    expect(r.core.getSnapshot().language.code).toBe('EN');
    expect(await r.store.get('lang')).toBe('FR');
  });

  test('a later pick wins: the earlier one neither shows its failure nor stores its code', async () => {
    let failFrench: (reason: Error) => void = () => undefined;
    const r = await rig({
      loadCatalogue: (code) =>
        code === 'FR' ? new Promise((_, reject) => (failFrench = reject)) : loadCatalogue(code),
    });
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
    await vi.advanceTimersByTimeAsync(0);
    expect(await r.store.get('connectionType')).toBe('usb');
  });
});
