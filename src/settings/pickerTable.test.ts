/*
 * Checks that pickers and tab rows agree on what a stored number means, and that a choice sends
 * that number to the right section. The helpers build a parameter input from the default record
 * plus overrides, then reduce a picker to its labels or its marked labels. Most expectations are
 * literal texts from the English catalogue and values from the default record, so a change to
 * either shows up here. Choices are applied to mock update functions, so no test needs a
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/en';
import { defaultSettings, mergeSection, type ControllerSettings } from '../protocol/settings';
import { parameterRow, PARAMETER_KEYS, type ParameterInput, type ParameterKey } from '../i18n/parameterTexts';
import { applyChoice, buildPicker, lowBatteryProtectionChoices } from './pickerTable';

/**
 * Partial fields per section, so a case names just the values it cares about and the rest stay at
 * their defaults.
 */
type Overrides = {
  General?: Partial<ControllerSettings['General']>;
  Basic?: Partial<ControllerSettings['Basic']>;
  'Pedal Assist'?: Partial<ControllerSettings['Pedal Assist']>;
  'Throttle Handle'?: Partial<ControllerSettings['Throttle Handle']>;
};

/**
 * The two arguments change different things: overrides go into the stored settings, view replaces
 * display options such as the unit, the percent toggles or the texts.
 */
function input(overrides: Overrides = {}, view: Partial<ParameterInput> = {}): ParameterInput {
  let settings = defaultSettings();
  for (const [section, fields] of Object.entries(overrides)) {
    // Each pass merges into the result of the one before, so a case can override several sections,
    // such as the nominal voltage in General together with LBP in Basic.
    settings = mergeSection(settings, section as keyof ControllerSettings, fields);
  }
  return {
    settings,
    assistLevelsCurrentPercent: true,
    assistLevelsSpeedPercent: true,
    speedUnit: 'kmph',
    texts: en,
    ...view,
  };
}

/**
 * Throws for an unknown key, so a mistyped key fails with its name rather than as an undefined
 * value further on.
 */
function picker(key: string, from = input()) {
  const built = buildPicker(key, from);
  if (!built) throw new Error(`no picker for ${key}`);
  return built;
}

const labels = (key: string, from?: ParameterInput) => picker(key, from).entries.map((entry) => entry.label);
/**
 * Returns a list rather than one label, so a test can tell no mark, one mark and several marks
 * apart.
 */
const current = (key: string, from?: ParameterInput) =>
  picker(key, from)
    .entries.filter((entry) => entry.isCurrent)
    .map((entry) => entry.label);

