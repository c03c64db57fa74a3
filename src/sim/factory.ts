// What a controller fresh from the factory holds: its identity and its settings blocks, as wire bytes.

export interface SimIdentity {
  /** 4 characters */
  manufacturer: string;
  /** 4 characters */
  model: string;
  /** 2 characters: "30" is version 3.0 */
  hardwareVersion: string;
  /** 4 characters: "1200" is version 1.2.0.0 */
  firmwareVersion: string;
  /** 0 "24", 1 "36", 2 "48", 3 "60", 4 "24-48", else "24-60" (volts) */
  voltageCode: number;
  /** amperes */
  maxCurrent: number;
}

export const DEFAULT_IDENTITY: SimIdentity = {
  manufacturer: 'HZXT',
  model: 'SZ07',
  hardwareVersion: '30',
  firmwareVersion: '1200',
  voltageCode: 2,
  maxCurrent: 25,
};

export function generalPayload(identity: SimIdentity): number[] {
  return [
    ...characters(identity.manufacturer, 4),
    ...characters(identity.model, 4),
    ...characters(identity.hardwareVersion, 2),
    ...characters(identity.firmwareVersion, 4),
    identity.voltageCode & 0xff,
    identity.maxCurrent & 0xff,
  ];
}

/** One byte per character, cut or padded with blanks to the field's width. */
function characters(text: string, width: number): number[] {
  return Array.from({ length: width }, (_, i) => (i < text.length ? text.charCodeAt(i) & 0xff : 0x20));
}

const LEVEL_PERCENTS = [1, 10, 20, 40, 50, 60, 70, 80, 90, 100];

export const FACTORY_BASIC = [
  41, // low battery protection, volts
  24, // current limit, amperes
  ...LEVEL_PERCENTS, // current limit of levels 0-9, percent
  ...LEVEL_PERCENTS, // speed limit of levels 0-9, percent
  52, // wheel code: twice the size in inches, 26"
  0x01, // speed meter: external (top bits 0), 1 signal per turn
];

export const FACTORY_PEDAL = [
  3, // pedal sensor: DoubleSignal-24
  0xff, // designated assist level: by the display
  0xff, // speed limit: by the display
  20, // start current, percent
  4, // slow-start mode 4
  4, // start degree, sensor pulses
  0xff, // work mode: undetermined
  20, // stop delay, 10 ms steps
  5, // current decay
  1, // stop decay, 10 ms steps
  60, // keep current, percent
];

export const FACTORY_THROTTLE = [
  11, // start voltage, tenths of a volt
  42, // end voltage, tenths of a volt
  0, // mode: speed
  0xff, // designated assist level: by the display
  0xff, // speed limit: by the display
  10, // start current, percent
];
