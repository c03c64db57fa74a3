// WCH CH340 and CH341, the chips of most cheap cables.
import type { LineSettings } from '../types';
import { vendor } from './control';
import { BulkSerialDriver, findDataPipes, type ChipFamily, type DriverContext } from './driver';

const READ_VERSION = 0x5f;
const SERIAL_INIT = 0xa1;
const WRITE_REG = 0x9a;
const READ_REG = 0x95;
const MODEM_CTRL = 0xa4;

/** Register pairs for WRITE_REG: wValue = second << 8 | first. */
const PRESCALER_AND_DIVISOR = 0x1312;
const LCR_AND_LCR2 = 0x2518;
const FLOW_CONTROL = 0x2727;
const BREAK_REGISTER = 0x0005;
/** Chips before version 0x20 take the modem lines through this register pair instead. */
const OLD_MODEM_REGISTERS = 0x0606;

const LCR_RX_TX_ON = 0xc0;
const LCR_PARITY_ON = 0x08;
const LCR_EVEN = 0x10;
const LCR_TWO_STOP_BITS = 0x04;
const LCR_8N1 = 0xc3;

const MCR_DTR = 0x20;
const MCR_RTS = 0x40;

/** Without this prescaler bit, newer chips hold received bytes until a full packet has come. */
const PRESCALER_NO_BUFFERING = 0x80;

const CLOCK = 48_000_000;

export interface Ch34xRate {
  /** Register 0x12 without its buffering bit: prescaler | fact << 2. */
  prescaler: number;
  /** Register 0x13: 256 minus the divisor. */
  divisor: number;
}

/**
 * The prescaler and divisor closest to the rate. Chips with a limited prescaler (they stall a
 * read of the break register) must use the halved base clock below prescaler 3.
 */
export function ch34xRate(rate: number, limitedPrescaler: boolean): Ch34xRate {
  const baseDivider = (ps: number, fact: number) => 2 ** (12 - 3 * ps - fact);
  let ps = 3;
  // The largest prescaler whose divisor stays below 512.
  while (ps >= 0 && rate <= Math.floor(CLOCK / (baseDivider(ps, 1) * 512))) ps--;
  if (ps < 0) throw new Error(`the CH340 cannot run at ${rate} baud.`);
  let fact = 1;
  let clockDivider = baseDivider(ps, fact);
  let div = Math.floor(CLOCK / (clockDivider * rate));
  if (div < 9 || div > 255 || (limitedPrescaler && ps < 3)) {
    div = Math.floor(div / 2);
    clockDivider *= 2;
    fact = 0;
  }
  if (div < 2) throw new Error(`the CH340 cannot run at ${rate} baud.`);
  // Compared sixteen times over, so that low rates round well in whole numbers.
  const scaledRate = (d: number) => Math.floor((16 * CLOCK) / (clockDivider * d));
  if (scaledRate(div) - 16 * rate >= 16 * rate - scaledRate(div + 1)) div++;
  // An even divisor on the halved clock gives the same rate and a more tolerant receiver.
  if (fact === 1 && div % 2 === 0) {
    div /= 2;
    fact = 0;
  }
  return { prescaler: ps | (fact << 2), divisor: 256 - div };
}

function lineControl({ dataBits, parity, stopBits }: LineSettings): number {
  const parityBits = parity === 0 ? 0 : parity === 1 ? LCR_PARITY_ON : LCR_PARITY_ON | LCR_EVEN;
  return LCR_RX_TX_ON | parityBits | (stopBits === 2 ? LCR_TWO_STOP_BITS : 0) | (dataBits - 5);
}

class Ch34xDriver extends BulkSerialDriver {
  private version = 0;

  constructor(device: USBDevice, context: DriverContext) {
    const pipes = findDataPipes(device);
    super(device, context, pipes, [pipes.interfaceNumber]);
  }

  get chip(): string {
    return `CH340/CH341 version 0x${this.version.toString(16)}`;
  }

  protected async configure(settings: LineSettings): Promise<void> {
    // The version comes from the chip itself; bcdDevice does not tell it.
    [this.version] = await this.control.read(vendor(READ_VERSION, 0, 0), 2);
    await this.control.send(vendor(SERIAL_INIT, 0, 0));
    const limitedPrescaler = !(await this.control.tryRead(vendor(READ_REG, BREAK_REGISTER, 0), 2));

    const { prescaler, divisor } = ch34xRate(settings.baudRate, limitedPrescaler);
    const buffering = this.version > 0x27 ? PRESCALER_NO_BUFFERING : 0;
    await this.control.send(vendor(WRITE_REG, PRESCALER_AND_DIVISOR, (divisor << 8) | prescaler | buffering));

    // Chips before version 0x30 keep their power-on 8N1 and are not sent a line control.
    const lcr = lineControl(settings);
    if (this.version >= 0x30) await this.control.send(vendor(WRITE_REG, LCR_AND_LCR2, lcr));
    else if (lcr !== LCR_8N1)
      throw new Error(`this CH340 (version 0x${this.version.toString(16)}) runs at 8N1 only.`);

    // Only some drivers turn flow control off; the chips work at their power-on setting.
    await this.control.sendOptional(vendor(WRITE_REG, FLOW_CONTROL, 0));
  }

  /** The modem lines are active-low. */
  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    const inverted = ~((dtr ? MCR_DTR : 0) | (rts ? MCR_RTS : 0));
    if (this.version < 0x20) {
      const byte = inverted & 0xff;
      await this.control.send(vendor(WRITE_REG, OLD_MODEM_REGISTERS, (byte << 8) | byte));
    } else {
      await this.control.send(vendor(MODEM_CTRL, inverted & 0xffff, 0));
    }
  }

  protected closeSteps() {
    return [() => this.setSignals(false, false)];
  }
}

export const ch34x: ChipFamily = {
  name: 'CH340/CH341',
  ids: [
    [0x1a86, 0x7523],
    [0x1a86, 0x5523],
    [0x1a86, 0x7522],
    [0x4348, 0x5523],
    [0x9986, 0x7523],
    [0x2184, 0x0057],
  ],
  create: (device, context) => new Ch34xDriver(device, context),
};
