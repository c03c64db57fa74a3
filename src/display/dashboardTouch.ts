// What a tap on the dashboard does: the lights icon at the top left, gear down at the bottom left,
// gear up at the bottom right. All three areas are judged on the values from before the tap.

export type TapEffect = { kind: 'lights'; lights: boolean } | { kind: 'gear'; gear: number };

export interface TapState {
  gear: number;
  lights: boolean;
}

/** `x`, `y` from the surface's top-left corner; `width`, `height` the surface's size in the same pixels. */
export function dashboardTap(
  x: number,
  y: number,
  width: number,
  height: number,
  before: TapState,
): TapEffect[] {
  const effects: TapEffect[] = [];
  const bottomRow = y > height - 100;
  if (x > 20 && x < 85 && y > 0 && y < 65) effects.push({ kind: 'lights', lights: !before.lights });
  if (x > 20 && x < 105 && bottomRow && before.gear > 0)
    effects.push({ kind: 'gear', gear: before.gear - 1 });
  if (x > width - 130 && bottomRow && before.gear < 9) effects.push({ kind: 'gear', gear: before.gear + 1 });
  return effects;
}
