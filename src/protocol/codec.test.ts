/*
 * Pins the translation between settings and controller bytes in both directions. Settings go
 * through the build functions, which return either a complete frame or the first field that does
 * not fit; payloads go through the decode functions, which return a section of settings. Fixed
 * bytes hold each rule in place, and round trips check that the two directions agree. The helpers
 * start from the default settings and change single fields, so an expected byte depends on just
 * the values named in the case.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  buildBasFrame,
  buildPasFrame,
  buildThrFrame,
  CONNECT_REQUEST,
  decodeBasic,
  decodeGeneral,
  decodePedalAssist,
  decodeThrottleHandle,
  frameChecksum,
  readRequest,
  writeResultMessage,
  type FrameBuild,
} from './codec';
import { defaultSettings, SECTION_FIELDS } from './settings';

const hex = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));

function bytesOf(build: FrameBuild): number[] {
  // Throwing narrows the type for the caller and names the refused field, so a test that expected
  // a frame fails with the reason.
  if (!build.ok) throw new Error(`refused ${build.key}=${build.value}`);
  return build.bytes;
}

/** The payload of a built write frame: everything between the length byte and the checksum. */
const payloadOf = (build: FrameBuild) => bytesOf(build).slice(3, -1);

const defaults = defaultSettings();
/**
 * The spread makes a new object per case, which keeps the shared defaults unchanged for the tests
 * that follow.
 */
const basic = (change: Partial<typeof defaults.Basic>) => ({ ...defaults.Basic, ...change });
const pedal = (change: Partial<(typeof defaults)['Pedal Assist']>) => ({
  ...defaults['Pedal Assist'],
  ...change,
});
const throttle = (change: Partial<(typeof defaults)['Throttle Handle']>) => ({
  ...defaults['Throttle Handle'],
  ...change,
});

describe('requests', () => {
  // The connect request ends in a checksum over the bytes after 0x11: 0x51 + 0x04 + 0xB0 = 0x105,
  // kept as 05. The three read requests are just 0x11 and the block code.
  it('sends the fixed read requests', () => {
    expect(CONNECT_REQUEST).toEqual(hex('11 51 04 B0 05'));
    expect([readRequest('BAS'), readRequest('PAS'), readRequest('THR')]).toEqual([
      hex('11 52'),
      hex('11 53'),
      hex('11 54'),
    ]);
  });

  it('keeps only the low eight bits of the checksum', () => {
    // 0x54 + 0x06 + 0xff + 0xff is 0x258, of which 0x58 remains.
    expect(frameChecksum([0x54, 0x06, 0xff, 0xff])).toBe(0x58);
  });
});

