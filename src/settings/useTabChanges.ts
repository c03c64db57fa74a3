// The changes not yet written as the Settings rows show them: the motor's value in the row's own
// format, for the eye and for screen readers.
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import { shownChanges } from '../context/pendingChanges';
import { fillIn } from '../i18n/fillIn';
import type { ParameterKey } from '../i18n/parameterTexts';
import { changeTexts } from '../ui/changeTexts';

export interface RowChange {
  /** "On the motor: 20A", shown under the row. */
  onMotor: string;
  /** "changed, on the motor: 20A", the row's accessible description. */
  description: string;
}

/** The change of a parameter key, if its value differs from the motor's. */
export function useTabChanges(): (key: ParameterKey) => RowChange | undefined {
  const controller = useController();
  const input = parameterInputOf(controller);
  const texts = controller.translationData.review;
  const changes = new Map(shownChanges(controller).map((change) => [change.key, change]));
  return (key) => {
    const change = changes.get(key);
    if (!change) return undefined;
    const value = changeTexts(change, input, controller.controllerCopy).motor;
    return {
      onMotor: fillIn(texts.onMotor, { value }),
      description: fillIn(texts.changedOnMotor, { value }),
    };
  };
}
