// Standard USB CDC-ACM cables (CH9102 and other chips that need no vendor driver), found by class.
import type { LineSettings } from '../types';
import { classToInterface, u32 } from './control';
import { BulkSerialDriver, findDataPipes, stopBitsCode, type ChipFamily } from './driver';

const COMMUNICATIONS_CLASS = 0x02;
const ACM_SUBCLASS = 0x02;
const DATA_CLASS = 0x0a;

const SET_LINE_CODING = 0x20;
const SET_CONTROL_LINE_STATE = 0x22;

/** Rate, stop bits, parity, data bits; also what PL2303 chips take. */
export function lineCoding(settings: LineSettings): number[] {
  return [...u32(settings.baudRate), stopBitsCode(settings), settings.parity, settings.dataBits];
}

export const controlLineState = (dtr: boolean, rts: boolean): number => (dtr ? 1 : 0) | (rts ? 2 : 0);

const isAcmControl = (alternate: USBAlternateInterface) =>
  alternate.interfaceClass === COMMUNICATIONS_CLASS && alternate.interfaceSubclass === ACM_SUBCLASS;

function acmControlInterface(device: USBDevice): number | undefined {
  const configuration = device.configuration ?? device.configurations[0];
  return configuration?.interfaces.find((usbInterface) => usbInterface.alternates.some(isAcmControl))
    ?.interfaceNumber;
}

/** A control interface of the ACM kind and a data interface: the first of each is the cable's one function. */
export function isCdcAcm(device: USBDevice): boolean {
  const configuration = device.configuration ?? device.configurations[0];
  const hasData = configuration?.interfaces.some((usbInterface) =>
    usbInterface.alternates.some((alternate) => alternate.interfaceClass === DATA_CLASS),
  );
  return acmControlInterface(device) !== undefined && hasData === true;
}

class CdcAcmDriver extends BulkSerialDriver {
  constructor(
    device: USBDevice,
    private readonly controlInterface: number,
  ) {
    const pipes = findDataPipes(device, (alternate) => alternate.interfaceClass === DATA_CLASS);
    super(device, pipes, [controlInterface, pipes.interfaceNumber]);
  }

  protected async configure(settings: LineSettings): Promise<void> {
    await this.control.send(
      classToInterface(SET_LINE_CODING, 0, this.controlInterface),
      lineCoding(settings),
    );
  }

  async setSignals(dtr: boolean, rts: boolean): Promise<void> {
    // Some devices stall this request though their lines work; that is no reason to give up.
    await this.control.trySend(
      classToInterface(SET_CONTROL_LINE_STATE, controlLineState(dtr, rts), this.controlInterface),
    );
  }

  protected async shutdown(): Promise<void> {
    await this.setSignals(false, false);
  }
}

export const cdcAcm: ChipFamily = {
  name: 'CDC-ACM',
  ids: [],
  create(device) {
    const controlInterface = acmControlInterface(device);
    if (controlInterface === undefined) throw new Error('the cable has no CDC-ACM control interface.');
    return new CdcAcmDriver(device, controlInterface);
  },
};
