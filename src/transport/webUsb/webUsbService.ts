// SerialService over WebUSB, for Chrome on Android, where the app drives the cable's chip itself.
import { systemClock, type Clock } from '../../time/clock';
import { pickGranted, ReadCallbacks } from '../browserSerialParts';
import {
  ALREADY_OPEN,
  NO_DEVICE_FOUND,
  failureText,
  hexToBytes,
  type LineSettings,
  type ReadFailureHandler,
  type ReadHandler,
  type SerialService,
} from '../types';
import { chipFamilyOf, unsupportedChipText, USB_SERIAL_FILTERS } from './chips';
import { checkLineSettings, errorName, type ChipFamily, type SerialDriver } from './driver';
import { openedLine, type SerialEvent, type SerialEventSink, type SerialOperation } from '../serialEvents';

export interface WebUsbServiceOptions {
  /** Hears what happens on the connection (see SerialEvent); nothing listens when not given. */
  onEvent?: SerialEventSink;
  clock?: Clock;
}

interface Grant {
  device: USBDevice;
  family: ChipFamily;
}

interface Session {
  device: USBDevice;
  driver: SerialDriver;
  /** Set by close and by a lost device: whatever the read loop gets afterwards is dropped. */
  stopping: boolean;
}

const UNPLUGGED = `${NO_DEVICE_FOUND} The USB serial cable was unplugged.`;

function openedEvent({ device, family }: Grant, driver: SerialDriver, settings: LineSettings): SerialEvent {
  return {
    kind: 'opened',
    via: 'webUsb',
    chip: driver.chip,
    driver: family.name,
    vendorId: device.vendorId,
    productId: device.productId,
    line: openedLine(settings),
  };
}

export function createWebUsbService(usb: USB, options: WebUsbServiceOptions = {}): SerialService {
  return new WebUsbService(usb, options.onEvent ?? (() => undefined), options.clock ?? systemClock);
}

class WebUsbService implements SerialService {
  private granted: Grant | null = null;
  private session: Session | null = null;
  private opening = false;
  /** What later writes fail with after the last session ended on its own. */
  private endedBy: string | null = null;
  private readonly callbacks = new ReadCallbacks();

  constructor(
    private readonly usb: USB,
    private readonly report: SerialEventSink,
    private readonly clock: Clock,
  ) {
    usb.addEventListener('disconnect', (event) => this.disconnected(event.device));
  }

  async requestPermission(): Promise<void> {
    // The open device is ours already; a device left open after an error is reopened by open().
    if (this.session) return;
    const device = await pickGranted(
      async () => (await this.usb.getDevices()).filter((known) => chipFamilyOf(known)),
      () => this.usb.requestDevice({ filters: USB_SERIAL_FILTERS }),
    ).catch((error: unknown) => this.fail('permission', error));
    const family = chipFamilyOf(device);
    if (!family) this.fail('permission', new Error(unsupportedChipText(device)));
    this.granted = { device, family };
  }

  async open(settings: LineSettings): Promise<void> {
    if (this.session || this.opening) throw new Error(ALREADY_OPEN);
    const grant = this.granted;
    if (!grant) throw new Error(NO_DEVICE_FOUND);
    checkLineSettings(settings);
    this.opening = true;
    try {
      const driver = await this.start(grant, settings).catch((error: unknown) => this.fail('open', error));
      const session: Session = { device: grant.device, driver, stopping: false };
      this.session = session;
      this.endedBy = null;
      this.report(openedEvent(grant, driver, settings));
      void this.readLoop(session);
    } finally {
      this.opening = false;
    }
  }

  async writeHex(hex: string): Promise<void> {
    const session = this.session;
    if (!session) throw new Error(this.endedBy ?? 'The USB serial port is not open.');
    const bytes = hexToBytes(hex);
    await session.driver.write(bytes).catch((error: unknown) => {
      this.fail('write', new Error(`Writing to the USB serial cable failed: ${failureText(error)}`));
    });
  }

  registerReadCallback(onData: ReadHandler, onFailure: ReadFailureHandler): void {
    this.callbacks.register(onData, onFailure);
  }

  /** Every step runs; the first that failed is what the close fails with. */
  async close(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.session = null;
    this.endedBy = null;
    session.stopping = true;
    const stepFailure = await session.driver.close();
    // Closing the device also ends the read loop's transfer.
    const deviceFailure = await session.device.close().then(
      () => null,
      (error: unknown) => failureText(error),
    );
    const failure = stepFailure ?? deviceFailure;
    if (failure) this.fail('close', new Error(`Cannot close the USB serial cable: ${failure}`));
  }

  /** Opens the device and runs the chip's sequence; on failure leaves the device closed. */
  private async start({ device, family }: Grant, settings: LineSettings): Promise<SerialDriver> {
    await device.open().catch((error: unknown) => {
      if (errorName(error) === 'NotFoundError') throw new Error(UNPLUGGED);
      throw new Error(`Cannot open the USB serial cable: ${failureText(error)}`);
    });
    let driver: SerialDriver | undefined;
    try {
      if (!device.configuration) await device.selectConfiguration(1);
      driver = family.create(device, { clock: this.clock, report: this.report });
      await driver.open(settings);
      return driver;
    } catch (error) {
      await driver?.close();
      await device.close().catch(() => undefined);
      if (this.granted?.device !== device) throw new Error(UNPLUGGED);
      throw new Error(`Cannot set up the ${family.name} USB serial cable: ${failureText(error)}`);
    }
  }

  /** Reports the failure and throws it. */
  private fail(operation: Exclude<SerialOperation, 'read'>, error: unknown): never {
    this.report({ kind: 'failure', operation, message: failureText(error) });
    throw error;
  }

  private async readLoop(session: Session): Promise<void> {
    for (;;) {
      let chunk: Uint8Array;
      try {
        chunk = await session.driver.read();
      } catch (error) {
        if (!session.stopping) void this.lose(session, error);
        return;
      }
      if (session.stopping) return;
      this.callbacks.deliver(chunk);
    }
  }

  private disconnected(device: USBDevice): void {
    if (this.granted?.device === device) this.granted = null;
    const session = this.session;
    if (session?.device === device)
      void this.lose(session, new Error('The USB serial cable was unplugged.'), true);
  }

  /** The device is gone or failed: forget it, so the next permission finds it afresh. */
  private async lose(
    session: Session,
    failure: unknown,
    gone = errorName(failure) === 'NotFoundError',
  ): Promise<void> {
    if (this.session !== session) return;
    this.session = null;
    session.stopping = true;
    if (this.granted?.device === session.device) this.granted = null;
    this.endedBy = gone ? UNPLUGGED : `The USB serial connection has ended: ${failureText(failure)}`;
    this.report({ kind: 'failure', operation: 'read', message: failureText(failure) });
    this.callbacks.fail(failure);
    await session.driver.close();
    await session.device.close().catch(() => undefined);
  }
}
