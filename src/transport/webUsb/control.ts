// Control transfers on endpoint 0, in the forms the chip drivers need, and the descriptor
// values WebUSB splits into parts.
import type { Clock, TimerHandle } from '../../time/clock';
import type { SerialEventSink } from '../serialEvents';

export type Setup = USBControlTransferParameters;

// The direction comes from the call (controlTransferIn or Out), not from the setup.

export const vendor = (request: number, value: number, index: number): Setup => ({
  requestType: 'vendor',
  recipient: 'device',
  request,
  value,
  index,
});

/** Class requests go to an interface, whose number must be in the low byte of the index. */
export const classToInterface = (request: number, value: number, index: number): Setup => ({
  requestType: 'class',
  recipient: 'interface',
  request,
  value,
  index,
});

/** Vendor requests some chips address to an interface (CP210x). */
export const vendorToInterface = (request: number, value: number, index: number): Setup => ({
  requestType: 'vendor',
  recipient: 'interface',
  request,
  value,
  index,
});

const hex = (value: number, digits: number) => `0x${value.toString(16).padStart(digits, '0').toUpperCase()}`;

function refused(setup: Setup): Error {
  return new Error(
    `the chip refused request ${hex(setup.request, 2)} (value ${hex(setup.value, 4)}, index ${hex(setup.index, 4)}).`,
  );
}

export function bytesOf(view: DataView | undefined): Uint8Array {
  return view ? new Uint8Array(view.buffer, view.byteOffset, view.byteLength) : new Uint8Array(0);
}

/** WebUSB transfers have no time limit of their own; a chip answers a setup request well within this. */
export const CONTROL_TIMEOUT_MS = 2000;

export class ControlPipe {
  /** False once a request went unanswered: nothing more is sent to a chip that hangs. */
  answering = true;

  constructor(
    private readonly device: USBDevice,
    private readonly clock: Clock,
    private readonly report: SerialEventSink,
  ) {}

  /** A stall fails with a text naming the request. */
  async send(setup: Setup, data?: readonly number[]): Promise<void> {
    if (!(await this.trySend(setup, data))) throw refused(setup);
  }

  /** False when the chip stalls: some chips stall requests they do not know, which drivers probe for. */
  async trySend(setup: Setup, data?: readonly number[]): Promise<boolean> {
    const result = await this.within(setup, () =>
      this.device.controlTransferOut(setup, data && Uint8Array.from(data)),
    );
    return result.status === 'ok';
  }

  /** For a request the cable works without, as some chips stall it: a stall is only reported. */
  async sendOptional(setup: Setup, data?: readonly number[]): Promise<void> {
    if (await this.trySend(setup, data)) return;
    const { request, value, index } = setup;
    this.report({ kind: 'optional-request-refused', request, value, index });
  }

  /** The whole answer; a stall or a short answer fails. */
  async read(setup: Setup, length: number): Promise<Uint8Array> {
    const data = await this.tryRead(setup, length);
    if (!data) throw refused(setup);
    if (data.length < length)
      throw new Error(
        `the chip answered request ${hex(setup.request, 2)} with ${data.length} of ${length} bytes.`,
      );
    return data;
  }

  /** Null when the chip stalls. */
  async tryRead(setup: Setup, length: number): Promise<Uint8Array | null> {
    const result = await this.within(setup, () => this.device.controlTransferIn(setup, length));
    return result.status === 'ok' ? bytesOf(result.data) : null;
  }

  /** The transfer's outcome, or a failure once the limit passes; closing the device ends the transfer. */
  private async within<T>(setup: Setup, transfer: () => Promise<T>): Promise<T> {
    let timer: TimerHandle | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = this.clock.setTimeout(() => {
        this.answering = false;
        reject(unanswered(setup));
      }, CONTROL_TIMEOUT_MS);
    });
    try {
      return await Promise.race([transfer(), limit]);
    } finally {
      this.clock.clearTimeout(timer);
    }
  }
}

function unanswered(setup: Setup): Error {
  return new Error(
    `the chip did not answer request ${hex(setup.request, 2)} within ${CONTROL_TIMEOUT_MS / 1000} seconds.`,
  );
}

/** bcdDevice, rebuilt from WebUSB's major, minor and subminor parts (0xJJMN). */
export function deviceRelease(device: USBDevice): number {
  return (device.deviceVersionMajor << 8) | (device.deviceVersionMinor << 4) | device.deviceVersionSubminor;
}

/** bcdUSB, rebuilt the same way. */
export function usbRelease(device: USBDevice): number {
  return (device.usbVersionMajor << 8) | (device.usbVersionMinor << 4) | device.usbVersionSubminor;
}

/** Little-endian bytes of a 32-bit value. */
export function u32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}
