// Thin React layer over the core: screens get its snapshot and operations through useController().
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ControllerCore } from './ControllerCore';
import { NoticeToast } from './NoticeToast';
import type { ControllerContextValue } from './types';

/**
 * Not exported, so screens have to go through useController and its check for a missing provider.
 */
const ControllerContext = createContext<ControllerContextValue | null>(null);

export function ControllerProvider({ core, children }: { core: ControllerCore; children: ReactNode }) {
  // Both are arrow-function fields of the core, so they keep their `this` when passed bare and
  // stay the same functions between renders. With methods, the first would break and the second
  // would subscribe anew on each render.
  const snapshot = useSyncExternalStore(core.subscribe, core.getSnapshot);
  // Rebuilt when the snapshot or the core changes, and then all users of the context render again;
  // a render of the parent alone keeps the same value. A new core operation reaches the screens
  // once it is listed here.
  const value = useMemo<ControllerContextValue>(
    () => ({
      ...snapshot,
      serialConnect: core.serialConnect,
      serialDisconnect: core.serialDisconnect,
      getBAS: core.getBAS,
      getPAS: core.getPAS,
      getTHR: core.getTHR,
      getAll: core.getAll,
      writeBas: core.writeBas,
      writePas: core.writePas,
      writeThr: core.writeThr,
      writeAll: core.writeAll,
      setConnectError: core.setConnectError,
      updateGeneralConfig: core.updateGeneralConfig,
      updatePedalAssistConfig: core.updatePedalAssistConfig,
      updateThrottleHandleConfig: core.updateThrottleHandleConfig,
      updateAllConfig: core.updateAllConfig,
      setAssistLevelsCurrentPercent: core.setAssistLevelsCurrentPercent,
      setAssistLevelsSpeedPercent: core.setAssistLevelsSpeedPercent,
      startDisplay: core.startDisplay,
      stopDisplay: core.stopDisplay,
      setGear: core.setGear,
      setLight: core.setLight,
      bleConnect: core.bleConnect,
      getUISettings: core.getUISettings,
      setUISettings: core.setUISettings,
      setLanguage: core.setLanguage,
      getLanguage: core.getLanguage,
      setConnectionType: core.setConnectionType,
      listBackups: core.listBackups,
      deleteBackup: core.deleteBackup,
      showNotice: core.showNotice,
      subscribeLinkEvents: core.subscribeLinkEvents,
    }),
    [core, snapshot],
  );
  // The toast sits beside the children, so a notice outlives the screen that raised it.
  return (
    <ControllerContext.Provider value={value}>
      {children}
      <NoticeToast notice={snapshot.notice} />
    </ControllerContext.Provider>
  );
}

/**
 * Throws instead of returning null, so callers can use the value without a check.
 */
export function useController(): ControllerContextValue {
  const value = useContext(ControllerContext);
  if (!value) throw new Error('useController outside ControllerProvider');
  return value;
}
