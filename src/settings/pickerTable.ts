// Every editable parameter: its key, picker title, choice list with labels and stored values,
// and the section field a choice sets. The tabs' value cells use the same labels, so each list
// is defined once here.
import type { ControllerContextValue, ControllerSnapshot } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type {
  BasicField,
  BasicSection,
  PedalAssistField,
  PedalAssistSection,
  ThrottleHandleField,
  ThrottleHandleSection,
} from '../protocol/settings';
import {
  formatLevelCurrent,
  formatLevelSpeed,
  numberText,
  roundTo,
  type LevelFormatInput,
} from './valueFormats';

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export type ParameterKey =
  | 'Basic.LBP'
  | 'Basic.LC'
  | 'Basic.SMM'
  | 'Basic.SMS'
  | 'Basic.WD'
  | `Basic.ALC${Digit}`
  | `Basic.ALBP${Digit}`
  | 'Pedal.PT'
  | 'Pedal.DA'
  | 'Pedal.SL'
  | 'Pedal.SC'
  | 'Pedal.SSM'
  | 'Pedal.SDN'
  | 'Pedal.WM'
  | 'Pedal.TS'
  | 'Pedal.CD'
  | 'Pedal.SD'
  | 'Pedal.KC'
  | 'Throttle.SV'
  | 'Throttle.EV'
  | 'Throttle.MODE'
  | 'Throttle.DA'
  | 'Throttle.SL'
  | 'Throttle.SC';

/** Everything a list or a value cell is built from, taken at the moment it is built. */
export interface ParameterInput extends LevelFormatInput {
  texts: TranslationCatalogue;
}

export function parameterInputOf({
  dataCollection,
  uiSettings,
  translationData,
}: Pick<ControllerSnapshot, 'dataCollection' | 'uiSettings' | 'translationData'>): ParameterInput {
  return {
    settings: dataCollection.settings,
    assistLevelsCurrentPercent: dataCollection.assistLevelsCurrentPercent,
    assistLevelsSpeedPercent: dataCollection.assistLevelsSpeedPercent,
    speedUnit: uiSettings.speedUnit,
    texts: translationData,
  };
}

/** The section field a choice sets. */
export type ParameterTarget =
  | { section: 'Basic'; field: BasicField }
  | { section: 'Pedal Assist'; field: PedalAssistField }
  | { section: 'Throttle Handle'; field: ThrottleHandleField };

export interface PickerEntry {
  label: string;
  value: number;
  isCurrent: boolean;
}

export interface Picker {
  title: string;
  target: ParameterTarget;
  entries: PickerEntry[];
}

export type SectionUpdates = Pick<
  ControllerContextValue,
  'updateGeneralConfig' | 'updatePedalAssistConfig' | 'updateThrottleHandleConfig'
>;

interface ParameterDefinition {
  target: ParameterTarget;
  title(texts: TranslationCatalogue): string;
  /** Stored values in list order. */
  values(input: ParameterInput): number[];
  label(value: number, input: ParameterInput): string;
}

