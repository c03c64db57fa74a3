// The review's lines: exactly the changes of the blocks to be written with both values in the
// rows' formats, and the risky values flagged with their reason.
import { describe, expect, test } from 'vitest';
import type { WriteScope } from '../context/pendingChanges';
import { MOTOR } from '../context/testRig';
import { DEFAULT_UI_SETTINGS, type ControllerCopy } from '../context/types';
import { englishCatalogue } from '../i18n/catalogue';
import type { ControllerSettings } from '../protocol/settings';
import { reviewLines } from './writeReview';

/**
 * Each case edits a copy of the motor's settings, runs reviewLines for one write scope and
 * compares the flattened lines with literal texts. The settings are what would be sent, and the
 * copy is what the motor holds, so a change shows only where the two differ. By default the copy
 * is MOTOR, level currents are in percent and the status is connected; a case overrides only what
 * it is about.
 */
function source(
  settings: ControllerSettings,
  { copy = MOTOR as ControllerCopy, amperes = false, status = 'connected' as const } = {},
) {
  return {
    dataCollection: {
      status,
      assistLevelsCurrentPercent: !amperes,
      assistLevelsSpeedPercent: true,
      settings,
    },
    controllerCopy: copy,
    uiSettings: DEFAULT_UI_SETTINGS,
    translationData: englishCatalogue,
  };
}

/**
 * Lays the given fields over MOTOR's Basic and Throttle Handle blocks in new objects, so MOTOR
 * stays as it is for the other cases.
 */
const edited = (basic: object = {}, throttle: object = {}): ControllerSettings => ({
  ...MOTOR,
  Basic: { ...MOTOR.Basic, ...basic },
  'Throttle Handle': { ...MOTOR['Throttle Handle'], ...throttle },
});

/**
 * Joins a line's parts in a fixed order: label, motor value, working value, then each risk. The
 * motor value is undefined for a risky value sent unchanged, and dropping it leaves "Current Limit
 * | 30A | reason".
 */
const shown = (scope: WriteScope, settings: ControllerSettings, options = {}) =>
  reviewLines(scope, source(settings, options)).map(({ label, motor, working, risks }) =>
    [label, motor, working, ...risks].filter((part) => part !== undefined).join(' | '),
  );

describe('the lines of a review', () => {
  // LC, WD and ALC3 all sit in the Basic block, yet the first two belong to the general scope and
  // ALC3 to levels, so the cases show one block being split. Nothing is edited for the pedal,
  // hence its empty list.
  const settings = edited({ LC: 14, ALC3: 45, WD: 12 }, { SC: 15 });

  test.each<[WriteScope, string[]]>([
    [
      'all',
      [
        'Current Limit | 20A | 14A',
        'Wheel Diameter | 28 inch | 700C',
        'Current Limit Level 3 | 40 % | 45 %',
        'Start Current | 10% | 15%',
      ],
    ],
    ['general', ['Current Limit | 20A | 14A', 'Wheel Diameter | 28 inch | 700C']],
    ['levels', ['Current Limit Level 3 | 40 % | 45 %']],
    ['pedal', []],
    ['throttle', ['Start Current | 10% | 15%']],
  ])('a %s write lists only its own changes, with both values', (scope, lines) => {
    expect(shown(scope, settings)).toEqual(lines);
  });

  test("a level current in amperes is the motor's share of the motor's own current limit", () => {
    // Each side uses its own limit: 60 % of the edited 24A gives 14.4 A, while the motor's 11 A is
    // 55 % of its 20A.
    expect(shown('all', edited({ LC: 24, ALC5: 60 }), { amperes: true })).toEqual([
      'Current Limit | 20A | 24A',
      'Current Limit Level 5 | 11 A | 14.4 A',
    ]);
  });

  test('nothing to list while not connected, nor when the motor holds it all', () => {
    expect(shown('all', settings, { status: 'disconnected' })).toEqual([]);
    expect(shown('all', MOTOR)).toEqual([]);
  });
});

describe('risky values', () => {
  // Serves as both the settings and the motor's copy in the last case, so there is no change and
  // only the risk can produce a line.
  const holdingLC30 = edited({ LC: 30 });

  // The fifth entry, the motor's copy, may be left out and is then MOTOR. Two cases sit on a
  // boundary: 25A at a maximum of 25A is accepted, but a start voltage equal to the end voltage is
  // flagged.
  test.each<[string, WriteScope, ControllerSettings, string[], ControllerCopy?]>([
    [
      'a current limit above the Max Current',
      'general',
      edited({ LC: 30 }),
      ["Current Limit | 20A | 30A | Above the controller's Max Current of 25A"],
    ],
    ['a current limit at the Max Current', 'general', edited({ LC: 25 }), ['Current Limit | 20A | 25A']],
    [
      'a cut-off above the 48 V range',
      'all',
      edited({ LBP: 44 }),
      ['Low Battery Protection | 41V | 44V | Outside 38V to 43V, the range for a 48V battery'],
    ],
    [
      'a cut-off below it',
      'general',
      edited({ LBP: 37 }),
      ['Low Battery Protection | 41V | 37V | Outside 38V to 43V, the range for a 48V battery'],
    ],
    [
      'a throttle starting at its end voltage',
      'throttle',
      edited({}, { SV: 40 }),
      ['Start Voltage | 1.1V | 4V | Not below the End Voltage of 4V'],
    ],
    [
      'an end voltage lowered below the start',
      'all',
      edited({}, { EV: 10 }),
      ['End Voltage | 4V | 1V', 'Start Voltage | 1.1V | Not below the End Voltage of 1V'],
    ],
    [
      'a risky general value on a Levels write, which sends the motor’s own',
      'levels',
      edited({ LC: 30 }),
      [],
    ],
    [
      'a risky value the motor holds already',
      'general',
      holdingLC30,
      ["Current Limit | 30A | Above the controller's Max Current of 25A"],
      holdingLC30,
    ],
  ])('%s', (_, scope, settings, lines, copy = MOTOR) => {
    expect(shown(scope, settings, { copy })).toEqual(lines);
  });
});
