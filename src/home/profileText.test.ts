/*
 * Checks the profile text in both directions: the exact output for the default record, a round
 * trip over generated records, and hand-edited files that must be accepted or refused. The edited
 * files are made from one expected text by replacing a piece of it, so a case differs from a good
 * profile in the point it names. Reading goes through `settingsFromProfile`, which takes the
 * General section from the record passed in, so the file's own General section is checked through
 * `readProfileText`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BASIC_FIELDS,
  defaultSettings,
  GENERAL_FIELDS,
  PEDAL_ASSIST_FIELDS,
  THROTTLE_HANDLE_FIELDS,
  type ControllerSettings,
} from '../protocol/settings';
import { readProfileText, settingsFromProfile, UNSUPPORTED_PROFILE, writeProfileText } from './profileText';

/**
 * The pieces that the cases below replace occur once here, as `replace` with a plain string
 * changes only the first match. The final line feed is part of the format.
 */
const DEFAULT_PROFILE = `[General]
manufacturer=-
model=-
hardwareVersion=-
firmwareVersion=-
nominalVoltge=-
maxCurrent=-

[Basic]
LBP=41
LC=24
ALC0=1
ALC1=10
ALC2=20
ALC3=40
ALC4=50
ALC5=60
ALC6=70
ALC7=80
ALC8=90
ALC9=100
ALBP0=1
ALBP1=10
ALBP2=20
ALBP3=40
ALBP4=50
ALBP5=60
ALBP6=70
ALBP7=80
ALBP8=90
ALBP9=100
WD=10
SMM=0
SMS=1

[Pedal Assist]
PT=3
DA=0
SL=0
SC=20
SSM=3
SDN=4
WM=0
TS=20
CD=5
SD=1
KC=60

[Throttle Handle]
SV=11
EV=42
MODE=0
DA=0
SL=0
SC=10
`;

describe('writing a profile', () => {
  it('writes the default record exactly, sections and fields in order, LF only', () => {
    expect(writeProfileText(defaultSettings())).toBe(DEFAULT_PROFILE);
  });

  it('writes negative and large whole numbers in their shortest form', () => {
    const settings = defaultSettings();
    settings.Basic.WD = -3;
    settings.Basic.LBP = 1234567;
    // `String(-0)` is "0", so the sign of a negative zero does not reach the file.
    settings.Basic.LC = -0;
    const text = writeProfileText(settings);
    expect(text).toContain('\nWD=-3\n');
    expect(text).toContain('\nLBP=1234567\n');
    expect(text).toContain('\nLC=0\n');
  });
});

/**
 * Characters that could split a line, look like syntax or vanish when a value is trimmed; U+2028
 * and U+FEFF count as blanks for `trim`. The lone surrogate has no UTF-8 form and must be written
 * as an escape.
 */
const tricky = [
  '=',
  '\n',
  '\r',
  '[',
  ']',
  ' ',
  '\t',
  ';',
  '#',
  '"',
  "'",
  '\\',
  '\u2028',
  '\ufeff',
  '\ud800',
  '\0',
];
/**
 * Mixing in the list at every position makes awkward combinations common; purely random characters
 * would seldom hit them.
 */
const textArbitrary = fc.string({
  unit: fc.oneof(fc.constantFrom(...tricky), fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })),
  maxLength: 12,
});
/**
 * Stays within the safe range because the reader refuses whole numbers beyond it.
 */
const numberArbitrary = fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });

/**
 * Draws one value per field and pairs them by index, so a section has exactly the fields of its
 * list.
 */
function sectionArbitrary<F extends string, V>(fields: readonly F[], value: fc.Arbitrary<V>) {
  return fc.tuple(...fields.map(() => value)).map((values) => {
    const section = {} as Record<F, V>;
    fields.forEach((field, index) => (section[field] = values[index]));
    return section;
  });
}

const settingsArbitrary: fc.Arbitrary<ControllerSettings> = fc.record({
  General: sectionArbitrary(GENERAL_FIELDS, textArbitrary),
  Basic: sectionArbitrary(BASIC_FIELDS, numberArbitrary),
  'Pedal Assist': sectionArbitrary(PEDAL_ASSIST_FIELDS, numberArbitrary),
  'Throttle Handle': sectionArbitrary(THROTTLE_HANDLE_FIELDS, numberArbitrary),
});