describe('picker table with the default record', () => {
  // The columns are key, entry count, first label, last label, a sample label with the number it
  // stores, and the label marked by default. Label and number often differ: for Pedal.DA position
  // 0 is "By Display's Command", so the label '0' stores 1, and Pedal.TS counts in steps of 10 ms,
  // so '2550ms' stores 255.
  it.each<[ParameterKey, number, string, string, string, number, string]>([
    ['Basic.LBP', 26, '18V', '43V', '41V', 41, '41V'],
    ['Basic.LC', 255, '1A', '255A', '20A', 20, '24A'],
    ['Basic.SMM', 3, 'External, Wheel Meter', 'By Motor Phase', 'By Motor Phase', 2, 'External, Wheel Meter'],
    ['Basic.SMS', 36, '1', '36', '36', 36, '1'],
    ['Basic.WD', 16, '16 inch', '30 inch', '700C', 12, '26 inch'],
    ['Basic.ALC3', 101, '0 %', '100 %', '55 %', 55, '40 %'],
    ['Basic.ALBP9', 101, '0 %', '100 %', '0 %', 0, '100 %'],
    ['Pedal.PT', 4, 'None', 'DoubleSignal-24', 'None', 0, 'DoubleSignal-24'],
    ['Pedal.DA', 11, "By Display's Command", '9', '0', 1, "By Display's Command"],
    ['Pedal.SL', 27, "By Display's Command", '40km/h', '25km/h', 11, "By Display's Command"],
    ['Pedal.SC', 100, '1%', '100%', '30%', 30, '20%'],
    ['Pedal.SSM', 8, '1', '8', '1', 0, '4'],
    ['Pedal.SDN', 100, '1', '100', '24', 24, '4'],
    ['Pedal.WM', 72, 'Undetermined', '80', '10', 10, 'Undetermined'],
    ['Pedal.TS', 256, '0ms', '2550ms', '2550ms', 255, '200ms'],
    ['Pedal.CD', 8, '1', '8', '8', 8, '5'],
    ['Pedal.SD', 256, '0ms', '2550ms', '2550ms', 255, '10ms'],
    ['Pedal.KC', 100, '1%', '100%', '50%', 50, '60%'],
    ['Throttle.SV', 51, '0V', '5V', '1.1V', 11, '1.1V'],
    ['Throttle.EV', 51, '0V', '5V', '0.9V', 9, '4.2V'],
    ['Throttle.MODE', 2, 'Speed', 'Current', 'Current', 1, 'Speed'],
    ['Throttle.DA', 11, "By Display's Command", '9', '9', 10, "By Display's Command"],
    ['Throttle.SL', 27, "By Display's Command", '40km/h', '40km/h', 26, "By Display's Command"],
    ['Throttle.SC', 100, '1%', '100%', '10%', 10, '10%'],
  ])(
    '%s: %i entries from %s to %s; %s stores %i; %s is marked',
    (key, length, first, last, chosen, stored, mark) => {
      const { entries } = picker(key);
      expect(entries).toHaveLength(length);
      expect([entries[0].label, entries[length - 1].label]).toEqual([first, last]);
      // A label missing from the list gives undefined here, which fails against the expected
      // number.
      expect(entries.find((entry) => entry.label === chosen)?.value).toBe(stored);
      expect(current(key)).toEqual([mark]);
    },
  );

  it('holds 42 keys, each marking exactly the entry its tab row shows', () => {
    // Counting through a Set means 42 different keys; a repeated key would not raise the number.
    expect(new Set(PARAMETER_KEYS).size).toBe(42);
    for (const key of PARAMETER_KEYS) {
      // The mark comes from comparing numbers and the row from formatting the stored value, so
      // this ties the two paths together for each key.
      expect(current(key), key).toEqual([parameterRow(key, input()).value]);
    }
  });

  it('lists numbers in ascending order', () => {
    for (const key of PARAMETER_KEYS) {
      const values = picker(key).entries.map((entry) => entry.value);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and always pass. The comparator matters too, as the default order is by text and
      // puts 10 before 9.
      expect(values, key).toEqual([...values].sort((a, b) => a - b));
    }
  });

  // The stored number counts tenths of a volt, so 9 reads '0.9V' and 10 reads '1V', without a
  // trailing zero.
  it('reads the start voltages 0V, 0.1V to 0.9V, 1V, 1.1V', () => {
    expect(labels('Throttle.SV').slice(0, 12)).toEqual([
      '0V',
      '0.1V',
      '0.2V',
      '0.3V',
      '0.4V',
      '0.5V',
      '0.6V',
      '0.7V',
      '0.8V',
      '0.9V',
      '1V',
      '1.1V',
    ]);
  });
});

describe('low battery protection', () => {
  // Both ends are included, so the count is last minus first plus one: '24-60' runs from 18 to 55,
  // which is 38 voltages. The value '-' gets the same range as '24-48'.
  it.each([
    ['24', 5, 18, 22],
    ['36', 5, 28, 32],
    ['48', 6, 38, 43],
    ['60', 8, 48, 55],
    ['24-48', 26, 18, 43],
    ['24-60', 38, 18, 55],
    ['-', 26, 18, 43],
  ])('nominal %s offers %i voltages from %i to %i in 1 V steps', (voltage, length, first, last) => {
    const choices = lowBatteryProtectionChoices(voltage);
    expect(choices).toHaveLength(length);
    // Comparing each voltage with first plus its index proves start and step together; the length
    // check before it rules out an empty list, for which every() would be true.
    expect(choices.every((u, i) => u === first + i)).toBe(true);
    expect(choices[length - 1]).toBe(last);
    // Goes through the whole picker as well, to show that it takes the nominal voltage from the
    // General section.
    expect(labels('Basic.LBP', input({ General: { nominalVoltge: voltage } }))[0]).toBe(`${first}V`);
  });

  it('marks nothing when LBP is outside the nominal voltage list', () => {
    // 41 is not among the 18 to 22 V offered at nominal 24, so no entry is marked; at nominal 48
    // the list runs from 38 to 43 and holds it.
    expect(current('Basic.LBP', input({ General: { nominalVoltge: '24' }, Basic: { LBP: 41 } }))).toEqual([]);
    expect(current('Basic.LBP', input({ General: { nominalVoltge: '48' }, Basic: { LBP: 41 } }))).toEqual([
      '41V',
    ]);
  });
});

