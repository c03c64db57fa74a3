// How big the dial is and where the ride computer goes, from the room the screen has: stacked on
// a phone held upright, side by side when the screen is wider than tall, so the whole dial and its
// touch zones are always in view.

/** Above the dial, as the dashboard has always stood below the header. */
export const DIAL_MARGIN_TOP = 20;
/** What the gear arrows reach below the dial's square. */
export const DIAL_OVERHANG = 20;
/** Wider than tall by this much: dial and ride computer side by side. */
const SIDE_BY_SIDE_RATIO = 1.15;
/** Side by side, the dial leaves at least this share of the width to the ride computer. */
const DIAL_SHARE_SIDE_BY_SIDE = 0.55;
const SMALLEST_DIAL = 160;

export interface DialLayout {
  /** The dial's side S in screen pixels; its surface is S + 40 square. */
  size: number;
  sideBySide: boolean;
}

export function dialLayout(width: number, height: number): DialLayout {
  const sideBySide = width > height * SIDE_BY_SIDE_RATIO;
  const tall = height - DIAL_MARGIN_TOP - DIAL_OVERHANG;
  const size = sideBySide ? Math.min(tall, width * DIAL_SHARE_SIDE_BY_SIDE) : Math.min(width, tall);
  return { size: Math.max(SMALLEST_DIAL, Math.floor(size)), sideBySide };
}
