// How a change not yet written reads: the parameter's label, and both values in its row's own
// format. The motor's value is shown in the motor's own terms: a level current in amperes is a
// share of the motor's current limit, not of the one being edited.
import { parameterLabel, parameterValueText, type ParameterInput } from '../i18n/parameterTexts';
import type { PendingChange } from '../context/pendingChanges';
import type { ControllerCopy } from '../context/types';

export interface ChangeTexts {
  label: string;
  motor: string;
  working: string;
}

/** What the parameter texts are built from for the motor's values. */
export function motorInput(input: ParameterInput, controllerCopy: ControllerCopy): ParameterInput {
  return { ...input, settings: { ...input.settings, ...controllerCopy } };
}

export function changeTexts(
  change: PendingChange,
  input: ParameterInput,
  controllerCopy: ControllerCopy,
): ChangeTexts {
  return {
    label: parameterLabel(change.key, input.texts),
    motor: parameterValueText(change.key, change.motor, motorInput(input, controllerCopy)),
    working: parameterValueText(change.key, change.working, input),
  };
}
