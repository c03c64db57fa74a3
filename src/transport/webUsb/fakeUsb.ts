// A stand-in for navigator.usb in Node: devices built from a descriptor layout that record every
// control transfer, answer IN transfers from a queue, keep WebUSB's rules (open before use, claim
// before a transfer or an interface request), can be told to fail as real cables do, and can be
// unplugged with a 'disconnect' event.

export interface FakeEndpoint {
  endpointNumber: number;
  direction: USBDirection;
  type: USBEndpointType;
  packetSize: number;
}

export interface FakeInterface {
  interfaceNumber: number;
  interfaceClass: number;
  interfaceSubclass?: number;
  interfaceProtocol?: number;
  endpoints: FakeEndpoint[];
}

export interface FakeDeviceLayout {
  vendorId: number;
  productId: number;
  deviceClass?: number;
  /** bcdUSB, 0x0200 when not given. */
  usbRelease?: number;
  /** bcdDevice. */
  deviceRelease?: number;
  serialNumber?: string;
  interfaces: FakeInterface[];
  /** The chip's answer to a control IN transfer; zeros when it gives none. */
  controlIn?(setup: USBControlTransferParameters, length: number): number[] | 'stall' | undefined;
  /** Control OUT requests the chip stalls. */
  stallsOut?(setup: USBControlTransferParameters): boolean;
}

const REQUEST_TYPE_BITS: Record<USBRequestType, number> = { standard: 0x00, class: 0x20, vendor: 0x40 };
const RECIPIENT_BITS: Record<USBRecipient, number> = { device: 0, interface: 1, endpoint: 2, other: 3 };

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** "c0 5f 0000 0000 R2", "40 a1 0000 0000", "21 20 0000 0000 b0 04 00 00 00 00 08". */
export function describeControl(
  direction: USBDirection,
  setup: USBControlTransferParameters,
  dataOrLength?: number[] | number,
): string {
  const type =
    (direction === 'in' ? 0x80 : 0) | REQUEST_TYPE_BITS[setup.requestType] | RECIPIENT_BITS[setup.recipient];
  const head = `${hex(type, 2)} ${hex(setup.request, 2)} ${hex(setup.value, 4)} ${hex(setup.index, 4)}`;
  if (typeof dataOrLength === 'number') return `${head} R${dataOrLength}`;
  if (dataOrLength && dataOrLength.length > 0)
    return `${head} ${dataOrLength.map((b) => hex(b, 2)).join(' ')}`;
  return head;
}

const domError = (name: string, message: string) => new DOMException(message, name);
/** What Chrome rejects a transfer with when it fails on the bus. */
const transferError = () => domError('NetworkError', 'A transfer error has occurred.');

/** What a bulk transfer does instead of going through. */
export type BulkFault = 'stall' | 'transfer error' | null;

interface PendingIn {
  endpoint: number;
  length: number;
  resolve(result: USBInTransferResult): void;
  reject(error: unknown): void;
}

function bytesFrom(source: BufferSource | undefined): number[] {
  if (!source) return [];
  if (ArrayBuffer.isView(source))
    return [...new Uint8Array(source.buffer, source.byteOffset, source.byteLength)];
  return [...new Uint8Array(source)];
}

export class FakeUsbDevice {
  readonly vendorId: number;
  readonly productId: number;
  readonly deviceClass: number;
  readonly deviceSubclass = 0;
  readonly deviceProtocol = 0;
  readonly usbVersionMajor: number;
  readonly usbVersionMinor: number;
  readonly usbVersionSubminor: number;
  readonly deviceVersionMajor: number;
  readonly deviceVersionMinor: number;
  readonly deviceVersionSubminor: number;
  readonly manufacturerName = null;
  readonly productName = null;
  readonly serialNumber: string | null;
  readonly configurations: USBConfiguration[];
  configuration: USBConfiguration | null = null;
  opened = false;
  attached = true;

