// What the review of a write shows: one line for each change of the blocks about to be written,
// "Current Limit 15A → 14A", and each risky value with the reason, and how each Write goes out.
import { parameterInputOf } from '../context/parameterInput';
import {
  changesInScope,
  SETTINGS_TABS,
  shownChanges,
  TAB_KEYS,
  type SettingsTab,
  type WriteScope,
} from '../context/pendingChanges';
import { riskyValues, type Risk } from '../context/riskyValues';
import type { ControllerContextValue, ControllerSnapshot, WriteOptions, WriteResult } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { fillIn } from '../i18n/fillIn';
import {
  currentValue,
  parameterLabel,
  parameterValueText,
  type ParameterInput,
  type ParameterKey,
} from '../i18n/parameterTexts';
import { changeTexts } from './changeTexts';

export interface ReviewLine {
  key: ParameterKey;
  /** The tab whose row it is, which tells the pedal's Start Current from the throttle's. */
  tab: SettingsTab;
  label: string;
  /** What the motor holds; absent for a risky value the write sends unchanged. */
  motor?: string;
  /** What the write sends. */
  working: string;
  /** Why the value looks risky, one text per reason. */
  risks: string[];
}

function riskText(risk: Risk, input: ParameterInput): string {
  const texts = input.texts.review;
  switch (risk.reason) {
    case 'aboveMaxCurrent':
      return fillIn(texts.aboveMaxCurrent, { max: risk.maxCurrent });
    case 'lowBatteryOutOfRange':
      return fillIn(texts.lowBatteryOutOfRange, {
        from: risk.from,
        to: risk.to,
        voltage: risk.nominalVoltge,
      });
    case 'startNotBelowEnd':
      return fillIn(texts.startNotBelowEnd, {
        end: parameterValueText('Throttle.EV', risk.endVoltage, input),
      });
  }
}

type ReviewSource = Pick<
  ControllerSnapshot,
  'dataCollection' | 'controllerCopy' | 'uiSettings' | 'translationData'
>;

/** The changes in screen order, then the risky values the write sends unchanged. */
export function reviewLines(scope: WriteScope, snapshot: ReviewSource): ReviewLine[] {
  const input = parameterInputOf(snapshot);
  const { settings } = snapshot.dataCollection;
  const risks = riskyValues(scope, settings, snapshot.controllerCopy.General ?? settings.General);
  const risksOf = (key: ParameterKey) =>
    risks.filter((risk) => risk.key === key).map((risk) => riskText(risk, input));
  const changes = changesInScope(shownChanges(snapshot), scope);
  const lines: ReviewLine[] = changes.map((change) => ({
    key: change.key,
    tab: change.tab,
    ...changeTexts(change, input, snapshot.controllerCopy),
    risks: risksOf(change.key),
  }));
  for (const risk of risks) {
    if (lines.some((line) => line.key === risk.key)) continue;
    lines.push({
      key: risk.key,
      tab: SETTINGS_TABS.find((tab) => TAB_KEYS[tab].includes(risk.key))!,
      label: parameterLabel(risk.key, input.texts),
      working: parameterValueText(risk.key, currentValue(risk.key, settings), input),
      risks: risksOf(risk.key),
    });
  }
  return lines;
}

/** The write's name on the sheet: the tab's, or Write All's. */
export function scopeName(scope: WriteScope, texts: TranslationCatalogue): string {
  return scope === 'all' ? texts.main.object_Motor.write_all : texts.settings.toolbar[scope];
}

type Writes = Pick<ControllerContextValue, 'writeAll' | 'writeBas' | 'writePas' | 'writeThr'>;

/** Sends what the review showed. */
export function writeInScope(
  scope: WriteScope,
  writes: Writes,
  options?: WriteOptions,
): Promise<WriteResult> {
  switch (scope) {
    case 'all':
      return writes.writeAll(options);
    case 'general':
    case 'levels':
      return writes.writeBas(scope, options);
    case 'pedal':
      return writes.writePas(options);
    case 'throttle':
      return writes.writeThr(options);
  }
}
