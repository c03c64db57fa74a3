import { useController } from '../context/ControllerProvider';
import { ParameterTab, type SelectList } from './ParameterTab';
import type { ParameterKey } from '../i18n/parameterTexts';

const PEDAL_KEYS: readonly ParameterKey[] = [
  'Pedal.PT',
  'Pedal.DA',
  'Pedal.SL',
  'Pedal.SC',
  'Pedal.SSM',
  'Pedal.SDN',
  'Pedal.WM',
  'Pedal.TS',
  'Pedal.CD',
  'Pedal.SD',
  'Pedal.KC',
];

export function PedalTab({ selectList }: { selectList: SelectList }) {
  const { translationData, getPAS, writePas } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.pedal}
      keys={PEDAL_KEYS}
      read={() => void getPAS()}
      write={() => void writePas()}
      selectList={selectList}
    />
  );
}
