// What the simulated controller holds when it starts: its identity and its settings blocks, as wire
// bytes. The blocks are a bike someone has tuned, not the app's defaults, so a read visibly changes
// what the screens show.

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

export const START_BASIC = [
  41, // low battery protection, volts
  20, // current limit, amperes
  ...[1, 10, 20, 40, 50, 55, 70, 80, 90, 100], // current limit of levels 0-9, percent
  ...[1, 10, 20, 40, 50, 60, 70, 80, 90, 100], // speed limit of levels 0-9, percent
  56, // wheel code: twice the size in inches, 28"
  0x01, // speed meter: external (top bits 0), 1 signal per turn
];

export const START_PEDAL = [
  3, // pedal sensor: DoubleSignal-24
  0xff, // designated assist level: by the display
  0xff, // speed limit: by the display
  25, // start current, percent
  4, // slow-start mode 4
  4, // start degree, sensor pulses
  0xff, // work mode: undetermined
  20, // stop delay, 10 ms steps
  5, // current decay
  1, // stop decay, 10 ms steps
  60, // keep current, percent
];

export const START_THROTTLE = [
  11, // start voltage, tenths of a volt
  40, // end voltage, tenths of a volt
  0, // mode: speed
  0xff, // designated assist level: by the display
  0xff, // speed limit: by the display
  10, // start current, percent
];
