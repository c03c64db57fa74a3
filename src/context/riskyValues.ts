// Values a write would send that look wrong for this controller. The review flags them with the
// reason; the rider may still write them, as the controller is the judge of what it takes.
import { lowBatteryProtectionRange } from '../protocol/lowBatteryProtection';
import type { ControllerSettings, GeneralSection } from '../protocol/settings';
import type { WriteScope } from './pendingChanges';

export type Risk =
  | { key: 'Basic.LC'; reason: 'aboveMaxCurrent'; maxCurrent: number }
  | { key: 'Basic.LBP'; reason: 'lowBatteryOutOfRange'; from: number; to: number; nominalVoltge: string }
  | { key: 'Throttle.SV'; reason: 'startNotBelowEnd'; endVoltage: number };

const sends = (scope: WriteScope, tab: 'general' | 'throttle') => scope === 'all' || scope === tab;

/**
 * The risky values among those the write takes from the working copy; `general` is the
 * controller's identity, whose Max Current and nominal voltage set the bounds.
 */
export function riskyValues(
  scope: WriteScope,
  settings: ControllerSettings,
  general: GeneralSection,
): Risk[] {
  const risks: Risk[] = [];
  const { LC, LBP } = settings.Basic;
  if (sends(scope, 'general')) {
    const maxCurrent = Number.parseInt(general.maxCurrent, 10);
    if (Number.isFinite(maxCurrent) && LC > maxCurrent) {
      risks.push({ key: 'Basic.LC', reason: 'aboveMaxCurrent', maxCurrent });
    }
    // Before the controller has told its voltage there is no range to hold the value to.
    if (general.nominalVoltge !== '-') {
      const [from, to] = lowBatteryProtectionRange(general.nominalVoltge);
      if (LBP < from || LBP > to) {
        risks.push({
          key: 'Basic.LBP',
          reason: 'lowBatteryOutOfRange',
          from,
          to,
          nominalVoltge: general.nominalVoltge,
        });
      }
    }
  }
  const { SV, EV } = settings['Throttle Handle'];
  if (sends(scope, 'throttle') && SV >= EV) {
    risks.push({ key: 'Throttle.SV', reason: 'startNotBelowEnd', endVoltage: EV });
  }
  return risks;
}
