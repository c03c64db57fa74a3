// Prolific PL2303: the legacy H, the HX family (HX, HXD, TA, TB) and the HXN (G series).
import type { LineSettings } from '../types';
import { classToInterface, deviceRelease, usbRelease, vendor, type Setup } from './control';
import { controlLineState, lineCoding } from './cdcAcm';
import { BulkSerialDriver, findDataPipes, type ChipFamily, type DriverContext } from './driver';

type Pl2303Type = 'H' | 'HX' | 'HXN';

const SET_LINE = 0x20;
const SET_CONTROL_LINE_STATE = 0x22;
const SEND_BREAK = 0x23;

/** Register access: the older chips use one request both ways, the HXN one each way. */
const LEGACY_REGISTER = 0x01;
const HXN_WRITE = 0x80;
const HXN_READ = 0x81;

const GET_DESCRIPTOR = 0x06;
const DEVICE_DESCRIPTOR = 0x0100;
const DEVICE_DESCRIPTOR_LENGTH = 18;
const MAX_PACKET_SIZE_0 = 7;

/** TA and TB answer a read of this status register; the HXN with the same ids stalls it. */
const HX_STATUS = 0x8080;
const HXN_RESET = 0x0007;
const HXN_RESET_BOTH_PIPES = 0x0003;
const HXN_FLOW = 0x000a;
const HXN_FLOW_MASK = 0x1c;
const HXN_FLOW_NONE = 0x1c;
const HX_FLOW_READ = 0x0080;
const HX_FLOW_KEEP = 0x0f;

const readHx = (address: number): Setup => vendor(LEGACY_REGISTER, address, 0);
/**
 * The register travels in the value field and the data in the index field: writeHx(0x0404, 1) is
 * logged as 40 01 0404 0001.
 */
const writeHx = (register: number, value: number): Setup => vendor(LEGACY_REGISTER, register, value);

class Pl2303Driver extends BulkSerialDriver {
  /**
   * Holds this default until configure has run detectType, so the chip name is a finding only
   * after that.
   */
  private type: Pl2303Type = 'HX';

  constructor(device: USBDevice, context: DriverContext) {
    const pipes = findDataPipes(device);
    // The class requests name interface 0, which on some cables is not the one with the bulk pipes.
    super(device, context, pipes, [...new Set([0, pipes.interfaceNumber])]);
  }

  get chip(): string {
    return `PL2303 ${this.type}`;
  }

  /**
   * The order matters: the detected type decides which requests the later steps send, down to the
   * last init write. An HXN skips initialise, whose requests all go through the older chips'
   * register request.
   */
  protected async configure(settings: LineSettings): Promise<void> {
    this.type = await this.detectType();
    if (this.type !== 'HXN') await this.initialise();
    await this.resetPipes();
    await this.control.send(classToInterface(SET_LINE, 0, 0), lineCoding(settings));
    await this.flowControlOff();
  }

  /**
   * Checks device class, control packet size, USB release and device release in turn, and probes
   * the chip only when these leave it open. The first match settles the type, so a device class of
   * 0x02 costs no request at all.
   */
  private async detectType(): Promise<Pl2303Type> {
    if (this.device.deviceClass === 0x02) return 'H';
    const descriptor = await this.control.read(
      {
        requestType: 'standard',
        recipient: 'device',
        request: GET_DESCRIPTOR,
        value: DEVICE_DESCRIPTOR,
        index: 0,
      },
      DEVICE_DESCRIPTOR_LENGTH,
    );
    if (descriptor[MAX_PACKET_SIZE_0] !== 64) return 'H';
    // This comes before the device release check: a USB 1.1 cable with device release 0x0300 is an
    // HX and is not probed.
    if (usbRelease(this.device) !== 0x0200) return 'HX';
    const release = deviceRelease(this.device);
    // Releases 0x0300 and 0x0500 do not settle the type, so they go on to the probe. Others, such
    // as 0x0100 or 0x0605, mean HXN at once.
    if (release !== 0x0300 && release !== 0x0500) return 'HXN';
    return (await this.control.tryRead(readHx(HX_STATUS), 1)) ? 'HX' : 'HXN';
  }

  /**
   * The values read are dropped; what counts is that the requests are made. Each is awaited, so
   * they go out strictly in this order.
   */
  private async initialise(): Promise<void> {
    const read = (address: number) => this.control.read(readHx(address), 1);
    const write = (register: number, value: number) => this.control.send(writeHx(register, value));
    await read(0x8484);
    await write(0x0404, 0);
    await read(0x8484);
    await read(0x8383);
    await read(0x8484);
    await write(0x0404, 1);
    await read(0x8484);
    await read(0x8383);
    await write(0x0000, 1);
    await write(0x0001, 0);
    await write(0x0002, this.type === 'H' ? 0x24 : 0x44);
  }

  /**
   * HXN takes one register write for both pipes and HX one write per pipe, while an H has the halt
   * cleared on each bulk endpoint instead.
   */
  private async resetPipes(): Promise<void> {
    if (this.type === 'HXN') {
      await this.control.send(vendor(HXN_WRITE, HXN_RESET, HXN_RESET_BOTH_PIPES));
    } else if (this.type === 'HX') {
      await this.control.send(writeHx(0x0008, 0));
      await this.control.send(writeHx(0x0009, 0));
    } else {
      await this.device.clearHalt('out', this.pipes.out.endpointNumber);
      await this.device.clearHalt('in', this.pipes.in.endpointNumber);
    }
  }

  /** Read, then write back with the flow-control bits cleared (HXN: set to "none"). */
  private async flowControlOff(): Promise<void> {
    if (this.type === 'HXN') {
      const [old] = await this.control.read(vendor(HXN_READ, HXN_FLOW, 0), 1);
      await this.control.send(vendor(HXN_WRITE, HXN_FLOW, (old & ~HXN_FLOW_MASK) | HXN_FLOW_NONE));
    } else {
      const [old] = await this.control.read(readHx(HX_FLOW_READ), 1);
      // The setting is read at 0x0080 but written to register 0x0000. A reading of 0xf5 is written
      // back as 0x05: the low four bits stay and the upper four are cleared.
      await this.control.send(writeHx(0x0000, old & HX_FLOW_KEEP));
    }
  }

  /**
   * One request carries both lines, so each call sets both: 0x0003 for both on, 0x0002 for RTS
   * alone, 0x0000 for both off.
   */
  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    await this.control.send(classToInterface(SET_CONTROL_LINE_STATE, controlLineState(dtr, rts), 0));
  }

  /**
   * Returns functions, not started requests, so nothing is sent until the caller runs them. Break
   * is ended before the lines drop.
   */
  protected closeSteps() {
    return [
      // HXD clones have no break and stall this.
      () => this.control.sendOptional(classToInterface(SEND_BREAK, 0, 0)),
      () => this.setSignals(false, false),
    ];
  }
}

/**
 * A vendor and product pair says only that this driver serves the cable. It does not pick the
 * type, which detectType works out from the descriptors and the probe.
 */
export const pl2303: ChipFamily = {
  name: 'PL2303',
  ids: [
    [0x067b, 0x2303],
    [0x067b, 0x2304],
    [0x067b, 0x23a3],
    [0x067b, 0x23b3],
    [0x067b, 0x23c3],
    [0x067b, 0x23d3],
    [0x067b, 0x23e3],
    [0x067b, 0x23f3],
    [0x0557, 0x2008],
  ],
  create: (device, context) => new Pl2303Driver(device, context),
};
