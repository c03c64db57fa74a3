/*
 * Checks the settings record: its starting values, its field order, and the rule that no operation
 * shares a section with its input. Each case starts from a fresh default record, changes either
 * the input or the result, and then looks at the other side for leaks. Equality on values alone
 * would miss a shared object or a changed key order, so those are tested separately.
 */
import { describe, expect, it } from 'vitest';
import {
  copySettings,
  defaultSettings,
  mergeSection,
  replaceSection,
  SECTION_FIELDS,
  SECTION_KEYS,
} from './settings';

describe('defaultSettings', () => {
  it('starts General at "-" and the other sections at the controller defaults', () => {
    const settings = defaultSettings();
    expect(Object.values(settings.General)).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(settings.Basic).toEqual({
      LBP: 41,
      LC: 24,
      ALC0: 1,
      ALC1: 10,
      ALC2: 20,
      ALC3: 40,
      ALC4: 50,
      ALC5: 60,
      ALC6: 70,
      ALC7: 80,
      ALC8: 90,
      ALC9: 100,
      ALBP0: 1,
      ALBP1: 10,
      ALBP2: 20,
      ALBP3: 40,
      ALBP4: 50,
      ALBP5: 60,
      ALBP6: 70,
      ALBP7: 80,
      ALBP8: 90,
      ALBP9: 100,
      WD: 10,
      SMM: 0,
      SMS: 1,
    });
    expect(settings['Pedal Assist']).toEqual({
      PT: 3,
      DA: 0,
      SL: 0,
      SC: 20,
      SSM: 3,
      SDN: 4,
      WM: 0,
      TS: 20,
      CD: 5,
      SD: 1,
      KC: 60,
    });
    expect(settings['Throttle Handle']).toEqual({ SV: 11, EV: 42, MODE: 0, DA: 0, SL: 0, SC: 10 });
  });

  it('lists sections and fields in their standing order', () => {
    const settings = defaultSettings();
    // toEqual on objects ignores key order, so the keys are compared as arrays; profiles and
    // decoded blocks depend on that order.
    expect(Object.keys(settings)).toEqual([...SECTION_KEYS]);
    for (const key of SECTION_KEYS) expect(Object.keys(settings[key])).toEqual([...SECTION_FIELDS[key]]);
  });

  it('hands out a new record each time', () => {
    const first = defaultSettings();
    first.Basic.LBP = 30;
    expect(defaultSettings().Basic.LBP).toBe(41);
  });
});

describe('record operations', () => {
  it('merging a partial naming only ALC3 changes only ALC3, in place and in order', () => {
    const before = defaultSettings();
    // Spreading over an existing key keeps its position, so ALC3 goes from 40 to 45 without moving
    // to the end.
    const after = mergeSection(before, 'Basic', { ALC3: 45 });
    expect(after.Basic).toEqual({ ...before.Basic, ALC3: 45 });
    expect(Object.keys(after.Basic)).toEqual([...SECTION_FIELDS.Basic]);
    expect(after['Pedal Assist']).toEqual(before['Pedal Assist']);
    expect(before.Basic.ALC3).toBe(40);
  });

  it('copies every section deeply', () => {
    const original = defaultSettings();
    const copy = copySettings(original);
    copy.General.model = 'X';
    copy.Basic.LC = 1;
    copy['Pedal Assist'].PT = 0;
    copy['Throttle Handle'].SV = 0;
    // The untouched reference is a newly built default record, so a write leaking from the copy
    // into any of the four sections shows here.
    expect(original).toEqual(defaultSettings());
  });

  it('replaces one section whole without sharing it with the caller', () => {
    const original = defaultSettings();
    const section = { ...original['Throttle Handle'], MODE: 1 };
    const replaced = replaceSection(original, 'Throttle Handle', section);
    // Changed after the call on purpose: the result must still hold 1, which proves the passed
    // section was copied.
    section.MODE = 0;
    expect(replaced['Throttle Handle'].MODE).toBe(1);
    expect(original['Throttle Handle'].MODE).toBe(0);
    // toBe compares identity, so even the sections that were not replaced must be new objects.
    expect(replaced.Basic).not.toBe(original.Basic);
  });
});
