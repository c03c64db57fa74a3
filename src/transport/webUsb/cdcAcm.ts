// Standard USB CDC-ACM cables (CH9102 and other chips that need no vendor driver), found by class.
import type { LineSettings } from '../types';
import { classToInterface, u32 } from './control';
import {
  BulkSerialDriver,
  findDataPipes,
  interfacesOf,
  stopBitsCode,
  type ChipFamily,
  type DriverContext,
} from './driver';

const COMMUNICATIONS_CLASS = 0x02;
const ACM_SUBCLASS = 0x02;
/** Protocols 0x00-0x06 are serial ports (none, the AT command sets); 0xFF marks RNDIS and vendor functions. */
const LAST_ACM_PROTOCOL = 0x06;
const DATA_CLASS = 0x0a;

const SET_LINE_CODING = 0x20;
const SET_CONTROL_LINE_STATE = 0x22;

/** Rate, stop bits, parity, data bits; also what PL2303 chips take. */
export function lineCoding(settings: LineSettings): number[] {
  return [...u32(settings.baudRate), stopBitsCode(settings), settings.parity, settings.dataBits];
}

export const controlLineState = (dtr: boolean, rts: boolean): number => (dtr ? 1 : 0) | (rts ? 2 : 0);

const isAcmControl = (alternate: USBAlternateInterface) =>
  alternate.interfaceClass === COMMUNICATIONS_CLASS &&
  alternate.interfaceSubclass === ACM_SUBCLASS &&
  alternate.interfaceProtocol <= LAST_ACM_PROTOCOL;

function acmControlInterface(device: USBDevice): number | undefined {
  return interfacesOf(device).find((usbInterface) => usbInterface.alternates.some(isAcmControl))
    ?.interfaceNumber;
}

const isData = (alternate: USBAlternateInterface) => alternate.interfaceClass === DATA_CLASS;

/** The first data interface after the control one: a function lists its control interface first. */
function dataInterfaceOf(device: USBDevice, controlInterface: number): number | undefined {
  const numbers = interfacesOf(device)
    .filter((usbInterface) => usbInterface.alternates.some(isData))
    .map((usbInterface) => usbInterface.interfaceNumber);
  return numbers.find((number) => number > controlInterface) ?? numbers[0];
}

/** A control interface of the ACM kind and a data interface. */
export function isCdcAcm(device: USBDevice): boolean {
  const controlInterface = acmControlInterface(device);
  return controlInterface !== undefined && dataInterfaceOf(device, controlInterface) !== undefined;
}

class CdcAcmDriver extends BulkSerialDriver {
  readonly chip = 'CDC-ACM';

  constructor(
    device: USBDevice,
    context: DriverContext,
    private readonly controlInterface: number,
  ) {
    const dataInterface = dataInterfaceOf(device, controlInterface);
    const pipes = findDataPipes(device, (_, interfaceNumber) => interfaceNumber === dataInterface);
    super(device, context, pipes, [controlInterface, pipes.interfaceNumber]);
  }

  protected async configure(settings: LineSettings): Promise<void> {
    await this.control.send(
      classToInterface(SET_LINE_CODING, 0, this.controlInterface),
      lineCoding(settings),
    );
  }

  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    // Some devices stall this request though their lines work; that is no reason to give up.
    await this.control.sendOptional(
      classToInterface(SET_CONTROL_LINE_STATE, controlLineState(dtr, rts), this.controlInterface),
    );
  }

  protected closeSteps() {
    return [() => this.setSignals(false, false)];
  }
}

export const cdcAcm: ChipFamily = {
  name: 'CDC-ACM',
  ids: [],
  create(device, context) {
    const controlInterface = acmControlInterface(device);
    if (controlInterface === undefined) throw new Error('the cable has no CDC-ACM control interface.');
    return new CdcAcmDriver(device, context, controlInterface);
  },
};
