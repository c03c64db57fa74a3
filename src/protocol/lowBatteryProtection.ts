// The cut-off voltages a controller offers for low battery protection, by its nominal voltage.

const LOW_BATTERY_PROTECTION_RANGES: Record<string, [number, number]> = {
  '24': [18, 22],
  '36': [28, 32],
  '48': [38, 43],
  '60': [48, 55],
  '24-48': [18, 43],
  '24-60': [18, 55],
  '-': [18, 43],
};

/** The lowest and highest cut-off voltage for a nominal voltage; before a general read, 18 to 43 V. */
export function lowBatteryProtectionRange(nominalVoltge: string): [number, number] {
  return LOW_BATTERY_PROTECTION_RANGES[nominalVoltge] ?? LOW_BATTERY_PROTECTION_RANGES['-'];
}
