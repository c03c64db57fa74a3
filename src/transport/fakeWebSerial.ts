// A stand-in for navigator.serial in Node: ports with real streams, a chooser the test steers,
// and a cable that can be pulled and plugged back in. Only what the Web Serial service uses is here.

export class FakeSerialPort extends EventTarget {
  readable: ReadableStream<Uint8Array> | null = null;
  writable: WritableStream<Uint8Array> | null = null;
  options: SerialOptions | undefined;
  signals: SerialOutputSignals = {};
  /** Every byte the device has received. */
  readonly received: number[] = [];
  /** Sees every chunk written, as the far end of the cable would. */
  onReceive: ((bytes: Uint8Array) => void) | null = null;
  attached = true;
  private toApp: ReadableStreamDefaultController<Uint8Array> | null = null;
  private fromApp: WritableStreamDefaultController | null = null;

  /** An FT232R cable unless told otherwise. */
  constructor(private readonly info: SerialPortInfo = { usbVendorId: 0x0403, usbProductId: 0x6001 }) {
    super();
  }

  getInfo(): SerialPortInfo {
    return this.info;
  }

  async open(options: SerialOptions): Promise<void> {
    if (!this.attached) throw new DOMException('Failed to open serial port.', 'NetworkError');
    if (this.readable || this.writable)
      throw new DOMException('The port is already open.', 'InvalidStateError');
    this.options = options;
    this.signals = {};
    this.openStreams();
  }

  async setSignals(signals: SerialOutputSignals): Promise<void> {
    if (!this.writable) throw new DOMException('The port is closed.', 'InvalidStateError');
    this.signals = { ...this.signals, ...signals };
  }

  async close(): Promise<void> {
    if (this.readable?.locked || this.writable?.locked) {
      throw new TypeError("Failed to execute 'close' on 'SerialPort': Cannot cancel a locked stream");
    }
    await this.readable?.cancel();
    await this.writable?.abort();
    this.toApp = null;
    this.fromApp = null;
    this.readable = null;
    this.writable = null;
  }

  /** The device sends these bytes as one chunk. */
  send(bytes: number[]): void {
    this.toApp?.enqueue(Uint8Array.from(bytes));
  }

  /** A framing error on the line: the stream errors and a fresh one takes its place. */
  lineError(): void {
    const old = this.toApp;
    this.openReadable();
    old?.error(new DOMException('Framing error.', 'FramingError'));
  }

  pull(): void {
    this.attached = false;
    const lost = new DOMException('The device has been lost.', 'NetworkError');
    this.toApp?.error(lost);
    this.fromApp?.error(lost);
    this.toApp = null;
    this.fromApp = null;
    this.readable = null;
    this.writable = null;
    this.dispatchEvent(new Event('disconnect'));
  }

  private openStreams(): void {
    this.openReadable();
    this.writable = new WritableStream<Uint8Array>({
      start: (controller) => {
        this.fromApp = controller;
      },
      write: (chunk) => {
        this.received.push(...chunk);
        this.onReceive?.(chunk);
      },
    });
  }

  private openReadable(): void {
    this.readable = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.toApp = controller;
      },
    });
  }
}

export class FakeSerial {
  /** The ports plugged in now, the first being the one a chooser pick selects. */
  attached: FakeSerialPort[] = [];
  readonly granted = new Set<FakeSerialPort>();
  requestPortCalls = 0;
  private refuseNext = false;

  /** Plugging a cable in makes a new port object, as the browser does after a replug. */
  plugIn(info?: SerialPortInfo): FakeSerialPort {
    const port = new FakeSerialPort(info);
    this.attached.push(port);
    return port;
  }

  pullAll(): void {
    for (const port of this.attached) port.pull();
    this.attached = [];
  }

  /** The user closes the next chooser without picking a port. */
  refuseNextRequest(): void {
    this.refuseNext = true;
  }

  async getPorts(): Promise<FakeSerialPort[]> {
    return this.attached.filter((port) => this.granted.has(port));
  }

  async requestPort(): Promise<FakeSerialPort> {
    this.requestPortCalls++;
    const refused = this.refuseNext;
    this.refuseNext = false;
    const port = this.attached[0];
    if (refused || !port) throw new DOMException('No port selected by the user.', 'NotFoundError');
    this.granted.add(port);
    return port;
  }
}
