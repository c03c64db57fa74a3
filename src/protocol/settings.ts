// The one record of every controller parameter, in screen form (list indexes, percentages,
// 10 ms steps, tenths of a volt). Field order matters: profiles and decoded blocks keep it.

export const GENERAL_FIELDS = [
  'manufacturer',
  'model',
  'hardwareVersion',
  'firmwareVersion',
  'nominalVoltge',
  'maxCurrent',
] as const;

export const BASIC_FIELDS = [
  'LBP',
  'LC',
  'ALC0',
  'ALC1',
  'ALC2',
  'ALC3',
  'ALC4',
  'ALC5',
  'ALC6',
  'ALC7',
  'ALC8',
  'ALC9',
  'ALBP0',
  'ALBP1',
  'ALBP2',
  'ALBP3',
  'ALBP4',
  'ALBP5',
  'ALBP6',
  'ALBP7',
  'ALBP8',
  'ALBP9',
  'WD',
  'SMM',
  'SMS',
] as const;

export const PEDAL_ASSIST_FIELDS = [
  'PT',
  'DA',
  'SL',
  'SC',
  'SSM',
  'SDN',
  'WM',
  'TS',
  'CD',
  'SD',
  'KC',
] as const;

export const THROTTLE_HANDLE_FIELDS = ['SV', 'EV', 'MODE', 'DA', 'SL', 'SC'] as const;

export type GeneralField = (typeof GENERAL_FIELDS)[number];
export type BasicField = (typeof BASIC_FIELDS)[number];
export type PedalAssistField = (typeof PEDAL_ASSIST_FIELDS)[number];
export type ThrottleHandleField = (typeof THROTTLE_HANDLE_FIELDS)[number];

export type GeneralSection = Record<GeneralField, string>;
export type BasicSection = Record<BasicField, number>;
export type PedalAssistSection = Record<PedalAssistField, number>;
export type ThrottleHandleSection = Record<ThrottleHandleField, number>;

export interface ControllerSettings {
  General: GeneralSection;
  Basic: BasicSection;
  'Pedal Assist': PedalAssistSection;
  'Throttle Handle': ThrottleHandleSection;
}

export type SectionKey = keyof ControllerSettings;

/** The section keys in file and screen order. */
export const SECTION_KEYS: readonly SectionKey[] = ['General', 'Basic', 'Pedal Assist', 'Throttle Handle'];

/** Field names of each section in their standing order. */
export const SECTION_FIELDS = {
  General: GENERAL_FIELDS,
  Basic: BASIC_FIELDS,
  'Pedal Assist': PEDAL_ASSIST_FIELDS,
  'Throttle Handle': THROTTLE_HANDLE_FIELDS,
} as const satisfies { [K in SectionKey]: readonly (keyof ControllerSettings[K])[] };

const LEVEL_DEFAULTS = [1, 10, 20, 40, 50, 60, 70, 80, 90, 100];

/** Builds a section whose keys follow the given order, so iteration order is the standing order. */
function inOrder<F extends string, V>(
  fields: readonly F[],
  valueOf: (field: F, index: number) => V,
): Record<F, V> {
  const section = {} as Record<F, V>;
  fields.forEach((field, index) => {
    section[field] = valueOf(field, index);
  });
  return section;
}

export function defaultSettings(): ControllerSettings {
  const basicDefaults: Partial<BasicSection> = { LBP: 41, LC: 24, WD: 10, SMM: 0, SMS: 1 };
  return {
    General: inOrder(GENERAL_FIELDS, () => '-'),
    Basic: inOrder(BASIC_FIELDS, (field) => {
      const level = /^AL(?:C|BP)(\d)$/.exec(field);
      return level ? LEVEL_DEFAULTS[Number(level[1])] : (basicDefaults[field] as number);
    }),
    'Pedal Assist': { PT: 3, DA: 0, SL: 0, SC: 20, SSM: 3, SDN: 4, WM: 0, TS: 20, CD: 5, SD: 1, KC: 60 },
    'Throttle Handle': { SV: 11, EV: 42, MODE: 0, DA: 0, SL: 0, SC: 10 },
  };
}

export function copySettings(settings: ControllerSettings): ControllerSettings {
  return {
    General: { ...settings.General },
    Basic: { ...settings.Basic },
    'Pedal Assist': { ...settings['Pedal Assist'] },
    'Throttle Handle': { ...settings['Throttle Handle'] },
  };
}

/** A new record with one section replaced whole. */
export function replaceSection<K extends SectionKey>(
  settings: ControllerSettings,
  key: K,
  section: ControllerSettings[K],
): ControllerSettings {
  return { ...copySettings(settings), [key]: { ...section } };
}

/** A new record where only the fields named by `partial` change in section `key`. */
export function mergeSection<K extends SectionKey>(
  settings: ControllerSettings,
  key: K,
  partial: Partial<ControllerSettings[K]>,
): ControllerSettings {
  return { ...copySettings(settings), [key]: { ...settings[key], ...partial } };
}