describe('write frames', () => {
  // The checksum leaves out the leading 16. For THR, 54 + 06 + 0B + 2A + 00 + FF + FF + 0A is
  // 0x297 in hex, so the frame ends in 97. The builders are wrapped in functions so that an
  // exception fails its own case instead of the collection of the file.
  it.each([
    [
      'BAS',
      () => buildBasFrame(defaults.Basic),
      '16 52 18 29 18 01 0A 14 28 32 3C 46 50 5A 64 01 0A 14 28 32 3C 46 50 5A 64 34 01 F2',
    ],
    ['PAS', () => buildPasFrame(defaults['Pedal Assist']), '16 53 0B 03 FF FF 14 04 04 FF 14 05 01 3C D0'],
    ['THR', () => buildThrFrame(defaults['Throttle Handle']), '16 54 06 0B 2A 00 FF FF 0A 97'],
  ])('builds the %s frame of the defaults byte for byte', (_block, build, expected) => {
    expect(bytesOf(build())).toEqual(hex(expected));
  });

  // Zero in DA, SL and WM is sent as 255, while other values are shifted: DA by -1, SL by +14, SSM
  // by +1, WM by +9. So SL 26 gives 40 and WM 3 gives 12. SSM has no special zero; 0 simply
  // becomes 1.
  it.each([
    ['DA 0 by display', pedal({ DA: 0 }), 1, 255],
    ['DA 1 fixed level 0', pedal({ DA: 1 }), 1, 0],
    ['SL 26', pedal({ SL: 26 }), 2, 40],
    ['SSM 0', pedal({ SSM: 0 }), 4, 1],
    ['WM 0 undetermined', pedal({ WM: 0 }), 6, 255],
    ['WM 3', pedal({ WM: 3 }), 6, 12],
  ])('writes pedal %s', (_case, section, offset, byte) => {
    expect(payloadOf(buildPasFrame(section))[offset]).toBe(byte);
  });

  // DA 10 becomes 9 and SL 1 becomes 15, at offsets 3 and 4 of this shorter payload.
  it('writes throttle DA and SL with the same rules as pedal assist', () => {
    expect(payloadOf(buildThrFrame(throttle({ DA: 10, SL: 1 })))).toEqual([11, 42, 0, 9, 15, 10]);
  });

  // Codes climb in steps of two, except around index 12: up to 11 the code is 2 × index + 32, from
  // 13 it is 2 × index + 30, and 12 has the odd code 55 to itself. These cases sit on both sides
  // of that break.
  it.each([
    [0, 32],
    [11, 54],
    [12, 55],
    [13, 56],
    [15, 60],
  ])('writes wheel index %i as code %i', (index, code) => {
    expect(payloadOf(buildBasFrame(basic({ WD: index })))[22]).toBe(code);
  });

  // The type fills the top two bits and the signal count the lower six. Type 2 is written with
  // both top bits set, so with 5 signals it gives 0xc0 + 5 = 0xc5.
  it.each([
    [0, 1, 0x01],
    [1, 1, 0x41],
    [2, 5, 0xc5],
    [2, 63, 0xff],
    [0, 0, 0x00],
  ])('writes meter type %i with %i signals as the byte %i', (SMM, SMS, byte) => {
    expect(payloadOf(buildBasFrame(basic({ SMM, SMS })))[23]).toBe(byte);
  });

  // The limit is the byte after the shift, not the range a screen shows: DA 255 goes out as 254,
  // SL -14 as 0, SSM -1 as 0 and WM 245 as 254.
  it('sends values the screens do not offer unchanged when they fit their byte', () => {
    const build = buildPasFrame(pedal({ DA: 255, SL: -14, SSM: -1, WM: 245, TS: 255 }));
    expect(payloadOf(build)).toEqual([3, 254, 0, 20, 0, 4, 254, 255, 5, 1, 60]);
  });

  // Some values are refused although they fit a byte after the shift: DA 256, SL 241 and WM 246
  // would each become 255, which means "by display". Others leave the byte, such as WD 113, which
  // needs 2 × 113 + 30 = 256. An SMS of 64 would spill into the type bits. The NaN case works
  // because toEqual treats NaN as equal to itself.
  it.each([
    ['Basic.LBP', 300, () => buildBasFrame(basic({ LBP: 300 }))],
    ['Basic.LC', -1, () => buildBasFrame(basic({ LC: -1 }))],
    ['Basic.ALBP9', 2.5, () => buildBasFrame(basic({ ALBP9: 2.5 }))],
    ['Basic.WD', -17, () => buildBasFrame(basic({ WD: -17 }))],
    ['Basic.WD', 113, () => buildBasFrame(basic({ WD: 113 }))],
    ['Basic.SMM', 3, () => buildBasFrame(basic({ SMM: 3 }))],
    ['Basic.SMS', 64, () => buildBasFrame(basic({ SMS: 64 }))],
    ['Basic.SMS', 65, () => buildBasFrame(basic({ SMM: 1, SMS: 65 }))],
    ['Basic.SMS', -1, () => buildBasFrame(basic({ SMS: -1 }))],
    ['Pedal.DA', -5, () => buildPasFrame(pedal({ DA: -5 }))],
    ['Pedal.DA', 256, () => buildPasFrame(pedal({ DA: 256 }))],
    ['Pedal.SL', 241, () => buildPasFrame(pedal({ SL: 241 }))],
    ['Pedal.SSM', 255, () => buildPasFrame(pedal({ SSM: 255 }))],
    ['Pedal.WM', 246, () => buildPasFrame(pedal({ WM: 246 }))],
    ['Pedal.KC', NaN, () => buildPasFrame(pedal({ KC: NaN }))],
    ['Throttle.SL', -15, () => buildThrFrame(throttle({ SL: -15 }))],
    ['Throttle.SV', 256, () => buildThrFrame(throttle({ SV: 256 }))],
  ])('refuses %s = %s, which the controller would read as another value', (key, value, build) => {
    expect(build()).toEqual({ ok: false, key, value });
  });

  // Both fields are invalid, and only the earlier one is reported.
  it('names the first offending field in the standing order', () => {
    expect(buildBasFrame(basic({ LC: 999, SMS: 99 }))).toMatchObject({ key: 'Basic.LC' });
  });
});

