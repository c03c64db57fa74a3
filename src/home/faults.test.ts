// Opening broken profile files: cut short, wrong value types, binary, huge, repeated sections and
// INI-special characters. Opening never throws, a refused file leaves the record as it was, and a
// file that loads gives whole numbers that stand in the file. A saved profile opens to the same values.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/en';
import { MemoryProfileFiles } from '../platform/memoryProfileFiles';
import {
  BASIC_FIELDS,
  copySettings,
  defaultSettings,
  GENERAL_FIELDS,
  PEDAL_ASSIST_FIELDS,
  SECTION_FIELDS,
  THROTTLE_HANDLE_FIELDS,
  type ControllerSettings,
} from '../protocol/settings';
import { openProfile, saveProfile, type ProfileEnv } from './profileActions';
import { MAX_PROFILE_BYTES, writeProfileText } from './profileText';

/**
 * The sections whose values must be whole numbers. General is left out: it holds texts, and a load
 * keeps the connected controller's own.
 */
const NUMBER_SECTIONS = ['Basic', 'Pedal Assist', 'Throttle Handle'] as const;

/** The record of a connected controller, so a load that took the file's General would show. */
function connectedSettings(): ControllerSettings {
  const settings = defaultSettings();
  settings.General = { ...settings.General, manufacturer: 'HZXT', model: 'SZ07', nominalVoltge: '48' };
  return settings;
}

/**
 * Sets up one opening: a file waiting to be picked and a record that `updateAllConfig` replaces.
 * `before` keeps the original object, so a test can tell an untouched record from an equal copy.
 */
function fixture(text: string) {
  const files = new MemoryProfileFiles();
  files.picks.push({ path: 'Download/picked.el', text });
  const before = connectedSettings();
  let settings = before;
  const notices: string[] = [];
  // A spy that also swaps the record, so `current()` shows what was loaded and the call count
  // shows whether anything was.
  const updateAllConfig = vi.fn((next: ControllerSettings) => (settings = next));
  const env: ProfileEnv = {
    files,
    settings: () => settings,
    updateAllConfig,
    texts: () => en,
    showNotice: (notice) => notices.push(notice),
  };
  return { env, files, before, current: () => settings, notices, updateAllConfig };
}

/**
 * Besides INI syntax, quotes and line breaks, this holds a NUL, a byte order mark and a lone
 * surrogate, which has no valid UTF-8 form.
 */
const SPECIAL = [
  '=',
  ';',
  '#',
  '[',
  ']',
  '"',
  "'",
  '\\',
  '\r',
  '\n',
  ' ',
  '\t',
  '\u0000',
  '\ufeff',
  '\ud800',
];
/**
 * Each unit is drawn either from the list above or as an ordinary grapheme, so special characters
 * turn up often instead of by rare chance.
 */
const specialText = fc.string({
  unit: fc.oneof(fc.constantFrom(...SPECIAL), fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 })),
  maxLength: 10,
});

/**
 * Draws one value per field and pairs them by index, so a generated section has every field
 * filled.
 */
function sectionOf<F extends string, V>(fields: readonly F[], value: fc.Arbitrary<V>) {
  return fc.tuple(...fields.map(() => value)).map((values) => {
    const section = {} as Record<F, V>;
    fields.forEach((field, index) => (section[field] = values[index]));
    return section;
  });
}

/**
 * Small numbers, negatives included, mixed with the whole safe integer range, so both everyday
 * values and the extremes are tried.
 */
const wholeNumber = fc.oneof(
  fc.integer({ min: -300, max: 300 }),
  fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
);
const settingsArbitrary: fc.Arbitrary<ControllerSettings> = fc.record({
  General: sectionOf(GENERAL_FIELDS, specialText),
  Basic: sectionOf(BASIC_FIELDS, wholeNumber),
  'Pedal Assist': sectionOf(PEDAL_ASSIST_FIELDS, wholeNumber),
  'Throttle Handle': sectionOf(THROTTLE_HANDLE_FIELDS, wholeNumber),
});

/**
 * Mostly texts a lenient parser would turn into a number: `Number` reads "1e3" as 1000 and "0x10"
 * as 16, and `parseInt` reads "1.5" as 1. Others use non-ASCII digits, or 40 nines, far beyond the
 * safe integers. The quoted "12" may load, as `standsInFile` accepts quotes.
 */
const wrongValue = fc.oneof(
  fc.constantFrom(
    '',
    '-',
    'true',
    'null',
    'NaN',
    'Infinity',
    '1.5',
    '1e3',
    '0x10',
    '+1',
    '١٢',
    '１２',
    '"12"',
    '9'.repeat(40),
  ),
  specialText,
);

