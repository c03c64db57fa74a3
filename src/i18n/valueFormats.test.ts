/*
 * Pins down the exact texts and roundings that `valueFormats` produces. The first two groups check
 * rounding and number text on their own, and the last group checks the level formats that are
 * built on them. Those later cases run on settings made from the real defaults through
 * `mergeSection`, so they also depend on the section names and fields used there.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, mergeSection } from '../protocol/settings';
import {
  assistReferenceSpeed,
  formatLevelCurrent,
  formatLevelSpeed,
  numberText,
  roundTo,
} from './valueFormats';

describe('roundTo', () => {
  // Halves go up, toward +∞: 1.25 becomes 12.5, then 13, then 1.3, while -12.5 gives -12. The
  // value just below 0.5 must give 0; adding 0.5 and taking the floor would give 1, because that
  // sum rounds to 1. The product of 0.6 and 24 falls slightly short of 14.4 in floating point, and
  // rounding has to repair it.
  it.each([
    [1.25, 1, 1.3],
    [12.5, 0, 13],
    [-12.5, 0, -12],
    [0.49999999999999994, 0, 0],
    [(60 / 100) * 24, 2, 14.4],
    [(5 / 100) * 25, 1, 1.3],
    [7.924, 2, 7.92],
  ])('roundTo(%s, %s) is %s', (x, decimals, expected) => {
    // `toBe` allows no tolerance, so a result that is off in its last binary digit fails.
    expect(roundTo(x, decimals)).toBe(expected);
  });
});

describe('numberText', () => {
  // Whole numbers carry no trailing ".0", even after rounding to one place, and negative zero
  // loses its sign.
  it.each([
    [24, '24'],
    [12.5, '12.5'],
    [0.24, '0.24'],
    [roundTo(11 / 10, 1), '1.1'],
    [roundTo(10 / 10, 1), '1'],
    [-0, '0'],
  ])('%s reads %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});

describe('assist-level formats', () => {
  // The inner merge sets the current limit and its result feeds the outer one, which sets the
  // pedal speed limit, so both values survive. `percent` drives both toggles together.
  const withLevels = (LC: number, SL: number, speedUnit = 'kmph', percent = false) => ({
    settings: mergeSection(mergeSection(defaultSettings(), 'Basic', { LC }), 'Pedal Assist', { SL }),
    assistLevelsCurrentPercent: percent,
    assistLevelsSpeedPercent: percent,
    speedUnit,
  });

  // Two decimals are needed for small shares: 1 % of 25 A is 0.25 A, which one decimal would turn
  // into 0.3 A.
  it.each([
    [0, 25, '0 A'],
    [1, 25, '0.25 A'],
    [50, 25, '12.5 A'],
    [100, 25, '25 A'],
    [33, 24, '7.92 A'],
    [60, 24, '14.4 A'],
    [1, 24, '0.24 A'],
    [60, 20, '12 A'],
  ])('current %s %% of LC %s reads %s', (p, LC, text) => {
    expect(formatLevelCurrent(p, withLevels(LC, 0))).toBe(text);
  });

  // SL 0 means a reference of 40 km/h or 24.85484 mph; otherwise it is SL plus 14 km/h. So 5 %
  // with SL 11 is 1.25, shown as 1.3 km/h, and 100 % in mph is 15.534, shown as 15.5. The last row
  // shows that a unit other than "kmph" counts as miles.
  it.each([
    [50, 0, 'kmph', '20 km/h'],
    [60, 0, 'kmph', '24 km/h'],
    [100, 0, 'mph', '24.9 mph'],
    [50, 0, 'mph', '12.4 mph'],
    [60, 0, 'mph', '14.9 mph'],
    [100, 11, 'kmph', '25 km/h'],
    [100, 11, 'mph', '15.5 mph'],
    [5, 11, 'kmph', '1.3 km/h'],
    [100, 26, 'kmph', '40 km/h'],
    [100, 0, 'miles', '24.9 mph'],
  ])('speed %s %% with SL %s in %s reads %s', (p, SL, unit, text) => {
    expect(formatLevelSpeed(p, withLevels(24, SL, unit))).toBe(text);
  });

  it('shows percent with a space when the toggles are at percent, whatever LC and unit', () => {
    // With the toggles off, the same input would read 14.4 A and 0.2 mph, so a skipped toggle
    // can't go unnoticed.
    const input = withLevels(24, 11, 'mph', true);
    expect([formatLevelCurrent(60, input), formatLevelSpeed(1, input)]).toEqual(['60 %', '1 %']);
  });

  it('takes the reference speed from the pedal speed limit only', () => {
    expect([
      assistReferenceSpeed(0, 'kmph'),
      assistReferenceSpeed(0, 'mph'),
      assistReferenceSpeed(11, 'kmph'),
    ]).toEqual([40, 24.85484, 25]);
    const throttleLimited = withLevels(24, 0);
    // The pedal limit stays 0, which gives 40 km/h. Had the throttle limit of 11 been used, the
    // text would be 25 km/h.
    throttleLimited.settings = mergeSection(throttleLimited.settings, 'Throttle Handle', { SL: 11 });
    expect(formatLevelSpeed(100, throttleLimited)).toBe('40 km/h');
  });
});
