// What the rider has changed and not yet written: each parameter whose working value differs from
// what the motor holds. The Settings tabs mark and count these, Home counts them all, and the
// write review lists those of the blocks it is about to write.
import type { ParameterKey } from '../i18n/parameterTexts';
import {
  PEDAL_ASSIST_FIELDS,
  THROTTLE_HANDLE_FIELDS,
  type ControllerSettings,
  type SectionKey,
} from '../protocol/settings';
import type { ConnectionStatus, ControllerCopy } from './types';

export type SettingsTab = 'general' | 'levels' | 'pedal' | 'throttle';

/** What one Write sends: everything (Write All), or one tab's fields. */
export type WriteScope = 'all' | SettingsTab;

export const SETTINGS_TABS: readonly SettingsTab[] = ['general', 'levels', 'pedal', 'throttle'];

const LEVEL_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** Each tab's parameters in the order its rows show them. */
export const TAB_KEYS: Readonly<Record<SettingsTab, readonly ParameterKey[]>> = {
  general: ['Basic.LBP', 'Basic.LC', 'Basic.SMM', 'Basic.SMS', 'Basic.WD'],
  // Row by row: a level's current, then its speed.
  levels: LEVEL_DIGITS.flatMap((digit) => [`Basic.ALC${digit}`, `Basic.ALBP${digit}`] as const),
  pedal: PEDAL_ASSIST_FIELDS.map((field) => `Pedal.${field}` as const),
  throttle: THROTTLE_HANDLE_FIELDS.map((field) => `Throttle.${field}` as const),
};

type ParameterSection = Exclude<SectionKey, 'General'>;

const SECTION_OF_WORD: Record<string, ParameterSection> = {
  Basic: 'Basic',
  Pedal: 'Pedal Assist',
  Throttle: 'Throttle Handle',
};

export interface PendingChange {
  key: ParameterKey;
  tab: SettingsTab;
  /** The value the rider has set. */
  working: number;
  /** The value the motor holds. */
  motor: number;
}

function valueOf(settings: Partial<ControllerSettings>, key: ParameterKey): number | undefined {
  const [word, field] = key.split('.');
  const section: Record<string, number> | undefined = settings[SECTION_OF_WORD[word]];
  return section?.[field];
}

/**
 * Every parameter whose working value differs from the motor's, in screen order. Only a block the
 * motor is known to hold counts: without it there is nothing to differ from.
 */
export function pendingChanges(
  settings: ControllerSettings,
  controllerCopy: ControllerCopy,
): PendingChange[] {
  return SETTINGS_TABS.flatMap((tab) =>
    TAB_KEYS[tab].flatMap((key) => {
      const motor = valueOf(controllerCopy, key);
      const working = valueOf(settings, key)!;
      return motor === undefined || motor === working ? [] : [{ key, tab, working, motor }];
    }),
  );
}

/** The changes the screens show: only while connected, as the motor's copy means nothing before. */
export function shownChanges(snapshot: {
  dataCollection: { status: ConnectionStatus; settings: ControllerSettings };
  controllerCopy: ControllerCopy;
}): PendingChange[] {
  const { status, settings } = snapshot.dataCollection;
  return status === 'connected' ? pendingChanges(settings, snapshot.controllerCopy) : [];
}

export function changesInScope(changes: readonly PendingChange[], scope: WriteScope): PendingChange[] {
  return scope === 'all' ? [...changes] : changes.filter((change) => change.tab === scope);
}

export function countByTab(changes: readonly PendingChange[]): Record<SettingsTab, number> {
  const counts = { general: 0, levels: 0, pedal: 0, throttle: 0 };
  for (const change of changes) counts[change.tab] += 1;
  return counts;
}
