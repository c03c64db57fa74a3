// What every USB-serial chip driver offers the WebUSB service, and the part they all share: the
// claimed interfaces and the bulk pipes that carry the serial data.
import type { LineSettings } from '../types';
import { bytesOf, ControlPipe } from './control';

export interface SerialDriver {
  /** Claims the interfaces, sets the line up and sets DTR and RTS as the settings say. */
  open(settings: LineSettings): Promise<void>;
  setSignals(dtr: boolean, rts: boolean): Promise<void>;
  write(bytes: Uint8Array): Promise<void>;
  /** Waits for the next IN transfer and resolves with its serial data, which may be none. */
  read(): Promise<Uint8Array>;
  /** Drops the lines and releases the interfaces; never fails, since the device may be gone. */
  close(): Promise<void>;
}

export interface ChipFamily {
  /** As riders find it printed on cables and in shops. */
  name: string;
  /** Vendor and product ids; empty for a family matched by its USB class. */
  ids: readonly (readonly [vendorId: number, productId: number])[];
  /** Picks the interfaces of the device's configuration; fails when the layout does not fit. */
  create(device: USBDevice): SerialDriver;
}

export interface DataPipes {
  interfaceNumber: number;
  in: USBEndpoint;
  out: USBEndpoint;
}

/** The first interface with a bulk IN and a bulk OUT endpoint that `accept` allows. */
export function findDataPipes(
  device: USBDevice,
  accept: (alternate: USBAlternateInterface) => boolean = () => true,
): DataPipes {
  const configuration = device.configuration ?? device.configurations[0];
  for (const usbInterface of configuration?.interfaces ?? []) {
    const alternate = usbInterface.alternate ?? usbInterface.alternates[0];
    if (!alternate || !accept(alternate)) continue;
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

export abstract class BulkSerialDriver implements SerialDriver {
  protected readonly control: ControlPipe;
  private readonly claimed: number[] = [];

  constructor(
    protected readonly device: USBDevice,
    protected readonly pipes: DataPipes,
    /** Every interface the chip's requests and pipes need, in the order they are claimed. */
    private readonly interfaces: readonly number[],
  ) {
    this.control = new ControlPipe(device);
  }

  async open(settings: LineSettings): Promise<void> {
    for (const interfaceNumber of this.interfaces) {
      await this.device.claimInterface(interfaceNumber).catch((error: unknown) => {
        // On Android a kernel driver may hold the cable, and Chrome cannot take it over.
        if ((error as { name?: unknown } | null)?.name === 'NetworkError')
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
    const result = await this.device.transferOut(this.pipes.out.endpointNumber, new Uint8Array(bytes));
    if (result.status === 'stall') {
      await this.device.clearHalt('out', this.pipes.out.endpointNumber);
      throw new Error('the cable stalled the write.');
    }
  }

  async read(): Promise<Uint8Array> {
    const endpoint = this.pipes.in.endpointNumber;
    const result = await this.device.transferIn(endpoint, this.packetSize * PACKETS_PER_READ);
    if (result.status === 'stall') {
      await this.device.clearHalt('in', endpoint);
      return new Uint8Array(0);
    }
    return this.unpack(bytesOf(result.data));
  }

  async close(): Promise<void> {
    await this.shutdown().catch(() => undefined);
    for (const interfaceNumber of this.claimed.splice(0).reverse()) {
      await this.device.releaseInterface(interfaceNumber).catch(() => undefined);
    }
  }

  /** Some descriptors carry a bogus 0. */
  protected get packetSize(): number {
    return this.pipes.in.packetSize || 64;
  }

  protected abstract configure(settings: LineSettings): Promise<void>;

  /** The chip's own requests before its interfaces are released. */
  protected abstract shutdown(): Promise<void>;

  /** The serial data in one IN transfer; chips that add framing take it off here. */
  protected unpack(data: Uint8Array): Uint8Array {
    return data;
  }
}
