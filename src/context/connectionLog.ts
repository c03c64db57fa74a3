// The connection log: the latest events of the programming link and of the serial port, kept in
// memory only and from app start on, so that a fault met before the rider opens the log is in it.
// A fixed ring of slots: however long the app runs, it holds the same number of entries.
import type { Clock } from '../time/clock';
import type { SerialEvent } from '../transport/serialEvents';
import type { LinkEvent, LinkEventBody } from './linkEvents';

const CONNECTION_LOG_SIZE = 1000;
/** Bytes kept of one chunk: a flood of noise in one read cannot make an entry grow without bound. */
export const LOGGED_BYTES_LIMIT = 256;

export type ConnectionEvent = LinkEventBody | SerialEvent;

export interface LogEntry {
  /** Counts from app start, so an entry keeps its number while older ones drop out. */
  seq: number;
  /** Milliseconds since the epoch. */
  at: number;
  event: ConnectionEvent;
  /** How many bytes of the chunk were left out beyond the limit. */
  bytesLeftOut: number;
}

export type ConnectionLog = ReturnType<typeof createConnectionLog>;

function cutShort(event: ConnectionEvent): [ConnectionEvent, number] {
  if (event.kind === 'received' && event.bytes.length > LOGGED_BYTES_LIMIT)
    return [
      { ...event, bytes: event.bytes.slice(0, LOGGED_BYTES_LIMIT) },
      event.bytes.length - LOGGED_BYTES_LIMIT,
    ];
  if (event.kind === 'display' && event.lastReceived.length > LOGGED_BYTES_LIMIT)
    return [
      { ...event, lastReceived: event.lastReceived.slice(0, LOGGED_BYTES_LIMIT) },
      event.lastReceived.length - LOGGED_BYTES_LIMIT,
    ];
  return [event, 0];
}

export function createConnectionLog(clock: Clock, size = CONNECTION_LOG_SIZE) {
  const slots: (LogEntry | undefined)[] = new Array<undefined>(size).fill(undefined);
  /** The number the next entry gets. */
  let next = 0;
  /** The first number still kept since the last Clear. */
  let keptFrom = 0;
  let shown: readonly LogEntry[] | null = null;
  const listeners = new Set<() => void>();

  function changed(): void {
    shown = null;
    listeners.forEach((listener) => listener());
  }

  function record(event: ConnectionEvent, at: number): void {
    const [kept, bytesLeftOut] = cutShort(event);
    slots[next % size] = { seq: next, at, event: kept, bytesLeftOut };
    next++;
    changed();
  }

  return {
    /** Hears the core's link events, which carry their own time. */
    hearLink: ({ at, ...event }: LinkEvent): void => record(event as LinkEventBody, at),

    /** Hears a serial service, and stamps each event with the time it came. */
    hearSerial: (event: SerialEvent): void => record(event, clock.now()),

    /** Oldest first; the same array until the log changes. */
    entries(): readonly LogEntry[] {
      if (shown) return shown;
      const list: LogEntry[] = [];
      for (let seq = Math.max(keptFrom, next - size); seq < next; seq++) list.push(slots[seq % size]!);
      shown = list;
      return shown;
    },

    clear(): void {
      slots.fill(undefined);
      keptFrom = next;
      changed();
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
