/*
 * Binds the shared parameter rows to the pedal keys: Read calls getPAS at once and ignores what it
 * returns, while Write just opens the review for the 'pedal' scope.
 */
import { useController } from '../context/ControllerProvider';
import { TAB_KEYS } from '../context/pendingChanges';
import { ParameterTab, type TabProps } from './ParameterTab';

export function PedalTab({ selectList, reviewWrite }: TabProps) {
  const { translationData, getPAS } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.pedal}
      keys={TAB_KEYS.pedal}
      read={() => void getPAS()}
      write={() => reviewWrite('pedal')}
      selectList={selectList}
    />
  );
}
