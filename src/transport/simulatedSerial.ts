// SerialService over the built-in simulated controller, for demo mode and tests. Writes are paced
// like the real 1200-baud line, so the app meets the same timing it would on a bike.
import type { SimulatedController } from '../sim/SimulatedController';
import { sleep, systemClock, type Clock } from '../time/clock';
import { openedLine, type SerialEventSink } from './serialEvents';
import {
  ALREADY_OPEN,
  NO_DEVICE_FOUND,
  hexToBytes,
  type LineSettings,
  type ReadFailureHandler,
  type ReadHandler,
  type SerialService,
} from './types';

/** One 10-bit frame (start, 8 data, stop) at 1200 baud. */
export const BYTE_MS = 1000 / 120;

export interface SimulatedSerialOptions {
  clock?: Clock;
  /** Hand written bytes over at once instead of one byte time each. */
  instant?: boolean;
  /** Hears what happens on the connection (see SerialEvent). */
  onEvent?: SerialEventSink;
}

const UNPLUGGED = `${NO_DEVICE_FOUND} The simulated controller is unplugged.`;

export function createSimulatedSerialService(
  sim: SimulatedController,
  options: SimulatedSerialOptions = {},
): SerialService {
  return new SimulatedSerialService(
    sim,
    options.clock ?? systemClock,
    options.instant ?? false,
    options.onEvent ?? (() => undefined),
  );
}

class SimulatedSerialService implements SerialService {
  /** Counts opens, so bytes still on the wire from an earlier opening are not delivered to a later one. */
  private opening = 0;
  private isOpen = false;
  /** Writes leave one after another, as on a real line. */
  private wire: Promise<void> = Promise.resolve();
  private onData: ReadHandler | null = null;
  private onFailure: ReadFailureHandler | null = null;

  constructor(
    private readonly sim: SimulatedController,
    private readonly clock: Clock,
    private readonly instant: boolean,
    private readonly report: SerialEventSink,
  ) {
    sim.onPlugChange((plugged) => {
      if (!plugged && this.isOpen) this.unplugged();
    });
  }

  async requestPermission(): Promise<void> {
    if (!this.sim.plugged) this.fail('permission', UNPLUGGED);
  }

  async open(settings: LineSettings): Promise<void> {
    if (this.isOpen) throw new Error(ALREADY_OPEN);
    if (!this.sim.plugged) this.fail('open', UNPLUGGED);
    this.isOpen = true;
    this.opening++;
    this.sim.onTransmit((chunk) => this.onData?.(chunk));
    this.report({ kind: 'opened', via: 'simulated', line: openedLine(settings) });
  }

  async writeHex(hex: string): Promise<void> {
    if (!this.isOpen) throw new Error('The simulated serial port is not open.');
    const bytes = hexToBytes(hex);
    if (this.instant) {
      this.sim.receive(bytes);
      return;
    }
    const opening = this.opening;
    const sent = this.wire
      .then(() => this.transmit(bytes, opening))
      .catch((error: Error) => this.fail('write', error.message));
    this.wire = sent.catch(() => undefined);
    return sent;
  }

  registerReadCallback(onData: ReadHandler, onFailure: ReadFailureHandler): void {
    this.onData = onData;
    this.onFailure = onFailure;
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.sim.onTransmit(null);
  }

  private async transmit(bytes: Uint8Array, opening: number): Promise<void> {
    for (const byte of bytes) {
      await sleep(this.clock, BYTE_MS);
      if (!this.isOpen || this.opening !== opening) {
        throw new Error('The simulated serial port was closed while writing.');
      }
      this.sim.receive([byte]);
    }
  }

  private unplugged(): void {
    this.isOpen = false;
    this.sim.onTransmit(null);
    const failure = 'The simulated controller was unplugged.';
    this.report({ kind: 'failure', operation: 'read', message: failure });
    this.onFailure?.(new Error(failure));
  }

  private fail(operation: 'permission' | 'open' | 'write', message: string): never {
    this.report({ kind: 'failure', operation, message });
    throw new Error(message);
  }
}
