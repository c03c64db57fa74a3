/*
 * Binds the shared parameter rows to the throttle keys: Read calls getTHR at once and ignores what
 * it returns, while Write just opens the review for the 'throttle' scope.
 */
import { useController } from '../context/ControllerProvider';
import { TAB_KEYS } from '../context/pendingChanges';
import { ParameterTab, type TabProps } from './ParameterTab';

export function ThrottleTab({ selectList, reviewWrite }: TabProps) {
  const { translationData, getTHR } = useController();
  return (
    <ParameterTab
      name={translationData.settings.toolbar.throttle}
      keys={TAB_KEYS.throttle}
      read={() => void getTHR()}
      write={() => reviewWrite('throttle')}
      selectList={selectList}
    />
  );
}
