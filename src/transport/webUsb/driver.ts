// What every USB-serial chip driver offers the WebUSB service, and the part they all share: the
// claimed interfaces and the bulk pipes that carry the serial data.
import { sleep, type Clock } from '../../time/clock';
import { failureText, type LineSettings } from '../types';
import { bytesOf, ControlPipe } from './control';
import type { SerialEventSink } from '../serialEvents';

export interface SerialDriver {
  /** The chip as the driver found it, e.g. "FT232R"; known once open has resolved. */
  readonly chip: string;
  /** Claims the interfaces, sets the line up and sets DTR and RTS as the settings say. */
  open(settings: LineSettings): Promise<void>;
  setSignals(dtr: boolean, rts: boolean): Promise<void>;
  write(bytes: Uint8Array): Promise<void>;
  /** Waits for the next IN transfer and resolves with its serial data, which may be none. */
  read(): Promise<Uint8Array>;
  /**
   * Drops the lines and releases the interfaces. Never fails, since the device may be gone:
   * resolves with the text of the first failed step, or null.
   */
  close(): Promise<string | null>;
}

/** What the service lends every driver: its timers and where to tell of what happens. */
export interface DriverContext {
  clock: Clock;
  report: SerialEventSink;
}

export interface ChipFamily {
  /** As riders find it printed on cables and in shops. */
  name: string;
  /** Vendor and product ids; empty for a family matched by its USB class. */
  ids: readonly (readonly [vendorId: number, productId: number])[];
  /** Picks the interfaces of the device's configuration; fails when the layout does not fit. */
  create(device: USBDevice, context: DriverContext): SerialDriver;
}

export interface DataPipes {
  interfaceNumber: number;
  in: USBEndpoint;
  out: USBEndpoint;
}

export function interfacesOf(device: USBDevice): USBInterface[] {
  return (device.configuration ?? device.configurations[0])?.interfaces ?? [];
}

/** The first interface with a bulk IN and a bulk OUT endpoint that `accept` allows. */
export function findDataPipes(
  device: USBDevice,
  accept: (alternate: USBAlternateInterface, interfaceNumber: number) => boolean = () => true,
): DataPipes {
  for (const usbInterface of interfacesOf(device)) {
    const alternate = usbInterface.alternate ?? usbInterface.alternates[0];
    if (!alternate || !accept(alternate, usbInterface.interfaceNumber)) continue;
    const bulk = (direction: USBDirection) =>
      alternate.endpoints.find((endpoint) => endpoint.type === 'bulk' && endpoint.direction === direction);
    const [bulkIn, bulkOut] = [bulk('in'), bulk('out')];
    if (bulkIn && bulkOut) return { interfaceNumber: usbInterface.interfaceNumber, in: bulkIn, out: bulkOut };
  }
  throw new Error('the cable has no serial data endpoints.');
}

/** The line settings every driver can set; checked before the device is touched. */
export function checkLineSettings({ dataBits, stopBits, parity }: LineSettings): void {
  if (parity !== 0 && parity !== 1 && parity !== 2) throw new Error(`Unsupported parity code ${parity}.`);
  if (dataBits !== 7 && dataBits !== 8) throw new Error(`Unsupported number of data bits: ${dataBits}.`);
  if (stopBits !== 1 && stopBits !== 2) throw new Error(`Unsupported number of stop bits: ${stopBits}.`);
}

/** Code for the stop bits shared by CDC line coding, CP210x and FTDI: 0 one, 2 two. */
export const stopBitsCode = (settings: LineSettings): number => (settings.stopBits === 2 ? 2 : 0);

/** IN transfers ask for a few whole packets, so a packet never overflows the buffer. */
const PACKETS_PER_READ = 4;
/** Stalls in a row the IN endpoint is cleared and read again for before reading gives up. */
export const STALL_RETRIES = 3;
/** Transfer errors in a row a transfer is resubmitted for, the device still being there. */
export const TRANSFER_RETRIES = 3;
/** Gives a troubled chip time to recover before the next try. */
export const RETRY_PAUSE_MS = 100;

export const errorName = (error: unknown): unknown => (error as { name?: unknown } | null)?.name;

/** Chrome's name for a failed transfer; a lost device fails with NotFoundError instead. */
const isTransferError = (error: unknown) => errorName(error) === 'NetworkError';

export abstract class BulkSerialDriver implements SerialDriver {
  abstract readonly chip: string;
  protected readonly control: ControlPipe;
  private readonly claimed: number[] = [];

