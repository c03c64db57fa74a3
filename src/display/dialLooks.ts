// The dial's two looks. The standard one keeps the dark-on-black night dial; the outdoor one is
// for sunlight: a larger speed figure, thicker arcs, and ticks and levels bright enough on black.

export interface DialLook {
  /** The speed figure's size as a share of the dial's height. */
  speedSize: number;
  arcWidth: number;
  tick: string;
  /** Speed ticks from 25 up. */
  redTick: string;
  /** Tick line widths: minor, major. */
  tickWidths: readonly [number, number];
  currentGear: string;
  neighbourGear: string;
  /** Dashes standing in for figures while the values are not live. */
  noValue: string;
}

export const STANDARD_LOOK: DialLook = {
  speedSize: 1 / 7.992307692,
  arcWidth: 25,
  tick: '#333',
  redTick: '#550000',
  tickWidths: [1, 3],
  currentGear: '#999',
  neighbourGear: '#333',
  noValue: '#777',
};

export const OUTDOOR_LOOK: DialLook = {
  speedSize: 1 / 5.328,
  arcWidth: 34,
  tick: '#9a9a9a',
  redTick: '#ff4040',
  tickWidths: [2, 4],
  currentGear: '#fff',
  neighbourGear: '#bdbdbd',
  noValue: '#bbb',
};

export const dialLook = (outdoor: boolean): DialLook => (outdoor ? OUTDOOR_LOOK : STANDARD_LOOK);
