import { useController } from '../context/ControllerProvider';
import { ParameterTab, type SelectList } from './ParameterTab';
import type { ParameterKey } from '../i18n/parameterTexts';

const GENERAL_KEYS: readonly ParameterKey[] = ['Basic.LBP', 'Basic.LC', 'Basic.SMM', 'Basic.SMS', 'Basic.WD'];

export function GeneralTab({ selectList }: { selectList: SelectList }) {
  const { translationData, getBAS, writeBas } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.general}
      keys={GENERAL_KEYS}
      read={() => void getBAS('general')}
      write={() => void writeBas('general')}
      selectList={selectList}
    />
  );
}