  /** Control transfers and clear-halts in the order they came, as describeControl writes them. */
  readonly log: string[] = [];
  /** Every byte written to a bulk OUT endpoint. */
  readonly received: number[] = [];
  readonly bulkOutEndpoints: number[] = [];
  readonly bulkInRequests: { endpoint: number; length: number }[] = [];
  readonly released: number[] = [];
  /** While set, claims fail with this error name, as when a kernel driver holds the interface. */
  claimRefusal: { name: string; interfaceNumber?: number } | null = null;
  /** Control transfers this matches never complete; closing the device aborts them. */
  unanswered: ((setup: USBControlTransferParameters) => boolean) | null = null;
  /** Asked at each bulk IN or OUT transfer. */
  inFault: (() => BulkFault) | null = null;
  outFault: (() => BulkFault) | null = null;
  /** Sees every bulk OUT transfer, as the far end of the cable would. */
  onBulkOut: ((bytes: Uint8Array) => void) | null = null;

  private readonly claimed = new Set<number>();
  private readonly queuedIn: Uint8Array[] = [];
  private readonly pendingIn: PendingIn[] = [];
  private readonly pendingControl: ((error: unknown) => void)[] = [];

  constructor(private readonly layout: FakeDeviceLayout) {
    this.vendorId = layout.vendorId;
    this.productId = layout.productId;
    this.deviceClass = layout.deviceClass ?? 0;
    this.serialNumber = layout.serialNumber ?? null;
    const usbRelease = layout.usbRelease ?? 0x0200;
    const deviceRelease = layout.deviceRelease ?? 0x0100;
    [this.usbVersionMajor, this.usbVersionMinor, this.usbVersionSubminor] = [
      usbRelease >> 8,
      (usbRelease >> 4) & 0xf,
      usbRelease & 0xf,
    ];
    [this.deviceVersionMajor, this.deviceVersionMinor, this.deviceVersionSubminor] = [
      deviceRelease >> 8,
      (deviceRelease >> 4) & 0xf,
      deviceRelease & 0xf,
    ];
    this.configurations = [this.buildConfiguration()];
  }

  /** The chip sends this as the data of one IN transfer; dropped while nobody has the interface claimed. */
  sendIn(data: ArrayLike<number>): void {
    if (!this.attached || !this.opened) return;
    const bytes = Uint8Array.from(data);
    const pending = this.pendingIn.shift();
    if (pending) this.completeIn(pending, bytes);
    else this.queuedIn.push(bytes);
  }

  /** The cable is pulled: whatever comes after fails, and so do the transfers under way unless told not to. */
  unplug(failTransfers = true): void {
    this.attached = false;
    this.opened = false;
    this.claimed.clear();
    this.queuedIn.length = 0;
    const pending = this.takePending();
    if (failTransfers)
      for (const reject of pending) reject(domError('NotFoundError', 'The device was disconnected.'));
  }

  async open(): Promise<void> {
    this.check();
    this.opened = true;
  }

  async close(): Promise<void> {
    this.check();
    this.opened = false;
    this.claimed.clear();
    this.queuedIn.length = 0;
    for (const reject of this.takePending()) reject(domError('AbortError', 'The transfer was cancelled.'));
  }

  async selectConfiguration(value: number): Promise<void> {
    this.checkOpen();
    const configuration = this.configurations.find((c) => c.configurationValue === value);
    if (!configuration) throw domError('NotFoundError', 'The configuration value provided is not supported.');
    this.configuration = configuration;
  }

  async claimInterface(interfaceNumber: number): Promise<void> {
    this.checkOpen();
    if (!this.configuration)
      throw domError('InvalidStateError', 'The device must have a configuration selected.');
    if (!this.layout.interfaces.some((i) => i.interfaceNumber === interfaceNumber))
      throw domError('NotFoundError', 'The interface number provided is not supported.');
    const refusal = this.claimRefusal;
    if (refusal && (refusal.interfaceNumber ?? interfaceNumber) === interfaceNumber)
      throw domError(refusal.name, 'Unable to claim interface.');
    this.claimed.add(interfaceNumber);
  }