describe('assist-level pickers', () => {
  it.each([
    ['Basic.ALC0', 'Current Limit Level 0'],
    ['Basic.ALC3', 'Current Limit Level 3'],
    ['Basic.ALBP3', 'Speed Level 3'],
    ['Basic.ALBP9', 'Speed Level 9'],
  ])('%s is titled %s', (key, title) => {
    expect(picker(key).title).toBe(title);
  });

  it('labels follow the toggles, LC, the pedal speed limit and the unit at the moment the list is built', () => {
    // With the percent toggle off, a level shows its share of LC: at 25 A, 1 % is 0.25 A and 50 %
    // is 12.5 A. The default LC of 24 A makes 33 % read 7.92 A.
    const amperes = labels('Basic.ALC0', input({ Basic: { LC: 25 } }, { assistLevelsCurrentPercent: false }));
    expect([amperes[0], amperes[1], amperes[50], amperes[100]]).toEqual(['0 A', '0.25 A', '12.5 A', '25 A']);
    expect(labels('Basic.ALC0', input({}, { assistLevelsCurrentPercent: false }))[33]).toBe('7.92 A');

    // The default pedal speed limit leaves the choice to the display, and the levels then count
    // from 40 km/h: 50 % is 20 km/h, or 12.4 mph. With SL at 11 the limit is 25 km/h, so 5 % is
    // 1.25 and shows as 1.3 km/h.
    const mph = labels('Basic.ALBP2', input({}, { assistLevelsSpeedPercent: false, speedUnit: 'mph' }));
    expect([mph[50], mph[100]]).toEqual(['12.4 mph', '24.9 mph']);
    const limited = labels(
      'Basic.ALBP2',
      input({ 'Pedal Assist': { SL: 11 } }, { assistLevelsSpeedPercent: false }),
    );
    expect([limited[5], limited[100]]).toEqual(['1.3 km/h', '25 km/h']);
  });

  it.each(['Pedal.SL', 'Throttle.SL'] as const)(
    'with mph chosen, %s names each km/h limit with its mph, rows and picker alike',
    (key) => {
      // The part of the key before the dot is not the section's name in the settings, so it is
      // mapped here.
      const section = key === 'Pedal.SL' ? 'Pedal Assist' : 'Throttle Handle';
      const miles = (SL: number) => input({ [section]: { SL } }, { speedUnit: 'mph' });
      // Position 0 is the display's command and has no speed to convert. From 1 to 26 the speed is
      // the position plus 14, so 11 is 25 km/h.
      const entries = labels(key, miles(0));
      expect([entries[0], entries[1], entries[11], entries[26]]).toEqual([
        "By Display's Command",
        '15km/h (9.3 mph)',
        '25km/h (15.5 mph)',
        '40km/h (24.9 mph)',
      ]);
      // The list has 27 entries, at positions 0 to 26, so a stored 27 has no text and the row
      // stays empty.
      expect([11, 27].map((SL) => parameterRow(key, miles(SL)).value)).toEqual(['25km/h (15.5 mph)', '']);
      // The controller still holds the list position.
      expect(picker(key, miles(0)).entries[11].value).toBe(11);
    },
  );

  it('stores the percentage whatever unit the labels show', () => {
    const built = picker('Basic.ALBP3', input({}, { assistLevelsSpeedPercent: false }));
    // Found by its speed label, yet the entry holds 50, since 20 km/h is half of the 40 km/h the
    // levels count from here.
    const entry = built.entries.find((e) => e.label === '20 km/h')!;
    const updates = {
      updateGeneralConfig: vi.fn(),
      updatePedalAssistConfig: vi.fn(),
      updateThrottleHandleConfig: vi.fn(),
    };
    applyChoice(built.target, entry.value, updates);
    expect(updates.updateGeneralConfig).toHaveBeenCalledExactlyOnceWith({ ALBP3: 50 });
    // The mocks change no record and the input is built afresh, so the mark is still on the
    // default 40 %, which is 16 km/h.
    expect(current('Basic.ALBP3', input({}, { assistLevelsSpeedPercent: false }))).toEqual(['16 km/h']);
  });
});

