// The value lists every language builds the same way: only the "left to the display" entry is
// translated; the level digits and the km/h limits stay as they are.

/** "By display", then the fixed assist levels 0 to 9. */
export function designatedAssistLevelTexts(byDisplay: string): string[] {
  return [byDisplay, ...Array.from({ length: 10 }, (_, level) => String(level))];
}

/** "By display", then 15km/h to 40km/h in steps of 1 km/h. */
export function speedLimitTexts(byDisplay: string): string[] {
  return [byDisplay, ...Array.from({ length: 26 }, (_, i) => `${i + 15}km/h`)];
}
