// "Speed Meter Signals: 64 cannot be sent": a value its byte cannot carry, named by the label of
// its row and shown as its row shows it. Loaded only when needed, as the parameter texts are the
// Settings screen's and stay out of the first load.
import {
  isParameterKey,
  parameterLabel,
  parameterValueText,
  type ParameterInput,
} from '../i18n/parameterTexts';

/** `key` is the frame builder's name for the field, the same as the screens' ("Basic.SMS"). */
export function unsendableNotice(key: string, value: number, input: ParameterInput): string {
  const cannotBeSent = input.texts.messages.cannotBeSent;
  if (!isParameterKey(key)) return `${key}: ${value} ${cannotBeSent}`;
  // A value outside its list shows empty in its row; the notice still has to say which value.
  const shown = parameterValueText(key, value, input) || String(value);
  return `${parameterLabel(key, input.texts)}: ${shown} ${cannotBeSent}`;
}
