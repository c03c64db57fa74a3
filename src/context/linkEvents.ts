// What happens on the programming link, as plain data for a connection log: each request as it
// leaves, each answer and what became of it, the requests left unanswered and a lost cable.
import type { BlockName, WritableBlock } from '../protocol/blocks';
import type { Clock } from '../time/clock';

export type LinkEventBody =
  | { kind: 'request'; block: BlockName; bytes: number[] }
  /** The reply a request asked for; its check byte follows the known rule or not. */
  | { kind: 'reply'; block: BlockName; checkByte: 'ok' | 'mismatch' }
  /** A write's answer: the result code is the payload length when the write was accepted. */
  | { kind: 'acknowledgement'; block: WritableBlock; resultCode: number }
  | { kind: 'noAnswer'; block: BlockName }
  /** An answer no outstanding request asked for: ignored. */
  | { kind: 'stray'; answer: 'reply' | 'acknowledgement'; block: BlockName }
  | { kind: 'linkLost'; reason: string };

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