describe('decoding', () => {
  // Everything up to the voltage code and the maximum current.
  const general = [...'BAFGBBSH301201'].map((c) => c.charCodeAt(0));

  // Fourteen characters split into 4, 4, 2 and 4; the version fields get a dot between their
  // characters, so "30" reads as 3.0. The last two bytes are numbers: a voltage code and the
  // current in plain decimal.
  it('decodes the general block as text', () => {
    expect(decodeGeneral([...general, 2, 25])).toEqual({
      manufacturer: 'BAFG',
      model: 'BBSH',
      hardwareVersion: '3.0',
      firmwareVersion: '1.2.0.1',
      nominalVoltge: '48',
      maxCurrent: '25',
    });
  });

  // The cases above 5 show the fallback: an unlisted code such as 7 or 255 reads like 5 and raises
  // no error.
  it.each([
    [0, '24'],
    [1, '36'],
    [2, '48'],
    [3, '60'],
    [4, '24-48'],
    [5, '24-60'],
    [7, '24-60'],
    [255, '24-60'],
  ])('reads voltage code %i as "%s"', (code, text) => {
    expect(decodeGeneral([...general, code, 0]).nominalVoltge).toBe(text);
  });

  // Each byte maps straight to one character code. Decoding as UTF-8 would break this, since 0xe9
  // and 0xff here are not valid sequences and would turn into replacement characters.
  it('takes every byte of a text field as the character with that code', () => {
    const decoded = decodeGeneral([0, 0xe9, 0xff, 0x7f, 1, 2, 3, 4, 0x41, 0xb0, 9, 10, 11, 12, 0, 255]);
    expect(decoded.manufacturer).toBe('\u0000\u00e9\u00ff\u007f');
    expect(decoded.hardwareVersion).toBe('A.\u00b0');
    expect(decoded.firmwareVersion).toBe('\t.\n.\u000b.\u000c');
    expect(decoded.maxCurrent).toBe('255');
  });

  it('reads back the defaults from their own frames, fields in standing order', () => {
    const sections = [
      decodeBasic(payloadOf(buildBasFrame(defaults.Basic))),
      decodePedalAssist(payloadOf(buildPasFrame(defaults['Pedal Assist']))),
      decodeThrottleHandle(payloadOf(buildThrFrame(defaults['Throttle Handle']))),
    ];
    expect(sections).toEqual([defaults.Basic, defaults['Pedal Assist'], defaults['Throttle Handle']]);
    // toEqual ignores the order of keys, so the order needs this separate comparison against
    // SECTION_FIELDS.
    expect(sections.map((section) => Object.keys(section))).toEqual([
      [...SECTION_FIELDS.Basic],
      [...SECTION_FIELDS['Pedal Assist']],
      [...SECTION_FIELDS['Throttle Handle']],
    ]);
  });

  const basicWith = (wheel: number, meter: number) => {
    // payloadOf returns a fresh slice, so overwriting its last two bytes, wheel and meter, affects
    // nothing else.
    const payload = payloadOf(buildBasFrame(defaults.Basic));
    payload[22] = wheel;
    payload[23] = meter;
    return decodeBasic(payload);
  };

  // Codes without an exact index round up: 53 gives (53 - 32) / 2 = 10.5, hence 11, and 57 gives
  // (57 - 30) / 2 = 13.5, hence 14. For 31 the half is -0.5, and the result must be plain 0,
  // because toBe tells 0 from -0.
  it.each([
    [0, -16],
    [30, -1],
    [31, 0],
    [32, 0],
    [33, 1],
    [53, 11],
    [54, 11],
    [55, 12],
    [56, 13],
    [57, 14],
    [58, 14],
    [59, 15],
    [60, 15],
    [61, 16],
    [255, 113],
  ])('reads wheel code %i as index %i', (code, index) => {
    expect(basicWith(code, 1).WD).toBe(index);
  });

  // Reading is wider than writing: 0x83 has only the top bit set and still counts as type 2, which
  // is written with both bits.
  it.each([
    [0xc5, 2, 5],
    [0x83, 2, 3],
    [0x41, 1, 1],
    [0x3f, 0, 63],
    [0xff, 2, 63],
  ])('reads speed meter byte %i as type %i with %i signals', (byte, SMM, SMS) => {
    expect(basicWith(52, byte)).toMatchObject({ SMM, SMS });
  });

  // The check for 255 has to come first, or DA would read as 256 and SL as 241. Below it the
  // shifts are undone: SL byte 40 gives 26, WM byte 10 gives 1, and SSM byte 0 gives -1.
  it('reads 255 as "by display" before any offset, and other bytes through their offsets', () => {
    const byDisplay = decodePedalAssist([3, 255, 255, 20, 4, 4, 255, 20, 5, 1, 60]);
    expect(byDisplay).toMatchObject({ DA: 0, SL: 0, SSM: 3, WM: 0 });
    const fixed = decodePedalAssist([3, 0, 40, 20, 0, 4, 10, 20, 5, 1, 60]);
    expect(fixed).toMatchObject({ DA: 1, SL: 26, SSM: -1, WM: 1 });
    expect(decodeThrottleHandle([11, 42, 1, 254, 0, 10])).toEqual({
      SV: 11,
      EV: 42,
      MODE: 1,
      DA: 255,
      SL: -14,
      SC: 10,
    });
  });

  it('decodes any payload of the right length without throwing', () => {
    const decoders = [
      [16, decodeGeneral],
      [24, decodeBasic],
      [11, decodePedalAssist],
      [6, decodeThrottleHandle],
    ] as const;
    for (const [length, decode] of decoders) {
      // void discards the decoded section, so a run can fail only by throwing.
      fc.assert(
        fc.property(fc.uint8Array({ minLength: length, maxLength: length }), (data) => void decode(data)),
      );
    }
  });

  it('refuses a payload of the wrong length', () => {
    // Five bytes where THR needs six.
    expect(() => decodeThrottleHandle([11, 42, 0, 255, 255])).toThrow(RangeError);
  });

  // SL byte 14 and WM byte 9 read as 0, which means "by display" and goes back out as 255.
  it('writes back exactly the pedal bytes it read', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 11, maxLength: 11 }), (data) => {
        // fc.pre drops such an input and draws another, so the two ambiguous bytes are skipped
        // rather than counted as failures. DA needs no exclusion: its byte 0 reads as 1, and only
        // 255 reads as 0.
        fc.pre(data[2] !== 14 && data[6] !== 9);
        const build = buildPasFrame(decodePedalAssist(data));
        expect(payloadOf(build)).toEqual([...data]);
      }),
    );
  });
});

