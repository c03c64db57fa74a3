// What happens on the programming link, as plain data for a connection log: the bytes as they come
// in, each request as it leaves, each answer and what became of it, the requests left unanswered,
// a lost cable, and the display poller's traffic in summaries.
import type { BlockName, WritableBlock } from '../protocol/blocks';
import type { Clock } from '../time/clock';

export type LinkEventBody =
  | { kind: 'request'; block: BlockName; bytes: number[] }
  /** The reply a request asked for; its check byte follows the known rule or not. */
  | { kind: 'reply'; block: BlockName; checkByte: 'ok' | 'mismatch' }
  /**
   * A write's answer: the result code is the payload length when the write was accepted;
   * `refusal` is the controller's reason when it was not.
   */
  | { kind: 'acknowledgement'; block: WritableBlock; resultCode: number; refusal?: string }
  | { kind: 'noAnswer'; block: BlockName }
  /** An answer no outstanding request asked for: ignored. */
  | { kind: 'stray'; answer: 'reply' | 'acknowledgement'; block: BlockName }
  | { kind: 'linkLost'; reason: string }
  /** A chunk as the port delivered it, before the reply parser has seen it. */
  | { kind: 'received'; bytes: number[] }
  /** The display poller's exchanges over `ms`, with the last chunk that came. */
  | { kind: 'display'; ms: number; sentBytes: number; receivedBytes: number; lastReceived: number[] };

/** `at` is the clock's time in milliseconds. */
export type LinkEvent = LinkEventBody & { at: number };

export type LinkListener = (event: LinkEvent) => void;

export type LinkEvents = ReturnType<typeof createLinkEvents>;

export function createLinkEvents(clock: Clock) {
  const listeners = new Set<LinkListener>();
  return {
    emit(body: LinkEventBody): void {
      if (listeners.size === 0) return;
      const event: LinkEvent = { ...body, at: clock.now() };
      listeners.forEach((listener) => listener(event));
    },

    subscribe(listener: LinkListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
