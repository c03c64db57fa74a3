// The choices of every editable parameter: the stored values its picker lists, in order, with
// the labels its row shows (from the parameter texts), and the section field a choice sets.
import type { ControllerContextValue } from '../context/types';
import {
  currentValue,
  isParameterKey,
  parameterLabel,
  parameterList,
  parameterTarget,
  PARAMETER_KEYS,
  parameterValueText,
  type ParameterInput,
  type ParameterKey,
  type ParameterTarget,
} from '../i18n/parameterTexts';
import { lowBatteryProtectionRange } from '../protocol/lowBatteryProtection';
import type { BasicSection, PedalAssistSection, ThrottleHandleSection } from '../protocol/settings';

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

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Cut-off voltages offered for the controller's nominal voltage; before a general read, 18 to 43 V. */
export function lowBatteryProtectionChoices(nominalVoltge: string): number[] {
  return range(...lowBatteryProtectionRange(nominalVoltge));
}

type Choices = (input: ParameterInput) => number[];

const onePercentUp = () => range(1, 100);

const LEVEL_KEYS = PARAMETER_KEYS.filter((key) => key.startsWith('Basic.AL'));

/** Stored values in list order; a parameter with a catalogue list offers every position in it. */
const CHOICES: Partial<Record<ParameterKey, Choices>> = {
  ...Object.fromEntries(LEVEL_KEYS.map((key) => [key, () => range(0, 100)])),
  'Basic.LBP': (input) => lowBatteryProtectionChoices(input.settings.General.nominalVoltge),
  'Basic.LC': () => range(1, 255),
  'Basic.SMS': () => range(1, 36),
  'Pedal.SC': onePercentUp,
  'Pedal.SSM': () => range(0, 7),
  'Pedal.SDN': onePercentUp,
  'Pedal.WM': () => [0, ...range(10, 80)],
  'Pedal.TS': () => range(0, 255),
  'Pedal.CD': () => range(1, 8),
  'Pedal.SD': () => range(0, 255),
  'Pedal.KC': onePercentUp,
  'Throttle.SV': () => range(0, 50),
  'Throttle.EV': () => range(0, 50),
  'Throttle.SC': onePercentUp,
};

function choicesOf(key: ParameterKey, input: ParameterInput): number[] {
  const list = parameterList(key, input.texts);
  if (list) return list.map((_, position) => position);
  return CHOICES[key]!(input);
}

/** The picker for a key as the record stands now; undefined for a key the table does not hold. */
export function buildPicker(key: string, input: ParameterInput): Picker | undefined {
  if (!isParameterKey(key)) return undefined;
  const current = currentValue(key, input.settings);
  return {
    title: parameterLabel(key, input.texts),
    target: parameterTarget(key),
    entries: choicesOf(key, input).map((value) => ({
      label: parameterValueText(key, value, input),
      value,
      isCurrent: value === current,
    })),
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
