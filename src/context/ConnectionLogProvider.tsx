// The connection log for the screens: its entries as they change, and Clear.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ConnectionLog, LogEntry } from './connectionLog';

/**
 * The default is null, so a component outside the provider reaches the hook's error below.
 */
const ConnectionLogContext = createContext<ConnectionLog | null>(null);

export function ConnectionLogProvider({ log, children }: { log: ConnectionLog; children: ReactNode }) {
  return <ConnectionLogContext.Provider value={log}>{children}</ConnectionLogContext.Provider>;
}

export function useConnectionLog(): { entries: readonly LogEntry[]; clear: () => void } {
  const log = useContext(ConnectionLogContext);
  if (!log) throw new Error('useConnectionLog outside ConnectionLogProvider');
  // React compares successive results of log.entries by identity, so it has to return the same
  // array until the log changes; a fresh one per call would render without end.
  const entries = useSyncExternalStore(log.subscribe, log.entries);
  return { entries, clear: log.clear };
}
