// Silicon Labs CP210x. Every request names the UART's interface in its index.
import type { LineSettings } from '../types';
import { u32, vendorToInterface } from './control';
import { BulkSerialDriver, findDataPipes, stopBitsCode, type ChipFamily, type DriverContext } from './driver';

const IFC_ENABLE = 0x00;
const SET_BAUDDIV = 0x01;
const SET_LINE_CTL = 0x03;
const SET_MHS = 0x07;
const PURGE = 0x12;
const SET_FLOW = 0x13;
const SET_BAUDRATE = 0x1e;

const BAUD_REFERENCE = 3_686_400;
const MHS_DTR = 0x0001;
const MHS_RTS = 0x0002;
/** Only the lines whose mask bit is set change. */
const MHS_MASKS = 0x0300;
const PURGE_BOTH_QUEUES = 0x000f;

/** No handshake, DTR and RTS held active: all-zero fields would drop both lines. */
const FLOW_NONE = [...u32(0x01), ...u32(0x40), ...u32(0), ...u32(0)];

class Cp210xDriver extends BulkSerialDriver {
  readonly chip = 'CP210x';

  constructor(device: USBDevice, context: DriverContext) {
    // Multi-port chips have one interface per UART; the first one goes down to 1200 baud.
    const pipes = findDataPipes(device);
    super(device, context, pipes, [pipes.interfaceNumber]);
  }

  private request(request: number, value: number) {
    return vendorToInterface(request, value, this.pipes.interfaceNumber);
  }

  protected async configure(settings: LineSettings): Promise<void> {
    await this.control.send(this.request(IFC_ENABLE, 1));
    // The first chips' firmware stalls SET_BAUDRATE; they take a divisor of the 3.6864 MHz reference.
    if (!(await this.control.trySend(this.request(SET_BAUDRATE, 0), u32(settings.baudRate)))) {
      await this.control.send(this.request(SET_BAUDDIV, Math.round(BAUD_REFERENCE / settings.baudRate)));
    }
    const lineControl = (settings.dataBits << 8) | (settings.parity << 4) | stopBitsCode(settings);
    await this.control.send(this.request(SET_LINE_CTL, lineControl));
    // The power-on setting has no handshake either, and SET_MHS still sets the lines.
    await this.control.sendOptional(this.request(SET_FLOW, 0), FLOW_NONE);
  }

  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    await this.control.send(this.request(SET_MHS, MHS_MASKS | (dtr ? MHS_DTR : 0) | (rts ? MHS_RTS : 0)));
  }

  protected closeSteps() {
    return [
      () => this.setSignals(false, false),
      // Purging before disabling avoids an occasional hang of the CP2108.
      () => this.control.send(this.request(PURGE, PURGE_BOTH_QUEUES)),
      () => this.control.send(this.request(IFC_ENABLE, 0)),
    ];
  }
}

export const cp210x: ChipFamily = {
  name: 'CP210x',
  ids: [
    [0x10c4, 0xea60],
    [0x10c4, 0xea61],
    [0x10c4, 0xea63],
    [0x10c4, 0xea70],
    [0x10c4, 0xea71],
    [0x10c4, 0xea7a],
    [0x10c4, 0xea7b],
  ],
  create: (device, context) => new Cp210xDriver(device, context),
};
