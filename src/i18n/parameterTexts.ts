// How every editable parameter reads on the screens: the label of its row and its value as the
// row shows it. The Settings tabs, their pickers and the controller's notices all take them from
// here, so a value reads the same wherever the rider meets it.
import type {
  BasicField,
  ControllerSettings,
  PedalAssistField,
  ThrottleHandleField,
} from '../protocol/settings';
import type { TranslationCatalogue } from './catalogue';
import {
  formatLevelCurrent,
  formatLevelSpeed,
  numberText,
  roundTo,
  withSpeedLimitMph,
  type LevelFormatInput,
} from './valueFormats';

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** A section word and a field joined with a point, as screens and the frame builder name them. */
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

/** Everything a label or a value text is built from, taken at the moment it is built. */
export interface ParameterInput extends LevelFormatInput {
  texts: TranslationCatalogue;
}

/** The section field a parameter stands for. */
export type ParameterTarget =
  | { section: 'Basic'; field: BasicField }
  | { section: 'Pedal Assist'; field: PedalAssistField }
  | { section: 'Throttle Handle'; field: ThrottleHandleField };

interface ParameterText {
  target: ParameterTarget;
  label(texts: TranslationCatalogue): string;
  value(value: number, input: ParameterInput): string;
  /** The catalogue list whose entry at a value's position is its text. */
  list?(texts: TranslationCatalogue): readonly string[];
}

type Label = (texts: TranslationCatalogue) => string;

const basic = (field: BasicField): ParameterTarget => ({ section: 'Basic', field });
const pedal = (field: PedalAssistField): ParameterTarget => ({ section: 'Pedal Assist', field });
const throttle = (field: ThrottleHandleField): ParameterTarget => ({ section: 'Throttle Handle', field });

function withUnit(target: ParameterTarget, label: Label, unit = ''): ParameterText {
  return { target, label, value: (value) => numberText(value) + unit };
}

/** A value with no text at its position shows empty. */
function fromList(
  target: ParameterTarget,
  list: (texts: TranslationCatalogue) => { text: string; types: readonly string[] },
): ParameterText {
  return {
    target,
    label: (texts) => list(texts).text,
    value: (value, input) => list(input.texts).types[value] ?? '',
    list: (texts) => list(texts).types,
  };
}

/** A speed limit list: "By display", then whole km/h. */
function speedLimit(
  target: ParameterTarget,
  list: (texts: TranslationCatalogue) => { text: string; types: readonly string[] },
): ParameterText {
  const named = fromList(target, list);
  return {
    ...named,
    value: (value, input) => withSpeedLimitMph(named.value(value, input), value, input.speedUnit),
  };
}

const tenMsSteps = (target: ParameterTarget, label: Label): ParameterText => ({
  target,
  label,
  value: (value) => `${numberText(10 * value)}ms`,
});

const tenthsOfVolt = (target: ParameterTarget, label: Label): ParameterText => ({
  target,
  label,
  value: (value) => `${numberText(roundTo(value / 10, 1))}V`,
});