type Mutation = (text: string) => string;
/**
 * Each mutation draws its numbers before the text is known, so positions are reduced by the text's
 * length when it is applied. A cut of 25 on 10 characters gives 25 % 11 = 3 and keeps the first
 * three; the + 1 lets a cut keep the whole text.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.nat().map(
    (cut): Mutation =>
      (text) =>
        text.slice(0, cut % (text.length + 1)),
  ),
  fc.tuple(fc.nat(), wrongValue).map(([pick, value]): Mutation => (text) => {
    const lines = text.split('\n');
    const fieldLines = lines.flatMap((line, index) => (line.includes('=') ? [index] : []));
    // An earlier cut may have left no field line; the remainder by zero below would then give no
    // index.
    if (fieldLines.length === 0) return text;
    const index = fieldLines[pick % fieldLines.length];
    // Keeps the key up to the first "=" and replaces the rest: "LC=1" with "1.5" becomes "LC=1.5".
    lines[index] = `${lines[index].slice(0, lines[index].indexOf('='))}=${value}`;
    return lines.join('\n');
  }),
  fc.tuple(fc.nat(), specialText).map(([at, inserted]): Mutation => (text) => {
    const position = at % (text.length + 1);
    return text.slice(0, position) + inserted + text.slice(position);
  }),
  fc
    .tuple(
      fc.constantFrom(...NUMBER_SECTIONS),
      fc.array(fc.tuple(fc.constantFrom(...BASIC_FIELDS, 'PT', 'SV'), wrongValue), { maxLength: 4 }),
    )
    .map(
      ([section, lines]): Mutation =>
        (text) =>
          `${text}\n[${section}]\n${lines.map(([field, value]) => `${field}=${value}`).join('\n')}\n`,
    ),
  fc.constantFrom<Mutation>(
    (text) => text.replace('[Pedal Assist]', '[pedal assist]'),
    (text) => text.replace(/\n/g, '\r\n'),
    (text) => text.replace(/^LC=.*$/m, ''),
  ),
  fc.uint8Array({ maxLength: 600 }).map(
    (bytes): Mutation =>
      () =>
        new TextDecoder().decode(bytes),
  ),
);

/**
 * Starts from a valid profile, so many files are broken in just one place. Mutations run in turn,
 * each on the result of the one before; the random bytes ignore what they are given and replace it
 * all.
 */
const brokenFile = fc
  .tuple(settingsArbitrary, fc.array(mutation, { minLength: 1, maxLength: 3 }))
  .map(([settings, mutations]) =>
    mutations.reduce((text, mutate) => mutate(text), writeProfileText(settings)),
  );

/** Whether the file holds a line giving this field this value (blanks around "=" and quotes allowed). */
function standsInFile(text: string, field: string, value: number): boolean {
  // With the `m` flag the anchors work per line. For LC and 12, `LC = "12"` matches while
  // `LC=12.5` does not, so a value that was rounded or cut down on loading is caught.
  return new RegExp(`^\\s*${field}\\s*=\\s*"?${value}"?\\s*$`, 'm').test(text);
}

const BROKEN_RUNS = 3000;
const ROUND_TRIP_RUNS = 300;

describe('opening broken profile files', () => {
  it('never throws, keeps the record when it refuses, and loads only whole numbers from the file', async ({
    task,
  }) => {
    await fc.assert(
      fc.asyncProperty(brokenFile, async (text) => {
        const { env, before, current, notices, updateAllConfig } = fixture(text);
        const snapshot = copySettings(before);
        const outcome = await openProfile(env, () => undefined);
        if (outcome.kind !== 'loaded') {
          // "unsupported" is the one refusal accepted here; any other outcome fails the property.
          expect(outcome.kind).toBe('unsupported');
          expect(updateAllConfig).not.toHaveBeenCalled();
          // Identity shows the record was not swapped; the comparison with the snapshot below
          // shows it was not changed in place.
          expect(current()).toBe(before);
          expect(before).toEqual(snapshot);
          expect(notices).toEqual([]);
          return;
        }
        const loaded = current();
        // The generated file carries random General texts, so this fails if any of them reach the
        // record.
        expect(loaded.General).toEqual(snapshot.General);
        for (const section of NUMBER_SECTIONS) {
          const fields = SECTION_FIELDS[section];
          // Exact keys in order: a field missing from the file or a stray one added by a mutation
          // must not show in the record.
          expect(Object.keys(loaded[section])).toEqual([...fields]);
          for (const field of fields) {
            const value = (loaded[section] as Record<string, number>)[field];
            expect(Number.isSafeInteger(value), `${section}.${field} = ${value}`).toBe(true);
            expect(standsInFile(text, field, value), `${section}.${field} = ${value}`).toBe(true);
          }
        }
        expect(notices).toEqual([en.messages.configLoadedSuccessful]);
      }),
      { numRuns: BROKEN_RUNS },
    );
    task.meta.cases = BROKEN_RUNS;
  });

  // Fixed cases for size and shape. The first begins with a complete default profile, so its
  // length alone must refuse it; the second comes to 13 × 80,000 = 1,040,000 characters.
  it.each([
    ['larger than any profile', `${writeProfileText(defaultSettings())};${'x'.repeat(MAX_PROFILE_BYTES)}`],
    ['nearly a megabyte of lines', 'LC=1\n[Basic]\n'.repeat(80_000)],
    ['one endless line', '['.repeat(500_000)],
    ['NUL bytes only', '\u0000'.repeat(10_000)],
  ])('refuses a file that is %s and keeps the record', async (_, text) => {
    const { env, before, current, updateAllConfig } = fixture(text);
    expect(await openProfile(env, () => undefined)).toEqual({ kind: 'unsupported' });
    expect(updateAllConfig).not.toHaveBeenCalled();
    expect(current()).toBe(before);
  });
});

describe('saving and opening again', () => {
  it('opens every saved record to the values it held, whatever its texts', async ({ task }) => {
    await fc.assert(
      fc.asyncProperty(settingsArbitrary, async (saved) => {
        const { env, files, current } = fixture('');
        // Drops the empty file the fixture queued, so the saved one is the next to be picked.
        files.picks.length = 0;
        const connected = current();
        // Only the saving reads `saved`; the opening below uses the plain `env`, whose record is
        // the connected controller's.
        expect(await saveProfile({ ...env, settings: () => saved }, { path: 'Download/tune.el' })).toBe(true);
        files.picks.push({ path: 'Download/tune.el', text: files.files.get('Download/tune.el')! });
        expect((await openProfile(env, () => undefined)).kind).toBe('loaded');
        // The number sections come back as saved, while General stays the connected controller's.
        expect(current()).toEqual({ ...copySettings(saved), General: connected.General });
      }),
      { numRuns: ROUND_TRIP_RUNS },
    );
    task.meta.cases = ROUND_TRIP_RUNS;
  });
});
