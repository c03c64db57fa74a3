// Whether the app runs on the built-in simulated controller, decided once at start-up.
import { createContext, useContext } from 'react';

const DemoModeContext = createContext(false);

export const DemoModeProvider = DemoModeContext.Provider;

export function useDemoMode(): boolean {
  return useContext(DemoModeContext);
}