  async releaseInterface(interfaceNumber: number): Promise<void> {
    this.checkOpen();
    this.claimed.delete(interfaceNumber);
    this.released.push(interfaceNumber);
  }

  async controlTransferIn(setup: USBControlTransferParameters, length: number): Promise<USBInTransferResult> {
    this.checkControl(setup);
    this.log.push(describeControl('in', setup, length));
    await this.answerOrHang(setup);
    const answer = this.layout.controlIn?.(setup, length) ?? new Array<number>(length).fill(0);
    if (answer === 'stall') return { status: 'stall' } as USBInTransferResult;
    const data = Uint8Array.from(answer.slice(0, length));
    return { status: 'ok', data: new DataView(data.buffer) } as USBInTransferResult;
  }

  async controlTransferOut(
    setup: USBControlTransferParameters,
    data?: BufferSource,
  ): Promise<USBOutTransferResult> {
    this.checkControl(setup);
    const bytes = bytesFrom(data);
    this.log.push(describeControl('out', setup, bytes));
    await this.answerOrHang(setup);
    if (this.layout.stallsOut?.(setup)) return { status: 'stall', bytesWritten: 0 } as USBOutTransferResult;
    return { status: 'ok', bytesWritten: bytes.length } as USBOutTransferResult;
  }

  async clearHalt(direction: USBDirection, endpointNumber: number): Promise<void> {
    this.checkEndpoint(direction, endpointNumber);
    this.log.push(`clearHalt ${direction} ${endpointNumber}`);
  }

  transferIn(endpointNumber: number, length: number): Promise<USBInTransferResult> {
    return new Promise((resolve, reject) => {
      this.checkEndpoint('in', endpointNumber);
      this.bulkInRequests.push({ endpoint: endpointNumber, length });
      const fault = this.inFault?.();
      if (fault === 'stall') return resolve({ status: 'stall' } as USBInTransferResult);
      if (fault) return reject(transferError());
      const pending = { endpoint: endpointNumber, length, resolve, reject };
      const queued = this.queuedIn.shift();
      if (queued) this.completeIn(pending, queued);
      else this.pendingIn.push(pending);
    });
  }

  async transferOut(endpointNumber: number, data: BufferSource): Promise<USBOutTransferResult> {
    this.checkEndpoint('out', endpointNumber);
    const fault = this.outFault?.();
    if (fault === 'stall') return { status: 'stall', bytesWritten: 0 } as USBOutTransferResult;
    if (fault) throw transferError();
    const bytes = bytesFrom(data);
    this.bulkOutEndpoints.push(endpointNumber);
    this.received.push(...bytes);
    this.onBulkOut?.(Uint8Array.from(bytes));
    return { status: 'ok', bytesWritten: bytes.length } as USBOutTransferResult;
  }

  /** The transfers under way, IN and control, to be ended. */
  private takePending(): ((error: unknown) => void)[] {
    return [...this.pendingIn.splice(0).map((pending) => pending.reject), ...this.pendingControl.splice(0)];
  }

  private answerOrHang(setup: USBControlTransferParameters): Promise<void> {
    if (!this.unanswered?.(setup)) return Promise.resolve();
    return new Promise((_, reject) => this.pendingControl.push(reject));
  }

  private completeIn(pending: PendingIn, bytes: Uint8Array): void {
    const babble = bytes.length > pending.length;
    const data = bytes.slice(0, pending.length);
    pending.resolve({
      status: babble ? 'babble' : 'ok',
      data: new DataView(data.buffer),
    } as USBInTransferResult);
  }

  private check(): void {
    if (!this.attached) throw domError('NotFoundError', 'The device was disconnected.');
  }

  private checkOpen(): void {
    this.check();
    if (!this.opened) throw domError('InvalidStateError', 'The device must be opened first.');
  }

  /** WebUSB refuses interface requests whose index does not name a claimed interface. */
  private checkControl(setup: USBControlTransferParameters): void {
    this.checkOpen();
    if (setup.recipient === 'interface' && !this.claimed.has(setup.index & 0xff))
      throw domError('InvalidStateError', 'The interface number must be claimed.');
  }