describe('choosing', () => {
  // Several rows pick labels whose number differs from the stored one: the Pedal.SSM label '1'
  // stores 0, and '15km/h' stores position 1.
  it.each<
    [
      ParameterKey,
      string,
      'updateGeneralConfig' | 'updatePedalAssistConfig' | 'updateThrottleHandleConfig',
      object,
    ]
  >([
    ['Basic.LC', '20A', 'updateGeneralConfig', { LC: 20 }],
    ['Basic.ALC7', '0 %', 'updateGeneralConfig', { ALC7: 0 }],
    ['Pedal.SSM', '1', 'updatePedalAssistConfig', { SSM: 0 }],
    ['Pedal.WM', 'Undetermined', 'updatePedalAssistConfig', { WM: 0 }],
    ['Pedal.SL', '15km/h', 'updatePedalAssistConfig', { SL: 1 }],
    ['Throttle.SV', '1.1V', 'updateThrottleHandleConfig', { SV: 11 }],
    ['Throttle.SL', '15km/h', 'updateThrottleHandleConfig', { SL: 1 }],
  ])('%s entry %s makes one %s with %o', (key, label, update, partial) => {
    const updates = {
      updateGeneralConfig: vi.fn(),
      updatePedalAssistConfig: vi.fn(),
      updateThrottleHandleConfig: vi.fn(),
    };
    const built = picker(key);
    applyChoice(built.target, built.entries.find((entry) => entry.label === label)!.value, updates);
    // Checks all three functions, so a choice that also reached another section would fail.
    for (const [name, fn] of Object.entries(updates)) {
      expect(fn).toHaveBeenCalledTimes(name === update ? 1 : 0);
    }
    expect(updates[update]).toHaveBeenCalledWith(partial);
  });
});

describe('values outside the lists', () => {
  // The near misses each test something: a level past 9, a real field under the wrong section, and
  // 'toString', which a plain property lookup on an object would find by inheritance.
  it.each(['Basic.XYZ', 'Basic.ALC10', 'Pedal.LBP', 'toString', ''])('has no picker for %j', (key) => {
    expect(buildPicker(key, input())).toBeUndefined();
  });

  // 40 lies past the last SMS choice of 36, -1 is no list position, and 5 falls in the gap of the
  // WM list, which goes from 0 straight to 10.
  it('opens with no entry marked when the stored value is not offered', () => {
    expect(current('Basic.SMS', input({ Basic: { SMS: 40 } }))).toEqual([]);
    expect(current('Basic.WD', input({ Basic: { WD: -1 } }))).toEqual([]);
    expect(current('Pedal.WM', input({ 'Pedal Assist': { WM: 5 } }))).toEqual([]);
  });
});