const LBP_CHOICES: Record<string, [number, number]> = {
  '24': [18, 22],
  '36': [28, 32],
  '48': [38, 43],
  '60': [48, 55],
  '24-48': [18, 43],
  '24-60': [18, 55],
  '-': [18, 43],
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Cut-off voltages offered for the controller's nominal voltage; before a general read, 18 to 43 V. */
export function lowBatteryProtectionChoices(nominalVoltge: string): number[] {
  const [from, to] = LBP_CHOICES[nominalVoltge] ?? LBP_CHOICES['-'];
  return range(from, to);
}

const basic = (field: BasicField): ParameterTarget => ({ section: 'Basic', field });
const pedal = (field: PedalAssistField): ParameterTarget => ({ section: 'Pedal Assist', field });
const throttle = (field: ThrottleHandleField): ParameterTarget => ({ section: 'Throttle Handle', field });

/** n followed by a unit for n from `from` to `to`. */
function numbers(
  target: ParameterTarget,
  title: (texts: TranslationCatalogue) => string,
  from: number,
  to: number,
  unit = '',
): ParameterDefinition {
  return { target, title, values: () => range(from, to), label: (value) => numberText(value) + unit };
}

/** One entry per catalogue text, storing its position; a value with no text shows empty. */
function catalogueList(
  target: ParameterTarget,
  list: (texts: TranslationCatalogue) => { text: string; types: readonly string[] },
): ParameterDefinition {
  return {
    target,
    title: (texts) => list(texts).text,
    values: (input) => list(input.texts).types.map((_, position) => position),
    label: (value, input) => list(input.texts).types[value] ?? '',
  };
}

function tenMsSteps(
  target: ParameterTarget,
  title: (texts: TranslationCatalogue) => string,
): ParameterDefinition {
  return { target, title, values: () => range(0, 255), label: (value) => `${numberText(10 * value)}ms` };
}

function tenthsOfVolt(
  target: ParameterTarget,
  title: (texts: TranslationCatalogue) => string,
): ParameterDefinition {
  return {
    target,
    title,
    values: () => range(0, 50),
    label: (value) => `${numberText(roundTo(value / 10, 1))}V`,
  };
}

const DIGITS: readonly Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function levelCurrent(digit: Digit): [ParameterKey, ParameterDefinition] {
  return [
    `Basic.ALC${digit}`,
    {
      target: basic(`ALC${digit}`),
      title: (t) => `${t.settings.tabs.general.currentLimit} ${t.settings.tabs.levels.level} ${digit}`,
      values: () => range(0, 100),
      label: formatLevelCurrent,
    },
  ];
}

function levelSpeed(digit: Digit): [ParameterKey, ParameterDefinition] {
  return [
    `Basic.ALBP${digit}`,
    {
      target: basic(`ALBP${digit}`),
      title: (t) => `${t.settings.tabs.levels.speed} ${t.settings.tabs.levels.level} ${digit}`,
      values: () => range(0, 100),
      label: formatLevelSpeed,
    },
  ];
}

const TABLE = new Map<string, ParameterDefinition>([
  [
    'Basic.LBP',
    {
      target: basic('LBP'),
      title: (t) => t.settings.tabs.general.lowBatteryProtection,
      values: (input) => lowBatteryProtectionChoices(input.settings.General.nominalVoltge),
      label: (value) => `${numberText(value)}V`,
    },
  ],
  ['Basic.LC', numbers(basic('LC'), (t) => t.settings.tabs.general.currentLimit, 1, 255, 'A')],
  ['Basic.SMM', catalogueList(basic('SMM'), (t) => t.settings.tabs.general.speedMeterType)],
  ['Basic.SMS', numbers(basic('SMS'), (t) => t.settings.tabs.general.speedMeterSignals, 1, 36)],
  ['Basic.WD', catalogueList(basic('WD'), (t) => t.settings.tabs.general.wheelDiameter)],
  ...DIGITS.map(levelCurrent),
  ...DIGITS.map(levelSpeed),
  ['Pedal.PT', catalogueList(pedal('PT'), (t) => t.settings.tabs.pedal.pedalSensorType)],
  ['Pedal.DA', catalogueList(pedal('DA'), (t) => t.settings.tabs.pedal.designatedAssistLevel)],
  ['Pedal.SL', catalogueList(pedal('SL'), (t) => t.settings.tabs.pedal.speedLimit)],
  ['Pedal.SC', numbers(pedal('SC'), (t) => t.settings.tabs.pedal.startCurrent, 1, 100, '%')],
  [
    'Pedal.SSM',
    {
      // The controller counts slow-start modes from 0; riders know them as 1 to 8.
      target: pedal('SSM'),
      title: (t) => t.settings.tabs.pedal.slowStartMode,
      values: () => range(0, 7),
      label: (value) => numberText(value + 1),
    },
  ],
  ['Pedal.SDN', numbers(pedal('SDN'), (t) => t.settings.tabs.pedal.startDegree, 1, 100)],
  [
    'Pedal.WM',
    {
      target: pedal('WM'),
      title: (t) => t.settings.tabs.pedal.workMode.text,
      values: () => [0, ...range(10, 80)],
      label: (value, input) =>
        value === 0 ? (input.texts.settings.tabs.pedal.workMode.types[0] ?? '') : numberText(value),
    },
  ],
  ['Pedal.TS', tenMsSteps(pedal('TS'), (t) => t.settings.tabs.pedal.stopDelay)],
  ['Pedal.CD', numbers(pedal('CD'), (t) => t.settings.tabs.pedal.currentDecay, 1, 8)],
  ['Pedal.SD', tenMsSteps(pedal('SD'), (t) => t.settings.tabs.pedal.stopDecay)],
  ['Pedal.KC', numbers(pedal('KC'), (t) => t.settings.tabs.pedal.keepCurrent, 1, 100, '%')],
  ['Throttle.SV', tenthsOfVolt(throttle('SV'), (t) => t.settings.tabs.throttle.startVoltage)],
  ['Throttle.EV', tenthsOfVolt(throttle('EV'), (t) => t.settings.tabs.throttle.endVoltage)],
  ['Throttle.MODE', catalogueList(throttle('MODE'), (t) => t.settings.tabs.throttle.mode)],
  ['Throttle.DA', catalogueList(throttle('DA'), (t) => t.settings.tabs.throttle.designatedAssistLevel)],
  ['Throttle.SL', catalogueList(throttle('SL'), (t) => t.settings.tabs.throttle.speedLimit)],
  ['Throttle.SC', numbers(throttle('SC'), (t) => t.settings.tabs.throttle.startCurrent, 1, 100, '%')],
]);

/** All parameter keys in table order. */
export const PARAMETER_KEYS = [...TABLE.keys()] as ParameterKey[];

function currentValue(target: ParameterTarget, input: ParameterInput): number {
  const section: Record<string, number> = input.settings[target.section];
  return section[target.field];
}

/** The picker for a key as the record stands now; undefined for a key the table does not hold. */
export function buildPicker(key: string, input: ParameterInput): Picker | undefined {
  const definition = TABLE.get(key);
  if (!definition) return undefined;
  const current = currentValue(definition.target, input);
  return {
    title: definition.title(input.texts),
    target: definition.target,
    entries: definition.values(input).map((value) => ({
      label: definition.label(value, input),
      value,
      isCurrent: value === current,
    })),
  };
}

/** A tab row: the parameter's name and its value as text. */
export function parameterRow(key: ParameterKey, input: ParameterInput): { name: string; value: string } {
  const definition = TABLE.get(key)!;
  return {
    name: definition.title(input.texts),
    value: definition.label(currentValue(definition.target, input), input),
  };
}

/** Stores a chosen value: one single-field update of the target's section. */
export function applyChoice(target: ParameterTarget, value: number, updates: SectionUpdates): void {
  switch (target.section) {
    case 'Basic':
      updates.updateGeneralConfig({ [target.field]: value } as Partial<BasicSection>);
      break;
    case 'Pedal Assist':
      updates.updatePedalAssistConfig({ [target.field]: value } as Partial<PedalAssistSection>);
      break;
    case 'Throttle Handle':
      updates.updateThrottleHandleConfig({ [target.field]: value } as Partial<ThrottleHandleSection>);
      break;
  }
}
