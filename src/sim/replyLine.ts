// Sends the controller's bytes the way a 1200-baud 8N1 line hands them over: after a short
// turnaround, one reply after the other, in chunks of varying size, each chunk at the moment its
// last byte would have arrived. Without pacing the chunks still come one timer turn later.
import type { Clock, TimerHandle } from '../time/clock';
import type { Random } from './random';

/** Ten bits a byte: start bit, eight data bits, stop bit. */
export const BYTE_MS = 10_000 / 1200;
export const TURNAROUND_MS: readonly [number, number] = [10, 20];
const MAX_CHUNK = 8;

export class ReplyLine {
  private freeAt = 0;
  private readonly pending = new Set<TimerHandle>();

  constructor(
    private readonly clock: Clock,
    private readonly random: Random,
    private readonly paced: boolean,
    private readonly deliver: (chunk: Uint8Array) => void,
  ) {}

  send(bytes: readonly number[]): void {
    if (bytes.length === 0) return;
    const now = this.clock.now();
    const start = Math.max(now + this.random.int(...TURNAROUND_MS), this.freeAt);
    for (let sent = 0; sent < bytes.length;) {
      const chunk = Uint8Array.from(bytes.slice(sent, sent + this.random.int(1, MAX_CHUNK)));
      sent += chunk.length;
      // Rounded up, so no chunk arrives before its last byte could have.
      const delay = this.paced ? Math.ceil(start + sent * BYTE_MS - now - 1e-9) : 0;
      this.schedule(chunk, delay);
    }
    this.freeAt = start + bytes.length * BYTE_MS;
  }

  /** Drops everything not yet delivered, as when the cable is pulled. */
  cancel(): void {
    for (const handle of this.pending) this.clock.clearTimeout(handle);
    this.pending.clear();
    this.freeAt = 0;
  }

  private schedule(chunk: Uint8Array, delay: number): void {
    const handle = this.clock.setTimeout(() => {
      this.pending.delete(handle);
      this.deliver(chunk);
    }, delay);
    this.pending.add(handle);
  }
}
