/*
 * Hands the shared parameter tab its general title and keys; reading calls getBAS directly, while
 * writing goes through reviewWrite, both under the name 'general'.
 */
import { useController } from '../context/ControllerProvider';
import { TAB_KEYS } from '../context/pendingChanges';
import { ParameterTab, type TabProps } from './ParameterTab';

export function GeneralTab({ selectList, reviewWrite }: TabProps) {
  const { translationData, getBAS } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.general}
      keys={TAB_KEYS.general}
      read={() => void getBAS('general')}
      write={() => reviewWrite('general')}
      selectList={selectList}
    />
  );
}
