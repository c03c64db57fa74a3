// An in-memory colour-scheme preference for tests: the test flips the phone's preference.
import type { ColorSchemeService } from './colorScheme';

export interface MemoryColorScheme extends ColorSchemeService {
  /** The phone begins (true) or ends (false) preferring dark. */
  setPrefersDark(prefersDark: boolean): void;
}

export function createMemoryColorScheme(): MemoryColorScheme {
  const listeners: ((prefersDark: boolean) => void)[] = [];
  return {
    onChange(listener) {
      listeners.push(listener);
    },
    setPrefersDark(prefersDark) {
      listeners.forEach((listener) => listener(prefersDark));
    },
  };
}