  constructor(
    protected readonly device: USBDevice,
    private readonly context: DriverContext,
    protected readonly pipes: DataPipes,
    /** Every interface the chip's requests and pipes need, in the order they are claimed. */
    private readonly interfaces: readonly number[],
  ) {
    this.control = new ControlPipe(device, context.clock, context.report);
  }

  async open(settings: LineSettings): Promise<void> {
    for (const interfaceNumber of this.interfaces) {
      await this.device.claimInterface(interfaceNumber).catch((error: unknown) => {
        // On Android a kernel driver may hold the cable, and Chrome cannot take it over.
        if (errorName(error) === 'NetworkError')
          throw new Error(`another driver on this device holds the cable's interface ${interfaceNumber}.`);
        throw error;
      });
      this.claimed.push(interfaceNumber);
    }
    await this.configure(settings);
    await this.setSignals(settings.dtr, settings.rts);
  }

  abstract setSignals(dtr: boolean, rts: boolean): Promise<void>;

  async write(bytes: Uint8Array): Promise<void> {
    const endpoint = this.pipes.out.endpointNumber;
    const result = await this.resubmitting('out', endpoint, () =>
      this.device.transferOut(endpoint, new Uint8Array(bytes)),
    );
    if (result.status === 'stall') {
      await this.device.clearHalt('out', endpoint);
      throw new Error('the cable stalled the write.');
    }
  }

  async read(): Promise<Uint8Array> {
    const endpoint = this.pipes.in.endpointNumber;
    for (let stalls = 0; ; stalls++) {
      const result = await this.resubmitting('in', endpoint, () =>
        this.device.transferIn(endpoint, this.packetSize * PACKETS_PER_READ),
      );
      if (result.status !== 'stall') return this.unpack(bytesOf(result.data));
      await this.device.clearHalt('in', endpoint);
      if (stalls === STALL_RETRIES)
        throw new Error(`the cable's IN endpoint ${endpoint} kept stalling (cleared ${stalls + 1} times).`);
      this.context.report({
        kind: 'stall',
        direction: 'in',
        endpoint,
        attempt: stalls + 1,
        limit: STALL_RETRIES,
      });
      await sleep(this.context.clock, RETRY_PAUSE_MS);
    }
  }

  /**
   * Each step on its own, so that one refused request leaves none of the others out. A chip whose
   * interfaces were not all claimed, or that stopped answering, is sent nothing.
   */
  async close(): Promise<string | null> {
    let firstFailure: string | null = null;
    if (this.claimed.length === this.interfaces.length) {
      for (const step of this.closeSteps()) {
        if (!this.control.answering) break;
        try {
          await step();
        } catch (failure) {
          const message = failureText(failure);
          firstFailure ??= message;
          this.context.report({ kind: 'close-step-failed', message });
          // A lost device takes no more requests.
          if (errorName(failure) === 'NotFoundError') break;
        }
      }
    }
    for (const interfaceNumber of this.claimed.splice(0).reverse()) {
      await this.device.releaseInterface(interfaceNumber).catch(() => undefined);
    }
    return firstFailure;
  }

  /** Some descriptors carry a bogus 0. */
  protected get packetSize(): number {
    return this.pipes.in.packetSize || 64;
  }

  protected abstract configure(settings: LineSettings): Promise<void>;

  /** The chip's own requests before its interfaces are released, one step each. */
  protected abstract closeSteps(): (() => Promise<unknown>)[];

  /** The serial data in one IN transfer; chips that add framing take it off here. */
  protected unpack(data: Uint8Array): Uint8Array {
    return data;
  }

  private async resubmitting<T>(
    direction: USBDirection,
    endpoint: number,
    transfer: () => Promise<T>,
  ): Promise<T> {
    for (let errors = 0; ; errors++) {
      try {
        return await transfer();
      } catch (error) {
        if (!isTransferError(error)) throw error;
        const message = failureText(error);
        if (errors === TRANSFER_RETRIES)
          throw new Error(`the ${direction.toUpperCase()} transfers kept failing: ${message}`);
        this.context.report({
          kind: 'transfer-error',
          direction,
          endpoint,
          attempt: errors + 1,
          limit: TRANSFER_RETRIES,
          message,
        });
        await sleep(this.context.clock, RETRY_PAUSE_MS);
      }
    }
  }
}