describe('write results', () => {
  // The accepting code differs per block, so 24 is success for BAS but unknown for PAS. BAS codes
  // for the assist levels alternate between current and speed: level n has 2 + 2n and 3 + 2n,
  // which makes 12 the current of level 5 and 21 the speed of level 9.
  it.each([
    ['BAS', 24, null],
    ['PAS', 11, null],
    ['THR', 6, null],
    ['BAS', 0, 'Low Battery Protection out of range, please reset!'],
    ['BAS', 1, 'Current Limit out of range, please reset!'],
    ['BAS', 2, 'Current Limit for PAS0 out of range, please reset!'],
    ['BAS', 3, 'Speed Limit for PAS0 out of range, please reset!'],
    ['BAS', 12, 'Current Limit for PAS5 out of range, please reset!'],
    ['BAS', 21, 'Speed Limit for PAS9 out of range, please reset!'],
    ['BAS', 22, 'Wheel Diameter out of range, please reset!'],
    ['BAS', 23, 'Speed Meter Signals out of range, please reset!'],
    ['BAS', 25, 'Communication problem, please reset!'],
    ['PAS', 0, 'Pedal Sensor Type error, please reset!'],
    ['PAS', 4, 'Slow-start Mode error, please reset!'],
    ['PAS', 7, 'Stop Delay out of range, please reset!'],
    ['PAS', 10, 'Keep Current out of range, please reset!'],
    ['PAS', 24, 'Unknown error, please reset!'],
    ['THR', 0, 'Start Voltage out of range, please reset!'],
    ['THR', 3, 'Designated Assist error, please reset!'],
    ['THR', 5, 'Start Current out of range, please reset!'],
    ['THR', 11, 'Unknown error, please reset!'],
  ] as const)('%s code %i gives %s', (block, code, text) => {
    expect(writeResultMessage(block, code)).toBe(text);
  });
});
