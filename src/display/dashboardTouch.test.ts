/*
 * Sends single taps at chosen pixels through dashboardTap and compares the returned list of
 * effects, where an empty list means the tap hit nothing or the gear was already at its end.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTap } from './dashboardTouch';

// A 360 px window gives a 360 px gauge on a 400 px surface.
const SURFACE = 400;
const tap = (x: number, y: number, gear: number, lights = false) =>
  dashboardTap(x, y, SURFACE, SURFACE, { gear, lights });

describe('dashboard taps on a 400 px surface', () => {
  // The edges are exclusive: x = 20, x = 85 and y = 65 all miss the lights area.
  it.each([
    { at: [50, 30], lights: false, effects: [{ kind: 'lights', lights: true }] },
    { at: [50, 30], lights: true, effects: [{ kind: 'lights', lights: false }] },
    { at: [20, 30], lights: false, effects: [] },
    { at: [85, 30], lights: false, effects: [] },
    { at: [50, 65], lights: false, effects: [] },
  ])('tap at $at with lights $lights', ({ at: [x, y], lights, effects }) => {
    expect(tap(x, y, 3, lights)).toEqual(effects);
  });

  // On 400 px the gear row starts below y = 300 and gear up right of x = 400 - 130 = 270, so 271
  // hits and 270 misses.
  it.each([
    { at: [50, 350], gear: 0, effects: [] },
    { at: [50, 350], gear: 3, effects: [{ kind: 'gear', gear: 2 }] },
    { at: [104, 301], gear: 1, effects: [{ kind: 'gear', gear: 0 }] },
    { at: [50, 300], gear: 3, effects: [] },
    { at: [105, 350], gear: 3, effects: [] },
    { at: [271, 301], gear: 3, effects: [{ kind: 'gear', gear: 4 }] },
    { at: [270, 350], gear: 3, effects: [] },
    { at: [390, 399], gear: 8, effects: [{ kind: 'gear', gear: 9 }] },
    { at: [390, 399], gear: 9, effects: [] },
    { at: [200, 350], gear: 3, effects: [] },
  ])('tap at $at with gear $gear', ({ at: [x, y], gear, effects }) => {
    expect(tap(x, y, gear)).toEqual(effects);
  });

  // At 180 px gear up begins right of x = 50 while gear down reaches to 105, so x = 60 lies in
  // both.
  it('judges overlapping areas on the values before the tap', () => {
    // On a small surface the two gear areas overlap: both steps start from gear 3.
    expect(dashboardTap(60, 150, 180, 180, { gear: 3, lights: false })).toEqual([
      { kind: 'gear', gear: 2 },
      { kind: 'gear', gear: 4 },
    ]);
  });
});