const DIGITS: readonly Digit[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const levelCurrent = (digit: Digit): [ParameterKey, ParameterText] => [
  `Basic.ALC${digit}`,
  {
    target: basic(`ALC${digit}`),
    label: (t) => `${t.settings.tabs.general.currentLimit} ${t.settings.tabs.levels.level} ${digit}`,
    value: formatLevelCurrent,
  },
];

const levelSpeed = (digit: Digit): [ParameterKey, ParameterText] => [
  `Basic.ALBP${digit}`,
  {
    target: basic(`ALBP${digit}`),
    label: (t) => `${t.settings.tabs.levels.speed} ${t.settings.tabs.levels.level} ${digit}`,
    value: formatLevelSpeed,
  },
];

const TABLE = new Map<ParameterKey, ParameterText>([
  ['Basic.LBP', withUnit(basic('LBP'), (t) => t.settings.tabs.general.lowBatteryProtection, 'V')],
  ['Basic.LC', withUnit(basic('LC'), (t) => t.settings.tabs.general.currentLimit, 'A')],
  ['Basic.SMM', fromList(basic('SMM'), (t) => t.settings.tabs.general.speedMeterType)],
  ['Basic.SMS', withUnit(basic('SMS'), (t) => t.settings.tabs.general.speedMeterSignals)],
  ['Basic.WD', fromList(basic('WD'), (t) => t.settings.tabs.general.wheelDiameter)],
  ...DIGITS.map(levelCurrent),
  ...DIGITS.map(levelSpeed),
  ['Pedal.PT', fromList(pedal('PT'), (t) => t.settings.tabs.pedal.pedalSensorType)],
  ['Pedal.DA', fromList(pedal('DA'), (t) => t.settings.tabs.pedal.designatedAssistLevel)],
  ['Pedal.SL', speedLimit(pedal('SL'), (t) => t.settings.tabs.pedal.speedLimit)],
  ['Pedal.SC', withUnit(pedal('SC'), (t) => t.settings.tabs.pedal.startCurrent, '%')],
  [
    'Pedal.SSM',
    {
      // The controller counts slow-start modes from 0; riders know them as 1 to 8.
      target: pedal('SSM'),
      label: (t) => t.settings.tabs.pedal.slowStartMode,
      value: (value) => numberText(value + 1),
    },
  ],
  ['Pedal.SDN', withUnit(pedal('SDN'), (t) => t.settings.tabs.pedal.startDegree)],
  [
    'Pedal.WM',
    {
      target: pedal('WM'),
      label: (t) => t.settings.tabs.pedal.workMode.text,
      value: (value, input) =>
        value === 0 ? (input.texts.settings.tabs.pedal.workMode.types[0] ?? '') : numberText(value),
    },
  ],
  ['Pedal.TS', tenMsSteps(pedal('TS'), (t) => t.settings.tabs.pedal.stopDelay)],
  ['Pedal.CD', withUnit(pedal('CD'), (t) => t.settings.tabs.pedal.currentDecay)],
  ['Pedal.SD', tenMsSteps(pedal('SD'), (t) => t.settings.tabs.pedal.stopDecay)],
  ['Pedal.KC', withUnit(pedal('KC'), (t) => t.settings.tabs.pedal.keepCurrent, '%')],
  ['Throttle.SV', tenthsOfVolt(throttle('SV'), (t) => t.settings.tabs.throttle.startVoltage)],
  ['Throttle.EV', tenthsOfVolt(throttle('EV'), (t) => t.settings.tabs.throttle.endVoltage)],
  ['Throttle.MODE', fromList(throttle('MODE'), (t) => t.settings.tabs.throttle.mode)],
  ['Throttle.DA', fromList(throttle('DA'), (t) => t.settings.tabs.throttle.designatedAssistLevel)],
  ['Throttle.SL', speedLimit(throttle('SL'), (t) => t.settings.tabs.throttle.speedLimit)],
  ['Throttle.SC', withUnit(throttle('SC'), (t) => t.settings.tabs.throttle.startCurrent, '%')],
]);

/** All parameter keys in screen order. */
export const PARAMETER_KEYS = [...TABLE.keys()];

export function isParameterKey(key: string): key is ParameterKey {
  return TABLE.has(key as ParameterKey);
}

export function parameterTarget(key: ParameterKey): ParameterTarget {
  return TABLE.get(key)!.target;
}

export function parameterLabel(key: ParameterKey, texts: TranslationCatalogue): string {
  return TABLE.get(key)!.label(texts);
}

/** The value as the parameter's row shows it. */
export function parameterValueText(key: ParameterKey, value: number, input: ParameterInput): string {
  return TABLE.get(key)!.value(value, input);
}

/** A row of a settings tab: the parameter's label and its value in the record, as text. */
export function parameterRow(key: ParameterKey, input: ParameterInput): { name: string; value: string } {
  return {
    name: parameterLabel(key, input.texts),
    value: parameterValueText(key, currentValue(key, input.settings), input),
  };
}

export function currentValue(key: ParameterKey, settings: ControllerSettings): number {
  const { section, field } = parameterTarget(key);
  const values: Record<string, number> = settings[section];
  return values[field];
}

/** The catalogue list a parameter's values are positions in, if it has one. */
export function parameterList(key: ParameterKey, texts: TranslationCatalogue): readonly string[] | undefined {
  return TABLE.get(key)!.list?.(texts);
}
