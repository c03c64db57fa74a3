// The display poller's traffic for the connection log, in one summary every ten seconds: it runs
// six exchanges a second, which line by line would push everything else out of the log in minutes.
import type { Clock } from '../time/clock';
import type { LinkEvents } from './linkEvents';

export const DISPLAY_SUMMARY_MS = 10_000;

interface Span {
  since: number;
  sentBytes: number;
  receivedBytes: number;
  lastReceived: number[];
}

export type DisplayTraffic = ReturnType<typeof createDisplayTraffic>;

export function createDisplayTraffic(clock: Clock, events: LinkEvents) {
  let span: Span | null = null;

  function summarize(): void {
    if (!span) return;
    const { since, sentBytes, receivedBytes, lastReceived } = span;
    // A poller on a closed port moves nothing: there is nothing to tell.
    if (sentBytes > 0 || receivedBytes > 0)
      events.emit({ kind: 'display', ms: clock.now() - since, sentBytes, receivedBytes, lastReceived });
    span = { since: clock.now(), sentBytes: 0, receivedBytes: 0, lastReceived: [] };
  }

  /** Summarizes once the span is full; counting drives it, so an idle app runs no timer for it. */
  function count(update: (span: Span) => void): void {
    if (!span) return;
    update(span);
    if (clock.now() - span.since >= DISPLAY_SUMMARY_MS) summarize();
  }

  return {
    start(): void {
      span ??= { since: clock.now(), sentBytes: 0, receivedBytes: 0, lastReceived: [] };
    },

    /** Bytes the poller got onto the line. */
    sent(bytes: number): void {
      count((span) => (span.sentBytes += bytes));
    },

    received(chunk: Uint8Array): void {
      count((span) => {
        span.receivedBytes += chunk.length;
        span.lastReceived = Array.from(chunk);
      });
    },

    /** The poller stopped: what it moved since the last summary is told now. */
    stop(): void {
      summarize();
      span = null;
    },
  };
}
