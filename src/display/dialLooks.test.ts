/*
 * Turns the looks' colours into contrast ratios and compares the two looks, so a colour or size
 * edit that costs legibility outdoors, or brightens the night dial, fails here.
 */
import { describe, expect, it } from 'vitest';
import { OUTDOOR_LOOK, STANDARD_LOOK } from './dialLooks';

/** WCAG contrast ratio of a #rgb or #rrggbb colour against black. */
function contrastOnBlack(color: string): number {
  const hex = color.replace('#', '');
  // Short colours double each digit, so #333 is measured as #333333.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // Black has luminance 0, which leaves 0.05 as the divisor; #333 comes to about 1.66.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05) / 0.05;
}

describe('the outdoor look', () => {
  it.each(['tick', 'redTick', 'neighbourGear', 'currentGear', 'noValue'] as const)(
    'paints %s at 4.5:1 or more on black',
    (part) => {
      expect(contrastOnBlack(OUTDOOR_LOOK[part])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('has a speed figure at least 1.5 times the standard one and thicker arcs', () => {
    // The shares are written as divisors: 7.992307692 / 5.328 is just over 1.5, so there is hardly
    // any slack.
    expect(OUTDOOR_LOOK.speedSize / STANDARD_LOOK.speedSize).toBeGreaterThanOrEqual(1.5);
    expect(OUTDOOR_LOOK.arcWidth).toBeGreaterThan(STANDARD_LOOK.arcWidth);
  });

  it('the standard look keeps the night dial: ticks and neighbouring levels dark', () => {
    expect(contrastOnBlack(STANDARD_LOOK.tick)).toBeLessThan(2);
    expect(contrastOnBlack(STANDARD_LOOK.neighbourGear)).toBeLessThan(2);
  });
});
