import { useController } from '../context/ControllerProvider';
import { ParameterTab, type SelectList } from './ParameterTab';
import type { ParameterKey } from '../i18n/parameterTexts';

const THROTTLE_KEYS: readonly ParameterKey[] = [
  'Throttle.SV',
  'Throttle.EV',
  'Throttle.MODE',
  'Throttle.DA',
  'Throttle.SL',
  'Throttle.SC',
];

export function ThrottleTab({ selectList }: { selectList: SelectList }) {
  const { translationData, getTHR, writeThr } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.throttle}
      keys={THROTTLE_KEYS}
      read={() => void getTHR()}
      write={() => void writeThr()}
      selectList={selectList}
    />
  );
}
