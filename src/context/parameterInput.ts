// What parameter texts are built from, taken from the context's records of the moment.
import type { ParameterInput } from '../i18n/parameterTexts';
import type { ControllerSnapshot } from './types';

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
