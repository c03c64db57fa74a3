// FTDI FT232R, FT-X and FT232H (and the first port of the multi-port parts).
import type { LineSettings } from '../types';
import { deviceRelease, vendor } from './control';
import { BulkSerialDriver, findDataPipes, stopBitsCode, type ChipFamily, type DriverContext } from './driver';

const RESET = 0x00;
const MODEM_CTRL = 0x01;
const SET_FLOW_CTRL = 0x02;
const SET_BAUD_RATE = 0x03;
const SET_DATA = 0x04;
const SET_LATENCY_TIMER = 0x09;

const RESET_SIO = 0;
const LATENCY_MS = 16;
const DTR_ENABLE = 0x0100;
const RTS_ENABLE = 0x0200;
/** Every max-packet chunk of an IN transfer starts with the modem and line status. */
const STATUS_BYTES = 2;

/** The chips by bcdDevice. */
const CHIPS = new Map([
  [0x0200, 'FT232A'],
  [0x0400, 'FT232B'],
  [0x0500, 'FT2232C'],
  [0x0600, 'FT232R'],
  [0x0700, 'FT2232H'],
  [0x0800, 'FT4232H'],
  [0x0900, 'FT232H'],
  [0x1000, 'FT-X'],
]);
/** The FT232A and the SIO before it have no latency timer. */
const FIRST_WITH_LATENCY_TIMER = 0x0400;

/** bcdDevice of the chips whose baud index carries the port in its low byte. */
const PORT_IN_BAUD_INDEX = new Set([0x0500, 0x0700, 0x0800, 0x0900, 0x1000]);

const BAUD_REFERENCE = 3_000_000;
/** The chip's 3-bit code for each number of eighths in the divisor's fraction. */
const FRACTION_CODE = [0b000, 0b011, 0b010, 0b100, 0b001, 0b101, 0b110, 0b111];

/** The 17-bit divisor value: the whole part in bits 0-13, the fraction's code in bits 14-16. */
export function ftdiDivisor(rate: number): number {
  const eighths = Math.round((BAUD_REFERENCE * 8) / rate);
  const whole = eighths >> 3;
  if (whole < 2 || whole > 0x3fff) throw new Error(`the FTDI chip cannot run at ${rate} baud.`);
  return whole | (FRACTION_CODE[eighths & 7] << 14);
}

/** The serial data of an IN transfer: each max-packet chunk without its two status bytes. */
export function stripStatusBytes(data: Uint8Array, packetSize: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < data.length; start += packetSize) {
    chunks.push(data.subarray(start + STATUS_BYTES, start + packetSize));
  }
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

class FtdiDriver extends BulkSerialDriver {
  /** 1 is port A; multi-port parts number their ports from there. */
  private readonly port: number;
  private readonly portInBaudIndex: boolean;
  private readonly hasLatencyTimer: boolean;
  readonly chip: string;

  constructor(device: USBDevice, context: DriverContext) {
    const pipes = findDataPipes(device);
    super(device, context, pipes, [pipes.interfaceNumber]);
    this.port = pipes.interfaceNumber + 1;
    const release = deviceRelease(device);
    this.portInBaudIndex = PORT_IN_BAUD_INDEX.has(release);
    this.hasLatencyTimer = release >= FIRST_WITH_LATENCY_TIMER;
    this.chip = CHIPS.get(release) ?? `FTDI (bcdDevice 0x${release.toString(16).padStart(4, '0')})`;
  }

  private request(request: number, value: number, index = this.port) {
    return vendor(request, value, index);
  }

  protected async configure(settings: LineSettings): Promise<void> {
    // A refusal leaves the power-on value, which is the same.
    if (this.hasLatencyTimer) await this.control.sendOptional(this.request(SET_LATENCY_TIMER, LATENCY_MS));
    // The reset clears DTR and RTS, so it comes before they are set.
    await this.control.send(this.request(RESET, RESET_SIO));
    const data = settings.dataBits | (settings.parity << 8) | (stopBitsCode(settings) << 11);
    await this.control.send(this.request(SET_DATA, data));
    const divisor = ftdiDivisor(settings.baudRate);
    const high = divisor >> 16;
    await this.control.send(
      this.request(SET_BAUD_RATE, divisor & 0xffff, this.portInBaudIndex ? (high << 8) | this.port : high),
    );
    await this.control.send(this.request(SET_FLOW_CTRL, 0));
  }

  /** One line per request: whether the chip takes both at once is in doubt. */
  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    await this.setDtr(dtr);
    await this.setRts(rts);
  }

  private setDtr(on: boolean) {
    return this.control.send(this.request(MODEM_CTRL, DTR_ENABLE | (on ? 0x01 : 0)));
  }

  private setRts(on: boolean) {
    return this.control.send(this.request(MODEM_CTRL, RTS_ENABLE | (on ? 0x02 : 0)));
  }

  protected closeSteps() {
    return [
      () => this.control.send(this.request(SET_FLOW_CTRL, 0)),
      () => this.setDtr(false),
      () => this.setRts(false),
    ];
  }

  protected unpack(data: Uint8Array): Uint8Array {
    return stripStatusBytes(data, this.packetSize);
  }
}

export const ftdi: ChipFamily = {
  name: 'FTDI',
  ids: [
    [0x0403, 0x6001],
    [0x0403, 0x6015],
    [0x0403, 0x6014],
    [0x0403, 0x6010],
    [0x0403, 0x6011],
    // Some counterfeit FT232R chips had their product id overwritten with zero.
    [0x0403, 0x0000],
  ],
  create: (device, context) => new FtdiDriver(device, context),
};
