/*
 * Checks the dial size chosen for several screens, then feeds that size into dashboardTap to prove
 * that layout and touch zones agree.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTap } from './dashboardTouch';
import { DIAL_MARGIN_TOP, DIAL_OVERHANG, dialLayout } from './dialLayout';

describe('dial layout', () => {
  // For 1010 × 688 the height leaves 648 but the width share is 555.5, floored to 555. The narrow
  // window leaves 110, so the minimum of 160 wins.
  it.each([
    { screen: 'phone upright', width: 360, height: 628, size: 360, sideBySide: false },
    { screen: 'phone sideways', width: 740, height: 248, size: 208, sideBySide: true },
    { screen: 'desktop beside the side menu', width: 1010, height: 688, size: 555, sideBySide: true },
    { screen: 'narrow window', width: 200, height: 150, size: 160, sideBySide: true },
  ])('$screen: dial $size, side by side $sideBySide', ({ width, height, size, sideBySide }) => {
    expect(dialLayout(width, height)).toEqual({ size, sideBySide });
  });

  it.each([
    [360, 628],
    [740, 248],
    [1010, 688],
  ])('at %i × %i the whole dial and its three touch zones are in view', (width, height) => {
    const { size } = dialLayout(width, height);
    // Touch zones are measured on the surface, which is 40 px larger than the dial.
    const surface = size + 40;
    const shownWidth = Math.min(size, width);
    const shownHeight = size + DIAL_OVERHANG;
    expect(DIAL_MARGIN_TOP + shownHeight).toBeLessThanOrEqual(height);
    const at = (x: number, y: number, gear = 5) =>
      dashboardTap(x, y, surface, surface, { gear, lights: false });
    // A tap in each zone, inside what is shown.
    expect(at(50, 30)).toEqual([{ kind: 'lights', lights: true }]);
    // This y is size + 15, well below the gear row's start at size + 40 - 100.
    expect(at(50, shownHeight - 5)).toEqual([{ kind: 'gear', gear: 4 }]);
    expect(at(shownWidth - 5, shownHeight - 5)).toEqual([{ kind: 'gear', gear: 6 }]);
  });
});