describe('reading back what was written', () => {
  it('gives every text and number back unchanged, and keeps every field on one line', () => {
    fc.assert(
      fc.property(settingsArbitrary, (settings) => {
        const text = writeProfileText(settings);
        // 48 field lines, 4 headers, 3 blank lines between sections and the empty piece after the
        // last line feed make 56. A text written with a raw line feed would raise the count.
        expect(text.split('\n')).toHaveLength(6 + 25 + 11 + 6 + 4 + 3 + 1);
        // A carriage return inside a text must appear as an escape, since a raw one at the end of
        // a line would be trimmed away on reading.
        expect(text).not.toContain('\r');
        expect(Object.fromEntries(readProfileText(text).get('General')!)).toEqual(settings.General);
        const loaded = settingsFromProfile(text, defaultSettings());
        // The generated General section is not expected back: the result takes it from the second
        // argument.
        expect(loaded).toEqual({ ok: true, settings: { ...settings, General: defaultSettings().General } });
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the current General section and ignores the one in the file', () => {
    const connected = defaultSettings();
    connected.General = { ...connected.General, manufacturer: 'HZXT', model: 'SZBF', nominalVoltge: '48' };
    const saved = defaultSettings();
    saved.General.manufacturer = 'OTHR';
    saved.Basic.LC = 18;
    const loaded = settingsFromProfile(writeProfileText(saved), connected);
    expect(loaded.ok && loaded.settings.General).toEqual(connected.General);
    expect(loaded.ok && loaded.settings.Basic.LC).toBe(18);
  });
});

describe('reading a file that is not ours', () => {
  const unsupported = { ok: false, message: UNSUPPORTED_PROFILE };
  // The 400 nines match the digit pattern but convert to Infinity, so the safe-integer test is
  // what refuses them. The line-end case swaps in CR LF after its other edit, so the added comment
  // line gets it too.
  const cases: [string, string, 'ok' | 'unsupported'][] = [
    ['an empty file', '', 'unsupported'],
    ['text without sections', 'just some notes\nLBP=41\n', 'unsupported'],
    ['no Pedal Assist section', DEFAULT_PROFILE.replace('[Pedal Assist]', '[Pedal]'), 'unsupported'],
    ['a section name in another case', DEFAULT_PROFILE.replace('[Basic]', '[basic]'), 'unsupported'],
    ['a missing field', DEFAULT_PROFILE.replace('KC=60\n', ''), 'unsupported'],
    ['a field name in another case', DEFAULT_PROFILE.replace('MODE=0', 'mode=0'), 'unsupported'],
    ['a value with letters', DEFAULT_PROFILE.replace('LC=24', 'LC=12a'), 'unsupported'],
    ['a fraction', DEFAULT_PROFILE.replace('LC=24', 'LC=1.5'), 'unsupported'],
    ['an empty value', DEFAULT_PROFILE.replace('LC=24', 'LC='), 'unsupported'],
    ['a plus sign', DEFAULT_PROFILE.replace('LC=24', 'LC=+24'), 'unsupported'],
    [
      'digits beyond a safe whole number',
      DEFAULT_PROFILE.replace('LC=24', `LC=${'9'.repeat(400)}`),
      'unsupported',
    ],
    ['a field line without "="', DEFAULT_PROFILE.replace('LC=24', 'LC'), 'unsupported'],
    ['binary bytes', '\u0000\uffff\ufffd[\u0001=\u0002\n\n==]', 'unsupported'],
    [
      'CR LF line ends, blanks around "=", comments',
      DEFAULT_PROFILE.replace('LC=24', '; edited\nLC = 24 ').replace(/\n/g, '\r\n'),
      'ok',
    ],
    ['fields in another order', DEFAULT_PROFILE.replace('LBP=41\nLC=24\n', 'LC=24\nLBP=41\n'), 'ok'],
    ['no General section', DEFAULT_PROFILE.replace(/^\[General\][^[]*/, ''), 'ok'],
    ['a negative value', DEFAULT_PROFILE.replace('WD=10', 'WD=-2'), 'ok'],
  ];

  it.each(cases)('%s', (_, text, expected) => {
    const result = settingsFromProfile(text, defaultSettings());
    if (expected === 'unsupported') expect(result).toEqual(unsupported);
    else expect(result.ok).toBe(true);
  });

  // The second header continues the same map: LC goes from 24 to 30 to 31, and LBP keeps 41 from
  // the first block. A fresh map would lack LBP and make the file unsupported.
  it('lets a repeated section go on and the last of repeated fields win', () => {
    const text = DEFAULT_PROFILE + '\n[Basic]\nLC=30\nLC=31\n';
    const result = settingsFromProfile(text, defaultSettings());
    expect(result.ok && [result.settings.Basic.LC, result.settings.Basic.LBP]).toEqual([31, 41]);
  });

  // Section names are Map keys, so these two are ordinary entries that no later step asks for, and
  // the profile still converts.
  it('cannot reach object prototypes from file content', () => {
    const text = DEFAULT_PROFILE + '\n[__proto__]\npolluted=yes\n[constructor]\nprototype=1\n';
    expect(settingsFromProfile(text, defaultSettings()).ok).toBe(true);
    // A new empty object would inherit the field if the file had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