  private checkEndpoint(direction: USBDirection, endpointNumber: number): void {
    this.checkOpen();
    const owner = this.layout.interfaces.find((i) =>
      i.endpoints.some((e) => e.endpointNumber === endpointNumber && e.direction === direction),
    );
    if (!owner || !this.claimed.has(owner.interfaceNumber))
      throw domError(
        'NotFoundError',
        'The endpoint is not part of a claimed and selected alternate interface.',
      );
  }

  private buildConfiguration(): USBConfiguration {
    const interfaces = this.layout.interfaces.map((described) => {
      const alternate = {
        alternateSetting: 0,
        interfaceClass: described.interfaceClass,
        interfaceSubclass: described.interfaceSubclass ?? 0,
        interfaceProtocol: described.interfaceProtocol ?? 0,
        interfaceName: null,
        endpoints: described.endpoints.map((endpoint) => ({ ...endpoint })),
      };
      const claimed = this.claimed;
      return {
        interfaceNumber: described.interfaceNumber,
        alternate,
        alternates: [alternate],
        get claimed() {
          return claimed.has(described.interfaceNumber);
        },
      };
    });
    return { configurationValue: 1, configurationName: null, interfaces } as unknown as USBConfiguration;
  }
}

export class FakeUsb extends EventTarget {
  readonly attached: FakeUsbDevice[] = [];
  requestDeviceCalls = 0;
  lastFilters: USBDeviceFilter[] = [];
  /** Devices are known by their ids and serial number, so a replugged cable keeps its permission. */
  private readonly grantedKeys = new Set<string>();
  private refuseNext = false;

  plugIn(layout: FakeDeviceLayout): FakeUsbDevice {
    const device = new FakeUsbDevice(layout);
    this.attached.push(device);
    return device;
  }

  /** Pulls the cable; either sign of it, the 'disconnect' event or failing transfers, can be left out. */
  unplug(device: FakeUsbDevice, { event = true, failTransfers = true } = {}): void {
    const index = this.attached.indexOf(device);
    if (index >= 0) this.attached.splice(index, 1);
    device.unplug(failTransfers);
    if (event) this.dispatchEvent(Object.assign(new Event('disconnect'), { device }));
  }

  unplugAll(): void {
    for (const device of [...this.attached]) this.unplug(device);
  }

  grant(device: FakeUsbDevice): void {
    this.grantedKeys.add(keyOf(device));
  }

  /** The user closes the next chooser without a pick. */
  refuseNextRequest(): void {
    this.refuseNext = true;
  }

  async getDevices(): Promise<FakeUsbDevice[]> {
    return this.attached.filter((device) => this.grantedKeys.has(keyOf(device)));
  }

  async requestDevice(options: USBDeviceRequestOptions): Promise<FakeUsbDevice> {
    this.requestDeviceCalls++;
    this.lastFilters = options.filters;
    const offered = this.attached.filter((device) =>
      options.filters.some((filter) => matches(device, filter)),
    );
    // The user picks the first device offered.
    const picked = this.refuseNext ? undefined : offered[0];
    this.refuseNext = false;
    if (!picked) throw domError('NotFoundError', 'No device selected.');
    this.grant(picked);
    return picked;
  }
}

const keyOf = (device: FakeUsbDevice) => `${device.vendorId}:${device.productId}:${device.serialNumber}`;

function matches(device: FakeUsbDevice, filter: USBDeviceFilter): boolean {
  if (filter.vendorId !== undefined && filter.vendorId !== device.vendorId) return false;
  if (filter.productId !== undefined && filter.productId !== device.productId) return false;
  if (filter.classCode === undefined) return true;
  const interfaceClasses = device.configurations[0].interfaces.map((i) => i.alternate.interfaceClass);
  return device.deviceClass === filter.classCode || interfaceClasses.includes(filter.classCode);
}

/** The fake as the service sees it. */
export const asUsb = (usb: FakeUsb): USB => usb as unknown as USB;