describe('tab rows', () => {
  const rows = (keys: ParameterKey[], from = input()) => keys.map((key) => parameterRow(key, from).value);

  it('read the default record', () => {
    expect(rows(['Basic.LBP', 'Basic.LC', 'Basic.SMM', 'Basic.SMS', 'Basic.WD'])).toEqual([
      '41V',
      '24A',
      'External, Wheel Meter',
      '1',
      '26 inch',
    ]);
    expect(
      rows([
        'Pedal.PT',
        'Pedal.DA',
        'Pedal.SL',
        'Pedal.SC',
        'Pedal.SSM',
        'Pedal.SDN',
        'Pedal.WM',
        'Pedal.TS',
        'Pedal.CD',
        'Pedal.SD',
        'Pedal.KC',
      ]),
    ).toEqual([
      'DoubleSignal-24',
      "By Display's Command",
      "By Display's Command",
      '20%',
      '4',
      '4',
      'Undetermined',
      '200ms',
      '5',
      '10ms',
      '60%',
    ]);
    expect(
      rows(['Throttle.SV', 'Throttle.EV', 'Throttle.MODE', 'Throttle.DA', 'Throttle.SL', 'Throttle.SC']),
    ).toEqual(['1.1V', '4.2V', 'Speed', "By Display's Command", "By Display's Command", '10%']);
    expect(parameterRow('Pedal.KC', input()).name).toBe('Keep Current');
  });

  // Rows also meet values the picker does not offer. Number parameters still show them, such as
  // SMS 40 or LBP 41 at nominal 24; parameters with a text list show an empty value when the
  // position is outside it, such as WD 16 with its 16 entries at 0 to 15.
  it.each<[ParameterKey, Overrides, string]>([
    ['Basic.WD', { Basic: { WD: 12 } }, '700C'],
    ['Basic.WD', { Basic: { WD: 13 } }, '28 inch'],
    ['Basic.WD', { Basic: { WD: 16 } }, ''],
    ['Basic.WD', { Basic: { WD: -1 } }, ''],
    ['Basic.SMM', { Basic: { SMM: 2 } }, 'By Motor Phase'],
    ['Basic.SMM', { Basic: { SMM: 3 } }, ''],
    ['Basic.SMS', { Basic: { SMS: 40 } }, '40'],
    ['Basic.LBP', { General: { nominalVoltge: '24' }, Basic: { LBP: 41 } }, '41V'],
    ['Pedal.SSM', { 'Pedal Assist': { SSM: 0 } }, '1'],
    ['Pedal.SSM', { 'Pedal Assist': { SSM: 7 } }, '8'],
    ['Pedal.WM', { 'Pedal Assist': { WM: 45 } }, '45'],
    ['Pedal.TS', { 'Pedal Assist': { TS: 255 } }, '2550ms'],
    ['Pedal.DA', { 'Pedal Assist': { DA: 1 } }, '0'],
    ['Pedal.DA', { 'Pedal Assist': { DA: 10 } }, '9'],
    ['Pedal.SL', { 'Pedal Assist': { SL: 11 } }, '25km/h'],
    ['Pedal.PT', { 'Pedal Assist': { PT: 4 } }, ''],
    ['Pedal.SL', { 'Pedal Assist': { SL: 27 } }, ''],
    ['Throttle.SV', { 'Throttle Handle': { SV: 10 } }, '1V'],
    ['Throttle.SV', { 'Throttle Handle': { SV: 0 } }, '0V'],
    ['Throttle.EV', { 'Throttle Handle': { EV: 50 } }, '5V'],
    ['Throttle.MODE', { 'Throttle Handle': { MODE: 1 } }, 'Current'],
    ['Throttle.MODE', { 'Throttle Handle': { MODE: 2 } }, ''],
    ['Throttle.DA', { 'Throttle Handle': { DA: 10 } }, '9'],
    ['Throttle.SL', { 'Throttle Handle': { SL: 26 } }, '40km/h'],
  ])('%s with %o reads %j', (key, overrides, text) => {
    expect(parameterRow(key, input(overrides)).value).toBe(text);
  });

  it('take list texts from the current catalogue', () => {
    // A deep copy, because the lines below change nested texts and the other tests read the shared
    // English catalogue.
    const texts = structuredClone(en);
    texts.settings.tabs.general.speedMeterType.types = ['Extern', 'Intern', 'Phase'];
    texts.settings.tabs.general.speedMeterType.text = 'Tachotyp';
    expect(parameterRow('Basic.SMM', input({ Basic: { SMM: 1 } }, { texts }))).toEqual({
      name: 'Tachotyp',
      value: 'Intern',
    });
    // The picker's length follows the catalogue too: there is one entry for each text in the list.
    expect(labels('Basic.SMM', input({}, { texts }))).toEqual(['Extern', 'Intern', 'Phase']);
  });
});
